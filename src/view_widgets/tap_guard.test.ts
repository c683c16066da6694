/*
 * Replays short scripts of page events, touches and presses against the tap guard and compares
 * which presses it accepts. Each step carries its own time, fed to the guard through a mocked
 * `Date.now`, so the limits are tested to the millisecond without waiting. A small emitter plays
 * the part of the page's navigation.
 */
import { renderHook } from '@testing-library/react-native';

import type { PageEvents } from '../navigation/page_navigation';
import { useTapGuard } from './tap_guard';

type PageEvent = 'blur' | 'focus';
/** What happens at a time in ms: the page is covered or shown again, a touch goes down, a press ends. */
type Step = [PageEvent | 'touch' | 'press', number];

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

/** Whether the guard takes each press of `steps`, in order. */
function pressesTaken(steps: readonly Step[]): boolean[] {
  const now = jest.spyOn(Date, 'now');
  const { page, emit } = pageEvents();
  const { result } = renderHook(() => useTapGuard(page));
  const taken: boolean[] = [];
  for (const [event, at] of steps) {
    // Set before the step runs, as the guard reads the clock inside its handlers.
    now.mockReturnValue(at);
    if (event === 'touch') result.current.pressedIn();
    else if (event === 'press') taken.push(result.current.ownsPress());
    else emit(event);
  }
  now.mockRestore();
  return taken;
}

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
