/*
 * Checks how text is split into user-perceived characters, counted and cut. Hand-written cases
 * cover the kinds of cluster, then random texts check the rules in general. Splitting serves as
 * the yardstick: the count and the cut must both agree with its list.
 */
import * as fc from 'fast-check';

import { countGraphemes, splitGraphemes, truncateGraphemes } from './graphemes';

const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
const flag = '\u{1F1E9}\u{1F1EA}';
const decomposedE = 'e\u0301';
const stackedMarks = 'a\u0323\u0302';

/** Texts mixing any code points with lone surrogates and the parts of emoji sequences. */
const mixedText = fc.string({
  unit: fc.oneof(
    fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
    fc.integer({ min: 0xd800, max: 0xdfff }).map((unit) => String.fromCharCode(unit)),
    fc.constantFrom(
      ...['\u200D', '\u0301', '\u{1F1E9}', '\u{1F468}', '\u{1F3FD}', '\uFE0F', '\r', '\n'],
    ),
  ),
});

describe('splitGraphemes and countGraphemes', () => {
  // Regional indicators pair up from the left, so two flags in a row are four code points but two
  // clusters.
  it.each([
    ['empty text', '', []],
    ['ASCII', 'abc', ['a', 'b', 'c']],
    ['ZWJ family emoji', family, [family]],
    ['regional-indicator flag', flag, [flag]],
    ['two flags side by side', flag + flag, [flag, flag]],
    [
      'combining marks stay on their base',
      `${decomposedE}x${stackedMarks}`,
      [decomposedE, 'x', stackedMarks],
    ],
    ['astral character', 'a\u{1F60A}b', ['a', '\u{1F60A}', 'b']],
    ['CR LF is one cluster', 'a\r\nb', ['a', '\r\n', 'b']],
    ['skin-tone modifier', '\u{1F44D}\u{1F3FD}!', ['\u{1F44D}\u{1F3FD}', '!']],
  ])('%s', (_name, text, clusters) => {
    expect(splitGraphemes(text)).toEqual(clusters);
    expect(countGraphemes(text)).toBe(clusters.length);
  });

  it('clusters always join back to the input, lone surrogates included', () => {
    fc.assert(
      fc.property(mixedText, (text) => {
        const clusters = splitGraphemes(text);
        // Fails if the splitter drops, reorders or replaces a unit, for instance by turning a lone
        // surrogate into U+FFFD.
        expect(clusters.join('')).toBe(text);
        expect(countGraphemes(text)).toBe(clusters.length);
      }),
    );
  });
});

describe('truncateGraphemes', () => {
  // With 'a', the family, 'b' and max 2, the cut stands at 1 after the letter and at 12 after the
  // 11-unit family; the third cluster finds two kept and the first 12 units are returned.
  it.each([
    ['keeps a short text', 'abc', 5, 'abc'],
    ['keeps a text of exactly max clusters', `${family}${flag}`, 2, `${family}${flag}`],
    ['cuts ASCII', 'abcdef', 3, 'abc'],
    ['max 0 gives the empty text', 'abc', 0, ''],
    ['never splits a ZWJ family', `a${family}b`, 2, `a${family}`],
    ['never splits a flag', `${flag}${flag}`, 1, flag],
    [
      'keeps combining marks with their base',
      `${decomposedE}${stackedMarks}z`,
      2,
      `${decomposedE}${stackedMarks}`,
    ],
    ['never splits a surrogate pair', '\u{1F60A}\u{1F60A}', 1, '\u{1F60A}'],
  ])('%s', (_name, text, max, expected) => {
    expect(truncateGraphemes(text, max)).toBe(expected);
  });

  it.each([-1, 1.5, Number.NaN])('rejects max = %p', (max) => {
    // Without the range check none of these values would ever equal the running count, and the
    // whole text would come back uncut.
    expect(() => truncateGraphemes('abc', max)).toThrow(RangeError);
  });

  it('returns the first min(max, count) clusters', () => {
    fc.assert(
      fc.property(mixedText, fc.nat(20), (text, max) => {
        // A max beyond the cluster count is covered too: slice then takes the whole list.
        expect(truncateGraphemes(text, max)).toBe(splitGraphemes(text).slice(0, max).join(''));
      }),
    );
  });
});
