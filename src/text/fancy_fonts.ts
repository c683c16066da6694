import type { Reversal } from './plain_text';

/** One substitution: every occurrence of `source` (one UTF-16 code unit) becomes `replacement`. */
export type SubstitutionPair = readonly [source: string, replacement: string];

/** The name of every style, by which its card, its buttons and its label text are known. */
export type StyleName =
  | 'boldScript'
  | 'script'
  | 'doubleStruck'
  | 'boldFraktur'
  | 'fraktur'
  | 'parenthesized'
  | 'circled'
  | 'negativeSquared'
  | 'cjkLookAlike'
  | 'syllabicsLookAlike'
  | 'currencyLookAlike'
  | 'monospace'
  | 'negativeCircled'
  | 'plainText'
  | 'serifBold'
  | 'serifItalic'
  | 'serifBoldItalic'
  | 'sansSerif'
  | 'sansSerifBold'
  | 'sansSerifItalic'
  | 'sansSerifBoldItalic'
  | 'fullwidth'
  | 'smallCapitals'
  | 'squared'
  | 'strikethrough'
  | 'underline'
  | 'doubleUnderline'
  | 'slash';

/** An optional lower-casing followed by a set of character substitutions. */
export interface Substitution {
  readonly lowerCasesFirst: boolean;
  readonly pairs: readonly SubstitutionPair[];
}

/**
 * A style made by a substitution table. `reversible` says that its replacements can be turned
 * back into plain letters without changing real text of a script: anywhere, as styled letters
 * alone, or where `reversedOnly` says.
 */
export interface FancyStyle extends Substitution {
  readonly kind: 'table';
  readonly name: StyleName;
  readonly reversible: boolean;
  /** Where its replacements go back when they are not styled letters alone. */
  readonly reversedOnly?: Exclude<Reversal, 'anywhere'>;
}

export const CAPITALS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
export const SMALL_LETTERS = 'abcdefghijklmnopqrstuvwxyz';
export const DIGITS = '0123456789';
const DIGITS_1_TO_9 = '123456789';

/**
 * Maps the i-th character of `sources` to the code point `first + i`, or to the code point
 * that `exceptions` names for that character (letters whose code point in the run is a
 * reserved hole of the Mathematical Alphanumeric Symbols block).
 */
export function run(
  sources: string,
  first: number,
  exceptions: Readonly<Record<string, number>> = {},
): SubstitutionPair[] {
  return Array.from(sources, (source, position) => [
    source,
    String.fromCodePoint(exceptions[source] ?? first + position),
  ]);
}

/** Replacements of the small letters a to z for the three look-alike styles, one row per letter. */
const LOOK_ALIKES: readonly (readonly [cjk: number, syllabics: number, currency: number])[] = [
  [0x5342, 0x15e9, 0x20b3], // a
  [0x4e43, 0x15f7, 0x0e3f], // b
  [0x531a, 0x1455, 0x20b5], // c
  [0x15ea, 0x15ea, 0x0110], // d
  [0x4e47, 0x0045, 0x0246], // e
  [0x5343, 0x15b4, 0x20a3], // f
  [0x13b6, 0x0047, 0x20b2], // g
  [0x5344, 0x157c, 0x2c67], // h
  [0x4e28, 0x0049, 0x0142], // i
  [0xff8c, 0x148d, 0x004a], // j
  [0x049c, 0x004b, 0x20ad], // k
  [0x3125, 0x14aa, 0x2c60], // l
  [0x722a, 0x15f0, 0x20a5], // m
  [0x51e0, 0x144e, 0x20a6], // n
  [0x3116, 0x004f, 0x00d8], // o
  [0x5369, 0x146d, 0x20b1], // p
  [0x024a, 0x146b, 0x0051], // q
  [0x5c3a, 0x1587, 0x2c64], // r
  [0x4e02, 0x1515, 0x20b4], // s
  [0x3112, 0x0054, 0x20ae], // t
  [0x3129, 0x144c, 0x0244], // u
  [0x142f, 0x142f, 0x0056], // v
  [0x5c71, 0x15ef, 0x20a9], // w
  [0x4e42, 0x166d, 0x04fe], // x
  [0x311a, 0x0059, 0x024e], // y
  [0x4e59, 0x1614, 0x2c6b], // z
];

function lookAlikeRun(column: 0 | 1 | 2): SubstitutionPair[] {
  return LOOK_ALIKES.map((row, position) => [
    SMALL_LETTERS[position],
    String.fromCodePoint(row[column]),
  ]);
}

/** The thirteen styles, in the order in which their results are shown. */
export const fancyStyles: readonly FancyStyle[] = [
  { kind: 'table', name: 'boldScript', reversible: true, lowerCasesFirst: false, pairs: [...run(CAPITALS, 0x1d4d0), ...run(SMALL_LETTERS, 0x1d4ea)] },
  // script; the reserved holes are filled with Mathematical Italic letters
  {
    kind: 'table',
    name: 'script',
    reversible: true,
    lowerCasesFirst: false,
    pairs: [
      ...run(CAPITALS, 0x1d49c, {
        B: 0x1d435,
        E: 0x1d438,
        F: 0x1d439,
        H: 0x1d43b,
        I: 0x1d43c,
        L: 0x1d43f,
        M: 0x1d440,
        R: 0x1d445,
      }),
      ...run(SMALL_LETTERS, 0x1d4b6, { e: 0x1d452, g: 0x1d454, o: 0x1d45c }),
    ],
  },
  // double-struck; the reserved holes are filled from the Letterlike Symbols block
  {
    kind: 'table',
    name: 'doubleStruck',
    reversible: true,
    lowerCasesFirst: false,
    pairs: [
      ...run(CAPITALS, 0x1d538, {
        C: 0x2102,
        H: 0x210d,
        N: 0x2115,
        P: 0x2119,
        Q: 0x211a,
        R: 0x211d,
        Z: 0x2124,
      }),
      ...run(SMALL_LETTERS, 0x1d552),
    ],
  },
  { kind: 'table', name: 'boldFraktur', reversible: true, lowerCasesFirst: false, pairs: [...run(CAPITALS, 0x1d56c), ...run(SMALL_LETTERS, 0x1d586)] },
  // Fraktur; the reserved holes are filled from the Letterlike Symbols block
  {
    kind: 'table',
    name: 'fraktur',
    reversible: true,
    lowerCasesFirst: false,
    pairs: [
      ...run(CAPITALS, 0x1d504, { C: 0x212d, H: 0x210c, I: 0x2111, R: 0x211c, Z: 0x2128 }),
      ...run(SMALL_LETTERS, 0x1d51e),
    ],
  },
  { kind: 'table', name: 'parenthesized', reversible: true, lowerCasesFirst: true, pairs: [...run(DIGITS_1_TO_9, 0x2474), ...run(SMALL_LETTERS, 0x249c)] },
  {
    kind: 'table',
    name: 'circled',
    reversible: true,
    lowerCasesFirst: false,
    pairs: [
      ...run(CAPITALS, 0x24b6),
      ...run(SMALL_LETTERS, 0x24d0),
      ...run('0', 0x24ea),
      ...run(DIGITS_1_TO_9, 0x2460),
    ],
  },
  { kind: 'table', name: 'negativeSquared', reversible: true, lowerCasesFirst: true, pairs: run(SMALL_LETTERS, 0x1f170) },
  // Look-alikes made of the letters of other scripts: real text in those scripts is never turned back.
  { kind: 'table', name: 'cjkLookAlike', reversible: false, lowerCasesFirst: true, pairs: lookAlikeRun(0) },
  { kind: 'table', name: 'syllabicsLookAlike', reversible: false, lowerCasesFirst: true, pairs: lookAlikeRun(1) },
  { kind: 'table', name: 'currencyLookAlike', reversible: false, lowerCasesFirst: true, pairs: lookAlikeRun(2) },
  { kind: 'table', name: 'monospace', reversible: true, lowerCasesFirst: false, pairs: [...run(CAPITALS, 0x1d670), ...run(SMALL_LETTERS, 0x1d68a)] },
  {
    kind: 'table',
    name: 'negativeCircled',
    reversible: true,
    lowerCasesFirst: true,
    pairs: [...run(DIGITS_1_TO_9, 0x2776), ...run('0', 0x24ff), ...run(SMALL_LETTERS, 0x1f150)],
  },
];

/** Replacement per UTF-16 code unit; `undefined` where the code unit is copied unchanged. */
type Lookup = readonly (string | undefined)[];

const lookups = new WeakMap<Substitution, Lookup>();

/**
 * Builds the code-unit lookup of a style. The one-pass substitution is guaranteed to equal
 * applying the pairs one after another when no source repeats and no replacement contains
 * a source, so a style that breaks either rule is refused.
 */
function buildLookup({ pairs }: Substitution): Lookup {
  const sources = new Set<string>();
  const lookup: (string | undefined)[] = [];
  for (const [source, replacement] of pairs) {
    if (source.length !== 1) {
      throw new Error(
        `Substitution source must be one UTF-16 code unit: ${JSON.stringify(source)}`,
      );
    }
    if (sources.has(source)) {
      throw new Error(`Substitution source listed twice: ${JSON.stringify(source)}`);
    }
    sources.add(source);
    lookup[source.charCodeAt(0)] = replacement;
  }
  for (const [, replacement] of pairs) {
    for (let index = 0; index < replacement.length; index += 1) {
      if (sources.has(replacement[index])) {
        throw new Error(
          `Substitution replacement ${JSON.stringify(replacement)} contains a source`,
        );
      }
    }
  }
  return lookup;
}

function lookupOf(style: Substitution): Lookup {
  let lookup = lookups.get(style);
  if (lookup === undefined) {
    lookup = buildLookup(style);
    lookups.set(style, lookup);
  }
  return lookup;
}

/** Output is gathered in chunks of about this many code units, then joined once. */
const CHUNK_LENGTH = 64;

/**
 * One left-to-right pass over the UTF-16 code units: a code unit with a replacement is
 * replaced, runs of the others are copied as slices. Appending to a short chunk and joining
 * the chunks at the end keeps the work linear on engines without rope strings.
 */
function substitute(lookup: Lookup, text: string): string {
  const chunks: string[] = [];
  const size = lookup.length;
  let chunk = '';
  let runStart = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    const replacement = code < size ? lookup[code] : undefined;
    if (replacement !== undefined) {
      chunk += runStart < index ? text.slice(runStart, index) + replacement : replacement;
      runStart = index + 1;
      if (chunk.length >= CHUNK_LENGTH) {
        chunks.push(chunk);
        chunk = '';
      }
    }
  }
  if (runStart === 0) {
    return text;
  }
  chunks.push(chunk, text.slice(runStart));
  return chunks.join('');
}

/** Converts `text` in one style: lower-cased first if the style says so, then substituted. */
export function applyStyle(style: Substitution, text: string): string {
  return substitute(lookupOf(style), style.lowerCasesFirst ? text.toLowerCase() : text);
}
