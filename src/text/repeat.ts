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
  const unit = addNewLine ? `${text}\n` : text;
  // A text typed into a field reaches JS two bytes per unit even when it is plain ASCII. Rebuilt from its
  // codes, a text of Latin-1 alone is held one byte per unit, and so is its repetition: half the memory.
  const codes: number[] = [];
  for (let index = 0; index < unit.length; index += 1) {
    const code = unit.charCodeAt(index);
    if (code > 0xff) return unit.repeat(count);
    codes.push(code);
  }
  return String.fromCharCode(...codes).repeat(count);
}
