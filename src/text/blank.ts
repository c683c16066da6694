/** The run lengths offered by the number buttons, in button order. */
export const blankLengths = [100, 300, 500, 800, 1000, 2000] as const;

/**
 * The characters a blank text can be made of, in the order offered. A space is removed by the
 * usual trims (and so by many apps); the others are not white space to them and usually stay.
 */
export const blankCharacters = [
  { name: 'space', character: '\u0020' },
  { name: 'braille', character: '\u2800' },
  { name: 'hangul', character: '\u3164' },
  { name: 'zeroWidth', character: '\u200B' },
] as const;

export type BlankCharacterName = (typeof blankCharacters)[number]['name'];

/** The blank character a text is made of until the user picks another. */
export const defaultBlankCharacter: BlankCharacterName = 'space';

/** The character's code point as it is written in the Unicode charts: "U+2800". */
export function codePointLabel(character: string): string {
  return `U+${character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;
}

/** The blank character of this name; `undefined` for any other text, such as a stored value of unknown meaning. */
export function blankCharacterNamed(name: string): BlankCharacterName | undefined {
  return blankCharacters.find((entry) => entry.name === name)?.name;
}

/** A run of `n` low lines, the visible form of a blank text. */
export function blankRun(n: number): string {
  return '_'.repeat(n);
}

/** The blank text a run stands for: every low line turned into the blank character of this name. */
export function blankText(run: string, name: BlankCharacterName): string {
  const { character } = blankCharacters.find((entry) => entry.name === name)!;
  return run.split('_').join(character);
}
