/*
 * Covers the two forms of a blank text: the visible run of low lines, and the text made by
 * swapping each low line for a chosen character. It also fixes the offered characters with their
 * order, names and code point labels, and which of them a trim removes.
 */
import {
  blankCharacterNamed,
  blankCharacters,
  blankLengths,
  blankRun,
  blankText,
  codePointLabel,
  defaultBlankCharacter,
} from './blank';

describe('blank runs', () => {
  it.each(blankLengths)('%i gives that many low lines, copied as that many spaces by default', (n) => {
    const run = blankRun(n);
    expect(run).toMatch(/^_+$/);
    expect(run).toHaveLength(n);
    const blank = blankText(run, defaultBlankCharacter);
    expect(blank).toMatch(/^ +$/);
    expect(blank).toHaveLength(n);
  });

  it.each([
    ['space', ' ', 'U+0020'],
    ['braille', '\u2800', 'U+2800'],
    ['hangul', '\u3164', 'U+3164'],
    ['zeroWidth', '\u200B', 'U+200B'],
  ] as const)('%s is %j, written %s', (name, character, label) => {
    const entry = blankCharacters.find((candidate) => candidate.name === name)!;
    expect(entry.character).toBe(character);
    expect(codePointLabel(entry.character)).toBe(label);
    expect(blankText(blankRun(100), name)).toBe(character.repeat(100));
  });

  it('offers space first, as the default', () => {
    expect(blankCharacters.map(({ name }) => name)).toEqual(['space', 'braille', 'hangul', 'zeroWidth']);
    expect(defaultBlankCharacter).toBe('space');
  });

  it('turns only low lines into the character', () => {
    // Splitting at the low lines gives 'a', '', 'b', '' and joining those with the character puts
    // one in place of each low line.
    expect(blankText('a__b_', 'space')).toBe('a  b ');
    expect(blankText('a__b_', 'braille')).toBe('a\u2800\u2800b\u2800');
  });

  // 0x41 is padded to four digits, while 0x1F60A keeps its five. The emoji is two UTF-16 units, so
  // its label has to come from the whole code point.
  it.each([
    ['A', 'U+0041'],
    ['\u{1F60A}', 'U+1F60A'],
  ])('writes the code point of %j as %s', (character, label) => {
    expect(codePointLabel(character)).toBe(label);
  });

  it('knows the characters it offers by name, and nothing else', () => {
    for (const { name } of blankCharacters) expect(blankCharacterNamed(name)).toBe(name);
    // Plain objects inherit 'constructor' and 'toString', so a lookup by property would find them;
    // a search through the list does not.
    for (const other of ['', 'Space', 'U+2800', '\u2800', 'constructor', 'toString']) {
      expect(blankCharacterNamed(other)).toBeUndefined();
    }
  });

  it.each(blankCharacters.map(({ name, character }) => [name, character]))(
    '%s survives the usual trims unless it is the space',
    (name, character) => {
      const text = character.repeat(3);
      expect(text.trim() === '').toBe(name === 'space');
      expect(/^\s*$/.test(text)).toBe(name === 'space');
    },
  );
});
