/*
 * Gathers the decoration styles into one pass over the text's clusters, then walks the full style
 * list so that each result lands at its style's index.
 */
import { applyStyle } from './fancy_fonts';
import { splitGraphemes } from './graphemes';
import { decorateClusters, type DecorationStyle } from './more_styles';
import { toPlainText } from './plain_text';
import { plainTable, type Style } from './style_list';

/** Converts `text` in each of `styles`, splitting it into clusters once for all decorations. */
export function convertStyles(styles: readonly Style[], text: string): string[] {
  const decorations = styles.filter((style): style is DecorationStyle => style.kind === 'decoration');
  // Without a decoration the text is not split at all.
  const decorated = decorations.length === 0 ? [] : decorateClusters(decorations, splitGraphemes(text));
  let decoration = 0;
  return styles.map((style) => {
    if (style.kind === 'table') return applyStyle(style, text);
    if (style.kind === 'plain') return toPlainText(plainTable, text);
    // Relies on the decorated texts keeping the filtered order: for table, decoration, plain,
    // decoration it reads entries 0 and 1.
    return decorated[decoration++];
  });
}
