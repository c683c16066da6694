export type TextDirection = 'ltr' | 'rtl';

/** How far into a text its direction is looked for: a result of millions of symbols is not scanned whole. */
export const directionScanLength = 4096;

const letter = /\p{L}/u;

/** Hebrew, Arabic, Syriac, Thaana, N'Ko and their neighbours, and their presentation forms. */
function inRightToLeftBlock(code: number): boolean {
  return (
    (code >= 0x0590 && code <= 0x08ff) ||
    (code >= 0xfb1d && code <= 0xfdff) ||
    (code >= 0xfe70 && code <= 0xfeff) ||
    (code >= 0x10800 && code <= 0x10fff) ||
    (code >= 0x1e800 && code <= 0x1efff)
  );
}

/**
 * The direction of a text of its own, whatever the interface's language: that of its first
 * letter (right to left for the letters of right-to-left scripts), left to right when no
 * letter comes within the first `directionScanLength` UTF-16 units. Digits, punctuation,
 * marks, spaces and emoji have no direction of their own.
 */
export function contentDirection(text: string): TextDirection {
  const end = Math.min(text.length, directionScanLength);
  for (let index = 0; index < end; index += 1) {
    const code = text.codePointAt(index) as number;
    if (code > 0xffff) index += 1;
    if (code < 0x80) {
      if ((code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a)) return 'ltr';
      continue;
    }
    if (!letter.test(String.fromCodePoint(code))) continue;
    return inRightToLeftBlock(code) ? 'rtl' : 'ltr';
  }
  return 'ltr';
}
