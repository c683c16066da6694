/** How a large result's pieces are drawn: the size of their text and of their rows, in logical pixels. */
export const resultFontSize = 16;
export const resultLineHeight = 24;
/** The room between a result's text and its frame, on either side. */
export const resultTextPadding = 12;
/** The text of a result, whether it is one field or a list of pieces. */
export const resultTextStyle = { fontSize: resultFontSize, lineHeight: resultLineHeight, paddingHorizontal: resultTextPadding };
/** The room a UTF-16 unit takes on a row, about: half the font size for a letter, as much for each half of an emoji. */
const unitWidth = resultFontSize / 2;

/**
 * The rows a piece takes in a field `columns` units wide: each of its lines, wrapped. A
 * piece other than the last is shown without its final line break, which the next piece's
 * start stands for.
 */
function pieceRows(piece: string, columns: number, last: boolean): number {
  const end = !last && piece.endsWith('\n') ? piece.length - 1 : piece.length;
  const rowsOf = (length: number) => (length <= columns ? 1 : Math.ceil(length / columns));
  if (!hasLineBreakBefore(piece, end)) return rowsOf(end);
  let rows = 0;
  let start = 0;
  for (let lineEnd = piece.indexOf('\n'); lineEnd !== -1 && lineEnd < end; lineEnd = piece.indexOf('\n', start)) {
    rows += rowsOf(lineEnd - start);
    start = lineEnd + 1;
  }
  return rows + rowsOf(end - start);
}

/**
 * Whether the piece has a line break before `end`. Forwards is the quickest search in a text of
 * Latin letters; backwards in one of emoji, where a forward search may stop at every unit whose
 * low byte is a line feed's, such as the second half of U+1F60A.
 */
function hasLineBreakBefore(piece: string, end: number): boolean {
  if (piece.charCodeAt(0) > 0xff) return end > 0 && piece.lastIndexOf('\n', end - 1) !== -1;
  const first = piece.indexOf('\n');
  return first !== -1 && first < end;
}

/**
 * The heights of the pieces of a large result, so the list knows its whole height before it
 * draws any piece. A piece's height is estimated from its lines and length and the list's
 * width until it is drawn and measured; the pieces measured so far also tell how far off the
 * estimates are (the font, the words that wrap early), and the others are scaled by that.
 */
export class PieceHeights {
  private readonly measured: Float64Array;
  private estimated = new Float64Array(0);
  private columns = 0;

  constructor(private readonly pieces: readonly string[]) {
    this.measured = new Float64Array(pieces.length).fill(Number.NaN);
  }

  /** Takes the height a piece was drawn at; answers whether it changed what was known. */
  measure(index: number, height: number): boolean {
    if (this.measured[index] === height) return false;
    this.measured[index] = height;
    return true;
  }

  /**
   * In a list `width` pixels wide, `offsets[i]` is the top of piece `i`, `offsets[pieces.length]`
   * the end of the list. A few passes over the pieces; the text is read again only for a new width.
   */
  offsets(width: number): Float64Array {
    this.estimate(Math.max(1, Math.floor(width / unitWidth)));
    const { estimated, measured } = this;
    let estimatedOfMeasured = 0;
    let measuredTotal = 0;
    for (let index = 0; index < measured.length; index += 1) {
      if (Number.isNaN(measured[index])) continue;
      estimatedOfMeasured += estimated[index];
      measuredTotal += measured[index];
    }
    const scale = estimatedOfMeasured > 0 ? measuredTotal / estimatedOfMeasured : 1;
    const offsets = new Float64Array(measured.length + 1);
    for (let index = 0; index < measured.length; index += 1) {
      offsets[index + 1] = offsets[index] + (Number.isNaN(measured[index]) ? estimated[index] * scale : measured[index]);
    }
    return offsets;
  }

  private estimate(columns: number): void {
    if (columns === this.columns) return;
    const { pieces } = this;
    this.columns = columns;
    this.estimated = new Float64Array(pieces.length);
    for (let index = 0; index < pieces.length; index += 1) {
      this.estimated[index] = pieceRows(pieces[index], columns, index === pieces.length - 1) * resultLineHeight;
    }
  }
}
