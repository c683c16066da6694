/*
 * Drives the hook with fake timers, so that its wait for painted frames moves on only when a test
 * runs the pending timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { longPasteUnits, useLaterCardText } from './later_card_text.web';

/**
 * The letter and its accent are two UTF-16 units, so this is exactly 4,000 units, the smallest
 * growth that waits.
 */
const long = 'a\u0301'.repeat(longPasteUnits / 2);

/** Runs a frame's callbacks, then the task that they queue for after its paint. */
function paintFrame() {
  act(() => jest.runOnlyPendingTimers());
  // Timers queued during a run are left for the next one, so the task needs a second call.
  act(() => jest.runOnlyPendingTimers());
}

function card(text: string, first = false) {
  return renderHook(({ shown, isFirst }: { shown: string; isFirst: boolean }) => useLaterCardText(shown, isFirst), { initialProps: { shown: text, isFirst: first } });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the text a card draws', () => {
  it('below the first keeps its text for two painted frames after a long paste, then draws it, every time', () => {
    const view = card('');
    // The same paste again after the field was emptied waits as the first did.
    for (const before of ['typed', '', '']) {
      // These short texts are drawn at once, so the paste that follows is measured against them
      // and grows by the full 4,000.
      view.rerender({ shown: before, isFirst: false });
      expect(view.result.current).toBe(before);
      view.rerender({ shown: before + long, isFirst: false });
      expect(view.result.current).toBe(before);
      paintFrame();
      expect(view.result.current).toBe(before);
      paintFrame();
      expect(view.result.current).toBe(before + long);
    }
  });

  // Below the first card, the growths are 3,999, 1 and -4,000 units, all short of the 4,000 that
  // waits.
  it.each([
    ['the first card, a long paste', '', long, true],
    ['a card below, a paste just short of long', '', long.slice(1), false],
    ['a card below, a keystroke at the end of a long text', long, `${long}b`, false],
    ['a card below, the long text taken away', long, '', false],
  ])('draws at once: %s', (_name, before, after, first) => {
    const view = card(before, first);
    view.rerender({ shown: after, isFirst: first });
    expect(view.result.current).toBe(after);
  });

  it('draws the newest text when the field changes again while a long paste waits', () => {
    const view = card('');
    view.rerender({ shown: long, isFirst: false });
    paintFrame();
    view.rerender({ shown: 'x', isFirst: false });
    expect(view.result.current).toBe('x');
    // Two more frames check that the wait begun for the long text does not bring it back.
    paintFrame();
    paintFrame();
    expect(view.result.current).toBe('x');
  });
});
