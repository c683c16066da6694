/*
 * Converts random and fixed texts with the added styles and compares the results with a second
 * model, built here from code chart offsets and `Intl.Segmenter`. Both sides start from the same
 * input: `convertStyles` gives one string per style in the order asked, and `fromChart` or
 * `graphemes` leads to the string it must equal. The fixed examples pin visible characters, which
 * catches a wrong number that the model and the style table might share. The last group sends
 * styled texts back through the plain text style and expects the input again, apart from capitals
 * that a style has lowered.
 */
import * as fc from 'fast-check';

import { convertStyles } from './convert_styles';
import { decorationStyles, moreTableStyles } from './more_styles';
import { allStyles, moreStyles, plainTextStyle } from './style_list';

/** Characters to convert: all of printable ASCII, and some that no style touches. */
const character = fc.oneof(
  fc.integer({ min: 0x20, max: 0x7e }).map((code) => String.fromCharCode(code)),
  fc.constantFrom('\n', '\r\n', '\t', 'É', 'ß', 'Σ', 'ς', 'İ', 'e\u0301', '\u{1F60A}', '\u{1F44D}\u{1F3FD}', '\u{1F1EB}\u{1F1F7}', 'م', '中', '\u3000'),
);
/**
 * The limit counts entries, not UTF-16 units: the thumbs-up with its skin tone alone takes four
 * units. Joining puts clusters side by side, so two flags in a row must still come apart as two.
 */
const text = fc.array(character, { maxLength: 60 }).map((characters) => characters.join(''));

const isCapital = (char: string) => char >= 'A' && char <= 'Z';
const isSmall = (char: string) => char >= 'a' && char <= 'z';
const isDigit = (char: string) => char >= '0' && char <= '9';
/**
 * Meaningful only after the matching range check: 'c' counted from 'a' gives 2, while a character
 * outside the range would point into some other part of a chart.
 */
const offset = (char: string, first: string) => char.charCodeAt(0) - first.charCodeAt(0);

/**
 * A Mathematical Alphanumeric Symbols style from the code chart: capitals from `capitalA`, the
 * small letters 26 code points after them, digits from `zero` where the style has them, and the
 * reserved holes filled from the Letterlike Symbols block.
 */
function mathematicalChart(capitalA: number, zero?: number, holes: Record<string, number> = {}) {
  return (char: string) => {
    // Holes go first because a hole is also a letter: otherwise h in `serifItalic` would become
    // 0x1d434 + 26 + 7 = 0x1d455, a reserved code point, instead of U+210E.
    if (holes[char] !== undefined) return String.fromCodePoint(holes[char]);
    if (isCapital(char)) return String.fromCodePoint(capitalA + offset(char, 'A'));
    if (isSmall(char)) return String.fromCodePoint(capitalA + 26 + offset(char, 'a'));
    // Without a `zero` the digits fall through unchanged, so `serifItalic` keeps 1 as 1.
    if (isDigit(char) && zero !== undefined) return String.fromCodePoint(zero + offset(char, '0'));
    return char;
  };
}

/** Latin letter small capitals of the phonetic blocks, a to z in order; x has none. */
const smallCapitals = 'ᴀʙᴄᴅᴇꜰɢʜɪᴊᴋʟᴍɴᴏᴘꞯʀꜱᴛᴜᴠᴡxʏᴢ';

/** What each added table style makes of one character, written from the code charts. */
const charts: Record<string, (char: string) => string> = {
  serifBold: mathematicalChart(0x1d400, 0x1d7ce),
  serifItalic: mathematicalChart(0x1d434, undefined, { h: 0x210e }),
  serifBoldItalic: mathematicalChart(0x1d468),
  sansSerif: mathematicalChart(0x1d5a0, 0x1d7e2),
  sansSerifBold: mathematicalChart(0x1d5d4, 0x1d7ec),
  sansSerifItalic: mathematicalChart(0x1d608),
  sansSerifBoldItalic: mathematicalChart(0x1d63c),
  // The fixed distance takes "!" from 0x21 to 0xff01. The space, 0x20, lies just below the range
  // and stays an ordinary space.
  fullwidth: (char) => (char >= '!' && char <= '~' ? String.fromCharCode(char.charCodeAt(0) + 0xfee0) : char),
  smallCapitals: (char) => (isSmall(char) ? Array.from(smallCapitals)[offset(char, 'a')] : char),
  squared: (char) => (isSmall(char) ? String.fromCodePoint(0x1f130 + offset(char, 'a')) : char),
};

function fromChart(name: string, input: string): string {
  // The whole input is lower-cased before it is split, because 'İ' becomes two code points (i and
  // U+0307) and the form of a lower-case Σ depends on its neighbours.
  const lowerCased = moreTableStyles.find((style) => style.name === name)?.lowerCasesFirst ? input.toLowerCase() : input;
  // A new table style needs its entry in `charts`: with none, `Array.from` gets no mapping and
  // gives the text back unchanged.
  return Array.from(lowerCased, charts[name]).join('');
}

const graphemes = (input: string) =>
  Array.from(new Intl.Segmenter('en', { granularity: 'grapheme' }).segment(input), ({ segment }) => segment);

describe('the styles behind "More styles"', () => {
  it('come in the order of their cards, plain text first', () => {
    expect(moreStyles.map((style) => style.name)).toEqual([
      'plainText',
      'serifBold',
      'serifItalic',
      'serifBoldItalic',
      'sansSerif',
      'sansSerifBold',
      'sansSerifItalic',
      'sansSerifBoldItalic',
      'fullwidth',
      'smallCapitals',
      'squared',
      'strikethrough',
      'underline',
      'doubleUnderline',
      'slash',
    ]);
    // Styles are looked up by name in these tests, so a duplicate would hide the later one from
    // `find`.
    expect(new Set(allStyles.map((style) => style.name)).size).toBe(allStyles.length);
  });

  it('equal the code charts for any text, character by character', () => {
    fc.assert(
      fc.property(text, (input) => {
        const converted = convertStyles(moreTableStyles, input);
        // Results line up with the styles by index; the name stands on both sides so that a
        // failure tells which style differs.
        moreTableStyles.forEach(({ name }, index) => expect([name, converted[index]]).toEqual([name, fromChart(name, input)]));
      }),
      { numRuns: 300 },
    );
  });

  it.each([
    ['serifBold', 'Hi 10', '𝐇𝐢 𝟏𝟎'],
    ['serifItalic', 'hHz 1', 'ℎ𝐻𝑧 1'],
    ['serifBoldItalic', 'Az 9', '𝑨𝒛 9'],
    ['sansSerif', 'Az 09', '𝖠𝗓 𝟢𝟫'],
    ['sansSerifBold', 'Az 09', '𝗔𝘇 𝟬𝟵'],
    ['sansSerifItalic', 'Az 0', '𝘈𝘻 0'],
    ['sansSerifBoldItalic', 'Az 0', '𝘼𝙯 0'],
    ['fullwidth', 'Hi! ~0', 'Ｈｉ！ ～０'],
    ['smallCapitals', 'Hex Box', 'ʜᴇx ʙᴏx'],
    ['squared', 'Hi 1', '🄷🄸 1'],
  ])('%s turns %p into %p', (name, input, expected) => {
    const style = moreTableStyles.find((candidate) => candidate.name === name);
    // An unknown name leaves `style` undefined, which does not equal the expected array, so a
    // renamed style fails here instead of being skipped.
    expect(style && convertStyles([style], input)).toEqual([expected]);
  });

  it('make only assigned characters, letters where the chart has letters', () => {
    for (const { name, pairs } of moreTableStyles) {
      for (const [source, replacement] of pairs) {
        expect([name, source, replacement]).toEqual([name, source, expect.stringMatching(/^\P{Cn}$/u)]);
        // The squares are symbols in Unicode, not letters, hence the exemption. Sources other than
        // ASCII letters, such as digits, are not held to it either.
        if (name !== 'squared' && /[a-z]/i.test(source)) expect(replacement).toMatch(/^\p{L}$/u);
      }
    }
  });

  it.each(Array.from('abcdefghijklmnopqrstuvwxyz'))('small capitals turn %s and its capital into the same small capital', (letter) => {
    const style = moreTableStyles.find(({ name }) => name === 'smallCapitals');
    const expected = Array.from(smallCapitals)[offset(letter, 'a')];
    // Passing the style twice checks that a repeated style gets a result at each position. For x
    // the expected text is 'xx', since x stands for itself.
    expect(style && convertStyles([style, style], letter + letter.toUpperCase())).toEqual([expected + expected, expected + expected]);
  });
});

describe('decorations', () => {
  it.each([
    ['a mark after every character', 'ab', 'a\u0336b\u0336'],
    ['none on spaces and line breaks', 'a b\n\r\nc\u3000', 'a\u0336 b\u0336\n\r\nc\u0336\u3000'],
    ['one after a whole cluster, never inside it', 'e\u0301\u{1F44D}\u{1F3FD}\u{1F1EB}\u{1F1F7}', 'e\u0301\u0336\u{1F44D}\u{1F3FD}\u0336\u{1F1EB}\u{1F1F7}\u0336'],
    ['none on an empty text', '', ''],
  ])('lay %s', (_case, input, expected) => {
    // The expected strings are written with U+0336, so this relies on the strikethrough coming
    // first in `decorationStyles`.
    expect(convertStyles([decorationStyles[0]], input)).toEqual([expected]);
  });

  it('follow the platform segmenter for any text, in all four marks', () => {
    fc.assert(
      fc.property(text, (input) => {
        // `\s` here and `White_Space` in `decorateClusters` disagree on U+0085 and U+FEFF. The
        // generator yields neither; adding one would make the two sides differ.
        const expected = decorationStyles.map(({ mark }) =>
          graphemes(input)
            .map((cluster) => (/^\s*$/u.test(cluster) ? cluster : cluster + mark))
            .join(''),
        );
        expect(convertStyles(decorationStyles, input)).toEqual(expected);
      }),
      { numRuns: 200 },
    );
  });

  it('use the strikethrough, underline, double underline and slash marks', () => {
    expect(decorationStyles.map(({ mark }) => mark.codePointAt(0))).toEqual([0x0336, 0x0332, 0x0333, 0x0338]);
  });
});

describe('plain text', () => {
  const plain = (input: string) => convertStyles([plainTextStyle], input)[0];
  // Takes both ends of the letter, digit and printable ranges, plus x, the space and the line
  // break. Within ASCII, lower-casing stays one letter to one letter.
  const asciiText = fc.string({ unit: fc.constantFrom(...'AZaxz09 !~\n'), maxLength: 40 });

  it('turns the letters of several styles back: "𝓗𝓲 ⓪ 𝕏" gives "Hi 0 X"', () => {
    expect(plain('𝓗𝓲 ⓪ 𝕏')).toBe('Hi 0 X');
  });

  it('undoes every style made of styled letters, as far as the style kept the case', () => {
    const reversible = allStyles.filter((style) => style.kind === 'decoration' || (style.kind === 'table' && style.reversible));
    // Fixes how many styles the filter may leave out; otherwise a style that lost its `reversible`
    // flag would drop out of the property unnoticed.
    expect(reversible).toHaveLength(allStyles.length - 4);
    fc.assert(
      fc.property(asciiText, (input) => {
        convertStyles(reversible, input).forEach((styled, index) => {
          const style = reversible[index];
          // 'A' and 'a' share one squared character, so only the lower-case letter can come back.
          const expected = style.kind === 'table' && style.lowerCasesFirst ? input.toLowerCase() : input;
          expect([style.name, plain(styled)]).toEqual([style.name, expected]);
        });
      }),
      { numRuns: 100 },
    );
  });

  it('leaves the look-alike styles and real text of other scripts as they are', () => {
    const lookAlikes = allStyles.filter((style) => style.name.endsWith('LookAlike'));
    // An empty match would let the loop below pass with nothing checked.
    expect(lookAlikes).toHaveLength(3);
    for (const styled of convertStyles(lookAlikes, 'Hello World 10')) expect(plain(styled)).toBe(styled);
    // ł and Ø carry their stroke inside a single code point, and U+0301 is not one of the
    // decoration marks, so nothing here may be dropped or replaced.
    const realText = 'Ελληνικά русский 中文 مرحبا łódź Ø ₳ ᗩ e\u0301 \u{1F60A}';
    expect(plain(realText)).toBe(realText);
  });
});
