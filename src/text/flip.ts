import { flipTable } from './flip_table';
import { splitGraphemes } from './graphemes';

/**
 * Replaces every code point that has an upside-down look-alike by it; all other code points
 * (lone surrogates included) are copied unchanged. Each input code point is looked up once.
 */
export function substituteFlip(text: string): string {
  const parts: string[] = [];
  for (const codePoint of text) {
    parts.push(flipTable.get(codePoint) ?? codePoint);
  }
  return parts.join('');
}

/** Reverses `text` by extended grapheme clusters; each cluster keeps its own code points. */
export function reverseText(text: string): string {
  return splitGraphemes(text).reverse().join('');
}

/** Turns `text` upside down: substitutes look-alikes, then reverses the whole result. */
export function flipText(text: string): string {
  return reverseText(substituteFlip(text));
}

/** The length in UTF-16 units of what flipText gives, known without building it. */
export function flippedLength(text: string): number {
  let length = 0;
  for (const codePoint of text) length += (flipTable.get(codePoint) ?? codePoint).length;
  return length;
}
