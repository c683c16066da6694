/*
 * Checks the order in which `useDrawnTabs` draws six tabs, running the hook alone under fake
 * timers. Frames are advanced by hand, so each expectation sees the state after a known number of
 * them, and a rerender with another `selected` stands for tapping a tab. The last group swaps in
 * idle callbacks that run only when the test calls them, which separates waiting for idle time
 * from waiting for frames.
 */
import { act, renderHook } from '@testing-library/react-native';
import { startTransition } from 'react';

import { useDrawnTabs } from './drawn_tabs';

// The mock still calls the real `startTransition`: a bare `jest.fn()` would drop the state update
// inside it, and no hidden tab would ever be drawn.
jest.mock('react', () => {
  const react = jest.requireActual<typeof import('react')>('react');
  return { ...react, startTransition: jest.fn(react.startTransition) };
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(startTransition).mockClear();
});
afterEach(() => jest.useRealTimers());

function drawnTabs(selectedIndex = 0) {
  return renderHook(({ selected }: { selected: number }) => useDrawnTabs(6, selected), { initialProps: { selected: selectedIndex } });
}

/** Lets one frame (16 ms under fake timers) be painted and the task queued after it run. */
const nextFrame = () => act(() => jest.advanceTimersByTime(16));

it('draws the selected tab alone at first, then one more after each frame, in order', async () => {
  const { result } = drawnTabs();
  expect(result.current).toEqual([true, false, false, false, false, false]);

  await nextFrame();
  expect(result.current).toEqual([true, true, false, false, false, false]);

  // More frames than the four tabs left need; once `indexOf(false)` gives -1 the hook asks for no
  // further turn.
  for (let frame = 0; frame < 10; frame += 1) await nextFrame();
  expect(result.current).toEqual([true, true, true, true, true, true]);
});

it('draws a tab selected before its turn at once, and keeps every drawn tab drawn', async () => {
  const { result, rerender } = drawnTabs();

  rerender({ selected: 4 });
  expect(result.current).toEqual([true, false, false, false, true, false]);

  rerender({ selected: 0 });
  expect(result.current).toEqual([true, false, false, false, true, false]);

  for (let frame = 0; frame < 10; frame += 1) await nextFrame();
  expect(result.current).toEqual([true, true, true, true, true, true]);
});

it('starts with the tab that is selected at start', () => {
  const { result } = drawnTabs(5);
  expect(result.current).toEqual([false, false, false, false, false, true]);
});

it('draws each hidden tab as a transition, which input goes before, and the selected one at once', async () => {
  const { result, rerender } = drawnTabs();
  rerender({ selected: 3 });
  expect(startTransition).not.toHaveBeenCalled();

  for (let frame = 0; frame < 10; frame += 1) await nextFrame();
  expect(result.current).toEqual([true, true, true, true, true, true]);
  // Tabs 0 and 3 were drawn by being selected, which leaves 1, 2, 4 and 5 for a transition each.
  expect(startTransition).toHaveBeenCalledTimes(4);
});

describe('where the platform tells its idle time', () => {
  let idle: { run: () => void; timeout?: number }[];
  beforeEach(() => {
    idle = [];
    // `push` returns the new length, so the first handle is 1 and stands for index 0; hence the
    // `handle - 1` in the cancelling below.
    globalThis.requestIdleCallback = (run, options) => idle.push({ run: () => run({ didTimeout: false, timeRemaining: () => 50 }), timeout: options?.timeout });
    globalThis.cancelIdleCallback = (handle) => void idle.splice(handle - 1, 1, { run: () => undefined });
  });
  afterEach(() => {
    // @ts-expect-error -- the test platform has no idle callbacks of its own
    delete globalThis.requestIdleCallback;
    // @ts-expect-error -- as above
    delete globalThis.cancelIdleCallback;
  });

  it('draws a hidden tab only when the app is idle, however many frames go by, and waits two seconds at most', async () => {
    const { result } = drawnTabs();
    for (let frame = 0; frame < 10; frame += 1) await nextFrame();
    expect(result.current).toEqual([true, false, false, false, false, false]);
    expect(idle.map(({ timeout }) => timeout)).toEqual([2000]);

    await act(() => idle.shift()?.run());
    expect(result.current).toEqual([true, true, false, false, false, false]);
  });
});
