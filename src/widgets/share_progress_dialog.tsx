import { useSyncExternalStore } from 'react';

import { shareProgress } from '../platform/share_progress';

/**
 * While a long text is written to a file for the share sheet, a dialog that cannot be
 * dismissed shows how much is written; it closes before the sheet opens. The dialog's module
 * is evaluated when the first such share starts, not before the first frame.
 */
export function ShareProgressDialog() {
  const progress = useSyncExternalStore(shareProgress.subscribe, shareProgress.get);
  if (progress === null) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { VisibleShareProgress } = require('./visible_share_progress') as typeof import('./visible_share_progress');
  return <VisibleShareProgress progress={progress} />;
}
