import { PieceHeights, resultLineHeight } from './result_layout';

/** The rows a piece is estimated at before it is drawn, in a list 320 px wide, which hold 40 units a row. */
function estimatedRows(piece: string, last: boolean): number {
  const offsets = new PieceHeights(last ? [piece] : [piece, 'x']).offsets(320);
  return offsets[1] / resultLineHeight;
}

describe('the rows of a piece not yet drawn', () => {
  it.each([
    ['an empty last piece', '', true, 1],
    ['a short line', 'abc', false, 1],
    ['a line of exactly a row', 'x'.repeat(40), false, 1],
    ['a line one past a row', 'x'.repeat(41), false, 2],
    ['a long line', 'x'.repeat(2000), false, 50],
    ['lines ending a piece that is not the last', 'ab\ncd\n', false, 2],
    ['lines ending the last piece, with the empty line after them', 'ab\ncd\n', true, 3],
    ['empty lines', '\n\n\n', false, 3],
    ['short and long lines', 'ab\n' + 'x'.repeat(100) + '\ncd', false, 5],
    ['emoji on one line, two units each', '\u{1F60A}'.repeat(40), false, 2],
  ])('counts %s', (_name, piece, last, rows) => {
    expect(estimatedRows(piece, last)).toBe(rows);
  });
});

describe('PieceHeights', () => {
  const pieces = ['x'.repeat(400), 'ab\n'.repeat(10), 'x'.repeat(400)];
  /** 400 px hold 50 units a row: 8 rows, 10 rows, 8 rows. */
  const width = 400;

  it('places every piece by its estimated rows before any is drawn, for the width of the list', () => {
    const heights = new PieceHeights(pieces);
    expect([...heights.offsets(width)]).toEqual([0, 8, 18, 26].map((rows) => rows * resultLineHeight));
    // Half as wide: the long lines take twice the rows, the short ones as many.
    expect([...heights.offsets(width / 2)]).toEqual([0, 16, 26, 42].map((rows) => rows * resultLineHeight));
  });

  it('takes a drawn piece at its measured height, and scales the others by how far off its estimate was', () => {
    const heights = new PieceHeights(pieces);
    expect(heights.measure(0, 96)).toBe(true);
    expect(heights.measure(0, 96)).toBe(false);
    // Drawn at half its estimate: the others are taken at half theirs.
    expect([...heights.offsets(width)]).toEqual([0, 96, 96 + 120, 96 + 120 + 96]);
    expect(heights.measure(0, 192)).toBe(true);
    expect([...heights.offsets(width)]).toEqual([0, 192, 192 + 240, 192 + 240 + 192]);
  });
});
