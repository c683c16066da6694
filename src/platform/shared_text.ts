import type { SharedParts } from '../text/shared_text';

/** What a screen does with the shares that other apps send in. */
export type SharedTextHandlers = {
  onShared: (shared: SharedParts) => void;
  /** A share came in, but its text could not be read; the failure is already in the log. */
  onFailed: () => void;
};

/** Texts shared into the app from outside: none here, where the app is no share target. */
export function useSharedText(_handlers: SharedTextHandlers): void {}
