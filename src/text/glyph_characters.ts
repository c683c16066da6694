/**
 * What draws no glyph of its own or is always drawn: ASCII, white space, combining marks, format
 * characters (joiners, selectors, tags) and lone surrogates.
 */
const notChecked = /[\0-\x7f]|\p{White_Space}|\p{M}|\p{Cf}|\p{Cs}/u;

/** The characters of `text` whose glyphs a device may lack, each once, in order of appearance. */
export function charactersToCheck(text: string): string[] {
  const seen = new Set<string>();
  for (const character of text) if (!notChecked.test(character)) seen.add(character);
  return [...seen];
}
