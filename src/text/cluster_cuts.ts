const LF = 0x0a;
const CR = 0x0d;

function inRanges(ranges: readonly (readonly [number, number])[], codePoint: number): boolean {
  for (const [first, last] of ranges) if (codePoint >= first && codePoint <= last) return true;
  return false;
}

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

const isPrepend = (codePoint: number) => inRanges(prependRanges, codePoint);

/** Pictographs that neither extend nor join the character before them: no skin tone, no regional indicator. */
const isPlainPictograph = (codePoint: number) =>
  codePoint >= 0x1f300 && codePoint <= 0x1faff && !(codePoint >= 0x1f3fb && codePoint <= 0x1f3ff);

/**
 * Letters that start a cluster of their own after anything but a prepended mark, a joiner or a leading
 * Hangul consonant: no mark, no pictograph, no conjunct consonant. Latin, Greek, Cyrillic, Hebrew and
 * Arabic letters, kana, CJK ideographs and Hangul syllables.
 */
const plainLetterRanges: readonly (readonly [number, number])[] = [
  [0x00c0, 0x024f],
  [0x0370, 0x03ff],
  [0x0400, 0x0482],
  [0x048a, 0x052f],
  [0x05d0, 0x05ea],
  [0x0620, 0x064a],
  [0x3041, 0x3096],
  [0x30a1, 0x30fa],
  [0x3400, 0x4dbf],
  [0x4e00, 0x9fff],
  [0xac00, 0xd7a3],
];

/** Characters after which even a plain letter may join the same cluster. */
const joinsNext = (codePoint: number) =>
  isPrepend(codePoint) ||
  codePoint === 0x200d ||
  (codePoint >= 0x1100 && codePoint <= 0x115f) ||
  (codePoint >= 0xa960 && codePoint <= 0xa97f) ||
  (codePoint >= 0x1f1e6 && codePoint <= 0x1f1ff);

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
 * prepended mark; before a plain letter, unless it follows a character that joins the next; between
 * two plain pictographs. Elsewhere, false (not a cut, though it may be a boundary).
 */
export function isClusterCut(text: string, index: number): boolean {
  const before = codePointBefore(text, index);
  const after = text.charCodeAt(index);
  if (before === LF) return true;
  if (after < 0x80) {
    if (before === CR) return after !== LF;
    return after < 0x20 || after === 0x7f || !isPrepend(before);
  }
  if (isHighSurrogate(after)) return isPlainPictograph(before) && isPlainPictograph(text.codePointAt(index) ?? after);
  return !isLowSurrogate(after) && inRanges(plainLetterRanges, after) && !joinsNext(before);
}
