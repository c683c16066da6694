/*
 * Pins down how a typed count is read, how it is capped, and what text and length a repetition
 * gives. `parseCount` is tried on accepted and refused forms and then on every code point of the
 * first two Unicode planes. `repeatText` is compared with literal strings and with a simple join,
 * and `repeatedLength` must agree with the built text each time, so a change to one of the two
 * needs the same change in the other.
 */
import * as fc from 'fast-check';

import { capCount, parseCount, repeatedLength, repeatLimit, repeatText } from './repeat';

describe('parseCount', () => {
  it.each([
    ['5', 5],
    ['+5', 5],
    ['-2', -2],
    ['0', 0],
    ['-0', 0],
    ['00012', 12],
    ['99999', 99999],
    ['0x1F', 31],
    ['0X1f', 31],
    ['-0x10', -16],
    ['+0xff', 255],
    ['  7  ', 7],
    ['\t42\n', 42],
    ['\n -3 \t', -3],
    ['\u0663', 3], // Arabic-Indic
    ['\u06F1\u06F2', 12], // Eastern Arabic (Persian)
    ['\u09E7\u09E8', 12], // Bengali
    ['\u0966\u0966\u0967\u0968', 12], // Devanagari, leading zeros
    ['-\u0665', -5],
    [' \u0669\u0669\u0669\u0669\u0669 ', 99999],
    ['\uFF17', 7], // fullwidth
    ['\u{1D7D9}\u{1D7DA}', 12], // mathematical double-struck
    ['\u{1D7F6}\u{1D7FF}', 9], // monospace: a run right after another
  ])('reads %j as %i', (text, count) => {
    // `toBe` tells 0 from -0, so the '-0' row also demands a positive zero.
    expect(parseCount(text)).toBe(count);
  });

  it('ignores every Unicode white space character around the count, and nothing else', () => {
    // `trim` alone would not meet this list: it leaves U+0085 in place and strips U+FEFF, which
    // must make the count unreadable. The second part adds the eleven spaces U+2000 to U+200A.
    const whiteSpace = [
      ...'\t\n\v\f\r \u0085\u00a0\u1680\u2028\u2029\u202f\u205f\u3000',
      ...Array.from({ length: 11 }, (_, index) => String.fromCharCode(0x2000 + index)),
    ];
    for (const space of whiteSpace) expect([space, parseCount(`${space}12${space}`)]).toEqual([space, 12]);
    // Not white space: a byte order mark and a zero width space.
    expect(parseCount('\ufeff12')).toBe(0);
    expect(parseCount('12\u200b')).toBe(0);
  });

  it.each([
    '',
    '   ',
    'abc',
    '1.5',
    '1,000',
    '1 000',
    '0x',
    '0xG',
    '+-1',
    '--1',
    '+',
    '1e3',
    '12a',
    '0b101',
    'x1F',
    '1\u0662', // two digit systems mixed
    '\u0661\u06F2',
    '\u09E7\u0967',
    '\u0660x1F', // the hexadecimal prefix is ASCII only
    '0x\u0661',
    '\u0663.5',
    '\u0663\u066C000', // Arabic thousands separator
    '\u00B2', // a superscript is no decimal digit
    '\u2163', // nor a Roman numeral
    '\u4E09', // nor a CJK numeral
  ])('reads %j as 0', (text) => {
    // Unreadable text gives the same 0 as a typed '0', so the result alone cannot tell a caller
    // which it was.
    expect(parseCount(text)).toBe(0);
  });
});

describe('parseCount over every character', () => {
  it('reads each decimal digit of the Unicode tables as its value, and no other character as a number', () => {
    const misread: string[] = [];
    // Covers 131,072 code points, lone surrogates included. Offenders are collected and compared
    // once at the end, so a failure lists them all.
    for (let codePoint = 0; codePoint <= 0x1ffff; codePoint += 1) {
      const character = String.fromCodePoint(codePoint);
      const isDigit = /\p{Nd}/u.test(character);
      const value = parseCount(character);
      // A run of ten digits starts at its zero: the digit before a 1 is that system's 0.
      const inRun = isDigit && value >= 0 && value <= 9 && (value === 0 || parseCount(String.fromCodePoint(codePoint - 1)) === value - 1);
      // A digit read as 3 needs its predecessor read as 2, and so on down to 0. U+1D7F6 reads as 0
      // and so passes without a look back at the 9 of the run before it. Any other character must
      // give 0, the value of unreadable text.
      if (isDigit ? !inRun : value !== 0) misread.push(codePoint.toString(16));
    }
    expect(misread).toEqual([]);
  });
});

describe('repeatText', () => {
  // With the switch on, the last copy gets its line break too, while a count of zero or less gives
  // no break at all. The later rows mix characters up to U+00FF with wider ones and include half a
  // surrogate pair, which must be copied as it is.
  it.each([
    ['ab', 3, false, 'ababab'],
    ['ab', 3, true, 'ab\nab\nab\n'],
    ['ab', 1, true, 'ab\n'],
    ['ab', 1, false, 'ab'],
    ['ab', 0, true, ''],
    ['ab', -2, false, ''],
    ['a\nb', 2, false, 'a\nba\nb'],
    [' x ', 2, false, ' x  x '],
    ['\u00e9\u00ff\u0000', 2, true, '\u00e9\u00ff\u0000\n\u00e9\u00ff\u0000\n'],
    ['a\u0100\u{1F60A}', 2, false, 'a\u0100\u{1F60A}a\u0100\u{1F60A}'],
    ['\uD83Da', 2, false, '\uD83Da\uD83Da'],
  ])('repeats %j %i times (new line %s)', (text, count, addNewLine, expected) => {
    expect(repeatText(text, count, addNewLine)).toBe(expected);
  });

  it('builds the largest result in full', () => {
    const result = repeatText('x'.repeat(2000), repeatLimit, true);
    // 10,000 copies of 2,000 units plus a line break: 10,000 × 2,001.
    expect(result).toHaveLength(20_010_000);
    expect(result.endsWith('x\n')).toBe(true);
  });
});

describe('repeatText with a separator', () => {
  // The separator goes between copies only, before the line break: a single copy has none, and
  // neither does the end of the text.
  it.each([
    ['ab', 3, false, ', ', 'ab, ab, ab'],
    ['ab', 3, true, ', ', 'ab, \nab, \nab\n'],
    ['ab', 1, false, ', ', 'ab'],
    ['ab', 1, true, ', ', 'ab\n'],
    ['ab', 0, true, ', ', ''],
    ['ab', -3, false, ', ', ''],
    ['ab', 2, false, '\u{1F60A}', 'ab\u{1F60A}ab'],
    ['\u00e9', 3, false, '\u00ff', '\u00e9\u00ff\u00e9\u00ff\u00e9'],
    ['a\nb', 2, true, ' | ', 'a\nb | \na\nb\n'],
  ])('repeats %j %i times (new line %s) joined by %j', (text, count, addNewLine, separator, expected) => {
    expect(repeatText(text, count, addNewLine, separator)).toBe(expected);
    // For the second row that is 3 × 2 units of text, 2 × 2 of separators and 3 line breaks, 13 in
    // all.
    expect(repeatedLength(text, count, addNewLine, separator)).toBe(expected.length);
  });

  it('is the copies joined by the separator, a line break after each copy with the switch on', () => {
    // `maxLength` counts code points here, so six characters can take twelve UTF-16 units, the
    // unit in which lengths are compared.
    const anyText = fc.string({ unit: 'binary', maxLength: 6 });
    fc.assert(
      fc.property(anyText, fc.integer({ min: -2, max: 12 }), fc.boolean(), anyText, (text, count, addNewLine, separator) => {
        const copies: string[] = Array.from({ length: Math.max(count, 0) }, () => text);
        const end = addNewLine ? '\n' : '';
        // No copies needs its own case: joining an empty list and adding `end` would leave a lone
        // line break.
        const expected = copies.length === 0 ? '' : copies.join(separator + end) + end;
        expect(repeatText(text, count, addNewLine, separator)).toBe(expected);
        expect(repeatedLength(text, count, addNewLine, separator)).toBe(expected.length);
      }),
    );
  });

  it('builds the largest result with the longest separator in full', () => {
    // Twenty units: six times three, plus two.
    const separator = ' ~ '.repeat(6) + '\u00b7\u00b7';
    const text = 'x'.repeat(2000);
    const result = repeatText(text, repeatLimit, true, separator);
    expect(result).toHaveLength(repeatedLength(text, repeatLimit, true, separator));
    // Reaches back over the last two copies, to show that the separator stands before the final
    // copy and not after it.
    expect(result.endsWith(`x${separator}\n${text}\n`)).toBe(true);
  });
});

describe('repeatedLength', () => {
  it.each([
    ['ab', 3, false],
    ['ab', 3, true],
    ['\u{1F600}e\u0301', 7, true],
    ['ab', 0, true],
    ['ab', -4, false],
  ])('is the length of repeating %j %i times (new line %s)', (text, count, addNewLine) => {
    // The emoji and the accented e make 4 units, so seven copies with breaks give 7 × 5 = 35.
    expect(repeatedLength(text, count, addNewLine)).toBe(repeatText(text, count, addNewLine).length);
  });
});

describe('capCount', () => {
  // The limit itself passes uncapped; 10001 is the first count to be cut and flagged.
  it.each([
    [0, 0, false],
    [10000, 10000, false],
    [10001, 10000, true],
    [99999, 10000, true],
  ])('caps %i to %i (capped %s)', (count, capped, wasCapped) => {
    expect(capCount(count)).toEqual({ count: capped, capped: wasCapped });
  });
});
