import * as fc from 'fast-check';

import { applyStyle, fancyStyles, type Substitution } from './fancy_fonts';
import { convertAllStyles, convertAllStylesLiterally } from './fancy_fonts_reference.fixture';

/**
 * Array.from walks a string by code point, so a surrogate pair yields one number and a lone
 * surrogate yields its own value. The -1 only satisfies the type checker, since an iterated
 * character is never empty.
 */
const codePoints = (text: string): number[] =>
  Array.from(text, (char) => char.codePointAt(0) ?? -1);

/** Style numbers (1-based) of the styles that lower-case their input. */
const lowerCasingStyles = [6, 8, 9, 10, 11, 13];
const styleNumbers = fancyStyles.map((_style, index) => index + 1);

describe('convertAllStyles', () => {
  // Covers a capital, a small letter, a space and two digits at once. In style 1, H is letter 7
  // counted from 0, giving 0x1d4d0 + 7 = 0x1d4d7. Style 6 lower-cases first, so H becomes 0x249c +
  // 7 = 0x24a3, while 0 has no pair there and stays 0x30.
  it.each([
    [1, [0x1d4d7, 0x1d4f2, 0x20, 0x31, 0x30]],
    [2, [0x1d43b, 0x1d4be, 0x20, 0x31, 0x30]],
    [3, [0x210d, 0x1d55a, 0x20, 0x31, 0x30]],
    [4, [0x1d573, 0x1d58e, 0x20, 0x31, 0x30]],
    [5, [0x210c, 0x1d526, 0x20, 0x31, 0x30]],
    [6, [0x24a3, 0x24a4, 0x20, 0x2474, 0x30]],
    [7, [0x24bd, 0x24d8, 0x20, 0x2460, 0x24ea]],
    [8, [0x1f177, 0x1f178, 0x20, 0x31, 0x30]],
    [9, [0x5344, 0x4e28, 0x20, 0x31, 0x30]],
    [10, [0x157c, 0x49, 0x20, 0x31, 0x30]],
    [11, [0x2c67, 0x142, 0x20, 0x31, 0x30]],
    [12, [0x1d677, 0x1d692, 0x20, 0x31, 0x30]],
    [13, [0x1f157, 0x1f158, 0x20, 0x2776, 0x24ff]],
  ])('style %i turns "Hi 10" into the expected code points', (style, expected) => {
    expect(codePoints(convertAllStyles('Hi 10')[style - 1])).toEqual(expected);
  });

  // A, Z, a, z, 0 and 9: the ends of every run, so a wrong start of a run shows up.
  it.each([
    [1, [0x1d4d0, 0x1d4e9, 0x1d4ea, 0x1d503, 0x30, 0x39]],
    [2, [0x1d49c, 0x1d4b5, 0x1d4b6, 0x1d4cf, 0x30, 0x39]],
    [3, [0x1d538, 0x2124, 0x1d552, 0x1d56b, 0x30, 0x39]],
    [4, [0x1d56c, 0x1d585, 0x1d586, 0x1d59f, 0x30, 0x39]],
    [5, [0x1d504, 0x2128, 0x1d51e, 0x1d537, 0x30, 0x39]],
    [6, [0x249c, 0x24b5, 0x249c, 0x24b5, 0x30, 0x247c]],
    [7, [0x24b6, 0x24cf, 0x24d0, 0x24e9, 0x24ea, 0x2468]],
    [8, [0x1f170, 0x1f189, 0x1f170, 0x1f189, 0x30, 0x39]],
    [9, [0x5342, 0x4e59, 0x5342, 0x4e59, 0x30, 0x39]],
    [10, [0x15e9, 0x1614, 0x15e9, 0x1614, 0x30, 0x39]],
    [11, [0x20b3, 0x2c6b, 0x20b3, 0x2c6b, 0x30, 0x39]],
    [12, [0x1d670, 0x1d689, 0x1d68a, 0x1d6a3, 0x30, 0x39]],
    [13, [0x1f150, 0x1f169, 0x1f150, 0x1f169, 0x24ff, 0x277e]],
  ])('style %i converts the first and last letters and digits', (style, expected) => {
    expect(codePoints(convertAllStyles('AZaz09')[style - 1])).toEqual(expected);
  });

  // These styles come from a hand-written table with no arithmetic behind it, so the end letters
  // prove nothing about the rows between them and the whole alphabet is listed. The input switches
  // to capitals at N, which also shows that lower-casing happens before the lookup.
  it.each([
    [
      9,
      [
        0x5342, 0x4e43, 0x531a, 0x15ea, 0x4e47, 0x5343, 0x13b6, 0x5344, 0x4e28,
        0xff8c, 0x049c, 0x3125, 0x722a, 0x51e0, 0x3116, 0x5369, 0x024a, 0x5c3a,
        0x4e02, 0x3112, 0x3129, 0x142f, 0x5c71, 0x4e42, 0x311a, 0x4e59,
      ],
    ],
    [
      10,
      [
        0x15e9, 0x15f7, 0x1455, 0x15ea, 0x0045, 0x15b4, 0x0047, 0x157c, 0x0049,
        0x148d, 0x004b, 0x14aa, 0x15f0, 0x144e, 0x004f, 0x146d, 0x146b, 0x1587,
        0x1515, 0x0054, 0x144c, 0x142f, 0x15ef, 0x166d, 0x0059, 0x1614,
      ],
    ],
    [
      11,
      [
        0x20b3, 0x0e3f, 0x20b5, 0x0110, 0x0246, 0x20a3, 0x20b2, 0x2c67, 0x0142,
        0x004a, 0x20ad, 0x2c60, 0x20a5, 0x20a6, 0x00d8, 0x20b1, 0x0051, 0x2c64,
        0x20b4, 0x20ae, 0x0244, 0x0056, 0x20a9, 0x04fe, 0x024e, 0x2c6b,
      ],
    ],
  ])('look-alike style %i converts the alphabet, capitals as small letters', (style, expected) => {
    expect(codePoints(convertAllStyles('abcdefghijklmNOPQRSTUVWXYZ')[style - 1])).toEqual(expected);
  });

  it('gives ABC and abc the same result exactly in the lower-casing styles', () => {
    const capitals = convertAllStyles('ABC');
    const small = convertAllStyles('abc');
    const sameIn = styleNumbers.filter((style) => capitals[style - 1] === small[style - 1]);
    expect(sameIn).toEqual(lowerCasingStyles);
  });

  // É is a source in none of the styles, so the only change it can undergo is the lower-casing
  // step, seen here apart from substitution.
  it('keeps É in the seven case-keeping styles and lower-cases it in the other six', () => {
    const results = convertAllStyles('\u00C9');
    styleNumbers.forEach((style) => {
      expect(results[style - 1]).toBe(lowerCasingStyles.includes(style) ? '\u00E9' : '\u00C9');
    });
  });

  it('keeps a line break at the same place in every style', () => {
    convertAllStyles('ab\ncd').forEach((result) => {
      // Index 2 holds only when counting code points: in style 1 the letters a and b take two
      // UTF-16 units each, which puts the break at unit 4.
      expect(codePoints(result)[2]).toBe(0x0a);
      expect(result.split('\n')).toHaveLength(2);
    });
  });

  // The mark is a code unit of its own without a pair, so it is copied after the new base: e is
  // letter 4, and 0x1d4ea + 4 = 0x1d4ee.
  it('replaces the base letter of a decomposed accent and keeps the mark', () => {
    expect(codePoints(convertAllStyles('e\u0301')[0])).toEqual([0x1d4ee, 0x301]);
  });

  it('converts a 5000-character text in full', () => {
    // 834 repeats of six characters make 5004, cut to 5000. That is far beyond CHUNK_LENGTH, so
    // the output is flushed in many chunks, and a lost or doubled piece at a chunk border would
    // show.
    const text = 'Hi 10 '.repeat(834).slice(0, 5000);
    const results = convertAllStyles(text);
    results.forEach((result) => expect(Array.from(result)).toHaveLength(5000));
    expect(results).toEqual(convertAllStylesLiterally(text));
  });

  /** Weighted towards the characters that styles replace, mixed with everything else. */
  const anyText = fc.string({
    maxLength: 200,
    unit: fc.oneof(
      {
        weight: 8,
        arbitrary: fc.constantFrom(
          ...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789',
        ),
      },
      { weight: 2, arbitrary: fc.string({ unit: 'binary-ascii', minLength: 1, maxLength: 1 }) },
      { weight: 2, arbitrary: fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }) },
      {
        weight: 1,
        arbitrary: fc
          .integer({ min: 0xd800, max: 0xdfff })
          .map((unit) => String.fromCharCode(unit)),
      },
      {
        weight: 2,
        arbitrary: fc.constantFrom(
          '\u0301', // combining acute
          '\u0323', // combining dot below
          '\u00C9', // É
          '\u0130', // İ, lower-cases to i + combining dot
          '\u212A', // Kelvin sign, lower-cases to k
          '\u0399', // Greek capital iota
          '\u{1F60A}',
          '\u{1D4D0}', // a replacement itself
          '\u{10400}', // Deseret capital, lower-cases outside the BMP
        ),
      },
    ),
  });

  it('equals the pair-by-pair whole-text replacement for any text, as does applyStyle', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const expected = convertAllStylesLiterally(text);
        expect(convertAllStyles(text)).toEqual(expected);
        // Calling `applyStyle` directly with each table entry must match too; from the second use
        // of a style on, its lookup comes from the cache.
        expect(fancyStyles.map((style) => applyStyle(style, text))).toEqual(expected);
      }),
      { numRuns: 300 },
    );
  });
});

describe('fancyStyles', () => {
  const CAPITALS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
  const SMALL = 'abcdefghijklmnopqrstuvwxyz';
  // Zero is left out because the styles place it differently: style 7 lists it before 1, style 13
  // after 9, and style 6 not at all.
  const DIGITS = '123456789';

  it('lists 549 pairs, in the order of their source characters', () => {
    const caseKeeping = CAPITALS + SMALL;
    expect(fancyStyles.map((style) => style.pairs.map(([source]) => source).join(''))).toEqual([
      caseKeeping,
      caseKeeping,
      caseKeeping,
      caseKeeping,
      caseKeeping,
      DIGITS + SMALL,
      `${CAPITALS}${SMALL}0${DIGITS}`,
      SMALL,
      SMALL,
      SMALL,
      SMALL,
      caseKeeping,
      `${DIGITS}0${SMALL}`,
    ]);
    // Five styles of 52 pairs, then 35, 62, four of 26, 52 and 36, add up to 549.
    expect(fancyStyles.flatMap((style) => style.pairs)).toHaveLength(549);
  });

  it('flags exactly the lower-casing styles', () => {
    const flagged = styleNumbers.filter((style) => fancyStyles[style - 1].lowerCasesFirst);
    expect(flagged).toEqual(lowerCasingStyles);
  });

  it('replaces every source by exactly one assigned code point', () => {
    fancyStyles.forEach(({ pairs }) => {
      pairs.forEach(([, replacement]) => {
        // The `u` flag makes the pattern match a whole code point, so a surrogate pair counts as
        // one character; `Cn` is the Unicode category of unassigned code points.
        expect(replacement).toMatch(/^\P{Cn}$/u);
      });
    });
  });

  // One row for each exception passed to `run`. Without its exception, B in style 2 would become
  // 0x1d49c + 1 = 0x1d49d, a reserved hole, instead of 0x1d435.
  it.each([
    [2, 'B', 0x1d435],
    [2, 'E', 0x1d438],
    [2, 'F', 0x1d439],
    [2, 'H', 0x1d43b],
    [2, 'I', 0x1d43c],
    [2, 'L', 0x1d43f],
    [2, 'M', 0x1d440],
    [2, 'R', 0x1d445],
    [2, 'e', 0x1d452],
    [2, 'g', 0x1d454],
    [2, 'o', 0x1d45c],
    [3, 'C', 0x2102],
    [3, 'H', 0x210d],
    [3, 'N', 0x2115],
    [3, 'P', 0x2119],
    [3, 'Q', 0x211a],
    [3, 'R', 0x211d],
    [3, 'Z', 0x2124],
    [5, 'C', 0x212d],
    [5, 'H', 0x210c],
    [5, 'I', 0x2111],
    [5, 'R', 0x211c],
    [5, 'Z', 0x2128],
  ])('style %i turns %s into code point %d', (style, letter, expected) => {
    expect(codePoints(convertAllStyles(letter)[style - 1])).toEqual([expected]);
  });

  it('never produces the Letterlike script letters', () => {
    // These are the script forms of the eleven letters that style 2 takes from the italic
    // alphabet. Neighbouring values such as 0x210c are legitimate Fraktur replacements in style 5,
    // so the list has to stay exact.
    const letterlikeScript = [
      0x212c, 0x2130, 0x2131, 0x210b, 0x2110, 0x2112, 0x2133, 0x211b, 0x212f, 0x210a, 0x2134,
    ];
    const produced = fancyStyles.flatMap(({ pairs }) =>
      pairs.map(([, replacement]) => replacement.codePointAt(0)),
    );
    letterlikeScript.forEach((codePoint) => expect(produced).not.toContain(codePoint));
  });
});

describe('applyStyle', () => {
  // The third case shows why order would matter: applied one after another, the pairs turn "abc"
  // into "ccc", whereas a single pass would give "bcc".
  it.each<[string, Substitution]>([
    ['a source of more than one code unit', { lowerCasesFirst: false, pairs: [['ab', 'x']] }],
    ['a source listed twice', { lowerCasesFirst: false, pairs: [['a', 'x'], ['a', 'y']] }],
    ['a replacement that is a source', { lowerCasesFirst: false, pairs: [['a', 'b'], ['b', 'c']] }],
  ])('refuses a style with %s', (_name, style) => {
    // The refusal comes while the lookup is being built, before the text is scanned, so it does
    // not depend on what "abc" contains.
    expect(() => applyStyle(style, 'abc')).toThrow(Error);
  });
});
