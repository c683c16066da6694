import { useEffect, useRef, useState } from 'react';

import { logRejection } from '../platform/log';
import { moreStylesShownKey, preferences } from '../platform/preferences';

/**
 * Whether the styles behind "More styles" are shown: remembered across launches, hidden until read.
 * `onShown` runs with every change, before it is drawn.
 */
export function useMoreStylesShown(onShown: (shown: boolean) => void): [boolean, (shown: boolean) => void] {
  const [shown, setShown] = useState(false);
  const chosen = useRef(false);
  const show = (next: boolean) => {
    onShown(next);
    setShown(next);
  };
  useEffect(() => {
    preferences
      .getBool(moreStylesShownKey)
      .then((stored) => {
        // A choice made while the preference was read stands.
        if (stored === true && !chosen.current) show(true);
      })
      .catch(logRejection('Could not read whether more styles are shown'));
    // Read once, when the tab is created; `show` reads only state kept in refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  function choose(next: boolean) {
    chosen.current = true;
    show(next);
    preferences.setBool(moreStylesShownKey, next).catch(logRejection('Could not store whether more styles are shown'));
  }
  return [shown, choose];
}
