import {
  countGraphemes as countClusters,
  splitGraphemes as iterateClusters,
} from 'unicode-segmenter/grapheme';

/** Splits `text` into its extended grapheme clusters (UAX #29), in order. */
export function splitGraphemes(text: string): string[] {
  return Array.from(iterateClusters(text));
}

/** Number of extended grapheme clusters (user-perceived characters) in `text`. */
export function countGraphemes(text: string): number {
  return countClusters(text);
}

/**
 * Returns the longest prefix of `text` that holds at most `max` extended grapheme
 * clusters; the cut always falls on a cluster boundary.
 */
export function truncateGraphemes(text: string, max: number): string {
  if (!Number.isInteger(max) || max < 0) {
    throw new RangeError(`max must be a non-negative integer, got ${max}`);
  }
  if (text.length <= max) {
    return text;
  }
  let end = 0;
  let kept = 0;
  for (const cluster of iterateClusters(text)) {
    if (kept === max) {
      return text.slice(0, end);
    }
    end += cluster.length;
    kept += 1;
  }
  return text;
}
