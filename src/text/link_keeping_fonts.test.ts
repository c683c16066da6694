/*
 * Checks that links, mentions and hashtags come through every style unchanged while the text
 * around them is styled. The first group pins how `splitKeptParts` cuts a text; the second relies
 * on that cut, where even indexes hold the parts to style. Fixed cases cover selections, and
 * random texts sent in turn through one converter cover the state it keeps between calls.
 */
import * as fc from 'fast-check';

import { convertStyles } from './convert_styles';
import { fancyStyles } from './fancy_fonts';
import { LinkKeepingFonts } from './link_keeping_fonts';
import { splitKeptParts } from './links';
import { allStyles } from './style_list';

describe('the parts kept as typed', () => {
  // A match at either end of the text leaves an empty part there, so even indexes stay the ones to
  // style. `file.txt` is plain because `txt` is not an accepted domain ending, `#1` because a
  // hashtag needs a letter.
  it.each([
    ['Hi @ana #sale https://x.co/a', ['Hi ', '@ana', ' ', '#sale', ' ', 'https://x.co/a', '']],
    ['see www.example.com/a.', ['see ', 'www.example.com/a', '.']],
    ['mail ana.b@mail.example.org now', ['mail ', 'ana.b@mail.example.org', ' now']],
    ['x.co and file.txt', ['', 'x.co', ' and file.txt']],
    ['@ana@mastodon.social hi', ['', '@ana@mastodon.social', ' hi']],
    ['#1 and #café_2', ['#1 and ', '#café_2', '']],
    ['a#b c@d', ['a#b c@d']],
    ['(https://x.co/a)', ['(', 'https://x.co/a', ')']],
  ])('in %j are %j', (text, parts) => {
    expect(splitKeptParts(text)).toEqual(parts);
  });
});

describe('styling with the links kept', () => {
  it('keeps the example of bold script', () => {
    expect(new LinkKeepingFonts().convert('Hi @ana #sale https://x.co/a').texts[0]).toBe(
      '\u{1D4D7}\u{1D4F2} @ana #sale https://x.co/a',
    );
  });

  it.each([
    ['a word after a mention', 'Hi @ana World', { start: 8, end: 13 }, 'Hi @ana \u{1D4E6}\u{1D4F8}\u{1D4FB}\u{1D4F5}\u{1D4ED}'],
    ['a selection that cuts an address', 'go https://x.co/a', { start: 0, end: 10 }, '\u{1D4F0}\u{1D4F8} https://x.co/a'],
    ['a selection backwards, across a hashtag', 'ab #cd ef', { start: 8, end: 1 }, 'a\u{1D4EB} #cd \u{1D4EE}f'],
    ['a caret: the whole text', 'Hi @ana', { start: 2, end: 2 }, '\u{1D4D7}\u{1D4F2} @ana'],
  ])('styles only the selected part of the text to style: %s', (_case, text, selection, expected) => {
    const live = new LinkKeepingFonts();
    const first = live.convert(text, selection);
    expect(first.texts[0]).toBe(expected);
    expect(live.convert(text, selection)).toBe(first);
  });

  it('equals each part styled on its own, as the text changes, the more styles too', () => {
    const word = fc.constantFrom('Hi', ' ', '@ana', '#sale', 'https://x.co/a', 'mail@x.org', '\u{1F60A}', 'Σσ', '\n');
    fc.assert(
      fc.property(fc.array(fc.array(word, { maxLength: 12 }), { minLength: 1, maxLength: 6 }), fc.boolean(), (texts, withMore) => {
        // One converter takes the whole sequence, so a part converter reused at the same index
        // must show nothing of the earlier text.
        const live = new LinkKeepingFonts();
        const styles = withMore ? allStyles : fancyStyles;
        for (const words of texts) {
          const text = words.join('');
          const expected = styles.map((style) =>
            splitKeptParts(text)
              .map((part, index) => (index % 2 === 0 ? convertStyles([style], part)[0] : part))
              .join(''),
          );
          expect(live.convert(text, undefined, withMore).texts).toEqual(expected);
        }
      }),
    );
  });
});
