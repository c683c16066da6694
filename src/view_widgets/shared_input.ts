import { createContext, useContext, useEffectEvent, useLayoutEffect } from 'react';

/** A text shared into the app for the fonts tab's field; each share is a new object. */
export type SharedInput = { readonly text: string };

/** The latest text shared into the app, from the home page to the fonts tab; undefined until one comes. */
export const SharedInputContext = createContext<SharedInput | undefined>(undefined);

/**
 * Hands each text shared into the app to `setText` once, also one that came before the tab was
 * first drawn; it is in the field before the tab is painted with it.
 */
export function useSharedInput(setText: (text: string) => void): void {
  const shared = useContext(SharedInputContext);
  const take = useEffectEvent(setText);
  useLayoutEffect(() => {
    if (shared !== undefined) take(shared.text);
  }, [shared]);
}
