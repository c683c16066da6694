import { isHighSurrogate, isLowSurrogate } from './surrogates';

/** Whether a text of UTF-16 units fits the limit; `null` stands for no limit. */
export function fitsTransfer(text: string, limit: number | null): boolean {
  return limit === null || text.length <= limit;
}

/**
 * Where the pieces of the text end, each `units` long or one unit longer where a cut would
 * part a surrogate pair; the last ends at the text's end. An empty text is one empty piece.
 */
export function chunkEnds(text: string, units: number): number[] {
  const ends: number[] = [];
  let end = 0;
  do {
    end = Math.min(end + units, text.length);
    if (end < text.length && isHighSurrogate(text.charCodeAt(end - 1)) && isLowSurrogate(text.charCodeAt(end))) end += 1;
    ends.push(end);
  } while (end < text.length);
  return ends;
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
