const LF = 0x0a;
const CR = 0x0d;

/** Characters that join the character after them into one cluster (Grapheme_Cluster_Break=Prepend). */
const prependRanges: readonly (readonly [number, number])[] = [
  [0x0600, 0x0605],
  [0x06dd, 0x06dd],
  [0x070f, 0x070f],
  [0x0890, 0x0891],
  [0x08e2, 0x08e2],
  [0x0d4e, 0x0d4e],
  [0x110bd, 0x110bd],
  [0x110cd, 0x110cd],
  [0x111c2, 0x111c3],
  [0x113d1, 0x113d1],
  [0x1193f, 0x1193f],
  [0x11941, 0x11941],
  [0x11a3a, 0x11a3a],
  [0x11a84, 0x11a89],
  [0x11d46, 0x11d46],
  [0x11f02, 0x11f02],
];

const isPrepend = (codePoint: number) => prependRanges.some(([first, last]) => codePoint >= first && codePoint <= last);

/** Pictographs that neither extend nor join the character before them: no skin tone, no regional indicator. */
const isPlainPictograph = (codePoint: number) =>
  codePoint >= 0x1f300 && codePoint <= 0x1faff && !(codePoint >= 0x1f3fb && codePoint <= 0x1f3ff);

const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;
const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The code point that ends just before `index`. */
function codePointBefore(text: string, index: number): number {
  const last = text.charCodeAt(index - 1);
  if (isLowSurrogate(last) && index >= 2 && isHighSurrogate(text.charCodeAt(index - 2))) {
    return text.codePointAt(index - 2) ?? last;
  }
  return last;
}

/**
 * Whether a text may be cut at `index` (0 < index < length) without changing its grapheme
 * clusters: a cluster boundary that no rule looking further back or ahead could move, so the
 * clusters of the text are those of its two parts. Found from the two characters at the cut
 * alone: after a line feed; before an ASCII character, unless it ends a CR LF or follows a
 * prepended mark; between two plain pictographs. Elsewhere, false (not a cut, though it may be
 * a boundary).
 */
export function isClusterCut(text: string, index: number): boolean {
  const before = codePointBefore(text, index);
  const after = text.charCodeAt(index);
  if (before === LF) return true;
  if (after < 0x80) {
    if (before === CR) return after !== LF;
    return after < 0x20 || after === 0x7f || !isPrepend(before);
  }
  return isPlainPictograph(before) && isHighSurrogate(after) && isPlainPictograph(text.codePointAt(index) ?? after);
}
