import { useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { PageEvents } from '../navigation/page_navigation';

/** Android's double-tap timeout: a tap that starts this soon after another may be its second half. */
const doubleTapMs = 300;

/**
 * How long after a page opened a tap at the spot of the tap that opened it still counts as that
 * tap's repeat. Two clicks on one spot 700 ms apart are a slow double-click (the desktops'
 * double-click time goes up to 900 ms), not a pick on a page that has just appeared under the pointer;
 * a tap elsewhere is aimed at the new page, however soon.
 */
const repeatTapMs = 1000;

/** How near, in dp, a tap must come to the one before it to count as its repeat: a fingertip's width. */
const repeatTapSlop = 48;

/** Where and when a touch went down; a press from a keyboard or a screen reader has no spot. */
type Touch = { at: number; spot?: { x: number; y: number } };

/** The last touch that went down on a guarded control of any page: the one that opened or uncovered a page. */
let lastTouch: Touch | undefined;

function touchOf(event: GestureResponderEvent | undefined): Touch {
  const at = Date.now();
  const x = event?.nativeEvent?.pageX;
  const y = event?.nativeEvent?.pageY;
  return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x) && Number.isFinite(y) ? { at, spot: { x, y } } : { at };
}

/** How a page came into sight: when, and the touch that opened it, if a touch did. */
type Opening = { shownAt: number; by?: Touch };

function openingNow(): Opening {
  const shownAt = Date.now();
  // The touch that went down just before the page appeared is the one that opened it.
  const since = lastTouch === undefined ? Infinity : shownAt - lastTouch.at;
  return { shownAt, by: since >= 0 && since < repeatTapMs ? lastTouch : undefined };
}

/** Whether `touch` repeats the one that opened the page: soon after the page appeared, and at its spot. */
function repeatsOpening(touch: Touch, { shownAt, by }: Opening): boolean {
  if (by?.spot === undefined || touch.spot === undefined) return false;
  const near = Math.hypot(touch.spot.x - by.spot.x, touch.spot.y - by.spot.y) <= repeatTapSlop;
  return near && touch.at - shownAt < repeatTapMs;
}

export type TapGuard = {
  /** Notes when and where a touch went down on a control of the page. */
  pressedIn: (event?: GestureResponderEvent) => void;
  /** Whether the press now ending belongs to this page. */
  ownsPress: () => boolean;
};

/**
 * Tells the presses of a page from taps that were aimed at another one: a touch that started while
 * a page above covered this one, the second tap of a double tap whose first tap closed that page,
 * and, on a page that a tap has just opened, a repeat of that tap at its spot, which would land on
 * whatever lies under the finger once the page is there.
 */
export function useTapGuard(page: PageEvents): TapGuard {
  // A page opened by a tap is drawn for the first time just after it.
  const [opening] = useState(openingNow);
  const coveredUntil = useRef(-Infinity);
  const pressedInAt = useRef<Touch | null>(null);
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
    pressedIn(event) {
      const touch = touchOf(event);
      pressedInAt.current = touch;
      lastTouch = touch;
    },
    ownsPress() {
      // A keyboard or a screen reader may press without a touch first.
      const touch = pressedInAt.current ?? { at: Date.now() };
      pressedInAt.current = null;
      return touch.at >= coveredUntil.current && !repeatsOpening(touch, opening);
    },
  };
}
