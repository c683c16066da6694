/*
 * Converts one sample text into every style, asks `readAsText` about each resulting card, and pins
 * the exact list of styles whose cards still read as typed. Hand-picked pairs of card and typed
 * text then probe single cases without going through the converter, and a last test checks which
 * combining mark is ignored.
 */
import { convertStyles } from './convert_styles';
import { allStyles } from './style_list';
import { readAsText } from './read_aloud';

describe('whether screen readers read a card as the typed text', () => {
  const typed = 'Hello World 42';
  const styled = convertStyles(allStyles, typed);
  // Cards and styles are matched by index alone, so `convertStyles` has to return its results in
  // the order of `allStyles`. The names keep that order too, so moving a listed style past another
  // also fails the test.
  const readAsTyped = allStyles.filter((style, index) => readAsText(style, styled[index], typed)).map((style) => style.name);

  it('holds for plain text, fullwidth letters and the marks laid over letters', () => {
    expect(readAsTyped).toEqual(['plainText', 'fullwidth', 'strikethrough', 'underline', 'doubleUnderline', 'slash']);
  });

  it.each([
    // Compatibility normalisation folds these into letters, but speech names each symbol.
    ['bold script', '\u{1D4D7}\u{1D4F2}', 'Hi', false],
    ['circled', '\u24D7\u24D8', 'hi', false],
    ['script capitals of the letterlike block', '\u210B', 'H', false],
    // A symbol typed is read as typed.
    ['a typed circled letter', '\u24D7', '\u24D7', true],
    ['parenthesized', '\u24A3\u24A4', 'hi', false],
    ['look-alikes that do not fold', '\u5342', 'a', false],
    ['a lower-casing style', 'hi', 'HI', true],
    ['a composed and a decomposed letter', '\u00E9', 'e\u0301', true],
    ['emoji, unchanged', '\u{1F468}\u200D\u{1F469}', '\u{1F468}\u200D\u{1F469}', true],
  ])('%s: %j for %j is read as text: %s', (_case, card, input, expected) => {
    // A table style has no mark to remove, so these rows test only folding and the symbol check;
    // `readAsText` never looks at `pairs`.
    expect(readAsText({ kind: 'table', name: 'script', reversible: true, lowerCasesFirst: false, pairs: [] }, card, input)).toBe(expected);
  });

  it('removes only the mark its own style added', () => {
    const strike = allStyles.find((style) => style.name === 'strikethrough')!;
    expect(readAsText(strike, 'a\u0336b\u0336', 'ab')).toBe(true);
    // Only U+0336 is removed for this style, so the U+0332 marks stay in the folded card and it
    // differs from "ab".
    expect(readAsText(strike, 'a\u0332b\u0332', 'ab')).toBe(false);
  });
});
