import { createContext, useContext, useState } from 'react';

import type { DraftKey, DraftStore } from '../platform/drafts';
import { logError } from '../platform/log';
import { fitsLimit } from '../text/length_limit';

/** The store of the fields' drafts; without one, as for a tab drawn alone, a field keeps no draft. */
export const DraftsContext = createContext<DraftStore | undefined>(undefined);

/**
 * The draft of the field stored under `key`, read at start or typed since, unless it is longer than
 * the field's `limit` (then dropped and logged); and the function that stores each new text of the field.
 */
export function useDraft(key: DraftKey, limit: number): { restored: string | undefined; save: (text: string) => void } {
  const store = useContext(DraftsContext);
  const [restored] = useState(() => {
    const stored = store?.get(key);
    if (stored === undefined || fitsLimit(stored, limit)) return stored;
    logError(`The stored draft ${key} is longer than its field takes; the field starts empty`);
    return undefined;
  });
  return { restored, save: (text) => store?.save(key, text) };
}

/** A field's text, starting as its draft (else `initial`) and stored as it changes. */
export function useDraftState(key: DraftKey, limit: number, initial = ''): [string, (text: string) => void] {
  const { restored, save } = useDraft(key, limit);
  const [text, setText] = useState(restored ?? initial);
  return [
    text,
    (next) => {
      setText(next);
      save(next);
    },
  ];
}
