import { applyStyle, fancyStyles, type FancyStyle } from './fancy_fonts';
import { isClusterCut } from './cluster_cuts';
import { convertStyles } from './convert_styles';
import { isCjkUnit, isRunBreak, toPlainText } from './plain_text';
import { moreStyles, plainTable, type Style } from './style_list';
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

/** How a group of styles converts a piece, and where a text may be cut so that it converts piece by piece. */
type Converter = {
  readonly convert: (piece: string) => readonly string[];
  readonly isCut: (text: string, index: number) => boolean;
};

/**
 * One text kept converted in a group of styles, as pieces of about `pieceLength` units with
 * their converted forms. The text converts to the concatenation of its pieces' conversions
 * as long as every cut between two pieces is one that the group's `isCut` allows.
 */
class PiecewiseConversion {
  private text = '';
  private pieces: Piece[] = [];
  private joined: readonly string[];

  constructor(
    private readonly converter: Converter,
    count: number,
  ) {
    this.joined = Array.from({ length: count }, () => '');
  }

  /** The conversions of `next` in each style of the group; only the pieces around the change are converted again. */
  update(next: string): readonly string[] {
    if (next === this.text) return this.joined;
    const previous = this.text;
    const { pieces } = this;
    const prefix = commonPrefixLength(previous, next);
    const suffix = commonSuffixLength(previous, next, Math.min(previous.length, next.length) - prefix);
    // The pieces touching the changed units, or next to the place of an insertion, are replaced.
    const changedEnd = previous.length - suffix;
    let first = 0;
    let start = 0;
    while (first < pieces.length && start + pieces[first].text.length < prefix) {
      start += pieces[first].text.length;
      first += 1;
    }
    let last = first;
    let end = start;
    while (last < pieces.length && end <= changedEnd) {
      end += pieces[last].text.length;
      last += 1;
    }
    // The cuts at either side must still be cuts in the new text, with its new neighbours.
    const shift = next.length - previous.length;
    while (first > 0 && !this.converter.isCut(next, start)) {
      first -= 1;
      start -= pieces[first].text.length;
    }
    while (last < pieces.length && !this.converter.isCut(next, end + shift)) {
      end += pieces[last].text.length;
      last += 1;
    }
    pieces.splice(first, last - first, ...this.cut(next, start, end + shift));
    this.text = next;
    this.joined = this.joined.map((_text, index) => pieces.map((piece) => piece.styled[index]).join(''));
    return this.joined;
  }

  /**
   * The conversions of the current text's units from `start` to `end` on their own, both cuts that `isCut`
   * allows or ends of the text: the pieces between them are reused, the two at the edges converted in part.
   */
  slice(start: number, end: number): readonly string[] {
    const parts: (readonly string[])[] = [];
    let at = 0;
    for (const piece of this.pieces) {
      const pieceEnd = at + piece.text.length;
      if (at >= start && pieceEnd <= end) parts.push(piece.styled);
      else if (pieceEnd > start && at < end) parts.push(this.converter.convert(this.text.slice(Math.max(at, start), Math.min(pieceEnd, end))));
      at = pieceEnd;
      if (at >= end) break;
    }
    return this.joined.map((_text, index) => parts.map((styled) => styled[index]).join(''));
  }

  /** Cuts `text` from `start` to `end` into pieces at the first cuts allowed after every `pieceLength` units. */
  private cut(text: string, start: number, end: number): Piece[] {
    const result: Piece[] = [];
    let from = start;
    while (from < end) {
      let to = Math.min(end, from + pieceLength);
      while (to < end && !this.converter.isCut(text, to)) to += 1;
      const piece = text.slice(from, to);
      result.push({ text: piece, styled: this.converter.convert(piece) });
      from = to;
    }
    return result;
  }
}

/** Table styles substitute code unit by code unit: any cut will do. */
const anyCut = () => true;

/** A style that changes no case: its lower-casing twin is applied to a text already in lower case. */
const caseKept = (style: FancyStyle): FancyStyle => (style.lowerCasesFirst ? { ...style, lowerCasesFirst: false } : style);

/**
 * A cut that keeps what goes back to plain text, which depends on the run of text alone: between two
 * runs, or between two CJK characters, where the run is CJK text on either side.
 */
function isPlainCut(text: string, index: number): boolean {
  const before = text.charCodeAt(index - 1);
  const after = text.charCodeAt(index);
  return isRunBreak(before) || isRunBreak(after) || (isCjkUnit(before) && isCjkUnit(after));
}

/** The conversions of a text in a group of styles, kept up to date with the text, and of a part of it on its own. */
type LiveGroup = {
  readonly update: (next: string) => readonly string[];
  readonly slice: (start: number, end: number) => readonly string[];
};

/**
 * The plain text of a text, piece by piece. While the text holds no character whose going back
 * depends on its run or its word, pieces are cut between any two clusters; with one, only where
 * `isPlainCut` allows.
 */
class LivePlainText implements LiveGroup {
  private readonly convert = (piece: string) => [toPlainText(plainTable, piece)];
  private readonly byClusters = new PiecewiseConversion({ convert: this.convert, isCut: isClusterCut }, 1);
  private readonly byRuns = new PiecewiseConversion({ convert: this.convert, isCut: isPlainCut }, 1);
  private last: { readonly text: string; readonly plain: readonly string[]; readonly by: PiecewiseConversion } = {
    text: '',
    plain: [''],
    by: this.byClusters,
  };

  update(next: string): readonly string[] {
    if (next !== this.last.text) {
      const by = plainTable.conditional.test(next) ? this.byRuns : this.byClusters;
      this.last = { text: next, plain: by.update(next), by };
    }
    return this.last.plain;
  }

  slice(start: number, end: number): readonly string[] {
    return this.last.by.slice(start, end);
  }
}

/** Which group of a part converts a style. */
type Group = 'kept' | 'lowered' | 'clustered' | 'plain';

function groupOf(style: Style): Group {
  if (style.kind === 'table') return style.lowerCasesFirst ? 'lowered' : 'kept';
  return style.kind === 'plain' ? 'plain' : 'clustered';
}

/**
 * The styles of one part of the cards (the thirteen, or the ones behind "More styles"), in four
 * groups: table styles that keep the case convert the text itself; those that lower-case it
 * convert the whole text lower-cased at once (lower case depends on the neighbours, as with a
 * final sigma); decorations work on grapheme clusters, so their pieces are cut only where the
 * clusters stay the same; plain text is cut as `LivePlainText` says.
 */
class LivePart {
  private readonly groups = new Map<Group, { readonly styles: readonly Style[]; readonly conversion: LiveGroup }>();

  constructor(private readonly styles: readonly Style[]) {
    const tableConverter = (group: readonly FancyStyle[]): Converter => ({
      convert: (piece) => group.map((style) => applyStyle(style, piece)),
      isCut: anyCut,
    });
    const piecewise = (converter: Converter, group: readonly Style[]) => new PiecewiseConversion(converter, group.length);
    const conversions: Record<Group, (group: readonly Style[]) => LiveGroup> = {
      kept: (group) => piecewise(tableConverter(group as FancyStyle[]), group),
      lowered: (group) => piecewise(tableConverter((group as FancyStyle[]).map(caseKept)), group),
      clustered: (group) => piecewise({ convert: (piece) => convertStyles(group, piece), isCut: isClusterCut }, group),
      plain: () => new LivePlainText(),
    };
    for (const group of Object.keys(conversions) as Group[]) {
      const members = styles.filter((style) => groupOf(style) === group);
      if (members.length > 0) this.groups.set(group, { styles: members, conversion: conversions[group](members) });
    }
  }

  /** The texts of this part's styles, in their order; `lowerCased` is `text.toLowerCase()`. */
  convert(text: string, lowerCased: string): string[] {
    return this.textsOf((group, conversion) => conversion.update(group === 'lowered' ? lowerCased : text));
  }

  /** The texts of this part's styles for the units from `start` to `end` of the text last converted, on their own. */
  slice(start: number, end: number): string[] {
    return this.textsOf((_group, conversion) => conversion.slice(start, end));
  }

  private textsOf(convert: (group: Group, conversion: LiveGroup) => readonly string[]): string[] {
    const texts = new Map<Style, string>();
    for (const [group, { styles, conversion }] of this.groups) {
      convert(group, conversion).forEach((converted, index) => texts.set(styles[index], converted));
    }
    return this.styles.map((style) => texts.get(style) as string);
  }
}

/** The styled texts of one text, in the order of `allStyles` (the first thirteen alone while the others are hidden), and the direction of that text, which they share. */
export type StyledTexts = { readonly texts: readonly string[]; readonly direction: TextDirection };

/**
 * The styles of a text that changes a little at a time, as in a field being typed into: each
 * result equals `convertStyles` of the current text, but an edit costs about the length of the
 * edit, not of the text. The styles behind "More styles" are converted only while asked for,
 * and catch up with the text when they are asked for again.
 */
export class LiveFancyFonts {
  private readonly first = new LivePart(fancyStyles);
  private readonly more = new LivePart(moreStyles);
  private text = '';
  private direction: TextDirection = 'ltr';
  // Whether lower-casing the text changed no unit's place, so that a part of it lower-cases to that part of it.
  private lowerCasedInPlace = true;

  convert(text: string, withMore = false): StyledTexts {
    const lowerCased = text.toLowerCase();
    this.lowerCasedInPlace = lowerCased.length === text.length;
    const texts = this.first.convert(text, lowerCased);
    if (withMore) texts.push(...this.more.convert(text, lowerCased));
    // The direction is read from the start of the text alone (one unit past it for a surrogate pair): an edit
    // further on keeps it. Every card shows its styled text in the direction of the typed text.
    const scanned = directionScanLength + 1;
    if (text.slice(0, scanned) !== this.text.slice(0, scanned)) this.direction = contentDirection(text);
    this.text = text;
    return { texts, direction: this.direction };
  }

  /**
   * The styles of the units from `start` to `end` of the text last converted, on their own, both boundaries of
   * user-perceived characters, from the pieces already converted. Undefined where the part would lower-case
   * otherwise than in the text (a capital sigma, final or not by its neighbours; a letter that lower-cases
   * to more units), so that it has to be converted by itself.
   */
  slice(start: number, end: number, withMore = false): StyledTexts | undefined {
    if (!this.lowerCasedInPlace || this.text.slice(start, end).includes('\u03a3')) return undefined;
    const texts = this.first.slice(start, end);
    if (withMore) texts.push(...this.more.slice(start, end));
    return { texts, direction: this.direction };
  }
}
