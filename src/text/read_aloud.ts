import type { Style } from './style_list';

/**
 * Blocks whose characters compatibility normalisation folds into letters and digits, but that a
 * speech engine names one by one as symbols ("mathematical bold script capital H", "circled
 * latin small letter h"): Letterlike Symbols, Enclosed Alphanumerics, Mathematical Alphanumeric
 * Symbols and Enclosed Alphanumeric Supplement.
 */
const namedSymbols = /[\u2100-\u214F\u2460-\u24FF\u{1D400}-\u{1D7FF}\u{1F100}-\u{1F1FF}]/u;

function fold(text: string, addedMark: string | undefined): string {
  const folded = text.normalize('NFKC').toLowerCase();
  return addedMark === undefined ? folded : folded.split(addedMark).join('');
}

/**
 * Whether screen readers read a card's text as the text typed: the two are equal after
 * compatibility normalisation (NFKC), lower-casing and removing the combining mark the style
 * added, and the card holds no symbol that speech names one by one where the typed text did not.
 */
export function readAsText(style: Style, styled: string, typed: string): boolean {
  const mark = style.kind === 'decoration' ? style.mark : undefined;
  if (fold(styled, mark) !== fold(typed, mark)) return false;
  return !namedSymbols.test(styled) || namedSymbols.test(typed);
}
