import { splitKeptParts } from './links';
import { LiveFancyFonts, type StyledTexts } from './live_fancy_fonts';
import { contentDirection } from './text_direction';

/**
 * The live styles of a text whose web and e-mail addresses, mentions and hashtags keep their
 * characters in every style: each part between them is converted on its own, by a live
 * conversion of its own, so that typing in one part converts again only around the edit.
 */
export class LinkKeepingFonts {
  private parts: LiveFancyFonts[] = [];

  convert(text: string, withMore = false): StyledTexts {
    const split = splitKeptParts(text);
    const styled = split.filter((_part, index) => index % 2 === 0);
    this.parts = styled.map((_part, index) => this.parts[index] ?? new LiveFancyFonts());
    const converted = styled.map((part, index) => this.parts[index].convert(part, withMore).texts);
    const texts = converted[0].map((_text, style) =>
      split.map((part, index) => (index % 2 === 0 ? converted[index / 2][style] : part)).join(''),
    );
    return { texts, direction: contentDirection(text) };
  }
}
