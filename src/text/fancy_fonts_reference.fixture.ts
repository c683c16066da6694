import { applyStyle, fancyStyles, type FancyStyle } from './fancy_fonts';
import { toPlainText } from './plain_text';
import { allStyles, plainTable } from './style_list';

const literally = ({ lowerCasesFirst, pairs }: FancyStyle, text: string) =>
  pairs.reduce(
    (current, [source, replacement]) => current.split(source).join(replacement),
    lowerCasesFirst ? text.toLowerCase() : text,
  );

/** Converts `text` in all thirteen styles with the app's own substitution, in the order of `fancyStyles`. */
export function convertAllStyles(text: string): string[] {
  return fancyStyles.map((style) => applyStyle(style, text));
}

/**
 * Straightforward conversion into all thirteen styles: lower-case if the style says so, then
 * one whole-text replacement pass per substitution pair, in listed order (549 passes in all).
 * Serves as the reference that the one-pass `convertAllStyles` must agree with.
 */
export function convertAllStylesLiterally(text: string): string[] {
  return fancyStyles.map((style) => literally(style, text));
}

/**
 * Every style converted the straightforward way: a table pair by pair over the whole text, a
 * decoration cluster by cluster with the platform's own segmenter, plain text in one pass over the
 * whole text.
 */
export function convertEveryStyleLiterally(text: string): string[] {
  const clusters = Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text), ({ segment }) => segment);
  return allStyles.map((style) => {
    if (style.kind === 'table') return literally(style, text);
    if (style.kind === 'plain') return toPlainText(plainTable, text);
    return clusters.map((cluster) => (/^\p{White_Space}*$/u.test(cluster) ? cluster : cluster + style.mark)).join('');
  });
}
