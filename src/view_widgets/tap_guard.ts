import { useEffect, useRef } from 'react';

import type { PageEvents } from '../navigation/page_navigation';

/** Android's double-tap timeout: a tap that starts this soon after another may be its second half. */
const doubleTapMs = 300;

export type TapGuard = {
  /** Notes when a touch went down on a control of the page. */
  pressedIn: () => void;
  /** Whether the press now ending belongs to this page. */
  ownsPress: () => boolean;
};

/**
 * Tells the presses of a page from taps that began on a page above it: one that started while
 * that page covered this one, or the second tap of a double tap whose first tap closed it.
 */
export function useTapGuard(page: PageEvents): TapGuard {
  const coveredUntil = useRef(-Infinity);
  const pressedInAt = useRef<number | null>(null);
  useEffect(() => {
    const unsubscribeBlur = page.addListener('blur', () => {
      coveredUntil.current = Infinity;
      // A touch that went down before the page was covered ended on the page above.
      pressedInAt.current = null;
    });
    const unsubscribeFocus = page.addListener('focus', () => {
      if (coveredUntil.current === Infinity) coveredUntil.current = Date.now() + doubleTapMs;
    });
    return () => {
      unsubscribeBlur();
      unsubscribeFocus();
    };
  }, [page]);
  return {
    pressedIn() {
      pressedInAt.current = Date.now();
    },
    ownsPress() {
      // A keyboard or a screen reader may press without a touch first.
      const startedAt = pressedInAt.current ?? Date.now();
      pressedInAt.current = null;
      return startedAt >= coveredUntil.current;
    },
  };
}
