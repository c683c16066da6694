import { navigationPlacement, noticesFloat } from './window_layout';

describe('navigationPlacement', () => {
  it.each([
    // Phones in portrait, and zoomed in: the bottom bar, in two rows where six targets of 48 do not fit.
    [412, 915, { kind: 'bar', rows: 1 }],
    [320, 568, { kind: 'bar', rows: 1 }],
    [288, 640, { kind: 'bar', rows: 1 }],
    [287, 640, { kind: 'bar', rows: 2 }],
    [206, 457, { kind: 'bar', rows: 2 }],
    // Short and medium: a rail; short and compact: still the bar.
    [599, 360, { kind: 'bar', rows: 1 }],
    [600, 479, { kind: 'rail' }],
    [600, 480, { kind: 'bar', rows: 1 }],
    [800, 360, { kind: 'rail' }],
    // Expanded: a rail at any height.
    [839, 800, { kind: 'bar', rows: 1 }],
    [840, 800, { kind: 'rail' }],
    [1280, 800, { kind: 'rail' }],
  ])('%i × %i: %o', (width, height, placement) => {
    expect(navigationPlacement(width, height, 6)).toEqual(placement);
  });
});

describe('noticesFloat', () => {
  it.each([
    [360, true],
    [479, true],
    [480, false],
    [640, false],
  ])('in a window %i high: %s', (height, floats) => {
    expect(noticesFloat(height)).toBe(floats);
  });
});
