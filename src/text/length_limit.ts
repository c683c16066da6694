import { countGraphemes, splitGraphemes, truncateGraphemes } from './graphemes';
import { isHighSurrogate, isLowSurrogate } from './surrogates';

/**
 * What a field holds at most: user-perceived characters, and UTF-16 units. The units keep a text of
 * letters under hundreds of combining marks each, a few characters that lay out as slowly as a book,
 * from a field that counts it as short. A character is at least one unit: `units` is never below
 * `characters`.
 */
export type FieldLimit = { readonly characters: number; readonly units: number };

/**
 * UTF-16 units a field takes per character of its limit: a letter under five combining marks, as a
 * Zalgo text of the usual weight has them, fills a field to its limit of characters; a text of
 * heavier clusters (a family's emoji is 11 units) fills it to its units first.
 */
const unitsPerCharacter = 6;

/** Units that even a short field takes, so that its few characters may each be long. */
const fewestUnits = 1000;

/**
 * More combining marks in a row than a character takes in a text safe for any stream (Unicode's
 * Stream-Safe Text Format allows 30). A browser lays one character out in a time that grows with
 * the square of its marks (a letter under 30,000 of them takes seconds in a plain text area), so no
 * field takes such a run: what is typed, pasted or shared stops before the character that holds it.
 */
const overlongMarks = /\p{M}{31}/u;

/** The limit of a field of at most `characters` user-perceived characters. */
export function fieldLimit(characters: number): FieldLimit {
  return { characters, units: Math.max(characters * unitsPerCharacter, fewestUnits) };
}

/** The longest start of `text` within `limit`, cut between clusters. */
export function startWithin(text: string, { characters, units }: FieldLimit): string {
  return text.slice(0, clusterEndsWithin(text, characters, units).at(-1) ?? 0);
}

/** A field's selection in UTF-16 units; an empty one is the caret. */
export type FieldSelection = { readonly start: number; readonly end: number };

/**
 * What a field with a length limit takes from an edit. `caret` is set when the
 * edit was not taken as typed: the caret then belongs after what was inserted.
 */
export type LimitedEdit = { readonly text: string; readonly caret?: number };

/**
 * The text a field with this `limit` takes when its text changes from
 * `previous` to `next`, `selection` being the field's selection before the
 * change. An edit within the limit is taken as it is. Otherwise all the text
 * that was there outside the selection is kept, and only the start of the
 * inserted text that fits, cut between clusters, goes in at the selection.
 */
export function limitLength(
  previous: string,
  next: string,
  limit: FieldLimit,
  selection?: FieldSelection,
): LimitedEdit {
  const atSelection = selection && editAtSelection(previous, next, selection);
  if (withinLengths(previous, next, limit) && !addsOverlongMarks(previous, next, changedAt(previous, next, atSelection, selection))) {
    return { text: next };
  }
  const edit = atSelection ?? editByComparison(previous, next);
  return fitInsertion(edit, limit) ?? { text: previous, caret: edit.before.length };
}

/** Units on either side of an insertion that a run of marks through it can reach: 31 marks of two units. */
const marksReach = 62;

/** The part of `next` that an edit put in, as offsets; empty where it only took text out. */
type Changed = { readonly start: number; readonly end: number };

/**
 * Where `next` differs from `previous`, when the selection tells it: an insertion at it, or text
 * taken out just before the caret (Backspace) or just after it (Delete).
 */
function changedAt(previous: string, next: string, edit: Edit | undefined, selection?: FieldSelection): Changed | undefined {
  if (edit !== undefined) return { start: edit.before.length, end: edit.before.length + edit.inserted.length };
  const removed = previous.length - next.length;
  if (selection === undefined || removed <= 0 || selection.start !== selection.end) return undefined;
  const removedFrom = (at: number) =>
    at >= 0 && next.startsWith(previous.slice(0, at)) && next.endsWith(previous.slice(at + removed));
  const at = [selection.start - removed, selection.start].find(removedFrom);
  return at === undefined ? undefined : { start: at, end: at };
}

/**
 * Whether `next` holds a run of too many marks that `previous` did not. Where the change is known,
 * only it and the marks it can join are looked at, not the whole text at every keystroke.
 */
function addsOverlongMarks(previous: string, next: string, changed: Changed | undefined): boolean {
  const around =
    changed === undefined ? next : next.slice(Math.max(0, changed.start - marksReach), changed.end + marksReach);
  return overlongMarks.test(around) && !overlongMarks.test(previous);
}

/**
 * Whether `next` is within both lengths of `limit`. A text set from outside can be over the limit
 * already: an edit that lengthens it by neither measure is taken.
 */
function withinLengths(previous: string, next: string, limit: FieldLimit): boolean {
  if (next.length <= limit.characters) return true;
  if (next.length > limit.units && next.length > previous.length) return false;
  const nextCount = countGraphemes(next);
  return nextCount <= limit.characters || nextCount <= countGraphemes(previous);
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
 * `limit`; undefined when none does. Joining the parts can merge clusters at their two edges (a mark,
 * a joiner or a jamo completing the cluster before the caret; an emoji joining a joiner after it),
 * so the joined text is what is counted.
 */
function fitInsertion({ before, inserted, after }: Edit, limit: FieldLimit): LimitedEdit | undefined {
  const joined = (end: number) => before + inserted.slice(0, end) + after;
  // Each cluster inserted adds at most one to the joined text, and the edges merge at most
  // mergeSlack away: no start longer than the room the kept text leaves plus mergeSlack fits,
  // nor one of more units than the kept text leaves.
  const room = limit.characters - countGraphemes(before + after);
  const unitRoom = limit.units - before.length - after.length;
  const ends = [0, ...clusterEndsWithin(inserted, Math.max(0, room + mergeSlack), unitRoom)];
  let taken = ends.length - 1;
  const fits = (text: string) => countGraphemes(text) <= limit.characters && !overlongMarks.test(text);
  while (taken > 0 && !fits(joined(ends[taken]))) taken -= 1;
  if (taken === 0) return undefined;
  return { text: joined(ends[taken]), caret: before.length + ends[taken] };
}

/** The most clusters that joining an insertion to the text around it can merge away: two at each edge. */
const mergeSlack = 4;

/**
 * Where each of the first `characters` clusters of `text` ends, in UTF-16 units, up to `units` and
 * up to the first cluster with too many marks in a row. Whether a cluster ends somewhere depends
 * only on the text up to the code point after it (two units at most), so only that much of a long
 * text is split.
 */
function clusterEndsWithin(text: string, characters: number, units: number): number[] {
  const ends: number[] = [];
  if (units < 0) return ends;
  let end = 0;
  for (const cluster of splitGraphemes(truncateGraphemes(text.slice(0, units + 2), characters))) {
    end += cluster.length;
    if (end > units || (cluster.length > 30 && overlongMarks.test(cluster))) break;
    ends.push(end);
  }
  return ends;
}

/** Whether `text` is within a limit of `max` user-perceived characters. */
export function fitsLimit(text: string, max: number): boolean {
  return text.length <= max || countGraphemes(text) <= max;
}
