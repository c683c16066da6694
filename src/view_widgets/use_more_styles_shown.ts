import { moreStylesShownKey } from '../platform/preferences';
import { useStoredFlag } from './use_stored_flag';

/**
 * Whether the styles behind "More styles" are shown: remembered across launches, hidden until read.
 * `onShown` runs with every change, before it is drawn.
 */
export function useMoreStylesShown(onShown: (shown: boolean) => void): [boolean, (shown: boolean) => void] {
  return useStoredFlag(moreStylesShownKey, 'whether more styles are shown', onShown);
}
