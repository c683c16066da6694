import { useEffect, useRef, useState } from 'react';

import { logRejection } from '../platform/log';
import { preferences } from '../platform/preferences';

/**
 * A switch of the fonts tab remembered across launches under `key`: off until read. `onChange`
 * runs with every change, before it is drawn; `what` names the switch in the diagnostic log.
 */
export function useStoredFlag(key: string, what: string, onChange: (on: boolean) => void): [boolean, (on: boolean) => void] {
  const [on, setOn] = useState(false);
  const chosen = useRef(false);
  const turn = (next: boolean) => {
    onChange(next);
    setOn(next);
  };
  useEffect(() => {
    preferences
      .getBool(key)
      .then((stored) => {
        // A choice made while the preference was read stands.
        if (stored === true && !chosen.current) turn(true);
      })
      .catch(logRejection(`Could not read ${what}`));
    // Read once, when the tab is created; `turn` reads only state kept in refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  function choose(next: boolean) {
    chosen.current = true;
    turn(next);
    preferences.setBool(key, next).catch(logRejection(`Could not store ${what}`));
  }
  return [on, choose];
}
