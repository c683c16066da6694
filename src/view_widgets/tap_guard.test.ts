import { renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import type { PageEvents } from '../navigation/page_navigation';
import { useTapGuard, type TapGuard } from './tap_guard';

type PageEvent = 'blur' | 'focus';
type Spot = { x: number; y: number };
/**
 * What happens at a time in ms: the page is covered or shown again, a touch goes down (at a spot, or
 * without one), a press ends; `open` draws another page over the first, whose presses count from then on.
 */
type Step = [PageEvent | 'touch' | 'press' | 'open', number, Spot?];

function pageEvents() {
  const listeners = new Map<PageEvent, Set<() => void>>([['blur', new Set()], ['focus', new Set()]]);
  const page: PageEvents = {
    addListener(type, listener) {
      listeners.get(type)!.add(listener);
      return () => listeners.get(type)!.delete(listener);
    },
  };
  return { page, emit: (type: PageEvent) => listeners.get(type)!.forEach((listener) => listener()) };
}

const touchAt = ({ x, y }: Spot) => ({ nativeEvent: { pageX: x, pageY: y } }) as GestureResponderEvent;

/** Where each case's clock starts: an hour after the last one's, so that no touch of one reaches into the next. */
let caseStart = 0;

/** Whether the guard takes each press of `steps`, in order. */
function pressesTaken(steps: readonly Step[]): boolean[] {
  caseStart += 3_600_000;
  const now = jest.spyOn(Date, 'now');
  const { page, emit } = pageEvents();
  now.mockReturnValue(caseStart + (steps[0]?.[1] ?? 0));
  let guard: { current: TapGuard } = renderHook(() => useTapGuard(page)).result;
  const taken: boolean[] = [];
  for (const [event, at, spot] of steps) {
    now.mockReturnValue(caseStart + at);
    if (event === 'touch') guard.current.pressedIn(spot === undefined ? undefined : touchAt(spot));
    else if (event === 'press') taken.push(guard.current.ownsPress());
    else if (event === 'open') guard = renderHook(() => useTapGuard(pageEvents().page)).result;
    else emit(event);
  }
  now.mockRestore();
  return taken;
}

const tile: Spot = { x: 200, y: 150 };
const nearTile: Spot = { x: 210, y: 190 };
const rowBelow: Spot = { x: 200, y: 205 };

// After a focus at 1000 the page counts as covered until 1300: a touch at 1299 is refused, one at
// 1300 accepted. In the case of one touch and two presses, the limit is 200 + 300 = 500. The first
// press is judged by its touch at 100 and refused; the second has no touch left, is judged by its
// own time, 2000, and passes.
it.each<[string, Step[], boolean[]]>([
  ['a tap on a page never covered', [['touch', 1000], ['press', 1100]], [true]],
  ['a press without a touch (keyboard, screen reader)', [['press', 5]], [true]],
  ['a first focus, with no cover before it', [['focus', 0], ['touch', 10], ['press', 20]], [true]],
  ['a touch that went down while a page covered this one', [['blur', 0], ['touch', 100], ['focus', 200], ['press', 250]], [false]],
  ['the second tap of a double tap that closed the page above', [['blur', 0], ['focus', 1000], ['touch', 1299], ['press', 1350]], [false]],
  ['a tap once the double-tap time has passed', [['blur', 0], ['focus', 1000], ['touch', 1300], ['press', 1350]], [true]],
  ['a press without a touch just after the page shows again', [['blur', 0], ['focus', 1000], ['press', 1100]], [false]],
  ['a touch made before the page was covered, ended on the page above', [['touch', 0], ['blur', 10], ['focus', 1000], ['press', 2000]], [true]],
  ['each touch counting for one press only', [['blur', 0], ['touch', 100], ['focus', 200], ['press', 250], ['press', 2000]], [false, true]],
  ['a second cover and return', [['blur', 0], ['focus', 1000], ['touch', 1400], ['press', 1450], ['blur', 2000], ['focus', 3000], ['touch', 3100], ['press', 3150]], [true, false]],
])('%s', (_case, steps, taken) => {
  expect(pressesTaken(steps)).toEqual(taken);
});

describe('on a page that a tap has just opened', () => {
  /** The tap on `tile` at 0 ms that opens a page at 100 ms, then a tap at `spot` going down at `at`. */
  const afterOpening = (at: number, spot?: Spot): Step[] => [
    ['touch', 0, tile],
    ['press', 100],
    ['open', 100],
    ['touch', at, spot],
    ['press', at + 50],
  ];

  it.each<[string, Step[], boolean]>([
    ['the second tap of a double tap, at the spot of the first', afterOpening(180, tile), false],
    ['a tap elsewhere at once', afterOpening(150, rowBelow), true],
    ['a press without a touch at once (keyboard, screen reader)', afterOpening(150), true],
    ['a slow second click at the spot of the first, 700 ms after it', afterOpening(800, tile), false],
    ['a tap a fingertip away from that spot', afterOpening(1000, nearTile), false],
    ['a tap at that spot a second after the page appeared', afterOpening(1100, tile), true],
    ['a tap at that spot when a keyboard opened the page', [['touch', 0], ['press', 100], ['open', 100], ['touch', 180, tile], ['press', 230]], true],
    ['a tap on a page opened by a keyboard long after any touch', [['touch', 0, tile], ['press', 100], ['open', 1100], ['touch', 1180, tile], ['press', 1230]], true],
  ])('%s', (_case, steps, taken) => {
    expect(pressesTaken(steps)).toEqual([true, taken]);
  });
});
