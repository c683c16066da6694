import { CAPITALS, DIGITS, SMALL_LETTERS } from './fancy_fonts';

/** The Latin alphabets of the Mathematical Alphanumeric Symbols block, 52 letters each, from U+1D400 on. */
const latinAlphabets = [
  'bold',
  'italic',
  'boldItalic',
  'script',
  'boldScript',
  'fraktur',
  'doubleStruck',
  'boldFraktur',
  'sansSerif',
  'sansSerifBold',
  'sansSerifItalic',
  'sansSerifBoldItalic',
  'monospace',
] as const;

type LatinAlphabet = (typeof latinAlphabets)[number];

/**
 * The letters of the Letterlike Symbols block that stand in for the reserved holes of the Latin
 * alphabets: the code points of those letters in the block are never assigned.
 */
const letterlikeLetters: Partial<Record<LatinAlphabet, Readonly<Record<string, number>>>> = {
  italic: { h: 0x210e },
  script: {
    B: 0x212c,
    E: 0x2130,
    F: 0x2131,
    H: 0x210b,
    I: 0x2110,
    L: 0x2112,
    M: 0x2133,
    R: 0x211b,
    e: 0x212f,
    g: 0x210a,
    o: 0x2134,
  },
  fraktur: { C: 0x212d, H: 0x210c, I: 0x2111, R: 0x211c, Z: 0x2128 },
  doubleStruck: { C: 0x2102, H: 0x210d, N: 0x2115, P: 0x2119, Q: 0x211a, R: 0x211d, Z: 0x2124 },
};

/** Greek capitals Α to Ω as the block lists them: capital theta symbol ϴ in the place of the unassigned U+03A2. */
const greekCapitals = Array.from({ length: 25 }, (_unused, index) => String.fromCodePoint(index === 17 ? 0x03f4 : 0x0391 + index));
const greekSmallLetters = Array.from({ length: 25 }, (_unused, index) => String.fromCodePoint(0x03b1 + index));

/**
 * The 58 places of each Greek alphabet, from U+1D6A8 on: the capitals, nabla, the small letters,
 * the partial differential and the six letter variants ϵ ϑ ϰ ϕ ϱ ϖ. Nabla and the partial
 * differential are symbols, not letters: they stay.
 */
const greekAlphabet: readonly (string | null)[] = [
  ...greekCapitals,
  null,
  ...greekSmallLetters,
  null,
  ...[0x03f5, 0x03d1, 0x03f0, 0x03d5, 0x03f1, 0x03d6].map((codePoint) => String.fromCodePoint(codePoint)),
];
const greekAlphabetCount = 5; // bold, italic, bold italic, sans-serif bold, sans-serif bold italic
const digitAlphabetCount = 5; // bold, double-struck, sans-serif, sans-serif bold, monospace

/**
 * Every letter and digit of the Mathematical Alphanumeric Symbols block, and the Letterlike
 * letters that fill its holes, each with the plain letter or digit it is a styled form of.
 * Read from the block's layout: thirteen Latin alphabets, the italic dotless i and j, five Greek
 * alphabets, the bold digamma and five sets of digits.
 */
export function mathematicalLetters(): Map<number, string> {
  const letters = new Map<number, string>();
  const latin = CAPITALS + SMALL_LETTERS;
  latinAlphabets.forEach((alphabet, index) => {
    const holes = letterlikeLetters[alphabet] ?? {};
    Array.from(latin, (letter, position) => letters.set(holes[letter] ?? 0x1d400 + 52 * index + position, letter));
  });
  letters.set(0x1d6a4, 'ı').set(0x1d6a5, 'ȷ');
  for (let index = 0; index < greekAlphabetCount; index += 1) {
    greekAlphabet.forEach((letter, position) => {
      if (letter !== null) letters.set(0x1d6a8 + 58 * index + position, letter);
    });
  }
  letters.set(0x1d7ca, 'Ϝ').set(0x1d7cb, 'ϝ');
  for (let index = 0; index < digitAlphabetCount; index += 1) {
    Array.from(DIGITS, (digit, position) => letters.set(0x1d7ce + 10 * index + position, digit));
  }
  return letters;
}
