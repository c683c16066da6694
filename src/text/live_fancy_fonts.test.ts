import * as fc from 'fast-check';

import { convertAllStyles } from './fancy_fonts';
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
      fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
    ),
  }),
});

function applyEdit(text: string, { start, length, inserted }: { start: number; length: number; inserted: string }): string {
  const from = Math.floor(start * text.length);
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

  it.each([
    ['typed at the end', (text: string) => `${text}x`],
    ['deleted at the end', (text: string) => text.slice(0, -1)],
    ['typed in the middle', (text: string) => `${text.slice(0, 2500)}Σ${text.slice(2500)}`],
    ['replaced at the start', (text: string) => `É${text.slice(1)}`],
  ])('follows a long text key by key, %s', (_case, change) => {
    const live = new LiveFancyFonts();
    let text = 'ΑΣ Ab1 '.repeat(2 * pieceLength);
    live.convert(text);
    for (let key = 0; key < 50; key += 1) {
      text = change(text);
      expect(live.convert(text)).toEqual({ texts: convertAllStyles(text), direction: contentDirection(text) });
    }
  });

  it('lower-cases a final sigma by the whole text, not by the piece it falls in', () => {
    const live = new LiveFancyFonts();
    const base = `${'a'.repeat(pieceLength - 1)}Σ`;
    live.convert(`${base} b`);
    // The sigma, now followed by a letter in the next piece, is no longer final.
    expect(live.convert(`${base}b`).texts).toEqual(convertAllStyles(`${base}b`));
  });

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
