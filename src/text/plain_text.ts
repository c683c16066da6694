import type { FancyStyle } from './fancy_fonts';
import type { DecorationStyle } from './more_styles';

/** The card that turns the styled letters of a text back into plain ones. */
export interface PlainTextStyle {
  readonly kind: 'plain';
  readonly name: 'plainText';
}

/**
 * Where a styled character goes back: anywhere; only in a run of text without CJK characters
 * around it (fullwidth forms are ordinary CJK typography); only in a word made of styled letters
 * (small capitals are IPA letters too).
 */
export type Reversal = 'anywhere' | 'outsideCjk' | 'inStyledWords';

type PlainEntry = { readonly plain: string; readonly where: Reversal };

/** Plain text per styled code point (a decoration mark turns into nothing), and where it goes back. */
export type PlainTable = {
  readonly entries: ReadonlyMap<number, PlainEntry>;
  /** Plain letters that a style going back only in styled words leaves as they are: they do not make a word real text. */
  readonly keptInStyledWords: ReadonlySet<string>;
  /** Finds a character whose going back depends on its run or its word. */
  readonly conditional: RegExp;
};

/**
 * Reads the table from the styles themselves and from `letters` (styled letters whoever wrote them,
 * with their plain forms): every replacement of a reversible table style turns back into its source
 * character, and every decoration mark is dropped. A code point that turns back into two different
 * characters would make the table ambiguous, so it is refused.
 */
export function buildPlainTable(
  tables: readonly FancyStyle[],
  decorations: readonly DecorationStyle[],
  letters: ReadonlyMap<number, string>,
): PlainTable {
  const entries = new Map<number, PlainEntry>();
  const keptInStyledWords = new Set<string>();
  const add = (codePoint: number, plain: string, where: Reversal) => {
    const known = entries.get(codePoint);
    if (known !== undefined && known.plain !== plain) {
      throw new Error(`U+${codePoint.toString(16).toUpperCase()} turns back into both ${known.plain} and ${plain}`);
    }
    entries.set(codePoint, { plain, where: known?.where ?? where });
  };
  for (const [codePoint, plain] of letters) add(codePoint, plain, 'anywhere');
  for (const { reversible, reversedOnly, pairs } of tables) {
    if (!reversible) continue;
    for (const [source, replacement] of pairs) add(replacement.codePointAt(0) ?? 0, source, reversedOnly ?? 'anywhere');
    if (reversedOnly === 'inStyledWords') {
      const sources = new Set(pairs.map(([source]) => source));
      for (const letter of 'abcdefghijklmnopqrstuvwxyz') if (!sources.has(letter)) keptInStyledWords.add(letter);
    }
  }
  for (const { mark } of decorations) add(mark.codePointAt(0) ?? 0, '', 'anywhere');
  const conditional = [...entries].filter(([, { where }]) => where !== 'anywhere').map(([codePoint]) => `\\u{${codePoint.toString(16)}}`);
  return { entries, keptInStyledWords, conditional: new RegExp(`[${conditional.join('')}]`, 'u') };
}

const whiteSpace = /\p{White_Space}/u;
const cjk = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\u3000-\u303f]/u;
const letter = /\p{L}/u;
const wordCharacter = /[\p{L}\p{M}\p{N}]/u;

const isAsciiLetter = (code: number) => (code | 0x20) >= 0x61 && (code | 0x20) <= 0x7a;
const isAsciiDigit = (code: number) => code >= 0x30 && code <= 0x39;

/**
 * White space ends a run of text, except the ideographic space, which is CJK punctuation. What
 * goes back in a run depends on that run alone, so a text may be turned back run by run.
 */
export function isRunBreak(code: number): boolean {
  if (code < 0x80) return code === 0x20 || (code >= 0x09 && code <= 0x0d);
  return code !== 0x3000 && whiteSpace.test(String.fromCharCode(code));
}

/**
 * A CJK character in one UTF-16 unit: an ideograph, kana, Hangul or CJK punctuation. Two of them side by side
 * make the text on either side of them CJK text, and neither ends a word of styled letters.
 */
export function isCjkUnit(code: number): boolean {
  return code >= 0x1100 && (code < 0xd800 || code > 0xdfff) && cjk.test(String.fromCharCode(code));
}

type Reverted = { readonly index: number; readonly width: number; readonly plain: string };
type Found = { readonly index: number; readonly width: number; readonly entry: PlainEntry };

/**
 * Whether each styled character found in the run from `start` to `end` may go back by its rule: a
 * run is CJK text when it holds a CJK character, and a word (letters, marks, digits and styled
 * characters in a row) is made of styled letters when none of its letters is a plain one.
 */
function reversibleInRun(table: PlainTable, text: string, start: number, end: number, found: readonly Found[]): boolean[] {
  const styledWords: boolean[] = [];
  const wordOf = new Map<number, number>();
  let inWord = false;
  let cjkAround = false;
  for (let index = start; index < end; ) {
    const codePoint = text.codePointAt(index) as number;
    const width = codePoint > 0xffff ? 2 : 1;
    const styled = table.entries.has(codePoint);
    const character = codePoint < 0x80 ? '' : text.slice(index, index + width);
    if (!cjkAround && codePoint >= 0x1100 && cjk.test(character)) cjkAround = true;
    const isLetter = isAsciiLetter(codePoint) || (codePoint >= 0x80 && letter.test(character));
    if (styled || isLetter || isAsciiDigit(codePoint) || (codePoint >= 0x80 && wordCharacter.test(character))) {
      if (!inWord) styledWords.push(true);
      inWord = true;
      if (!styled && isLetter && !table.keptInStyledWords.has(text[index])) styledWords[styledWords.length - 1] = false;
    } else {
      inWord = false;
    }
    if (styled) wordOf.set(index, styledWords.length - 1);
    index += width;
  }
  return found.map(({ index, entry }) => {
    if (entry.where === 'outsideCjk') return !cjkAround;
    return entry.where === 'anywhere' || styledWords[wordOf.get(index) ?? -1];
  });
}

/** The styled characters of the run from `start` to `end` that go back there, in order. */
function revertedInRun(table: PlainTable, text: string, start: number, end: number, reverted: Reverted[]): void {
  const found: Found[] = [];
  let conditional = false;
  for (let index = start; index < end; ) {
    const codePoint = text.codePointAt(index) as number;
    const width = codePoint > 0xffff ? 2 : 1;
    const entry = table.entries.get(codePoint);
    if (entry !== undefined) {
      found.push({ index, width, entry });
      conditional ||= entry.where !== 'anywhere';
    }
    index += width;
  }
  // The run's words and scripts are read only when a character's going back depends on them.
  const reversible = conditional ? reversibleInRun(table, text, start, end, found) : undefined;
  found.forEach(({ index, width, entry }, at) => {
    if (reversible === undefined || reversible[at]) reverted.push({ index, width, plain: entry.plain });
  });
}

/**
 * The plain text of `text`: every styled character of `table` replaced by its plain text where its
 * rule lets it go back, every other character copied. Linear in the length of the text.
 */
export function toPlainText(table: PlainTable, text: string): string {
  const reverted: Reverted[] = [];
  let runStart = 0;
  for (let index = 0; index <= text.length; index += 1) {
    if (index === text.length || isRunBreak(text.charCodeAt(index))) {
      if (index > runStart) revertedInRun(table, text, runStart, index, reverted);
      runStart = index + 1;
    }
  }
  if (reverted.length === 0) return text;
  const parts: string[] = [];
  let copied = 0;
  for (const { index, width, plain } of reverted) {
    parts.push(text.slice(copied, index), plain);
    copied = index + width;
  }
  parts.push(text.slice(copied));
  return parts.join('');
}
