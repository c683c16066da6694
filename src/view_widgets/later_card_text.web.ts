import { useEffect, useState } from 'react';

import { afterNextPaint } from '../widgets/after_next_paint';

/** A card's text that grows by at least this many UTF-16 units in one edit, a long paste, is drawn later. */
export const longPasteUnits = 4000;

/**
 * The text a card below the first draws. A card off screen costs the browser no layout, but only once the
 * browser has seen it off screen: the cards of an empty field are all on screen, and a long paste drawn
 * into all of them at once would lay out every one of them in the paste's frame. So after a long paste
 * such a card keeps its text for two painted frames, in which the first card's new text pushes it off screen
 * and the browser takes note, then draws the new one. Any other change is drawn at once.
 */
export function useLaterCardText(text: string, first: boolean): string {
  const [shown, setShown] = useState(text);
  const [released, setReleased] = useState<string | undefined>(undefined);
  const waits = !first && text !== released && text.length - shown.length >= longPasteUnits;
  if (!waits && shown !== text) {
    setShown(text);
    setReleased(undefined);
  }
  useEffect(() => {
    if (!waits) return undefined;
    let second = () => {};
    const firstPaint = afterNextPaint(() => {
      second = afterNextPaint(() => setReleased(text));
    });
    return () => {
      firstPaint();
      second();
    };
  }, [waits, text]);
  return waits ? shown : text;
}
