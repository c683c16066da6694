import { navigationPlacement, noticesFloat } from './window_layout';

describe('navigationPlacement', () => {
  it.each([
    // Phones in portrait, and zoomed in: the bottom bar, in two rows of icons where six targets of 48 do not fit.
    [412, 915, { kind: 'bar', rows: 1, labelled: true }],
    [320, 568, { kind: 'bar', rows: 1, labelled: true }],
    [288, 640, { kind: 'bar', rows: 1, labelled: true }],
    [287, 640, { kind: 'bar', rows: 2, labelled: false }],
    [206, 457, { kind: 'bar', rows: 2, labelled: false }],
    // Short and medium: a rail; short and compact: the bar, of icons alone.
    [360, 479, { kind: 'bar', rows: 1, labelled: false }],
    [599, 360, { kind: 'bar', rows: 1, labelled: false }],
    [600, 479, { kind: 'rail' }],
    [600, 480, { kind: 'bar', rows: 1, labelled: true }],
    [800, 360, { kind: 'rail' }],
    // Expanded: a rail at any height.
    [839, 800, { kind: 'bar', rows: 1, labelled: true }],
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
