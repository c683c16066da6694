/** How a large result's pieces are drawn: the size of their text and of their rows, in logical pixels. */
export const resultFontSize = 16;
export const resultLineHeight = 24;
/** The room a UTF-16 unit takes on a row, about: half the font size for a letter, as much for each half of an emoji. */
const unitWidth = resultFontSize / 2;

/**
 * The rows a piece takes in a field `columns` units wide: each of its lines, wrapped. A
 * piece other than the last is shown without its final line break, which the next piece's
 * start stands for.
 */
export function pieceRows(piece: string, columns: number, last: boolean): number {
  const end = !last && piece.endsWith('\n') ? piece.length - 1 : piece.length;
  const rowsOf = (length: number) => (length <= columns ? 1 : Math.ceil(length / columns));
  // Searched backwards first: forwards, an engine may stop at every unit whose low byte is a line feed's.
  if (end === 0 || piece.lastIndexOf('\n', end - 1) === -1) return rowsOf(end);
  let rows = 0;
  let start = 0;
  for (let lineEnd = piece.indexOf('\n'); lineEnd !== -1 && lineEnd < end; lineEnd = piece.indexOf('\n', start)) {
    rows += rowsOf(lineEnd - start);
    start = lineEnd + 1;
  }
  return rows + rowsOf(end - start);
}

/**
 * The heights of the pieces of a large result in a list `width` pixels wide, so the list knows
 * its whole height before it draws any piece. A piece's height is estimated from its lines and
 * length until it is drawn and measured; the pieces measured so far also tell how far off the
 * estimates are (the font, the words that wrap early), and the others are scaled by that.
 */
export class PieceHeights {
  private readonly estimated: Float64Array;
  private readonly measured: Float64Array;
  private estimatedOfMeasured = 0;
  private measuredTotal = 0;

  constructor(pieces: readonly string[], width: number) {
    const columns = Math.max(1, Math.floor(width / unitWidth));
    this.estimated = new Float64Array(pieces.length);
    this.measured = new Float64Array(pieces.length).fill(Number.NaN);
    for (let index = 0; index < pieces.length; index += 1) {
      this.estimated[index] = pieceRows(pieces[index], columns, index === pieces.length - 1) * resultLineHeight;
    }
  }

  /** Takes the height a piece was drawn at; answers whether it changed what was known. */
  measure(index: number, height: number): boolean {
    const known = this.measured[index];
    if (known === height) return false;
    if (Number.isNaN(known)) {
      this.estimatedOfMeasured += this.estimated[index];
    } else {
      this.measuredTotal -= known;
    }
    this.measured[index] = height;
    this.measuredTotal += height;
    return true;
  }

  /** `offsets[i]` is the top of piece `i`, `offsets[pieces.length]` the end of the list. One pass over the pieces. */
  offsets(): Float64Array {
    const scale = this.estimatedOfMeasured > 0 ? this.measuredTotal / this.estimatedOfMeasured : 1;
    const offsets = new Float64Array(this.estimated.length + 1);
    for (let index = 0; index < this.estimated.length; index += 1) {
      const measured = this.measured[index];
      offsets[index + 1] = offsets[index] + (Number.isNaN(measured) ? this.estimated[index] * scale : measured);
    }
    return offsets;
  }
}
