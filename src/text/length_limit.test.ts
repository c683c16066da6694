/*
 * Checks what a length-limited field takes from an edit: the edit whole, the part of the insertion
 * that fits, or nothing. Fixed cases cover edits placed by the earlier selection and edits worked
 * out by comparing the two texts. Random edits then check both ways against rules restated here.
 * Limits count clusters while selections and carets count UTF-16 units, so the two numbers often
 * differ.
 */
import * as fc from 'fast-check';

import { countGraphemes, splitGraphemes } from './graphemes';
import { limitLength, type FieldSelection } from './length_limit';

const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
const flag = '\u{1F1E9}\u{1F1EA}';
/**
 * These two emoji share their high surrogate, so comparing them unit by unit finds a common start
 * of one unit, in the middle of a pair. The comparison has to step back from there.
 */
const grin = '\u{1F600}';
const smile = '\u{1F60A}';
const caret = (at: number): FieldSelection => ({ start: at, end: at });

describe('limitLength with the selection before the edit', () => {
  // For 'hello' with 'hello world' pasted before it and a limit of 8, the kept text leaves room
  // for 3 clusters, so 'hel' goes in and the caret lands at 3. In the jamo case there is no room
  // at all, yet the vowel is taken because it merges with the consonant before it and the count
  // stays at 10.
  it.each([
    ['typing an emoji at the start of a full field', grin.repeat(10), smile + grin.repeat(10), 10, caret(0), grin.repeat(10), 0],
    ['typing an emoji in the middle of a full field', grin.repeat(10), grin.repeat(5) + smile + grin.repeat(5), 10, caret(10), grin.repeat(10), 10],
    ['a paste before the only emoji', grin, smile.repeat(10) + grin, 10, caret(0), smile.repeat(9) + grin, 18],
    ['a paste before the text', 'hello', 'hello worldhello', 8, caret(0), 'helhello', 3],
    ['a paste in the middle', 'ab', 'a123456b', 5, caret(1), 'a123b', 4],
    ['a paste cut between clusters', 'ab', 'ab' + flag + family + flag + 'x', 4, caret(2), 'ab' + flag + family, 2 + flag.length + family.length],
    ['a selection replaced by a longer paste', 'abcde', 'aXYZWe', 5, { start: 1, end: 4 }, 'aXYZe', 4],
    ['a selection given end first', 'abcde', 'aXYZWe', 5, { start: 4, end: 1 }, 'aXYZe', 4],
    ['a combining mark that would make a cluster of its own', 'abcde', 'ab\u0301cde', 5, caret(2), 'ab\u0301cde', undefined],
    ['a paste whose first emoji completes a dangling joiner at the limit', 'a'.repeat(9) + '\u{1F469}\u200D', 'a'.repeat(9) + '\u{1F469}\u200D\u{1F4BB}xyz', 10, caret(11), 'a'.repeat(9) + '\u{1F469}\u200D\u{1F4BB}', 14],
    ['a paste whose first jamo completes the syllable at the limit', 'a'.repeat(9) + '\u1100', 'a'.repeat(9) + '\u1100\u1161xyz', 10, caret(10), 'a'.repeat(9) + '\u1100\u1161', 11],
    ['a paste whose first mark joins the letter at the limit', 'a'.repeat(10), 'a'.repeat(10) + '\u0301xyz', 10, caret(10), 'a'.repeat(10) + '\u0301', 11],
  ])('%s', (_name, previous, next, max, selection, text, caretAt) => {
    // An expected result without a caret means the edit was taken exactly as typed.
    expect(limitLength(previous, next, max, selection)).toEqual(caretAt === undefined ? { text } : { text, caret: caretAt });
  });

  // 'aXYZWe' shares only 'a' and 'e' with 'abcde', so old text was replaced and the old text
  // stays, with the caret at 1. The same edit with its selection, in the list above, gives
  // 'aXYZe'.
  it.each([
    ['a change within the limit', 'abc', 'abcd', 5, { text: 'abcd' }],
    ['a family emoji counts as one character', 'abcd', 'abcd' + family, 5, { text: 'abcd' + family }],
    ['deleting is always taken', 'abcdef', 'abcde', 5, { text: 'abcde' }],
    ['an emoji typed at the start, told by comparison', grin.repeat(10), smile + grin.repeat(10), 10, { text: grin.repeat(10), caret: 0 }],
    ['a paste at the end, told by comparison', 'ab', 'ab123456', 5, { text: 'ab123', caret: 5 }],
    ['old text replaced: nothing is taken', 'abcde', 'aXYZWe', 5, { text: 'abcde', caret: 1 }],
  ])('without a selection: %s', (_name, previous, next, max, expected) => {
    expect(limitLength(previous, next, max)).toEqual(expected);
  });

  // A caret at 0 would require the new text to end with 'abc', which it does not. Comparison then
  // finds 'XYZ' added after 'abc', and the limit of 4 leaves room for the X.
  it('tells the edit by comparison when the selection does not match it', () => {
    expect(limitLength('abc', 'abcXYZ', 4, caret(0))).toEqual({ text: 'abcX', caret: 4 });
  });
});

const unit = fc.constantFrom('a', 'b', 'é', 'e\u0301', '\u0301', family, '\u200D', flag, '\u{1F1E9}', grin, smile, '\n', '\u{1D400}');
/**
 * The maximum counts picks from the list, not UTF-16 units: one family emoji alone adds 11 units.
 */
const text = (maxLength: number) => fc.string({ unit, maxLength });

/** A text within the limit, a selection in it (in UTF-16 units) and a paste over that selection. */
const overLimitEdit = fc
  .record({ previous: text(10), paste: text(12), a: fc.nat(), b: fc.nat(), slack: fc.nat({ max: 3 }) })
  .map(({ previous, paste, a, b, slack }) => {
    // The remainders bring any two numbers into range, text end included. With 4 units and the
    // numbers 7 and 10, start is 7 % 5 = 2 and end is 2 + 10 % 3 = 3. Either may fall inside a
    // cluster.
    const start = Math.min(a, b) % (previous.length + 1);
    const end = start + (Math.max(a, b) % (previous.length - start + 1));
    const next = previous.slice(0, start) + paste + previous.slice(end);
    return { previous, paste, start, end, next, max: Math.max(1, countGraphemes(previous) + slack) };
  });

/** Every text a paste can leave inserted: its first clusters, cut between clusters. */
function clusterPrefixes(paste: string): string[] {
  const clusters = splitGraphemes(paste);
  // Runs from shortest to longest: 'abc' gives '', 'a', 'ab', 'abc'. The search for the longest
  // fit below relies on that order.
  return clusters.map((_c, n) => clusters.slice(0, n).join('')).concat(paste);
}

describe('limitLength over random texts, selections and pastes', () => {
  it('keeps all the text outside the selection in order and inserts only a cluster-cut start of the paste at it', () => {
    fc.assert(
      fc.property(overLimitEdit, ({ previous, paste, start, end, next, max }) => {
        const result = limitLength(previous, next, max, { start, end });
        if (countGraphemes(next) <= max) {
          expect(result).toEqual({ text: next });
          return;
        }
        const before = previous.slice(0, start);
        const after = previous.slice(end);
        // When nothing is taken the selected text is still in place, so what stands between the
        // two kept parts need not come from the paste.
        const keptText = result.text === previous;
        if (!keptText) {
          expect(result.text.startsWith(before)).toBe(true);
          expect(result.text.endsWith(after)).toBe(true);
          const inserted = result.text.slice(start, result.text.length - after.length);
          expect(clusterPrefixes(paste)).toContain(inserted);
          expect(result.caret).toBe(start + inserted.length);
        }
        // The longest start of the paste that fits once joined is the one taken; none, and the text stays.
        const fitting = clusterPrefixes(paste).filter((start) => countGraphemes(before + start + after) <= max);
        // The empty start counts as no insertion: the expected text is then the old one with its
        // selected part still there, not the old one with that part deleted.
        const longest = fitting.at(-1) ?? '';
        expect(result.text).toBe(longest === '' ? previous : before + longest + after);
        expect(countGraphemes(result.text)).toBeLessThanOrEqual(max);
      }),
      { numRuns: 2000 },
    );
  });

  it('never drops old text when it has to tell the edit from the texts alone', () => {
    fc.assert(
      fc.property(text(10), text(14), fc.integer({ min: 1, max: 10 }), (previous, next, extra) => {
        const max = countGraphemes(previous) + (extra % 3);
        const result = limitLength(previous, next, max);
        if (result.text === next) return;
        let shared = 0;
        // Finds where the result leaves the old text; the rest of the old text must then close the
        // result. For 'ab' and 'aXb' they part after one unit, and 'b' is still at the end.
        while (shared < previous.length && result.text[shared] === previous[shared]) shared += 1;
        expect(result.text.endsWith(previous.slice(shared))).toBe(true);
        expect(countGraphemes(result.text)).toBeLessThanOrEqual(max);
      }),
      { numRuns: 2000 },
    );
  });
});
