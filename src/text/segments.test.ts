/*
 * Checks that a large text is split into pieces that join back to it exactly, with every cut
 * between two grapheme clusters. The reference is a segmentation of the whole text, while the
 * splitter mostly decides from a small window around each cut. One shared helper makes both
 * checks; the cases add what they expect of piece sizes and of where cuts fall. Fixed texts cover
 * the awkward scripts and sequences, and a property test mixes them at random.
 */
import * as fc from 'fast-check';
import { graphemeSegments } from 'unicode-segmenter/grapheme';

import { segmentTarget, singleFieldLimit, splitIntoSegments } from './segments';

/** The offsets at which the text's own extended grapheme clusters begin, and its end. */
function clusterBoundaries(text: string): Set<number> {
  // The segmentation gives only the start of each cluster, so the end of the text, where the last
  // segment ends, is put in by hand.
  const boundaries = new Set([text.length]);
  for (const { index } of graphemeSegments(text)) boundaries.add(index);
  return boundaries;
}

/** Checks that the segments join back to the text and that every cut lies between two clusters. */
function expectSoundSplit(text: string, segments: string[]): void {
  expect(segments.join('')).toBe(text);
  const boundaries = clusterBoundaries(text);
  let offset = 0;
  for (const segment of segments) {
    // An empty segment would change neither the joined text nor the offset, so the other two
    // checks would let it pass.
    expect(segment.length).toBeGreaterThan(0);
    offset += segment.length;
    if (!boundaries.has(offset)) {
      // Thrown by hand so that a failure names the offset and the text around it, not just a false
      // value.
      throw new Error(`cut at ${offset} inside ${JSON.stringify(text.slice(offset - 12, offset + 12))}`);
    }
  }
}

const flag = '\u{1F1FA}\u{1F1F8}';
const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
/**
 * One letter and 27 marks: 28 units in a single cluster.
 */
const zalgo = 'a' + '\u0301\u0316\u0317\u0318\u0319\u031A\u031B\u031C\u031D'.repeat(3);
const conjunct = '\u0915\u094D\u0937'; // क्ष: KA, VIRAMA, SSA
const hangul = '\u1100\u1161\u11A8'; // a syllable of conjoining jamo

describe('splitIntoSegments', () => {
  // The limit is inclusive, and an empty text gives one empty segment, not an empty list.
  it('keeps a text up to the single-field limit whole', () => {
    const text = 'x'.repeat(singleFieldLimit);
    expect(splitIntoSegments(text)).toEqual([text]);
    expect(splitIntoSegments('')).toEqual(['']);
  });

  // Each text is longer than singleFieldLimit, or it would come back whole. In the case of the odd
  // regional indicator the run begins at offset 1, so its pairs end at 5, 9, 13 and so on; a cut
  // at any other place in the run would part a flag.
  it.each([
    ['lines of a repeat', 'ab\n'.repeat(20_000)],
    ['only line breaks', '\n'.repeat(30_000)],
    ['CR LF line ends', 'ab\r\n'.repeat(10_000)],
    ['one long line', 'ab'.repeat(30_000)],
    ['one emoji repeated', '\u{1F60A}'.repeat(15_000)],
    ['astral letters on one line, of odd length', '\u{1D4D0}'.repeat(10_001) + 'x'],
    ['long lines', ('y'.repeat(5_000) + '\n').repeat(10)],
    ['flags', flag.repeat(6_000)],
    ['flags after an odd regional indicator', 'x\u{1F1FA}' + flag.repeat(6_000)],
    ['family emoji', family.repeat(2_000)],
    ['emoji with skin tones and variation selectors', '\u{1F44D}\u{1F3FD}\u2764\uFE0F'.repeat(4_000)],
    ['letters with many combining marks', zalgo.repeat(1_000)],
    ['Devanagari conjuncts', conjunct.repeat(8_000)],
    ['Hangul jamo', hangul.repeat(8_000)],
    ['lone surrogates', '\uD83D\uDE0A\uD83Dx\uDE0A'.repeat(5_000)],
    ['runs of high surrogates', '\uD83D'.repeat(25_001)],
  ])('splits %s into bounded segments between clusters that join back exactly', (_name, text) => {
    const segments = splitIntoSegments(text);
    expect(segments.length).toBeGreaterThan(1);
    expectSoundSplit(text, segments);
    // A cut at white space lies at most 3,000 units after the start, and the search by clusters
    // first looks at 4,000, so twice the target bounds every segment unless one cluster is longer.
    for (const segment of segments) expect(segment.length).toBeLessThanOrEqual(segmentTarget * 2);
  });

  // Here the size bound gives way to the rule against cutting a cluster. The letter and its marks
  // take 30,001 units: slices of 4,000, 8,000 and 16,000 hold no boundary, and the one of 32,000
  // finds the cluster's end.
  it.each([
    ['one letter with more marks than a segment holds', 'a' + '\u0301'.repeat(30_000) + 'bc'.repeat(3_000)],
    ['a family emoji joined on and on', '\u{1F468}' + '\u200D\u{1F469}'.repeat(12_000)],
  ])('keeps %s in one segment', (_name, text) => {
    const segments = splitIntoSegments(text);
    expectSoundSplit(text, segments);
    expect(segments[0].length).toBeGreaterThan(segmentTarget * 2);
  });

  // A line of 500 words has its line break at offset 3,000, just past the first window of 1,000 to
  // 2,999, so that cut falls after a space; hence the pattern with two endings. Lines of 904 units
  // always have a break in the window.
  it.each([
    ['short lines', 'abc\n'.repeat(10_000), /\n$/],
    ['words on one line', 'hello '.repeat(10_000), /o $/],
    ['lines of words, longer than a segment', ('hello '.repeat(500) + '\n').repeat(20), /(\n|o )$/],
    ['words with a line break now and then', ('hello '.repeat(150) + 'end\n').repeat(40), /d\n$/],
    ['words of several scripts and emoji', 'hello мир 世界 \u{1F60A}\u{1F60A} e\u0301 '.repeat(2_000), /\S $/u],
  ])('cuts %s after white space, a line break first', (_name, text, end) => {
    const segments = splitIntoSegments(text);
    expectSoundSplit(text, segments);
    // The last segment is left out because it ends where the text does, not at a chosen cut.
    for (const segment of segments.slice(0, -1)) expect(segment).toMatch(end);
  });

  // A mark or joiner after a space belongs to the space's cluster, so no cut may follow that
  // space. In the last text the only space gives a first cut at 1,201; after it the cuts fall at
  // the target.
  it.each([
    ['a mark after every space', 'ab \u0301'.repeat(10_000)],
    ['a joiner after every space', 'ab \u200D'.repeat(10_000)],
    ['spaces only', ' '.repeat(30_000)],
    ['one space in a long word', 'x'.repeat(1_200) + ' ' + 'x'.repeat(30_000)],
  ])('cuts %s between clusters, and near the target where no space ends one', (_name, text) => {
    const segments = splitIntoSegments(text);
    expectSoundSplit(text, segments);
    for (const segment of segments) expect(segment.length).toBeLessThanOrEqual(segmentTarget * 2);
  });

  // The last space in the first window is at 2,999, so the cut is at 3,000: 500 whole words, and
  // twenty such pieces in all. The last piece is checked too, as its cut is the end of the text.
  it('keeps "hello" whole in every piece of "hello " repeated', () => {
    const segments = splitIntoSegments('hello '.repeat(10_000));
    for (const segment of segments) expect(segment).toMatch(/^(hello )+$/);
  });

  it('cuts only between clusters whatever the text holds, and the pieces join back exactly', () => {
    // Many pieces are incomplete alone, such as a joiner, a mark or half a surrogate pair, and
    // form clusters only with their neighbours.
    const piece = fc.oneof(
      fc.constantFrom('a', 'ab ', ' ', '\n', '\r', '\r\n', flag, '\u{1F1FA}', family, '\u200D', zalgo, '\u0301'),
      fc.constantFrom(conjunct, '\u094D', hangul, '\u{1F60A}', '\uFE0F', '\u{1F3FD}', '\uD83D', '\uDE0A', 'ع', ' \u0301'),
    );
    const run = fc.tuple(fc.array(piece, { minLength: 1, maxLength: 8 }), fc.integer({ min: 1, max: 3_000 }));
    const text = fc
      .array(run, { minLength: 1, maxLength: 6 })
      .map((runs) => runs.map(([pieces, times]) => pieces.join('').repeat(times)).join(''))
      .filter((joined) => joined.length > singleFieldLimit);
    // No size bound is checked, since a run of marks can make one cluster of any length. A text
    // may reach 8 * 28 * 3,000 * 6 = 4,032,000 units, so the number of runs is kept low.
    fc.assert(
      fc.property(text, (joined) => expectSoundSplit(joined, splitIntoSegments(joined))),
      { numRuns: 60 },
    );
  });
});
