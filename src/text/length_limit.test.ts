/*
 * Checks how limitLength cuts an edit that would overfill a field, first with tables of
 * hand-worked edits and then with random ones from fast-check. Each check passes the old text, the
 * edited text and a limit, and most also pass the selection held before the edit. The result is
 * compared with an expected text and, where the edit was cut or refused, a caret. The random
 * checks share one generator of edits and work out the expected text by brute force with
 * splitGraphemes and countGraphemes. Offsets and carets are UTF-16 units throughout, while the
 * characters of a limit are grapheme clusters.
 */
import * as fc from 'fast-check';

import { countGraphemes, splitGraphemes } from './graphemes';
import { fieldLimit, limitLength, startWithin, type FieldLimit, type FieldSelection } from './length_limit';

/**
 * One cluster but 11 units: four emoji of two units each and three joiners. The flag below is one
 * cluster of four units, so a caret placed after "ab", the flag and the family stands at 2 + 4 +
 * 11 = 17.
 */
const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
const flag = '\u{1F1E9}\u{1F1EA}';
const grin = '\u{1F600}';
const smile = '\u{1F60A}';
const caret = (at: number): FieldSelection => ({ start: at, end: at });
/** A limit of characters alone. */
const byCharacters = (characters: number): FieldLimit => ({ characters, units: Number.POSITIVE_INFINITY });

// The selection settles where an insertion sits when the texts alone are ambiguous. With "hello",
// caret 0 and "hello worldhello", the inserted part is "hello world"; the five old letters leave
// room for three of the limit's eight, which gives "helhello" and caret 3.
describe('limitLength with the selection before the edit', () => {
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
    // A row with an undefined caret is an edit taken whole. The combining mark makes six units but
    // still five clusters, so nothing is cut.
    expect(limitLength(previous, next, byCharacters(max), selection)).toEqual(caretAt === undefined ? { text } : { text, caret: caretAt });
  });

  // With no selection the edit is what lies between the shared start and the shared end. In the
  // last row "bcd" would become "XYZW", six characters against five, so the old text stays,
  // whereas the same edit with its selection given is cut to "aXYZe".
  it.each([
    ['a change within the limit', 'abc', 'abcd', 5, { text: 'abcd' }],
    ['a family emoji counts as one character', 'abcd', 'abcd' + family, 5, { text: 'abcd' + family }],
    ['deleting is always taken', 'abcdef', 'abcde', 5, { text: 'abcde' }],
    ['an emoji typed at the start, told by comparison', grin.repeat(10), smile + grin.repeat(10), 10, { text: grin.repeat(10), caret: 0 }],
    ['a paste at the end, told by comparison', 'ab', 'ab123456', 5, { text: 'ab123', caret: 5 }],
    ['old text replaced: nothing is taken', 'abcde', 'aXYZWe', 5, { text: 'abcde', caret: 1 }],
  ])('without a selection: %s', (_name, previous, next, max, expected) => {
    expect(limitLength(previous, next, byCharacters(max))).toEqual(expected);
  });

  it('tells the edit by comparison when the selection does not match it', () => {
    // Caret 0 would require the new text to end in "abc", which "abcXYZ" does not. The shared
    // start puts the insertion at 3 instead, and one free character lets in "X".
    expect(limitLength('abc', 'abcXYZ', byCharacters(4), caret(0))).toEqual({ text: 'abcX', caret: 4 });
  });
});

/** A letter under `marks` combining marks, above and below in turns. */
const marked = (letter: string, marks: number) =>
  letter + Array.from({ length: marks }, (_mark, index) => (index % 2 ? '\u0316' : '\u0301')).join('');

describe('limitLength by UTF-16 units as well', () => {
  // One cluster of four units, so 12 units are full after three of them, long before ten
  // characters are reached.
  const heavy = marked('a', 3);
  it.each([
    ['a paste of marked letters cut to the units', '', heavy.repeat(5), { characters: 10, units: 12 }, caret(0), heavy.repeat(3), 12],
    ['a paste at the end of a text, cut between clusters', 'xy', 'xy' + heavy.repeat(3), { characters: 10, units: 12 }, caret(2), 'xy' + heavy.repeat(2), 10],
    ['a single cluster heavier than the room left', 'xy', 'x' + marked('b', 20) + 'y', { characters: 10, units: 12 }, caret(1), 'xy', 1],
    ['marks typed onto a letter until the units are full', heavy.repeat(3), heavy.repeat(3) + '\u0301', { characters: 10, units: 12 }, caret(12), heavy.repeat(3), 12],
  ])('%s', (_name, previous, next, limit, selection, text, caretAt) => {
    expect(limitLength(previous, next, limit, selection)).toEqual({ text, caret: caretAt });
  });

  // The first row goes from 16 units to 15, still above 12, and is taken because it shortens the
  // text. Refusing it would leave an overfull field impossible to empty step by step.
  it.each([
    ['deleting a mark from a text set over the units', heavy.repeat(4), heavy.repeat(3) + 'a\u0301\u0316'],
    ['a text within both limits', '', heavy.repeat(3)],
  ])('takes %s', (_name, previous, next) => {
    expect(limitLength(previous, next, { characters: 10, units: 12 }, caret(previous.length))).toEqual({ text: next });
  });

  it.each([
    ['a field of 5000 characters', 5000, { characters: 5000, units: 30_000 }],
    ['a field of 10 characters, whose few may each be long', 10, { characters: 10, units: 1000 }],
  ])('gives %s its units', (_name, characters, limit) => {
    expect(fieldLimit(characters)).toEqual(limit);
  });

  it('takes a field full of a Zalgo text of the usual weight whole, and only the start of a heavier one', () => {
    // A letter with five marks is six units, so 5000 of them meet both limits exactly: 5000
    // characters and 30,000 units. A text that only reaches a limit must pass.
    const usual = Array.from({ length: 5000 }, (_letter, index) => marked('abc'[index % 3], 5)).join('');
    expect(limitLength('', usual, fieldLimit(5000), caret(0))).toEqual({ text: usual });
    // Each letter is 30 units here, so the units run out after 1000 letters. Its 29 marks stay
    // within the 30 allowed in a row, which keeps that rule out of this result.
    const heavier = marked('a', 29).repeat(5000);
    const taken = limitLength('', heavier, fieldLimit(5000), caret(0));
    expect(taken).toEqual({ text: marked('a', 29).repeat(1000), caret: 30_000 });
    expect(startWithin(heavier, fieldLimit(5000))).toBe(taken.text);
  });

  describe('a character with more than 30 marks in a row', () => {
    // These texts are far below both limits, so the run of marks alone decides.
    const limit = fieldLimit(5000);
    // The rule looks at the joined text, not just at what was inserted: 20 marks plus 11 pasted
    // make 31. It also refuses deletions, since removing the "b" at offset 21 would leave 40 marks
    // in a row. Both deletions put the caret back at 21, although Backspace starts from 22.
    it.each([
      ['a paste stops before it', 'xy', 'x' + marked('a', 3) + marked('b', 31) + marked('c', 3) + 'y', caret(1), 'x' + marked('a', 3) + 'y', 5],
      ['a paste of it alone is refused', 'xy', 'x' + marked('b', 40) + 'y', caret(1), 'xy', 1],
      ['a 31st mark typed onto a letter is refused', marked('a', 30), marked('a', 31), caret(31), marked('a', 30), 31],
      ['marks pasted after a marked letter that would run on past 30 are refused', marked('a', 20), marked('a', 20) + '\u0301'.repeat(11), caret(21), marked('a', 20), 21],
      ['a Backspace that would join two letters\' marks is refused', marked('a', 20) + marked('b', 20), marked('a', 20) + marked('b', 20).slice(1), caret(22), marked('a', 20) + marked('b', 20), 21],
      ['a Delete that would join two letters\' marks is refused', marked('a', 20) + marked('b', 20), marked('a', 20) + marked('b', 20).slice(1), caret(21), marked('a', 20) + marked('b', 20), 21],
    ])('%s', (_name, previous, next, selection, text, caretAt) => {
      expect(limitLength(previous, next, limit, selection)).toEqual({ text, caret: caretAt });
    });

    // A run already over 30 does not block typing beside it; only an edit that creates or
    // lengthens one is refused.
    it.each([
      ['thirty marks on one letter', '', marked('a', 30)],
      ['an edit beside such a run in a text set from outside', marked('a', 40), marked('a', 40) + 'x'],
    ])('takes %s', (_name, previous, next) => {
      expect(limitLength(previous, next, limit, caret(previous.length))).toEqual({ text: next });
    });

    it('ends a shared text before it', () => {
      expect(startWithin(`ab${marked('c', 31)}d`, limit)).toBe('ab');
    });
  });
});

/**
 * Lone marks, joiners and half flags are included because they merge with their neighbours, so the
 * count of a joined text can differ from the sum of its parts.
 */
const unit = fc.constantFrom('a', 'b', 'é', 'e\u0301', '\u0301', family, '\u200D', flag, '\u{1F1E9}', grin, smile, '\n', '\u{1D400}');
const text = (maxLength: number) => fc.string({ unit, maxLength });

/** A text within the limit, a selection in it (in UTF-16 units) and a paste over that selection. */
const overLimitEdit = fc
  .record({ previous: text(10), paste: text(12), a: fc.nat(), b: fc.nat(), slack: fc.nat({ max: 3 }) })
  .map(({ previous, paste, a, b, slack }) => {
    // The remainders keep 0 <= start <= end <= length. With length 4, a = 7 and b = 10, start is 7
    // % 5 = 2 and end is 2 + 10 % 3 = 3. Either may fall inside a cluster or a surrogate pair.
    const start = Math.min(a, b) % (previous.length + 1);
    const end = start + (Math.max(a, b) % (previous.length - start + 1));
    const next = previous.slice(0, start) + paste + previous.slice(end);
    // The old text always fits, as the limit is its own count plus the slack. The lower bound of 1
    // matters when it is empty.
    return { previous, paste, start, end, next, max: Math.max(1, countGraphemes(previous) + slack) };
  });

/** Every text a paste can leave inserted: its first clusters, cut between clusters. */
function clusterPrefixes(paste: string): string[] {
  const clusters = splitGraphemes(paste);
  // Ordered from the empty string to the whole paste, so the last one that fits is the longest:
  // "ab" gives "", "a" and "ab".
  return clusters.map((_c, n) => clusters.slice(0, n).join('')).concat(paste);
}

describe('limitLength over random texts, selections and pastes', () => {
  it('keeps all the text outside the selection in order and inserts only a cluster-cut start of the paste at it', () => {
    fc.assert(
      fc.property(overLimitEdit, ({ previous, paste, start, end, next, max }) => {
        const result = limitLength(previous, next, byCharacters(max), { start, end });
        if (countGraphemes(next) <= max) {
          expect(result).toEqual({ text: next });
          return;
        }
        const before = previous.slice(0, start);
        const after = previous.slice(end);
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
        // Even the empty start may fail to fit, since taking out a joiner can split one emoji into
        // two; the list is then empty.
        const longest = fitting.at(-1) ?? '';
        expect(result.text).toBe(longest === '' ? previous : before + longest + after);
        expect(countGraphemes(result.text)).toBeLessThanOrEqual(max);
      }),
      { numRuns: 2000 },
    );
  });

  it('keeps an edit within both limits, cut only between clusters, when units are short too', () => {
    fc.assert(
      fc.property(overLimitEdit, fc.nat({ max: 12 }), ({ previous, paste, start, end, next, max }, extraUnits) => {
        // The units never fall below the old text's length, so only the edit can break the limit.
        const limit = { characters: max, units: Math.max(max, previous.length + extraUnits) };
        const result = limitLength(previous, next, limit, { start, end });
        const before = previous.slice(0, start);
        const after = previous.slice(end);
        const fits = (text: string) => text.length <= limit.units && countGraphemes(text) <= limit.characters;
        const fitting = clusterPrefixes(paste).filter((inserted) => fits(before + inserted + after));
        const longest = fitting.at(-1) ?? '';
        // The whole edit is tried first because a pure deletion has an empty longest start, which
        // would otherwise read as a refusal.
        expect(result.text).toBe(fits(next) ? next : longest === '' ? previous : before + longest + after);
      }),
      { numRuns: 2000 },
    );
  });

  it('never drops old text when it has to tell the edit from the texts alone', () => {
    fc.assert(
      fc.property(text(10), text(14), fc.integer({ min: 1, max: 10 }), (previous, next, extra) => {
        const max = countGraphemes(previous) + (extra % 3);
        const result = limitLength(previous, next, byCharacters(max));
        // An edit taken whole may replace old text, so only cut or refused ones are checked.
        if (result.text === next) return;
        let shared = 0;
        while (shared < previous.length && result.text[shared] === previous[shared]) shared += 1;
        // What follows the shared start must survive at the end: if "ab" becomes "axb", one unit
        // is shared and "b" must still close the text.
        expect(result.text.endsWith(previous.slice(shared))).toBe(true);
        expect(countGraphemes(result.text)).toBeLessThanOrEqual(max);
      }),
      { numRuns: 2000 },
    );
  });
});
