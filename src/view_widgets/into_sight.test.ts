/*
 * Runs boxes and views through the offset calculation, where undefined means that no scrolling is
 * needed.
 */
import { offsetToShow } from './into_sight';

describe('offsetToShow', () => {
  // For the box below the view, its end at 500 less the view's height of 300 gives 200.
  it.each([
    ['in sight', { top: 10, bottom: 110 }, { top: 0, bottom: 300 }, undefined],
    ['in sight, touching both ends', { top: 0, bottom: 300 }, { top: 0, bottom: 300 }, undefined],
    ['scrolled past its top', { top: 0, bottom: 110 }, { top: 50, bottom: 350 }, 0],
    ['below the view', { top: 400, bottom: 500 }, { top: 0, bottom: 300 }, 200],
    ['taller than the view, partly shown', { top: 0, bottom: 500 }, { top: 100, bottom: 300 }, 0],
    ['taller than the view, below it', { top: 400, bottom: 800 }, { top: 0, bottom: 300 }, 400],
  ])('%s', (_case, box, shown, offset) => {
    expect(offsetToShow(box, shown)).toBe(offset);
  });
});
