/*
 * Checks that converting a text edit by edit gives the same result as converting it afresh. Each
 * test keeps one `LiveFancyFonts` through a series of texts, because errors would come from
 * pieces, cuts or a direction kept from an earlier call; a new instance for each text would hide
 * them. Random edits search widely, while fixed cases aim at long texts, cluster boundaries, final
 * sigma and the end of the stretch that decides the direction.
 */
import * as fc from 'fast-check';

import { convertStyles } from './convert_styles';
import { convertAllStyles } from './fancy_fonts_reference.fixture';
import { isClusterCut } from './cluster_cuts';
import { allStyles } from './style_list';
import { LiveFancyFonts, pieceLength } from './live_fancy_fonts';
import { contentDirection, directionScanLength } from './text_direction';

/** An edit of a text: the units from `start` to `end` (as fractions of its length) replaced by `inserted`. */
const edit = fc.record({
  start: fc.double({ min: 0, max: 1, noNaN: true }),
  length: fc.double({ min: 0, max: 1, noNaN: true }),
  inserted: fc.string({
    maxLength: 40,
    unit: fc.oneof(
      fc.constantFrom(...'AZaz09 \nÉΣσİ'),
      fc.constantFrom('\u{1F60A}', '\u{10400}', '\u0301', '\uD835', '\uDC00', '\u0645', '\u05D0'),
      // Characters that join their neighbours into one cluster, and styled letters to turn back.
      fc.constantFrom('\r', '\u200D', '\u{1F3FD}', '\u{1F1EB}', '\u0600', '\u{110BD}', '\u1100', '\u1161', '\u0915\u094D', '\u{1D4D7}', 'Ⓗ', '\u0336', 'Ｈ', 'ʜ', '\u3000', '。'),
      fc.constantFrom('中', 'か', '\u3099', '가', '\u11A8', 'é', 'Ж', '\u0483', 'ש', 'ب', '\u064B', '\u00A9'),
      fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
    ),
  }),
});

function applyEdit(text: string, { start, length, inserted }: { start: number; length: number; inserted: string }): string {
  // Offsets count UTF-16 units, so an edit may split a surrogate pair or a cluster.
  const from = Math.floor(start * text.length);
  // Squaring the fraction favours short removals: in a text of 100 units, a `length` of 0.5 takes
  // out 25 units rather than 50. From offset 80 that would reach 105, so the end is held at 100.
  const to = Math.min(text.length, from + Math.floor(length * length * text.length));
  return text.slice(0, from) + inserted + text.slice(to);
}

describe('LiveFancyFonts', () => {
  it('gives exactly convertAllStyles of the current text after any sequence of edits', () => {
    fc.assert(
      fc.property(fc.array(edit, { maxLength: 30 }), (edits) => {
        const live = new LiveFancyFonts();
        let text = '';
        for (const change of edits) {
          text = applyEdit(text, change);
          expect(live.convert(text)).toEqual({ texts: convertAllStyles(text), direction: contentDirection(text) });
        }
      }),
      { numRuns: 200 },
    );
  });

  // The flag changes from edit to edit, so the hidden styles can miss several texts and must then
  // catch up in one update from the last text they saw.
  it('gives exactly every style of the current text, the hidden ones too, once asked for them', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(edit, fc.boolean()), { maxLength: 30 }), (edits) => {
        const live = new LiveFancyFonts();
        let text = '';
        for (const [change, withMore] of edits) {
          text = applyEdit(text, change);
          const { texts } = live.convert(text, withMore);
          expect(texts).toEqual(withMore ? convertStyles(allStyles, text) : convertAllStyles(text));
        }
      }),
      { numRuns: 300 },
    );
  });

  it.each([
    ['letters', 'Ab 1 '],
    ['emoji', '\u{1F60A}'],
    ['emoji with skin tones and flags', '\u{1F44D}\u{1F3FD}\u{1F1EB}\u{1F1F7}'],
    ['CJK, kana and Hangul with their marks', '中か\u3099가\u11A8'],
    // A CJK character or a plain letter typed into the one long run changes what goes back all along it.
    ['fullwidth forms and small capitals without a space', 'Ｈｉʜɪ'],
    ['CJK text with fullwidth forms and small capitals', '中，Ｈ文ʜ。'],
  ])('converts a long text of %s in pieces for every style', (_case, unit) => {
    const live = new LiveFancyFonts();
    let text = unit.repeat(2000).slice(0, 4999);
    live.convert(text, true);
    for (const key of ['x', '\u0301', '\u{1F3FD}', '\u200D', '\u{1F60A}', '\n', '中', '\u3099', '\u1100']) {
      // Each key goes in at offset 2000, before the keys already added, so it meets a new
      // right-hand neighbour every time: the combining mark, for instance, lands just before the
      // `x`.
      text = `${text.slice(0, 2000)}${key}${text.slice(2000)}`;
      expect(live.convert(text, true).texts).toEqual(convertStyles(allStyles, text));
    }
  });

  // A wrongly allowed cut would convert the halves of a cluster apart, while a refused one only
  // makes a piece longer, as the search moves on to the next index. That is why the joiner before
  // an ideograph may be refused.
  it.each([
    ['between two letters', 'ab', 1, true],
    ['inside CR LF', '\r\n', 1, false],
    ['after a line feed', '\na\u0301', 1, true],
    ['before a combining mark', 'ae\u0301', 2, false],
    ['after a prepended mark', '\u0600a', 1, false],
    ['between two emoji', '\u{1F60A}\u{1F60A}', 2, true],
    ['before a skin tone', '\u{1F44D}\u{1F3FD}', 2, false],
    ['after a joiner', '\u{1F468}\u200D\u{1F469}', 3, false],
    ['between two regional indicators', '\u{1F1EB}\u{1F1F7}', 2, false],
    ['inside a surrogate pair', '\u{1F60A}', 1, false],
    ['between two ideographs', '中文', 1, true],
    ['before a voicing mark', 'か\u3099', 1, false],
    ['after a leading Hangul consonant', '\u1100가', 1, false],
    ['between a joiner and an ideograph', '\u200D中', 1, false],
  ])('cuts a text only where its clusters stay the same: %s', (_case, text, index, expected) => {
    expect(isClusterCut(text, index)).toBe(expected);
  });

  it.each([
    ['typed at the end', (text: string) => `${text}x`],
    ['deleted at the end', (text: string) => text.slice(0, -1)],
    ['typed in the middle', (text: string) => `${text.slice(0, 2500)}Σ${text.slice(2500)}`],
    ['replaced at the start', (text: string) => `É${text.slice(1)}`],
  ])('follows a long text key by key, %s', (_case, change) => {
    const live = new LiveFancyFonts();
    // Seven units repeated 256 times make 1792 units, the length of 14 pieces, so there are pieces
    // away from the edit to be reused.
    let text = 'ΑΣ Ab1 '.repeat(2 * pieceLength);
    live.convert(text);
    for (let key = 0; key < 50; key += 1) {
      text = change(text);
      expect(live.convert(text)).toEqual({ texts: convertAllStyles(text), direction: contentDirection(text) });
    }
  });

  it('lower-cases a final sigma by the whole text, not by the piece it falls in', () => {
    const live = new LiveFancyFonts();
    // The sigma is unit 128, the last of a full first piece. Before the space it lower-cases to
    // the final form, and once `b` follows directly it takes the ordinary form, so the lower-cased
    // text changes one unit earlier than the typed text does.
    const base = `${'a'.repeat(pieceLength - 1)}Σ`;
    live.convert(`${base} b`);
    // The sigma, now followed by a letter in the next piece, is no longer final.
    expect(live.convert(`${base}b`).texts).toEqual(convertAllStyles(`${base}b`));
  });

  // Digits give no direction, which leaves the decision to what follows them. In the last case the
  // high surrogate is the last unit of the scanned start and its low half comes one unit later.
  // Both texts agree over the scanned length, so the stored direction is renewed only because the
  // comparison takes in one unit more.
  const digits = '1'.repeat(directionScanLength - 1);
  it.each([
    ['a right-to-left letter typed first', '\u{1F60A}'.repeat(directionScanLength), '\u0645\u{1F60A}', 'rtl'],
    ['a left-to-right letter typed first', '\u0645', 'a\u0645', 'ltr'],
    ['a letter past the start', digits, `${digits}1a`, 'ltr'],
    ['an astral letter completed across the end of the start', `${digits}\uD802`, `${digits}\u{10800}`, 'rtl'],
  ])('takes the direction from the start of the text: %s', (_case, before, after, direction) => {
    const live = new LiveFancyFonts();
    live.convert(before);
    expect(live.convert(after).direction).toBe(direction);
    expect(contentDirection(after)).toBe(direction);
  });
});
