import * as fc from 'fast-check';

import { countGraphemes } from './graphemes';
import { limitLength } from './length_limit';

const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
const flag = '\u{1F1E9}\u{1F1EA}';

describe('limitLength', () => {
  it.each([
    ['a change within the limit', 'abc', 'abcd', 5, 'abcd'],
    ['a family emoji counts as one character', 'abcd', 'abcd' + family, 5, 'abcd' + family],
    ['typing at the limit is refused', 'abcde', 'abcdef', 5, 'abcde'],
    ['typing in the middle at the limit is refused', 'abcde', 'abXcde', 5, 'abcde'],
    ['a paste is cut to fit', 'ab', 'ab123456', 5, 'ab123'],
    ['a paste in the middle is cut, the rest kept', 'ab', 'a123456b', 5, 'a123b'],
    ['a paste is cut between clusters', 'ab', 'ab' + flag + family + flag + 'x', 4, 'ab' + flag + family],
    ['a replaced selection makes room', 'abcde', 'aXYZe', 5, 'aXYZe'],
    ['deleting below the limit is always taken', 'abcdef', 'abcde', 5, 'abcde'],
  ])('%s', (_name, previous, next, max, expected) => {
    expect(limitLength(previous, next, max)).toBe(expected);
  });

  it('never passes the limit and keeps a change that fits', () => {
    const text = fc.string({ unit: fc.constantFrom('a', 'é', 'e\u0301', family, flag, '\u{1F60A}', '\n'), maxLength: 12 });
    fc.assert(
      fc.property(text, text, fc.integer({ min: 1, max: 8 }), (previous, next, max) => {
        const result = limitLength(previous, next, max);
        expect(countGraphemes(result)).toBeLessThanOrEqual(Math.max(max, 0));
        if (countGraphemes(next) <= max) expect(result).toBe(next);
      }),
    );
  });
});
