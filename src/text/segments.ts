import { countGraphemes, graphemeSegments } from 'unicode-segmenter/grapheme';

import { isHighSurrogate, isLowSurrogate } from './surrogates';

/** Texts up to this length are edited as one field. */
export const singleFieldLimit = 20_000;
/** Lines are gathered into segments of about this many UTF-16 units. */
export const segmentTarget = 2_000;
/** How far back from the target a cut is looked for by its two neighbours alone. */
const nearbyCutReach = 64;

const lineFeed = 0x0a;
const zeroWidthJoiner = 0x200d;

/**
 * Splits a large text into segments that join back to it exactly: after line
 * breaks where there are any, gathering short lines together, and near a fixed
 * length where a line is too long, after a space where there is one. Every cut
 * falls between two user-perceived characters (extended grapheme clusters), and
 * the work grows linearly with the text.
 */
export function splitIntoSegments(text: string): string[] {
  if (text.length <= singleFieldLimit) return [text];
  const segments: string[] = [];
  let start = 0;
  while (text.length - start > segmentTarget) {
    const end = segmentEnd(text, start);
    segments.push(text.slice(start, end));
    start = end;
  }
  if (start < text.length) segments.push(text.slice(start));
  return segments;
}

/**
 * Where the segment that begins at `start` ends. `start` is a cluster boundary, and so is
 * the result: after the last line break near the target, else after the last space there
 * (so that words stay whole), else at the target between two clusters. Only a window of a
 * few target lengths after `start` is looked at, except in a single cluster longer than
 * that, which the segment then holds whole.
 */
function segmentEnd(text: string, start: number): number {
  // Within half a target of the target. Searched backwards in a bounded slice: forwards, an
  // engine may stop at every unit whose low byte is a line feed's, such as the second half of U+1F60A.
  const windowStart = start + segmentTarget / 2;
  const window = text.slice(windowStart, windowStart + segmentTarget);
  const lineEnd = window.lastIndexOf('\n');
  // After a line feed there is always a boundary.
  if (lineEnd !== -1) return windowStart + lineEnd + 1;
  return afterSpace(text, start, windowStart, window) ?? nearbyCut(text, start) ?? clusterCut(text, start);
}

/**
 * The last cut after a space in the window that is a cluster boundary: a combining mark or
 * a joiner after a space belongs to the space's cluster. Each space is looked at once.
 */
function afterSpace(text: string, start: number, windowStart: number, window: string): number | undefined {
  // A forward search tells quickly that there is none, as in a long word or a run of emoji.
  if (window.indexOf(' ') === -1) return undefined;
  for (let space = window.lastIndexOf(' '); space !== -1; space = space > 0 ? window.lastIndexOf(' ', space - 1) : -1) {
    const cut = windowStart + space + 1;
    if (cut === text.length || isBoundary(text, start, cut)) return cut;
  }
  return undefined;
}

/** A cut at or a little before the target, proven a boundary by the characters next to it. */
function nearbyCut(text: string, start: number): number | undefined {
  let cut = start + segmentTarget;
  const reach = cut - nearbyCutReach;
  while (cut > reach) {
    if (isBoundary(text, start, cut)) return cut;
    cut -= isInsidePair(text, cut - 1) ? 2 : 1;
  }
  return undefined;
}

function isInsidePair(text: string, index: number): boolean {
  return isHighSurrogate(text.charCodeAt(index - 1)) && isLowSurrogate(text.charCodeAt(index));
}

/**
 * Whether a cluster boundary lies at `cut`, told from the character before and after it.
 * Most rules of UAX #29 look only at these two; the three that look further back are
 * handled here: regional indicators pair up from the start of their run, an emoji joined
 * by a zero-width joiner (here refused outright), and the conjuncts of Indic scripts.
 */
function isBoundary(text: string, start: number, cut: number): boolean {
  const beforeStart = isInsidePair(text, cut - 1) ? cut - 2 : cut - 1;
  const afterEnd = isInsidePair(text, cut + 1) ? cut + 2 : cut + 1;
  const before = text.codePointAt(beforeStart) as number;
  const after = text.codePointAt(cut) as number;
  if (before < 0x80 && after < 0x80) return !(before === 0x0d && after === lineFeed);
  if (isRegionalIndicator(before) && isRegionalIndicator(after)) {
    return regionalIndicatorsBefore(text, start, cut) % 2 === 0;
  }
  if (before === zeroWidthJoiner) return false;
  if (countGraphemes(text.slice(beforeStart, afterEnd)) !== 2) return false;
  // A consonant after a virama, or after the marks that may follow one, may join a conjunct.
  return !(mayJoinConjunct(after) && countGraphemes('a' + text.slice(beforeStart, cut)) === 1);
}

const onlyRegionalIndicators = /^(?:\uD83C[\uDDE6-\uDDFF])*$/;

function isRegionalIndicator(code: number): boolean {
  return code >= 0x1f1e6 && code <= 0x1f1ff;
}

/**
 * Regional indicators right before `cut`, counted back at most to `start`: a boundary
 * within a run of them lies an even number of them after the run's start, so counting from
 * `start` (a boundary) gives the same parity.
 */
function regionalIndicatorsBefore(text: string, start: number, cut: number): number {
  // Most often the whole segment so far is regional indicators (repeated flags): one native match.
  if (onlyRegionalIndicators.test(text.slice(start, cut))) return (cut - start) / 2;
  let count = 0;
  for (let index = cut; index - 2 >= start && isRegionalIndicator(text.codePointAt(index - 2) as number); index -= 2) {
    count += 1;
  }
  return count;
}

/** The blocks of the scripts whose consonants join conjuncts across a virama (Indic_Conjunct_Break). */
function mayJoinConjunct(code: number): boolean {
  return (code >= 0x0900 && code <= 0x1cff) || (code >= 0xa800 && code <= 0xabff) || (code >= 0x10a00 && code <= 0x11fff);
}

/**
 * The boundary nearest the target, found by segmenting from `start` (a boundary, so the
 * segmentation there is the text's own). A boundary found before the end of the slice is
 * one of the whole text, since no rule looks past the code point after a boundary. Grows the slice only while one cluster fills it.
 */
function clusterCut(text: string, start: number): number {
  let length = segmentTarget * 2;
  for (;;) {
    let end = Math.min(start + length, text.length);
    // The slice must end between code points, or its last one would read as another.
    if (isInsidePair(text, end)) end -= 1;
    let best = 0;
    for (const { index } of graphemeSegments(text.slice(start, end))) {
      if (index === 0) continue;
      if (index <= segmentTarget || best === 0) best = index;
      if (index >= segmentTarget) break;
    }
    if (best > 0) return start + best;
    if (end === text.length) return end;
    length *= 2;
  }
}
