/*
 * Checks that the first letter of a text decides its direction, with left to right as the
 * fallback. Arabic digits and combining marks are passed over, although they lie in right-to-left
 * blocks.
 */
import { contentDirection, directionScanLength } from './text_direction';

describe('contentDirection', () => {
  it.each([
    ['', 'ltr'],
    ['hello', 'ltr'],
    ['مرحبا', 'rtl'],
    ['שלום', 'rtl'],
    ['!? 123 مرحبا hello', 'rtl'],
    ['(hello) مرحبا', 'ltr'],
    ['٣٤ مرحبا', 'rtl'],
    ['😀 😀\n  😀', 'ltr'],
    ['\u{1D4D7}\u{1D4EE} مرحبا', 'ltr'],
    ['ɐqɔ', 'ltr'],
    ['Привет', 'ltr'],
    ['\u0301\u0651ب', 'rtl'],
    ['____', 'ltr'],
  ])('%j is %s', (text, direction) => {
    expect(contentDirection(text)).toBe(direction);
  });

  // With 4,095 spaces the letter is the last unit scanned; one more space puts it out of reach.
  it('looks only at the start of a long text', () => {
    expect(contentDirection(' '.repeat(directionScanLength - 1) + 'ب')).toBe('rtl');
    expect(contentDirection(' '.repeat(directionScanLength) + 'ب')).toBe('ltr');
  });
});
