import { applyStyle, fancyStyles, type FancyStyle } from './fancy_fonts';
import { contentDirection, directionScanLength, type TextDirection } from './text_direction';

/** Target length of a piece, in UTF-16 units: an edit reconverts about three pieces in every style. */
export const pieceLength = 128;

type Piece = { readonly text: string; readonly styled: readonly string[] };

/** Length of the longest common prefix of `a` and `b`, found by halving with whole-slice comparisons. */
function commonPrefixLength(a: string, b: string): number {
  let low = 0;
  let high = Math.min(a.length, b.length);
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (a.slice(low, middle) === b.slice(low, middle)) low = middle;
    else high = middle - 1;
  }
  return low;
}

function commonSuffixLength(a: string, b: string, limit: number): number {
  let low = 0;
  let high = limit;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (a.slice(a.length - middle, a.length - low) === b.slice(b.length - middle, b.length - low)) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * One text kept converted in a group of styles, as pieces of about `pieceLength` units with
 * their converted forms. The styles substitute code unit by code unit, so a text converts to
 * the concatenation of its pieces' conversions, wherever the cuts fall.
 */
class PiecewiseConversion {
  private text = '';
  private pieces: Piece[] = [];
  private joined: readonly string[];

  constructor(private readonly styles: readonly FancyStyle[]) {
    this.joined = styles.map(() => '');
  }

  /** The conversions of `next` in each style of the group; only the pieces around the change are converted again. */
  update(next: string): readonly string[] {
    if (next === this.text) return this.joined;
    const previous = this.text;
    const prefix = commonPrefixLength(previous, next);
    const suffix = commonSuffixLength(previous, next, Math.min(previous.length, next.length) - prefix);
    // The pieces touching the changed units, or next to the place of an insertion, are replaced.
    const changedEnd = previous.length - suffix;
    let first = 0;
    let start = 0;
    while (first < this.pieces.length && start + this.pieces[first].text.length < prefix) {
      start += this.pieces[first].text.length;
      first += 1;
    }
    let last = first;
    let end = start;
    while (last < this.pieces.length && end <= changedEnd) {
      end += this.pieces[last].text.length;
      last += 1;
    }
    const middle = next.slice(start, end + next.length - previous.length);
    this.pieces.splice(first, last - first, ...this.cut(middle));
    this.text = next;
    this.joined = this.styles.map((_style, index) => this.pieces.map((piece) => piece.styled[index]).join(''));
    return this.joined;
  }

  private cut(text: string): Piece[] {
    const count = Math.ceil(text.length / pieceLength);
    const pieces: Piece[] = [];
    for (let index = 0; index < count; index += 1) {
      const piece = text.slice(Math.floor((index * text.length) / count), Math.floor(((index + 1) * text.length) / count));
      pieces.push({ text: piece, styled: this.styles.map((style) => applyStyle(style, piece)) });
    }
    return pieces;
  }
}

/** A style that changes no case: its lower-casing twin is applied to a text already in lower case. */
const caseKept = (style: FancyStyle): FancyStyle => (style.lowerCasesFirst ? { ...style, lowerCasesFirst: false } : style);

const lowerCasing = fancyStyles.filter((style) => style.lowerCasesFirst).map(caseKept);
const caseKeeping = fancyStyles.filter((style) => !style.lowerCasesFirst);

/** The thirteen styled texts of one text, in the order of `fancyStyles`, and the direction of that text, which they share. */
export type StyledTexts = { readonly texts: readonly string[]; readonly direction: TextDirection };

/**
 * The thirteen styles of a text that changes a little at a time, as in a field being typed
 * into: each result equals `convertAllStyles` of the current text, but an edit costs about
 * the length of the edit, not of the text. The lower-casing styles convert the whole text
 * lower-cased at once (lower case depends on the neighbours, as with a final sigma), the
 * others the text itself.
 */
export class LiveFancyFonts {
  private readonly kept = new PiecewiseConversion(caseKeeping);
  private readonly lowered = new PiecewiseConversion(lowerCasing);
  private text = '';
  private direction: TextDirection = 'ltr';

  convert(text: string): StyledTexts {
    const kept = this.kept.update(text);
    const lowered = this.lowered.update(text.toLowerCase());
    let keptIndex = 0;
    let loweredIndex = 0;
    const texts = fancyStyles.map((style) => (style.lowerCasesFirst ? lowered[loweredIndex++] : kept[keptIndex++]));
    // The direction is read from the start of the text alone (one unit past it for a surrogate pair): an edit
    // further on keeps it. The styles replace only ASCII letters and digits, so the styled texts share it.
    const scanned = directionScanLength + 1;
    if (text.slice(0, scanned) !== this.text.slice(0, scanned)) this.direction = contentDirection(text);
    this.text = text;
    return { texts, direction: this.direction };
  }
}
