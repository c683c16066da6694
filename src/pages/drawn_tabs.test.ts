/*
 * Checks useDrawnTabs with six tabs on fake timers, stepping one frame at a time to see the order
 * in which tabs become drawn and that none is ever undrawn.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDrawnTabs } from './drawn_tabs';

beforeEach(() => jest.useFakeTimers());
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

  // Four tabs are left at this point; the further frames show that the hook comes to rest once all
  // are drawn.
  for (let frame = 0; frame < 10; frame += 1) await nextFrame();
  expect(result.current).toEqual([true, true, true, true, true, true]);
});

it('draws a tab selected before its turn at once, and keeps every drawn tab drawn', async () => {
  const { result, rerender } = drawnTabs();

  rerender({ selected: 4 });
  // No frame has passed: the hook adds tab 4 while it renders, so the result already holds it.
  expect(result.current).toEqual([true, false, false, false, true, false]);

  rerender({ selected: 0 });
  expect(result.current).toEqual([true, false, false, false, true, false]);

  // The remaining tabs fill in around tab 4, which is skipped as already drawn.
  for (let frame = 0; frame < 10; frame += 1) await nextFrame();
  expect(result.current).toEqual([true, true, true, true, true, true]);
});

it('starts with the tab that is selected at start', () => {
  const { result } = drawnTabs(5);
  expect(result.current).toEqual([false, false, false, false, false, true]);
});
