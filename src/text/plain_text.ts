import type { FancyStyle } from './fancy_fonts';
import type { DecorationStyle } from './more_styles';

/** The card that turns the styled letters of a text back into plain ones. */
export interface PlainTextStyle {
  readonly kind: 'plain';
  readonly name: 'plainText';
}

/** Plain text per styled code point; a decoration mark turns into nothing. */
export type PlainTable = ReadonlyMap<number, string>;

/**
 * Reads the table from the styles themselves: every replacement of a reversible table style
 * turns back into its source character, and every decoration mark is dropped. A code point that
 * two styles made from different characters would make the table ambiguous, so it is refused.
 */
export function buildPlainTable(tables: readonly FancyStyle[], decorations: readonly DecorationStyle[]): PlainTable {
  const table = new Map<number, string>();
  const add = (styled: string, plain: string) => {
    const codePoint = styled.codePointAt(0) ?? 0;
    const known = table.get(codePoint);
    if (known !== undefined && known !== plain) {
      throw new Error(`U+${codePoint.toString(16).toUpperCase()} turns back into both ${known} and ${plain}`);
    }
    table.set(codePoint, plain);
  };
  for (const { reversible, pairs } of tables) {
    if (reversible) for (const [source, replacement] of pairs) add(replacement, source);
  }
  for (const { mark } of decorations) add(mark, '');
  return table;
}

/** One left-to-right pass over the code points of `text`, each found in `table` replaced by its plain text. */
export function toPlainText(table: PlainTable, text: string): string {
  let plain = '';
  const parts: string[] = [];
  let runStart = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    const pair = code >= 0xd800 && code <= 0xdbff && index + 1 < text.length;
    const codePoint = pair ? (text.codePointAt(index) ?? code) : code;
    const replacement = table.get(codePoint);
    const width = codePoint > 0xffff ? 2 : 1;
    if (replacement !== undefined) {
      plain += text.slice(runStart, index) + replacement;
      runStart = index + width;
      if (plain.length >= 64) {
        parts.push(plain);
        plain = '';
      }
    }
    index += width - 1;
  }
  if (runStart === 0) return text;
  parts.push(plain, text.slice(runStart));
  return parts.join('');
}
