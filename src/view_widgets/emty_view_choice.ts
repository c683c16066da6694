import { useEffect, useRef, useState } from 'react';

import { logError, logRejection } from '../platform/log';
import { preferences, type Preferences } from '../platform/preferences';
import { blankCharacterNamed, defaultBlankCharacter, type BlankCharacterName } from '../text/blank';

/** The stored name of the blank character last picked. */
export const blankCharacterKey = 'blank_character';

/**
 * The blank character the user picked, remembered across launches. Until the stored one is read,
 * and when it cannot be read or names no character, it is the space; a pick made before the read
 * answers is not undone by it.
 */
export function useBlankCharacter(store: Pick<Preferences, 'getString' | 'setString'> = preferences) {
  const [blankCharacter, setBlankCharacter] = useState<BlankCharacterName>(defaultBlankCharacter);
  const picked = useRef(false);

  useEffect(() => {
    let mounted = true;
    store.getString(blankCharacterKey).then(
      (stored) => {
        if (!mounted || picked.current || stored === null) return;
        const name = blankCharacterNamed(stored);
        if (name === undefined) logError(`The stored blank character "${stored}" is none of those offered; using the space`);
        setBlankCharacter(name ?? defaultBlankCharacter);
      },
      (error: unknown) => logError('Could not read the stored blank character; using the space', error),
    );
    return () => {
      mounted = false;
    };
  }, [store]);

  function pickBlankCharacter(name: BlankCharacterName) {
    picked.current = true;
    setBlankCharacter(name);
    store.setString(blankCharacterKey, name).catch(logRejection('Could not store the blank character'));
  }

  return { blankCharacter, pickBlankCharacter };
}
