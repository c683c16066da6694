/** Texts up to this length are edited as one field. */
export const singleFieldLimit = 20_000;
/** Lines are gathered into segments of about this many UTF-16 units. */
export const segmentTarget = 2_000;

/**
 * Splits a large text into segments that join back to it exactly: after line
 * breaks where there are any, gathering short lines together, and at fixed
 * lengths (never inside a surrogate pair) where a line is too long.
 */
export function splitIntoSegments(text: string): string[] {
  if (text.length <= singleFieldLimit) return [text];
  const segments: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + segmentTarget, text.length);
    if (end < text.length) {
      const lineEnd = text.indexOf('\n', start + segmentTarget / 2);
      if (lineEnd !== -1 && lineEnd < start + segmentTarget * 2) {
        end = lineEnd + 1;
      } else if (isHighSurrogate(text.charCodeAt(end - 1))) {
        end -= 1;
      }
    }
    segments.push(text.slice(start, end));
    start = end;
  }
  return segments;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}
