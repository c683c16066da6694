import { createContext, useContext, useSyncExternalStore } from 'react';

import { logError, logRejection } from '../platform/log';
import { destinationKey, preferences, type Preferences } from '../platform/preferences';
import { destinationNamed, placeNamed, type DestinationName, type Place } from '../text/destinations';

type Listener = () => void;

export type DestinationStore = {
  readonly get: () => DestinationName;
  readonly subscribe: (listener: Listener) => () => void;
  readonly choose: (name: DestinationName) => void;
};

/**
 * The place results are meant for, one choice for every tab, remembered across launches. It is
 * "anywhere" until the stored one is read (when the first tab asks for it), and when that cannot
 * be read or names no place; a choice made before the read answers is not undone by it.
 */
export function createDestinationStore(store: Pick<Preferences, 'getString' | 'setString'> = preferences): DestinationStore {
  let current: DestinationName = 'anywhere';
  let chosen = false;
  let read = false;
  const listeners = new Set<Listener>();
  const change = (name: DestinationName) => {
    current = name;
    for (const listener of [...listeners]) listener();
  };

  function readStored() {
    read = true;
    store.getString(destinationKey).then(
      (stored) => {
        if (chosen || stored === null) return;
        const name = destinationNamed(stored);
        if (name === undefined) logError(`The stored place to paste into "${stored}" is none of those offered; using anywhere`);
        else change(name);
      },
      (error: unknown) => logError('Could not read the stored place to paste into; using anywhere', error),
    );
  }

  return {
    get: () => current,
    subscribe(listener) {
      if (!read) readStored();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    choose(name) {
      chosen = true;
      change(name);
      store.setString(destinationKey, name).catch(logRejection('Could not store the place to paste into'));
    },
  };
}

/** The app's one choice; a test gives each rendering a store of its own. */
export const DestinationContext = createContext<DestinationStore>(createDestinationStore());

/** The place chosen (undefined for "anywhere"), its name, and the way to choose another. */
export function useDestination(): { place: Place | undefined; name: DestinationName; choose: (name: DestinationName) => void } {
  const store = useContext(DestinationContext);
  const name = useSyncExternalStore(store.subscribe, store.get);
  return { place: placeNamed(name), name, choose: store.choose };
}
