/*
 * Pins the upside-down conversion to exact code points, from whole texts down to single letters.
 * Flipping substitutes look-alikes by table and then reverses by cluster, so the two steps are
 * tested both together and alone. The table is compared with a second list kept here, so a change
 * to one must be made in the other. The predicted length is checked against the real flip.
 */
import { flipTable } from './flip_table';
import { flippedLength, flipText, reverseText, substituteFlip } from './flip';

/**
 * Array.from walks by code point, so a surrogate pair gives one number and a lone surrogate its
 * own value. Each item holds at least one unit, so the -1 only satisfies the type checker.
 */
const codePoints = (text: string): number[] =>
  Array.from(text, (char) => char.codePointAt(0) ?? -1);

/**
 * Four emoji and three joiners: 11 UTF-16 units but one cluster, which a reversal by code point
 * would reorder.
 */
const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
const flag = '\u{1F1E9}\u{1F1EA}';

describe('flipText', () => {
  it.each([
    ['Hello', [0x6f, 0x6c, 0x6c, 0x1dd, 0x48]],
    ['bad', [0x70, 0x250, 0x71]],
    ['dub', [0x71, 0x6e, 0x70]],
    ['ab\ncd', [0x70, 0x254, 0x0a, 0x71, 0x250]],
    ['12!', [0x21, 0x32, 0x31]],
    ['\u0413', [0x10407]],
    ['\u0439', [0x6e, 0x32f]],
    ['\u0439\u0430', [0x250, 0x6e, 0x32f]],
    ['\u042B', [0x71, 0x49]],
    ['\u042E', [0x131, 0x6f]],
    ['\u044B', [0x64, 0x131]],
    ['\u0451a', [0x250, 0x1dd, 0x324]],
    ['a\u{1F60A}', [0x1f60a, 0x250]],
    ['   ', [0x20, 0x20, 0x20]],
    ['e\u0301a', [0x250, 0x1dd, 0x301]],
    ['\u00E9a', [0x250, 0xe9]],
  ])('flips %j', (input, expected) => {
    expect(codePoints(flipText(input))).toEqual(expected);
  });

  // 'Hello' becomes 'ollǝH'. The second flip restores the order, but ǝ is not a key of the table
  // and stays.
  it('does not undo itself: replacements have no entries of their own', () => {
    expect(flipText(flipText('Hello'))).toBe('H\u01DDllo');
  });

  it('moves a ZWJ family and a flag as whole characters', () => {
    expect(flipText(`a${family}b${flag}`)).toBe(`${flag}q${family}\u0250`);
  });

  // Each Г becomes one code point of two units; a reversal by unit would put the low surrogates
  // before the high ones.
  it('keeps a surrogate pair produced by the substitution well formed', () => {
    expect(flipText('\u0413\u0413x')).toBe('x\u{10407}\u{10407}');
  });
});

describe('substituteFlip', () => {
  it('copies unlisted characters unchanged', () => {
    // И (U+0418) belongs here although it is the replacement of N: the lookup goes by key only.
    const unlistedCyrillic =
      '\u0418\u0424\u0425\u0426\u0427\u0436\u0438\u043B\u043C\u043D\u043E\u0444\u0445\u044A';
    const unlisted = `${unlistedCyrillic} 0189 .,!? \u00E9\u00C9 \u03B1\u03A9 \u{1F60A} \n\t`;
    expect(substituteFlip(unlisted)).toBe(unlisted);
  });

  it('copies lone surrogates unchanged', () => {
    expect(substituteFlip('a\uD800b\uDC00')).toBe('\u0250\uD800q\uDC00');
  });
});

describe('reverseText', () => {
  it.each([
    ['', ''],
    ['abc', 'cba'],
    ['one\ntwo', 'owt\neno'],
    [`x${family}y`, `y${family}x`],
    ['a\r\nb', 'b\r\na'],
    ['ne\u0301\u0323', 'e\u0301\u0323n'],
  ])('reverses %j by extended grapheme clusters', (input, expected) => {
    expect(reverseText(input)).toBe(expected);
  });
});

/** Every entry as [letter, code points of its replacement], written out apart from the table. */
const listedEntries: readonly (readonly [number, readonly number[]])[] = [
  [0x0041, [0x2200]],
  [0x0042, [0x15fa]],
  [0x0043, [0x0186]],
  [0x0044, [0xa4f7]],
  [0x0045, [0x018e]],
  [0x0046, [0x2132]],
  [0x0047, [0x05e4]],
  [0x004a, [0x017f]],
  [0x004b, [0xa4d8]],
  [0x004c, [0x02e5]],
  [0x004d, [0xa4ea]],
  [0x004e, [0x0418]],
  [0x0050, [0x0064]],
  [0x0051, [0x038c]],
  [0x0052, [0xa4e4]],
  [0x0054, [0x22a5]],
  [0x0055, [0x2229]],
  [0x0056, [0x1d27]],
  [0x0057, [0x028d]],
  [0x0059, [0x028e]],
  [0x0061, [0x0250]],
  [0x0062, [0x0071]],
  [0x0063, [0x0254]],
  [0x0064, [0x0070]],
  [0x0065, [0x01dd]],
  [0x0066, [0x025f]],
  [0x0067, [0x0183]],
  [0x0068, [0x0265]],
  [0x0069, [0x0131]],
  [0x006a, [0x027e]],
  [0x006b, [0x029e]],
  [0x006d, [0x026f]],
  [0x006e, [0x0075]],
  [0x0070, [0x0064]],
  [0x0071, [0x1579]],
  [0x0072, [0x0279]],
  [0x0074, [0x0287]],
  [0x0075, [0x006e]],
  [0x0076, [0x028c]],
  [0x0077, [0x028d]],
  [0x0079, [0x028e]],
  [0x0410, [0x2200]],
  [0x0411, [0x0039]],
  [0x0412, [0x15fa]],
  [0x0413, [0x10407]],
  [0x0414, [0x1401]],
  [0x0415, [0xa4f1]],
  [0x0401, [0xa4f1]],
  [0x0417, [0x13cb]],
  [0x041a, [0xa4d8]],
  [0x041b, [0xa4e6]],
  [0x041c, [0x15ef]],
  [0x041f, [0x2d61]],
  [0x0420, [0xa4d2]],
  [0x0421, [0xa4db]],
  [0x0422, [0xa4d5]],
  [0x0423, [0x2d43]],
  [0x0428, [0x15f0]],
  [0x0429, [0x722a]],
  [0x042a, [0x0071]],
  [0x042b, [0x0049, 0x0071]],
  [0x042c, [0x0071]],
  [0x042d, [0x0454]],
  [0x042e, [0x006f, 0x0131]],
  [0x042f, [0x1589]],
  [0x0419, [0x006e, 0x032f]],
  [0x0430, [0x0250]],
  [0x0431, [0x0067]],
  [0x0432, [0x029a]],
  [0x0433, [0x0279]],
  [0x0434, [0x0036]],
  [0x0435, [0x01dd]],
  [0x0451, [0x01dd, 0x0324]],
  [0x0437, [0x03b5]],
  [0x043f, [0x0075]],
  [0x0440, [0x0064]],
  [0x0442, [0x22a5]],
  [0x0443, [0x028e]],
  [0x0446, [0x01f9]],
  [0x0447, [0x04ba]],
  [0x0448, [0x006d]],
  [0x0449, [0x006d]],
  [0x044b, [0x0131, 0x0064]],
  [0x044c, [0x0064]],
  [0x044e, [0x006f, 0x0131]],
  [0x044f, [0x0281]],
  [0x0439, [0x006e, 0x032f]],
  [0x043a, [0x029e]],
  [0x0441, [0x0254]],
  [0x044d, [0x0454]],
];

/**
 * The 14 letters whose entry is the letter itself; with the 90 entries above they make the 104
 * that the size check expects.
 */
const selfMappedLetters = [
  0x0048, 0x0049, 0x004f, 0x0053, 0x0058, 0x005a, 0x006c, 0x006f, 0x0073, 0x0078, 0x007a, 0x0416,
  0x041d, 0x041e,
];

const allEntries = [
  ...listedEntries,
  ...selfMappedLetters.map((letter) => [letter, [letter]] as const),
];

describe('flipTable', () => {
  it('holds exactly the 104 expected letters', () => {
    expect(flipTable.size).toBe(104);
    const byCode = (a: number, b: number) => a - b;
    // Table order and list order differ, since the self-mapped letters come last here, so both
    // sides are sorted before they are compared.
    expect([...flipTable.keys()].map((letter) => letter.charCodeAt(0)).sort(byCode)).toEqual(
      allEntries.map(([letter]) => letter).sort(byCode),
    );
  });

  it.each(
    allEntries.map(([letter, replacement]) => [
      String.fromCodePoint(letter),
      letter.toString(16).toUpperCase().padStart(4, '0'),
      replacement,
    ]),
  )('%s (U+%s) flips to the expected code points', (letter, _code, replacement) => {
      // A missing entry becomes an empty list and fails as a plain mismatch instead of an
      // exception.
      expect(codePoints(flipTable.get(letter) ?? '')).toEqual(replacement);
      expect(codePoints(substituteFlip(letter))).toEqual(replacement);
  });
});

describe('flippedLength', () => {
  // Each of the eight letters in 'ЫЮюыЙйёГ' turns into two units, so the length goes from 8 to 16;
  // the reversal only reorders units and cannot change it.
  it.each(['', 'Hello', 'ЫЮюыЙйёГ', 'a\u{1F60A}e\u0301', '\uD83D lone', 'Щ\n12!'])('is the length of the flip of %j', (text) => {
    expect(flippedLength(text)).toBe(flipText(text).length);
  });
});
