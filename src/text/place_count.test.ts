/*
 * Pins the counts of `countFor` with hand-worked numbers, one table for X and one for the other
 * places. In the X table each number must also equal what twitter-text returns, so a wrong
 * expectation fails as surely as a wrong count. The last block checks that counts add up over
 * pieces, which is what lets a caller sum them without joining the text.
 */
import twitterText from 'twitter-text';

import { places } from './destinations';
import { countFor, placeCount } from './place_count';

// twitter-text, X's own library, is the oracle for the weighted count: too heavy for the bundle
// (core-js 2, punycode and an emoji parser), it is a development dependency only.
const xWeight = (text: string) => twitterText.parseTweet(text).weightedLength;

/**
 * One user-perceived character, but five code points (three people and two joiners) and eight
 * UTF-16 units, so each unit of counting gives a different number for it.
 */
const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
const flag = '\u{1F1EB}\u{1F1F7}';
const boldScriptH = '\u{1D4D7}';
/**
 * 60 characters long, 20 up to the slash and 40 after it, so a place with a fixed link weight of
 * 23 gives a clearly different result from one that counts it in full.
 */
const link23 = `https://example.com/${'a'.repeat(40)}`;

describe('the X count', () => {
  it.each([
    ['plain letters', 'hello', 5],
    ['a mathematical letter', boldScriptH, 2],
    ['a ZWJ family', family, 2],
    ['a flag', flag, 2],
    ['an emoji with a skin tone', '\u{1F44D}\u{1F3FD}', 2],
    ['a keycap', '1\uFE0F\u20E3', 2],
    ['an emoji with a combining mark', '\u{1F60A}\u0301', 3],
    ['a letter with a presentation selector', 'a\uFE0F', 3],
    ['a rainbow flag', '\u{1F3F3}\uFE0F\u200D\u{1F308}', 2],
    ['a lone regional indicator', '\u{1F1EB}', 2],
    ['a copyright sign drawn as text', '\u00A9', 1],
    ['a copyright sign drawn as emoji', '\u00A9\uFE0F', 2],
    ['a combining mark, composed first', 'e\u0301', 1],
    ['a strike-through mark on a letter', 'a\u0336', 2],
    ['punctuation of the light ranges', '\u2014\u201C\u2032', 3],
    ['a CJK letter', '\u4E2D', 2],
    ['a lone high surrogate', '\uD800', 2],
    ['a lone low surrogate between letters', 'a\uDC00b', 4],
    ['a long web address', link23, 23],
    ['a short web address', 'https://x.co/a', 23],
    ['a bare domain', 'example.com', 23],
    ['a bare domain with a path', 'x.co/a', 23],
    ['a file name', 'file.txt', 8],
    ['a full stop after an address', 'www.example.com/abc.', 24],
    ['mentions, tags and a link', 'Hi @ana #sale https://x.co/a', 37],
    ['braille blanks', '\u2800'.repeat(300), 600],
  ])('%s', (_name, text, expected) => {
    // Both counts sit in one array so that a failure shows them together. For the mentions case,
    // the 14 characters before the address weigh 1 each and the address 23, giving 37.
    expect([countFor(places.xPost, text), xWeight(text)]).toEqual([expected, expected]);
  });

  it('reaches the limit exactly with an address in it', () => {
    // 256 letters, one space and 23 for the address make exactly 280; the "!" added below falls
    // outside the address and weighs 1 more.
    const text = `${'a'.repeat(256)} ${link23}`;
    expect(placeCount(places.xPost, countFor(places.xPost, text))).toEqual({ count: 280, limit: 280, over: 0 });
    expect(placeCount(places.xPost, countFor(places.xPost, `${text}!`))).toEqual({ count: 281, limit: 280, over: 1 });
    expect(xWeight(text)).toBe(280);
  });
});

describe('the other places', () => {
  // `as const` keeps the place names as literal types, which indexing `places` needs. The CR LF
  // pair counts once, so four units give 3, and Mastodon's bare domain gets no link weight: 4 + 11
  // = 15.
  it.each([
    // Bluesky and Mastodon: user-perceived characters.
    ['blueskyPost', family + flag + 'e\u0301', 3],
    ['blueskyPost', 'a\r\nb', 3],
    ['blueskyPost', link23, link23.length],
    ['mastodonPost', `see ${link23}`, 4 + 23],
    ['mastodonPost', 'see example.com', 15],
    ['mastodonPost', 'Z\u0336\u0332', 1],
    // Discord: code points.
    ['discordMessage', family, 5],
    ['discordMessage', `${boldScriptH}\uD800`, 2],
    ['discordMessage', 'e\u0301', 2],
    // Instagram, TikTok and WhatsApp: UTF-16 units.
    ['instagramBio', family, 8],
    ['tiktokBio', boldScriptH, 2],
    ['whatsappMessage', '\uDC00', 1],
  ] as const)('%s counts %j as %d', (place, text, expected) => {
    expect(countFor(places[place], text)).toBe(expected);
  });
});

describe('a text held in pieces', () => {
  it.each(Object.values(places))('counts as the joined text in $name', (place) => {
    // The cuts fall between user-perceived characters and outside the address. A cut inside CR LF
    // would count two graphemes instead of one, and one inside a surrogate pair two code points
    // instead of one.
    const pieces = [`${family} caf\u00E9 `, `${flag}e\u0301 https://x.co/a `, '\u{1D4D7}\r\n', 'plain'];
    const sum = pieces.reduce((total, piece) => total + countFor(place, piece), 0);
    expect(sum).toBe(countFor(place, pieces.join('')));
  });
});
