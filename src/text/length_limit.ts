import { countGraphemes, splitGraphemes, truncateGraphemes } from './graphemes';
import { isHighSurrogate, isLowSurrogate } from './surrogates';

/** A field's selection in UTF-16 units; an empty one is the caret. */
export type FieldSelection = { readonly start: number; readonly end: number };

/**
 * What a field with a length limit takes from an edit. `caret` is set when the
 * edit was not taken as typed: the caret then belongs after what was inserted.
 */
export type LimitedEdit = { readonly text: string; readonly caret?: number };

/**
 * The text a field with a limit of `max` user-perceived characters takes when
 * its text changes from `previous` to `next`, `selection` being the field's
 * selection before the change. An edit within the limit is taken as it is.
 * Otherwise all the text that was there outside the selection is kept, and
 * only the start of the inserted text that fits, cut between clusters, goes in
 * at the selection.
 */
export function limitLength(
  previous: string,
  next: string,
  max: number,
  selection?: FieldSelection,
): LimitedEdit {
  if (next.length <= max) return { text: next };
  const nextCount = countGraphemes(next);
  if (nextCount <= max) return { text: next };
  // A text set from outside can be over the limit already: an edit that does not lengthen it is taken.
  if (nextCount <= countGraphemes(previous)) return { text: next };
  const edit = (selection && editAtSelection(previous, next, selection)) ?? editByComparison(previous, next);
  return fitInsertion(edit, max) ?? { text: previous, caret: edit.before.length };
}

/** An edit seen as the text kept before and after it, and what was put between them. */
type Edit = { before: string; inserted: string; after: string };

/** The edit, when `next` is `previous` with its selection replaced by some text. */
function editAtSelection(previous: string, next: string, selection: FieldSelection): Edit | undefined {
  const start = Math.max(0, Math.min(selection.start, selection.end, previous.length));
  const end = Math.min(Math.max(selection.start, selection.end), previous.length);
  const insertedLength = next.length - (previous.length - (end - start));
  if (insertedLength < 0) return undefined;
  const before = previous.slice(0, start);
  const after = previous.slice(end);
  if (!next.startsWith(before) || !next.endsWith(after)) return undefined;
  return { before, inserted: next.slice(start, start + insertedLength), after };
}

/**
 * The edit told from the texts alone, for a field that gave no usable
 * selection: their common start and end are kept. When the comparison shows old
 * text replaced, nothing says whether the user meant it, so nothing is
 * inserted and the old text stays as it was.
 */
function editByComparison(previous: string, next: string): Edit {
  const shorter = Math.min(previous.length, next.length);
  let prefix = 0;
  while (prefix < shorter && previous.charCodeAt(prefix) === next.charCodeAt(prefix)) prefix += 1;
  // A surrogate pair is never split between the kept start and the change.
  if (prefix > 0 && isHighSurrogate(next.charCodeAt(prefix - 1))) prefix -= 1;
  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    previous.charCodeAt(previous.length - 1 - suffix) === next.charCodeAt(next.length - 1 - suffix)
  ) {
    suffix += 1;
  }
  if (suffix > 0 && isLowSurrogate(previous.charCodeAt(previous.length - suffix))) suffix -= 1;
  const replacesOldText = prefix + suffix < previous.length;
  return {
    before: previous.slice(0, prefix),
    inserted: replacesOldText ? '' : next.slice(prefix, next.length - suffix),
    after: previous.slice(prefix),
  };
}

/**
 * The kept text with the longest start of the insertion, cut between its clusters, that fits in
 * `max`; undefined when none does. Joining the parts can merge clusters at their two edges (a mark,
 * a joiner or a jamo completing the cluster before the caret; an emoji joining a joiner after it),
 * so the joined text is what is counted.
 */
function fitInsertion({ before, inserted, after }: Edit, max: number): LimitedEdit | undefined {
  const joined = (end: number) => before + inserted.slice(0, end) + after;
  // Each cluster inserted adds at most one to the joined text, and the edges merge at most
  // mergeSlack away: no start longer than the room the kept text leaves plus mergeSlack fits.
  const room = max - countGraphemes(before + after);
  const ends = [0, ...clusterEnds(truncateGraphemes(inserted, Math.max(0, room + mergeSlack)))];
  let taken = ends.length - 1;
  while (taken > 0 && countGraphemes(joined(ends[taken])) > max) taken -= 1;
  if (taken === 0) return undefined;
  return { text: joined(ends[taken]), caret: before.length + ends[taken] };
}

/** The most clusters that joining an insertion to the text around it can merge away: two at each edge. */
const mergeSlack = 4;

/** Where each cluster of `text` ends, in UTF-16 units. */
function clusterEnds(text: string): number[] {
  const ends: number[] = [];
  let end = 0;
  for (const cluster of splitGraphemes(text)) {
    end += cluster.length;
    ends.push(end);
  }
  return ends;
}

/** Whether `text` is within a limit of `max` user-perceived characters. */
export function fitsLimit(text: string, max: number): boolean {
  return text.length <= max || countGraphemes(text) <= max;
}
