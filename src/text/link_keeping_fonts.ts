import type { FieldSelection } from './length_limit';
import { splitKeptParts } from './links';
import { LiveFancyFonts, type StyledTexts } from './live_fancy_fonts';
import { selectedClusters } from './styled_selection';
import { contentDirection } from './text_direction';

/**
 * The live styles of a text whose web and e-mail addresses, mentions and hashtags keep their
 * characters in every style: each part between them is converted on its own, by a live
 * conversion of its own, so that typing in one part converts again only around the edit. While
 * part of the text is selected, only the stretch of each part that lies in the selection (widened
 * to whole user-perceived characters) is converted; what is kept is told from the whole text, so a
 * selection that cuts an address keeps the address as typed. The same text with the same part
 * selected gives the same results again, the very same object.
 */
export class LinkKeepingFonts {
  private parts: LiveFancyFonts[] = [];
  private last?: { readonly text: string; readonly start: number; readonly end: number; readonly withMore: boolean; readonly results: StyledTexts };

  convert(text: string, selection?: FieldSelection, withMore = false): StyledTexts {
    const { start, end } = selectedClusters(text, selection) ?? { start: 0, end: text.length };
    const { last } = this;
    if (last?.text === text && last.start === start && last.end === end && last.withMore === withMore) return last.results;
    const split = splitKeptParts(text);
    this.parts = split.filter((_part, index) => index % 2 === 0).map((_part, index) => this.parts[index] ?? new LiveFancyFonts());
    let at = 0;
    let styleCount = 0;
    const pieces = split.map((part, index) => {
      const from = at;
      at += part.length;
      if (index % 2 === 1) return () => part;
      const cut = (edge: number) => Math.min(part.length, Math.max(0, edge - from));
      const [before, after] = [part.slice(0, cut(start)), part.slice(cut(end))];
      const { texts } = this.parts[index / 2].convert(part.slice(cut(start), cut(end)), withMore);
      styleCount = texts.length;
      return (style: number) => before + texts[style] + after;
    });
    const texts = Array.from({ length: styleCount }, (_unused, style) => pieces.map((piece) => piece(style)).join(''));
    const results = { texts, direction: contentDirection(text) };
    this.last = { text, start, end, withMore, results };
    return results;
  }
}
