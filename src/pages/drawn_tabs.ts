import { startTransition, useEffect, useState } from 'react';

import { whenIdle } from '../platform/idle';

const withTab = (drawn: readonly boolean[], index: number) => drawn.map((isDrawn, at) => isDrawn || at === index);

/** How long a hidden tab waits for idle time at most, when input or drawing keeps the app busy. */
const latestDrawMs = 2000;

/**
 * Which of `count` tabs are drawn. The selected tab is drawn at once, so the first frame holds it alone; the others
 * follow one at a time when the app is idle, and a drawn tab stays drawn. Each is drawn as a transition, which React
 * draws in slices and sets aside for any input: a key typed or a tap while a hidden tab is drawn goes first.
 */
export function useDrawnTabs(count: number, selectedIndex: number): readonly boolean[] {
  const [drawn, setDrawn] = useState(() => withTab(Array<boolean>(count).fill(false), selectedIndex));
  // A tab selected before its turn is drawn in the same frame that shows it.
  if (!drawn[selectedIndex]) setDrawn(withTab(drawn, selectedIndex));
  const next = drawn.indexOf(false);
  useEffect(() => {
    if (next < 0) return undefined;
    return whenIdle(() => startTransition(() => setDrawn((current) => withTab(current, next))), latestDrawMs);
  }, [next]);
  return drawn;
}
