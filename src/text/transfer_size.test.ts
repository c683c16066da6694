/*
 * Checks the measures used for handing a text over: whether it fits in one piece, where to cut it
 * into pieces, and how many bytes it takes in UTF-8. Limits and piece sizes count UTF-16 units, so
 * an astral character counts as two.
 */
import { chunkEnds, fitsTransfer, utf8SizeRange } from './transfer_size';

describe('fitsTransfer', () => {
  const limit = 100_000;
  it.each([
    ['just under the limit', 'x'.repeat(limit - 1), true],
    ['at the limit', 'x'.repeat(limit), true],
    ['just over the limit', 'x'.repeat(limit + 1), false],
    ['astral characters at the limit, counted in UTF-16 units', '\u{1F60A}'.repeat(limit / 2), true],
    ['astral characters one unit over', '\u{1F60A}'.repeat(limit / 2) + 'x', false],
    ['the empty text', '', true],
  ])('%s', (_name, text, fits) => {
    expect(fitsTransfer(text, limit)).toBe(fits);
  });

  it('takes any text where the platform has no limit', () => {
    expect(fitsTransfer('x'.repeat(limit * 3), null)).toBe(true);
  });
});

describe('chunkEnds', () => {
  // Each number is the end of a piece, and the last is the text's length. With pieces of 4, a pair
  // at units 3 and 4 moves the first cut to 5, and the next piece is counted from there, to 9.
  it.each([
    ['the empty text, one empty piece', '', 4, [0]],
    ['a text shorter than a piece', 'abc', 4, [3]],
    ['a text of exactly one piece', 'abcd', 4, [4]],
    ['even pieces and a short last one', 'abcdefghij', 4, [4, 8, 10]],
    ['a surrogate pair across a cut, kept whole', 'abc\u{1F60A}defg', 4, [5, 9]],
    ['a pair that ends at the cut', 'ab\u{1F60A}cdef', 4, [4, 8]],
    ['a lone high surrogate at the cut, cut there', 'abc\uD83Ddefg', 4, [4, 8]],
  ])('%s', (_name, text, units, ends) => {
    expect(chunkEnds(text, units)).toEqual(ends);
  });

  it('gives pieces that join back to the text, with no pair parted', () => {
    // The leading letter puts every pair at an odd offset. The first cut, at 1,001, falls between
    // pairs, but the next, 1,001 units on at 2,002, would fall inside one.
    const text = 'a' + '\u{1F60A}'.repeat(5_000) + 'é\n'.repeat(999);
    const ends = chunkEnds(text, 1_001);
    const pieces = ends.map((end, index) => text.slice(index === 0 ? 0 : ends[index - 1], end));
    // Compared outside the matcher, so a failure does not print two texts of 11,999 units.
    expect(pieces.join('') === text).toBe(true);
    // toWellFormed turns a lone surrogate into U+FFFD, which takes exactly 3 bytes, while the lone
    // half counts as 1 to 3. The ranges are therefore equal only if the piece holds no half of a
    // pair.
    for (const piece of pieces) expect(utf8SizeRange(piece)).toEqual(utf8SizeRange(piece.toWellFormed()));
  });
});

describe('utf8SizeRange', () => {
  // Each lone surrogate adds 1 to the minimum and 3 to the maximum. Two halves in the wrong order
  // do not pair, so the last text takes 1 + 1 + 1 = 3 to 1 + 3 + 3 = 7 bytes.
  it.each([
    ['', 0, 0],
    ['abc\n', 4, 4],
    ['é', 2, 2],
    ['€ع', 5, 5],
    ['\u{1F60A}', 4, 4],
    ['a\u{1F468}\u200D\u{1F469}', 12, 12],
    ['\uD83Dx', 2, 4],
    ['x\uDE0A\uD83D', 3, 7],
  ])('%j takes from %i to %i bytes', (text, min, max) => {
    expect(utf8SizeRange(text)).toEqual({ min, max });
  });

  // Without lone surrogates nothing is uncertain, so both ends of the range must equal the
  // encoder's length.
  it('agrees with a UTF-8 encoder for well-formed text', () => {
    const text = 'Grüße, мир, 世界 \u{1F60A}\u{1F1FA}\u{1F1F8}'.repeat(50);
    const { length } = new TextEncoder().encode(text);
    expect(utf8SizeRange(text)).toEqual({ min: length, max: length });
  });
});
