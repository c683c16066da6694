import { unicodeName } from 'unicode-name';

import { mathematicalLetters } from './mathematical_letters';

const letters = mathematicalLetters();
const nameOf = (codePoint: number) => unicodeName(String.fromCodePoint(codePoint)) ?? '';

/** The words of a name that say how a letter is drawn or which script it is of, not which letter it is. */
const styleWords = /\b(MATHEMATICAL|BOLD|ITALIC|SCRIPT|BLACK-LETTER|FRAKTUR|DOUBLE-STRUCK|SANS-SERIF|MONOSPACE|LATIN|GREEK|LETTER|LUNATE)\b/g;
const letterOf = (name: string) => name.replace(styleWords, '').replace(/\s+/g, ' ').trim();

/** The two whose names do not say the letter in the plain letter's words: NFKC alone checks them. */
const namedOtherwise = new Set([0x210e, 0x1d7ca]);

describe('the styled letters and digits that always go back', () => {
  it('name the same letter as their plain form, in Unicode names and by NFKC', () => {
    for (const [codePoint, plain] of letters) {
      const styled = String.fromCodePoint(codePoint);
      const name = nameOf(codePoint);
      const letter = (of: number) => (namedOtherwise.has(codePoint) ? 'named otherwise' : letterOf(nameOf(of)));
      expect([name, styled.normalize('NFKC'), letter(codePoint)]).toEqual([name, plain.normalize('NFKC'), letter(plain.codePointAt(0) ?? 0)]);
    }
  });

  it('are every letter and digit of the Mathematical Alphanumeric Symbols block that has a plain form, and the Letterlike letters other tools write', () => {
    const block = Array.from({ length: 0x1d800 - 0x1d400 }, (_unused, index) => String.fromCodePoint(0x1d400 + index));
    // A letter with no compatibility form, such as the italic ligature of a long s with s, stays as it is.
    const lettersAndDigits = block
      .filter((character) => /[\p{L}\p{Nd}]/u.test(character) && character.normalize('NFKC') !== character)
      .map((character) => character.codePointAt(0) ?? 0);
    const otherTools = [...'ℬℰℱℋℐℒℳℛℯℊℴℭℌℑℜℨℂℍℕℙℚℝℤℎ'].map((letter) => letter.codePointAt(0) ?? 0);
    expect([...letters.keys()].sort((a, b) => a - b)).toEqual([...lettersAndDigits, ...otherTools].sort((a, b) => a - b));
  });
});
