import { isClusterCut } from './cluster_cuts';
import { splitGraphemes } from './graphemes';
import type { FieldSelection } from './length_limit';
import { LiveFancyFonts, type StyledTexts } from './live_fancy_fonts';

/**
 * The cluster boundaries nearest to `index` in `text`: the last at or before it and the first at or
 * after it. Only the stretch between the nearest cuts on either side is split into clusters.
 */
function boundariesAround(text: string, index: number): readonly [number, number] {
  if (index === 0 || index === text.length) return [index, index];
  let from = index;
  while (from > 0 && !isClusterCut(text, from)) from -= 1;
  if (from === index) return [index, index];
  let to = index;
  while (to < text.length && !isClusterCut(text, to)) to += 1;
  let at = from;
  for (const cluster of splitGraphemes(text.slice(from, to))) {
    const next = at + cluster.length;
    if (next >= index) return next === index ? [index, index] : [at, next];
    at = next;
  }
  return [at, to];
}

/**
 * The selected part of `text` in whole user-perceived characters: an edge inside a cluster widens
 * to the cluster. Undefined for a caret or no selection.
 */
export function selectedClusters(text: string, selection: FieldSelection | undefined): FieldSelection | undefined {
  if (selection === undefined) return undefined;
  const first = Math.max(0, Math.min(selection.start, selection.end, text.length));
  const last = Math.min(text.length, Math.max(selection.start, selection.end));
  if (first >= last) return undefined;
  return { start: boundariesAround(text, first)[0], end: boundariesAround(text, last)[1] };
}

/**
 * The styles of a field's text with only its selected part converted, the rest as typed; the
 * whole text converted while nothing is selected. The whole text is kept converted piece by piece,
 * and the selected part is read from its pieces, so a change of the selection converts at most the
 * two pieces at its edges; a part that lower-cases otherwise on its own is kept converted by itself.
 * The same text with the same part selected gives the same results again, the very same object.
 */
export class LiveStyledSelection {
  private readonly whole = new LiveFancyFonts();
  private readonly selected = new LiveFancyFonts();
  private last?: {
    readonly text: string;
    readonly start: number;
    readonly end: number;
    readonly withMore: boolean;
    readonly whole: StyledTexts;
    readonly results: StyledTexts;
  };

  convert(text: string, selection: FieldSelection | undefined, withMore = false): StyledTexts {
    const { start, end } = selectedClusters(text, selection) ?? { start: 0, end: text.length };
    const { last } = this;
    const sameText = last?.text === text && last.withMore === withMore;
    if (sameText && last.start === start && last.end === end) return last.results;
    // A change of the selection alone does not look at the whole text again.
    const converted = sameText ? last.whole : this.whole.convert(text, withMore);
    let results = converted;
    if (start > 0 || end < text.length) {
      const before = text.slice(0, start);
      const after = text.slice(end);
      const { texts } = this.whole.slice(start, end, withMore) ?? this.selected.convert(text.slice(start, end), withMore);
      results = { texts: texts.map((styled) => before + styled + after), direction: converted.direction };
    }
    this.last = { text, start, end, withMore, whole: converted, results };
    return results;
  }
}
