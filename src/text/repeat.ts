/** The most repetitions a single repeat produces. */
export const repeatLimit = 10000;

const countPattern = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))\s*$/;

/**
 * Reads a typed count: optional surrounding white space, an optional sign, then
 * decimal digits or 0x/0X and hexadecimal digits. Any other text counts as 0.
 */
export function parseCount(text: string): number {
  const match = countPattern.exec(text);
  if (match === null) {
    return 0;
  }
  const [, sign, hexDigits, decimalDigits] = match;
  const value =
    hexDigits !== undefined ? Number.parseInt(hexDigits, 16) : Number.parseInt(decimalDigits, 10);
  // 0 - value keeps "-0" from becoming negative zero.
  return sign === '-' ? 0 - value : value;
}

/** Lowers a count above `repeatLimit` to the limit and tells whether it did. */
export function capCount(count: number): { count: number; capped: boolean } {
  return count > repeatLimit ? { count: repeatLimit, capped: true } : { count, capped: false };
}

/** Writes `text` (followed by a line break when `addNewLine`) `count` times in a row. */
export function repeatText(text: string, count: number, addNewLine: boolean): string {
  if (count <= 0) {
    return '';
  }
  return (addNewLine ? `${text}\n` : text).repeat(count);
}
