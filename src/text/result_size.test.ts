/*
 * Checks that a conversion is sized before it is built, and that one whose size passes the limit
 * is never built. The lengths come from the sizing functions of several conversions, so no huge
 * result is made here. Each length goes into runConversion with a mock builder, which shows both
 * the outcome and whether building was attempted. The last cases cover the text handed back and
 * errors thrown on the way.
 */
import { emojiArtLength } from './emoji_letters';
import { flippedLength } from './flip';
import { repeatedLength } from './repeat';
import { resultSizeLimit, runConversion } from './result_size';

const grin = '\u{1F600}';
/**
 * Four emoji of two units and three joiners: 11 units in one character. Repeated 2000 times with a
 * line break, then 10000 times, that is 22,001 * 10,000 = 220,010,000 units.
 */
const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
/** The flag of England: a tag sequence of 14 UTF-16 units. */
const england = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}';
/** A tag sequence of 30 tags: 64 units, one character. */
const longTag = '\u{1F3F4}' + '\u{E0061}'.repeat(30) + '\u{E007F}';
/** A letter with 29 combining marks: 30 units, one character. */
const stacked = 'e' + '\u0301'.repeat(29);

describe('runConversion', () => {
  // The limit itself is allowed: 1200 emoji of two units, 10000 times, give exactly 24,000,000,
  // and a line break per copy adds 10,000 more. Separators count one time fewer than copies: 1199
  // emoji joined by one emoji give 23,980,000 + 2 * 9,999 = 23,999,998, which still fits.
  it.each([
    ['the largest plain repeat', repeatedLength('x'.repeat(2000), 10000, true), 'done'],
    ['a repeat of exactly the limit in emoji', repeatedLength(grin.repeat(1200), 10000, false), 'done'],
    ['a repeat of exactly the limit in stacked marks', repeatedLength(stacked.repeat(80), 10000, false), 'done'],
    ['one line break past the limit', repeatedLength(stacked.repeat(80), 10000, true), 'tooLong'],
    ['one unit under the limit', resultSizeLimit - 1, 'done'],
    ['one unit past the limit', resultSizeLimit + 1, 'tooLong'],
    ['2000 family emoji, 10000 times, with line breaks', repeatedLength(family.repeat(2000), 10000, true), 'tooLong'],
    ['2000 letters with 29 marks each, 10000 times', repeatedLength(stacked.repeat(2000), 10000, false), 'tooLong'],
    ['5000 letters drawn with ten flags', emojiArtLength('m'.repeat(5000), england.repeat(10)), 'done'],
    ['5000 letters drawn with ten long tag sequences', emojiArtLength('m'.repeat(5000), longTag.repeat(10)), 'tooLong'],
    ['5000 letters drawn with one emoji', emojiArtLength('m'.repeat(5000), grin), 'done'],
    ['10000 letters flipped', flippedLength('Ы'.repeat(10000)), 'done'],
    ['the largest plain repeat joined by 20 characters', repeatedLength('x'.repeat(2000), 10000, true, ', '.repeat(10)), 'done'],
    ['the limit in emoji, then a one-character separator', repeatedLength(grin.repeat(1200), 10000, false, ','), 'tooLong'],
    ['just under the limit in emoji, joined by one emoji', repeatedLength(grin.repeat(1199), 10000, false, grin), 'done'],
    ['2000 letters joined by 20 letters with 29 marks each, 10000 times', repeatedLength('x'.repeat(2000), 10000, false, stacked.repeat(20)), 'tooLong'],
    ['5000 letters drawn with ten flags on ten flags', emojiArtLength('m'.repeat(5000), england.repeat(10), england.repeat(10)), 'tooLong'],
    ['5000 letters drawn with one emoji on one emoji', emojiArtLength('m'.repeat(5000), grin, grin), 'done'],
  ])('%s: %s', (_name, length, kind) => {
    const build = jest.fn(() => 'built');
    expect(runConversion(() => ({ length, build })).kind).toBe(kind);
    // The outcome alone would not show a text built first and then thrown away, so the calls are
    // counted too.
    expect(build).toHaveBeenCalledTimes(kind === 'done' ? 1 : 0);
  });

  it('gives the built text', () => {
    expect(runConversion(() => ({ length: 3, build: () => 'abc' }))).toEqual({ kind: 'done', text: 'abc' });
  });

  // The first plan passes the size check and fails in its builder; the second fails before there
  // is any size to check.
  it.each([
    ['building', () => ({ length: 1, build: () => { throw new RangeError('Invalid string length'); } })],
    ['sizing', () => { throw new Error('no size'); }],
  ])('catches an error thrown while %s', (_name, plan) => {
    const outcome = runConversion(plan);
    expect(outcome.kind).toBe('failed');
    // Only the failed outcome has an error field, so the kind is tested again to narrow the type.
    // With another kind the expression is false, which is no Error, and the check fails.
    expect(outcome.kind === 'failed' && outcome.error).toBeInstanceOf(Error);
  });
});
