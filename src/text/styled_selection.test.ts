/*
 * Checks that a selection is widened to whole grapheme clusters, and that a live conversion
 * changes only that part while the rest stays as typed. Fixed examples cover the named cases.
 * Random inputs are compared with results worked out in a plainer way: boundaries from
 * `splitGraphemes`, and a fresh `convertStyles` of the selected slice.
 */
import * as fc from 'fast-check';

import { convertStyles } from './convert_styles';
import { convertAllStyles } from './fancy_fonts_reference.fixture';
import { splitGraphemes } from './graphemes';
import { allStyles } from './style_list';
import { LiveStyledSelection, selectedClusters } from './styled_selection';

/** The cluster boundaries of `text`, 0 and its length included. */
function boundaries(text: string): number[] {
  // Running end of the clusters so far: "a", "e" with its accent and "b" give 0, 1, 3, 4.
  let at = 0;
  return [0, ...splitGraphemes(text).map((cluster) => (at += cluster.length))];
}

describe('the selected part of a text', () => {
  it.each([
    ['a word', 'Hello World', { start: 6, end: 11 }, { start: 6, end: 11 }],
    ['a word selected backwards', 'Hello World', { start: 11, end: 6 }, { start: 6, end: 11 }],
    ['an edge inside a letter with its accent', 'ae\u0301b', { start: 2, end: 4 }, { start: 1, end: 4 }],
    ['an edge inside a flag', 'a\u{1F1EB}\u{1F1F7}b', { start: 0, end: 3 }, { start: 0, end: 5 }],
    ['the middle of a family emoji', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}', { start: 3, end: 4 }, { start: 0, end: 8 }],
    ['half of a surrogate pair', 'x\u{1D4D7}', { start: 0, end: 2 }, { start: 0, end: 3 }],
    ['an end past the text', 'Hello', { start: 3, end: 99 }, { start: 3, end: 5 }],
    ['a caret', 'Hello', { start: 2, end: 2 }, undefined],
    ['nothing', 'Hello', undefined, undefined],
  ])('%s', (_case, text, selection, expected) => {
    expect(selectedClusters(text, selection)).toEqual(expected);
  });

  it('is the smallest run of whole clusters that holds the selection', () => {
    // Several units merge only beside certain neighbours: two regional indicators become a flag, a
    // carriage return joins a following line feed, and U+0600 attaches to what comes after it.
    // Joining them at random therefore puts offsets inside clusters of many kinds.
    const unit = fc.constantFrom('a', 'é', 'e\u0301', '\u{1F1EB}', '\u{1F44D}\u{1F3FD}', '\u200D', '\u{1F468}', 'か\u3099', '\r', '\n', '\u0600', ' ');
    const input = fc.tuple(fc.array(unit, { maxLength: 30 }), fc.nat(), fc.nat());
    fc.assert(
      fc.property(input, ([units, a, b]) => {
        const text = units.join('');
        // The remainder by length plus one lets an offset equal the text's length, and gives 0 for
        // an empty text.
        const first = Math.min(a, b) % (text.length + 1);
        const last = Math.max(a, b) % (text.length + 1);
        // Taking remainders can reverse the order: with a length of 4, 3 and 6 become 3 and 1. So
        // the two are sorted again.
        const [from, to] = [Math.min(first, last), Math.max(first, last)];
        const cuts = boundaries(text);
        // Since the cuts include 0 and the length, both searches find one for any offset in the
        // text.
        const expected = from === to ? undefined : { start: cuts.filter((cut) => cut <= from).at(-1), end: cuts.find((cut) => cut >= to) };
        expect(selectedClusters(text, { start: from, end: to })).toEqual(expected);
      }),
      { numRuns: 500 },
    );
  });
});

describe('LiveStyledSelection', () => {
  it('converts only the selected word: "Hello World" with "World" selected', () => {
    const { texts } = new LiveStyledSelection().convert('Hello World', { start: 6, end: 11 }, true);
    const byName = Object.fromEntries(allStyles.map((style, index) => [style.name, texts[index]]));
    expect(byName).toMatchObject({ boldScript: 'Hello 𝓦𝓸𝓻𝓵𝓭', negativeCircled: 'Hello 🅦🅞🅡🅛🅓', plainText: 'Hello World' });
  });

  it('turns back only the selected part in the plain card', () => {
    // Each script letter takes two units, so the second word spans 5 to 9, after four units of
    // letters and one space.
    const { texts } = new LiveStyledSelection().convert('𝓗𝓲 𝓗𝓲', { start: 5, end: 9 }, true);
    expect(texts[allStyles.findIndex((style) => style.kind === 'plain')]).toBe('𝓗𝓲 Hi');
  });

  it('converts the whole text for a caret, no selection or all of it', () => {
    // One instance serves all three selections, so a part remembered from one call would show in
    // the next. The text has 8 units, which makes the last selection the whole of it.
    const live = new LiveStyledSelection();
    for (const selection of [undefined, { start: 3, end: 3 }, { start: 0, end: 8 }]) {
      expect(live.convert('Hi 10 ab', selection).texts).toEqual(convertAllStyles('Hi 10 ab'));
    }
  });

  it('gives the selected part converted and the rest as typed, whatever the edits and selections before', () => {
    const text = fc.string({ unit: fc.constantFrom(...'AaΣσİ 1\n', 'e\u0301', '\u{1F60A}', '中', 'Ｈ', 'ʜ', '𝓗', '\u0645'), maxLength: 300 });
    const step = fc.tuple(text, fc.nat(), fc.nat());
    fc.assert(
      fc.property(fc.array(step, { minLength: 1, maxLength: 8 }), (steps) => {
        // The instance lives through all the steps of a run, so anything it keeps from an earlier
        // text or selection must not alter a later result.
        const live = new LiveStyledSelection();
        for (const [input, a, b] of steps) {
          // Start and end are left unsorted, so backwards selections and carets occur as well.
          const selection = { start: a % (input.length + 1), end: b % (input.length + 1) };
          // A caret selects no cluster, and the whole text is then expected to be converted.
          const part = selectedClusters(input, selection) ?? { start: 0, end: input.length };
          // The slice is converted by itself, so characters outside the selection cannot influence
          // the expected result.
          const styled = convertStyles(allStyles, input.slice(part.start, part.end));
          const expected = styled.map((converted) => input.slice(0, part.start) + converted + input.slice(part.end));
          expect(live.convert(input, selection, true).texts).toEqual(expected);
        }
      }),
      { numRuns: 200 },
    );
  });
});
