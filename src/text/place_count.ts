import { countGraphemes, graphemeSegments } from 'unicode-segmenter/grapheme';

import type { Place } from './destinations';
import { addressesWithScheme, allAddresses, matchesIn } from './links';
import { isHighSurrogate, isLowSurrogate } from './surrogates';

const onlyAscii = /^[\0-\x7f]*$/;

/** Characters that make an emoji sequence of several code points: a joiner, a selector, a keycap, a skin tone, a flag's letters, a tag. */
const sequenceParts = /[\u200D\uFE0F\u20E3\u{1F3FB}-\u{1F3FF}\u{1F1E6}-\u{1F1FF}\u{E0020}-\u{E007F}]/u;
/** A cluster that X counts as one emoji: a pictograph, a flag's letter or a keycap's base, and the parts of a sequence. */
const emojiSequence = /^(?:\p{Extended_Pictographic}|\p{Regional_Indicator}|[0-9#*])/u;

/** X's weight of one code point: 1 in the ranges its rules list, 2 elsewhere. */
function codePointWeight(codePoint: number): number {
  if (codePoint <= 0x10ff) return 1;
  if (codePoint >= 0x2000 && codePoint <= 0x200d) return 1;
  if (codePoint >= 0x2010 && codePoint <= 0x201f) return 1;
  if (codePoint >= 0x2032 && codePoint <= 0x2037) return 1;
  return 2;
}

/** The sum of the code points' weights, a surrogate pair (always past U+FFFF) weighing 2, a lone surrogate too. */
function codePointWeights(text: string): number {
  let weight = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (isHighSurrogate(code) && index + 1 < text.length && isLowSurrogate(text.charCodeAt(index + 1))) index += 1;
    weight += codePointWeight(code);
  }
  return weight;
}

function weightOfText(text: string): number {
  if (onlyAscii.test(text)) return text.length;
  // Without the parts of a sequence, every emoji is one code point, which weighs 2 anyway.
  if (!sequenceParts.test(text)) return codePointWeights(text);
  let weight = 0;
  for (const { segment } of graphemeSegments(text)) {
    weight += sequenceParts.test(segment) && emojiSequence.test(segment) ? 2 : codePointWeights(segment);
  }
  return weight;
}

function graphemesOf(text: string): number {
  if (!onlyAscii.test(text)) return countGraphemes(text);
  // In ASCII only a carriage return and a line feed make one cluster of two units.
  let pairs = 0;
  for (let at = text.indexOf('\r\n'); at !== -1; at = text.indexOf('\r\n', at + 2)) pairs += 1;
  return text.length - pairs;
}

/** Code points, a lone surrogate counting as one. */
function codePointsOf(text: string): number {
  let pairs = 0;
  for (let index = 1; index < text.length; index += 1) {
    if (isLowSurrogate(text.charCodeAt(index)) && isHighSurrogate(text.charCodeAt(index - 1))) pairs += 1;
  }
  return text.length - pairs;
}

const counters: Readonly<Record<Place['unit'], (text: string) => number>> = {
  weighted: weightOfText,
  graphemes: graphemesOf,
  codePoints: codePointsOf,
  utf16: (text) => text.length,
};

/** The count of `text` where the place shortens links: each address its fixed weight, the text between counted as usual. */
function countWithLinks(text: string, count: (text: string) => number, { weight, bareDomains }: NonNullable<Place['links']>): number {
  let total = 0;
  let from = 0;
  for (const [start, end] of matchesIn(text, bareDomains ? allAddresses : addressesWithScheme)) {
    total += count(text.slice(from, start)) + weight;
    from = end;
  }
  return total + count(text.slice(from));
}

/** How the place counts `text`. X reads a text in its composed form (NFC) first. */
export function countFor(place: Place, text: string): number {
  const count = counters[place.unit];
  const read = place.unit === 'weighted' && !onlyAscii.test(text) ? text.normalize('NFC') : text;
  return place.links === undefined ? count(read) : countWithLinks(read, count, place.links);
}

/** What a count line says: the count, the limit, and how far past it the text goes (0 within it). */
export type PlaceCount = { readonly count: number; readonly limit: number; readonly over: number };

/**
 * The line of a count in the place. A large result is counted in its pieces, cut between
 * user-perceived characters: the sum of their counts is the count of the whole, never joined.
 */
export function placeCount(place: Place, count: number): PlaceCount {
  return { count, limit: place.limit, over: Math.max(0, count - place.limit) };
}
