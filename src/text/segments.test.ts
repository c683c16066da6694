import { segmentTarget, singleFieldLimit, splitIntoSegments } from './segments';

describe('splitIntoSegments', () => {
  it('keeps a text up to the single-field limit whole', () => {
    const text = 'x'.repeat(singleFieldLimit);
    expect(splitIntoSegments(text)).toEqual([text]);
    expect(splitIntoSegments('')).toEqual(['']);
  });

  it.each([
    ['lines of a repeat', 'ab\n'.repeat(20_000)],
    ['one long line', 'ab'.repeat(30_000)],
    ['astral characters on one line', '\u{1D4D0}'.repeat(30_001) + 'x'],
    ['long lines', ('y'.repeat(5_000) + '\n').repeat(10)],
  ])('splits %s into bounded segments that join back exactly', (_name, text) => {
    const segments = splitIntoSegments(text);
    expect(segments.join('')).toBe(text);
    expect(segments.length).toBeGreaterThan(1);
    for (const segment of segments) {
      expect(segment.length).toBeGreaterThan(0);
      expect(segment.length).toBeLessThanOrEqual(segmentTarget * 2);
      expect(segment).not.toMatch(/^[\uDC00-\uDFFF]|[\uD800-\uDBFF]$/);
    }
  });

  it('ends segments after line breaks where there are some', () => {
    const segments = splitIntoSegments('abc\n'.repeat(10_000));
    expect(segments.slice(0, -1).every((segment) => segment.endsWith('\n'))).toBe(true);
  });
});
