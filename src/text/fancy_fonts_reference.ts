import { fancyStyles } from './fancy_fonts';

/**
 * Straightforward conversion into all thirteen styles: lower-case if the style says so, then
 * one whole-text replacement pass per substitution pair, in listed order (549 passes in all).
 * Serves as the reference that the one-pass `convertAllStyles` must agree with.
 */
export function convertAllStylesLiterally(text: string): string[] {
  return fancyStyles.map(({ lowerCasesFirst, pairs }) =>
    pairs.reduce(
      (current, [source, replacement]) => current.split(source).join(replacement),
      lowerCasesFirst ? text.toLowerCase() : text,
    ),
  );
}
