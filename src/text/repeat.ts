/** The most repetitions a single repeat produces. */
export const repeatLimit = 10000;

/** Unicode's White_Space characters; JavaScript's `\s` misses U+0085 (next line) and adds U+FEFF. */
const whiteSpace = '[\\t-\\r \\u0085\\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000]';
const countPattern = new RegExp(`^${whiteSpace}*([+-]?)([^]*?)${whiteSpace}*$`);
const hexDigits = /^0[xX]([0-9a-fA-F]+)$/;

/**
 * The zero of every run of ten decimal digits in Unicode 17 (Numeric_Type=Decimal),
 * in code point order: each run holds the digits 0 to 9 in a row.
 */
const digitZeros: readonly number[] = [
  0x30, 0x660, 0x6f0, 0x7c0, 0x966, 0x9e6, 0xa66, 0xae6, 0xb66, 0xbe6, 0xc66, 0xce6, 0xd66, 0xde6,
  0xe50, 0xed0, 0xf20, 0x1040, 0x1090, 0x17e0, 0x1810, 0x1946, 0x19d0, 0x1a80, 0x1a90, 0x1b50,
  0x1bb0, 0x1c40, 0x1c50, 0xa620, 0xa8d0, 0xa900, 0xa9d0, 0xa9f0, 0xaa50, 0xabf0, 0xff10, 0x104a0,
  0x10d30, 0x10d40, 0x11066, 0x110f0, 0x11136, 0x111d0, 0x112f0, 0x11450, 0x114d0, 0x11650,
  0x116c0, 0x116d0, 0x116da, 0x11730, 0x118e0, 0x11950, 0x11bf0, 0x11c50, 0x11d50, 0x11da0,
  0x11de0, 0x11f50, 0x16130, 0x16a60, 0x16ac0, 0x16b50, 0x16d70, 0x1ccf0, 0x1d7ce, 0x1d7d8,
  0x1d7e2, 0x1d7ec, 0x1d7f6, 0x1e140, 0x1e2f0, 0x1e4f0, 0x1e5f1, 0x1e950, 0x1fbf0,
];

/** The zero of the run of decimal digits that holds `codePoint`, if any. */
function digitZeroOf(codePoint: number): number | undefined {
  let low = 0;
  let high = digitZeros.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (digitZeros[middle] <= codePoint) low = middle;
    else high = middle - 1;
  }
  const zero = digitZeros[low];
  return codePoint >= zero && codePoint - zero < 10 ? zero : undefined;
}

/** The value of decimal digits all of one digit system (ASCII, Arabic-Indic, Bengali, ...); NaN otherwise. */
function decimalValue(digits: string): number {
  let system: number | undefined;
  let value = Number.NaN;
  for (const character of digits) {
    const codePoint = character.codePointAt(0)!;
    const zero = digitZeroOf(codePoint);
    if (zero === undefined || (system !== undefined && zero !== system)) return Number.NaN;
    system = zero;
    value = (Number.isNaN(value) ? 0 : value * 10) + (codePoint - zero);
  }
  return value;
}

/**
 * Reads a typed count: optional surrounding white space, an optional sign, then
 * decimal digits of any one digit system, or 0x/0X and hexadecimal digits. Any
 * other text, digits of two systems mixed included, counts as 0.
 */
export function parseCount(text: string): number {
  const [, sign, body] = countPattern.exec(text)!;
  const hex = hexDigits.exec(body);
  const value = hex !== null ? Number.parseInt(hex[1], 16) : decimalValue(body);
  if (Number.isNaN(value)) return 0;
  // 0 - value keeps "-0" from becoming negative zero.
  return sign === '-' ? 0 - value : value;
}

/** Lowers a count above `repeatLimit` to the limit and tells whether it did. */
export function capCount(count: number): { count: number; capped: boolean } {
  return count > repeatLimit ? { count: repeatLimit, capped: true } : { count, capped: false };
}

/** The most characters a separator between the copies may have. */
export const separatorLimit = 20;

/** The length in UTF-16 units of what repeatText gives, known without building it. */
export function repeatedLength(text: string, count: number, addNewLine: boolean, separator = ''): number {
  return count <= 0 ? 0 : (text.length + (addNewLine ? 1 : 0)) * count + separator.length * (count - 1);
}

/**
 * A text typed into a field reaches JS two bytes per unit even when it is plain ASCII. Rebuilt from its
 * codes, a text of Latin-1 alone is held one byte per unit, and so is every repetition of it: half the memory.
 */
function compact(text: string): string {
  const codes: number[] = [];
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code > 0xff) return text;
    codes.push(code);
  }
  return String.fromCharCode(...codes);
}

/**
 * Writes `text` `count` times, the copies joined by `separator`. With `addNewLine` every copy is
 * followed by a line break, which comes after the separator: "ab, \nab, \nab\n".
 */
export function repeatText(text: string, count: number, addNewLine: boolean, separator = ''): string {
  if (count <= 0) {
    return '';
  }
  const end = addNewLine ? '\n' : '';
  const last = compact(text + end);
  // Every copy alike: one repeat, with no last copy joined on after it.
  if (separator === '') return last.repeat(count);
  return compact(text + separator + end).repeat(count - 1) + last;
}
