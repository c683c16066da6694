import type { ReactNode } from 'react';

import { useControlLabels } from '../l10n/use_localizations';
import { FaultBoundary, FaultMessage } from './fault_boundary';

/** Shown in place of a tab that failed to draw. */
function TabFailed({ onTryAgain }: { onTryAgain: () => void }) {
  const labels = useControlLabels();
  return <FaultMessage message={labels.tabFailed} tryAgain={labels.tryAgain} onTryAgain={onTryAgain} />;
}

/**
 * Keeps a fault while drawing one tab inside that tab: the tab shows a short message with a way
 * to try again, the other tabs keep working, and the fault goes to the log.
 */
export function TabBoundary({ name, children }: { name: string; children: ReactNode }) {
  return (
    <FaultBoundary drawing={`Drawing the tab "${name}"`} fallback={(tryAgain) => <TabFailed onTryAgain={tryAgain} />}>
      {children}
    </FaultBoundary>
  );
}
