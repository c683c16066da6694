import { useEffect, useState } from 'react';

import { afterNextPaint } from '../widgets/after_next_paint';

const withTab = (drawn: readonly boolean[], index: number) => drawn.map((isDrawn, at) => isDrawn || at === index);

/**
 * Which of `count` tabs are drawn. The selected tab is drawn at once, so the first frame holds it
 * alone; the others follow one per frame after that paint, and a drawn tab stays drawn.
 */
export function useDrawnTabs(count: number, selectedIndex: number): readonly boolean[] {
  const [drawn, setDrawn] = useState(() => withTab(Array<boolean>(count).fill(false), selectedIndex));
  // A tab selected before its turn is drawn in the same frame that shows it.
  if (!drawn[selectedIndex]) setDrawn(withTab(drawn, selectedIndex));
  const next = drawn.indexOf(false);
  useEffect(() => {
    if (next < 0) return undefined;
    return afterNextPaint(() => setDrawn((current) => withTab(current, next)));
  }, [next]);
  return drawn;
}
