import { CAPITALS, DIGITS, run, SMALL_LETTERS, type FancyStyle, type StyleName } from './fancy_fonts';

/** A style that lays one combining mark over every user-perceived character that is not white space. */
export interface DecorationStyle {
  readonly kind: 'decoration';
  readonly name: StyleName;
  readonly mark: string;
}

function mathematical(
  name: StyleName,
  capitals: number,
  small: number,
  digits?: number,
  exceptions: Readonly<Record<string, number>> = {},
): FancyStyle {
  return {
    kind: 'table',
    name,
    reversible: true,
    lowerCasesFirst: false,
    pairs: [
      ...run(CAPITALS, capitals, exceptions),
      ...run(SMALL_LETTERS, small, exceptions),
      ...(digits === undefined ? [] : run(DIGITS, digits)),
    ],
  };
}

/** Every printable ASCII character, "!" to "~". */
const PRINTABLE_ASCII = Array.from({ length: 0x7e - 0x21 + 1 }, (_unused, index) => String.fromCharCode(0x21 + index)).join('');

/**
 * The small capitals of the phonetic blocks, for a to z. There is no small capital x: it stays
 * the letter x.
 */
const SMALL_CAPITALS: Readonly<Record<string, number>> = {
  a: 0x1d00, // ᴀ
  b: 0x0299, // ʙ
  c: 0x1d04, // ᴄ
  d: 0x1d05, // ᴅ
  e: 0x1d07, // ᴇ
  f: 0xa730, // ꜰ
  g: 0x0262, // ɢ
  h: 0x029c, // ʜ
  i: 0x026a, // ɪ
  j: 0x1d0a, // ᴊ
  k: 0x1d0b, // ᴋ
  l: 0x029f, // ʟ
  m: 0x1d0d, // ᴍ
  n: 0x0274, // ɴ
  o: 0x1d0f, // ᴏ
  p: 0x1d18, // ᴘ
  q: 0xa7af, // ꞯ
  r: 0x0280, // ʀ
  s: 0xa731, // ꜱ
  t: 0x1d1b, // ᴛ
  u: 0x1d1c, // ᴜ
  v: 0x1d20, // ᴠ
  w: 0x1d21, // ᴡ
  y: 0x028f, // ʏ
  z: 0x1d22, // ᴢ
};

/** The table styles shown after the thirteen, in the order of their cards. */
export const moreTableStyles: readonly FancyStyle[] = [
  mathematical('serifBold', 0x1d400, 0x1d41a, 0x1d7ce),
  // The italic small h is the Planck constant of the Letterlike Symbols block.
  mathematical('serifItalic', 0x1d434, 0x1d44e, undefined, { h: 0x210e }),
  mathematical('serifBoldItalic', 0x1d468, 0x1d482),
  mathematical('sansSerif', 0x1d5a0, 0x1d5ba, 0x1d7e2),
  mathematical('sansSerifBold', 0x1d5d4, 0x1d5ee, 0x1d7ec),
  mathematical('sansSerifItalic', 0x1d608, 0x1d622),
  mathematical('sansSerifBoldItalic', 0x1d63c, 0x1d656),
  // Fullwidth forms are ordinary CJK typography, and small capitals are IPA letters too.
  { kind: 'table', name: 'fullwidth', reversible: true, reversedOnly: 'outsideCjk', lowerCasesFirst: false, pairs: run(PRINTABLE_ASCII, 0xff01) },
  {
    kind: 'table',
    name: 'smallCapitals',
    reversible: true,
    reversedOnly: 'inStyledWords',
    lowerCasesFirst: true,
    pairs: Object.entries(SMALL_CAPITALS).map(([letter, codePoint]) => [letter, String.fromCodePoint(codePoint)]),
  },
  { kind: 'table', name: 'squared', reversible: true, lowerCasesFirst: true, pairs: run(SMALL_LETTERS, 0x1f130) },
];

export const decorationStyles: readonly DecorationStyle[] = [
  { kind: 'decoration', name: 'strikethrough', mark: '\u0336' },
  { kind: 'decoration', name: 'underline', mark: '\u0332' },
  { kind: 'decoration', name: 'doubleUnderline', mark: '\u0333' },
  { kind: 'decoration', name: 'slash', mark: '\u0338' },
];

const whiteSpace = /^\p{White_Space}*$/u;

/** Each style's text of the same clusters: its mark after every cluster that is not white space or a line break. */
export function decorateClusters(styles: readonly DecorationStyle[], clusters: readonly string[]): string[] {
  const marked = clusters.map((cluster) => !whiteSpace.test(cluster));
  return styles.map(({ mark }) => clusters.map((cluster, index) => (marked[index] ? cluster + mark : cluster)).join(''));
}
