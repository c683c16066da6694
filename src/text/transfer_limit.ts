import { isHighSurrogate, isLowSurrogate } from './surrogates';

/**
 * Android hands a copied or a shared text to the system in one binder transaction, and
 * everything in flight for the app shares about 1 MB; a text travels as UTF-16 and is copied
 * more than once on its way (the chooser holds the share intent inside its own). A text of
 * up to this many UTF-16 units, 200 KB in the transaction, passes with a margin of five.
 */
export const androidTransferLimit = 100_000;

/** Whether a text may be handed over in one piece; `null` stands for no limit of the platform's own. */
export function fitsTransfer(text: string, limit: number | null): boolean {
  return limit === null || text.length <= limit;
}

/**
 * The size in bytes of the text in UTF-8. A lone surrogate has no UTF-8 form: encoders write
 * a replacement character (3 bytes) or a question mark (1 byte) for it, hence a range.
 */
export function utf8SizeRange(text: string): { min: number; max: number } {
  let bytes = 0;
  let loneSurrogates = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (!isHighSurrogate(code) && !isLowSurrogate(code)) bytes += 3;
    else if (isHighSurrogate(code) && isLowSurrogate(text.charCodeAt(index + 1))) {
      bytes += 4;
      index += 1;
    } else loneSurrogates += 1;
  }
  return { min: bytes + loneSurrogates, max: bytes + 3 * loneSurrogates };
}
