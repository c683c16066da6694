/*
 * Checks how the parts of a share become one text, and how that text is then cut to the limits of
 * a field. The composing cases compare whole strings, line breaks included. The cutting cases
 * mostly set a limit of characters alone, so that long clusters cannot run into the unit limit;
 * one case uses the real `fieldLimit` to reach it.
 */
import { countGraphemes } from './graphemes';
import { fieldLimit, type FieldLimit } from './length_limit';
import { composeSharedText, incomingText, type SharedParts } from './shared_text';

/** A limit of characters alone. */
const byCharacters = (characters: number): FieldLimit => ({ characters, units: Number.POSITIVE_INFINITY });

const page = 'https://example.org/a?b=1';

describe('composeSharedText', () => {
  it.each<[string, SharedParts, string]>([
    ['the text alone', { text: 'Hello' }, 'Hello'],
    ['the text, not the title', { text: 'Hello', title: 'A page' }, 'Hello'],
    ['the title without a text', { title: 'A page' }, 'A page'],
    ['the title when the text is empty', { text: '', title: 'A page' }, 'A page'],
    ['the address on a line after the text', { text: 'Look', url: page }, `Look\n${page}`],
    ['the address after the title', { title: 'A page', url: page }, `A page\n${page}`],
    ['the address once when the text holds it', { text: `Look at ${page} now`, url: page }, `Look at ${page} now`],
    ['the address alone, with no empty line before it', { url: page }, page],
    ['nothing for missing parts', { text: null, title: null, url: null }, ''],
    ['nothing for empty parts', { text: '', title: '', url: '' }, ''],
    ['line breaks and spaces as they came', { text: ' a\n\nb ', url: page }, ` a\n\nb \n${page}`],
    ['Windows line ends as line feeds', { text: 'a\r\nb\r\n\r\nc\r\n' }, 'a\nb\n\nc\n'],
    ['lone carriage returns as line feeds', { text: 'a\rb\r\rc' }, 'a\nb\n\nc'],
    ['mixed line ends one by one', { text: 'a\r\n\rb\n\r\nc' }, 'a\n\nb\n\nc'],
    ['a title\'s line ends as line feeds', { title: 'A\r\npage', url: page }, `A\npage\n${page}`],
  ])('gives %s', (_case, shared, expected) => {
    // Missing and empty parts must behave alike: an empty text falls through to the title, and a
    // missing address adds no line break.
    expect(composeSharedText(shared)).toBe(expected);
  });
});

describe('incomingText', () => {
  const accented = 'e\u0301';
  const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';

  it('leaves out an empty share', () => {
    // Undefined rather than an empty text, because the caller takes undefined to mean that the
    // field stays as it is.
    expect(incomingText({ text: '', title: '', url: '' }, byCharacters(5000))).toBeUndefined();
  });

  it.each([
    ['plain letters', 'x'],
    ['decomposed accents', accented],
    ['ZWJ emoji', family],
  ])('keeps a text of exactly the limit in %s whole', (_case, cluster) => {
    // The family emoji is one cluster of 8 units, so this text has 40,000 units yet exactly 5000
    // characters. A limit counted in units would cut it.
    const text = cluster.repeat(5000);
    expect(incomingText({ text }, byCharacters(5000))).toEqual({ text, shortened: false, byUnits: false });
  });

  it.each([
    ['plain letters', 'x'],
    ['decomposed accents', accented],
    ['ZWJ emoji', family],
  ])('cuts a longer text in %s to its first clusters, never inside one', (_case, cluster) => {
    // One cluster over the limit is the smallest excess. The result must lose that whole cluster,
    // and `byUnits` stays false because the character count did the cutting.
    const result = incomingText({ text: cluster.repeat(5001) }, byCharacters(5000));
    expect(result).toEqual({ text: cluster.repeat(5000), shortened: true, byUnits: false });
  });

  it('cuts a text of heavily marked letters to the units of the field, between clusters, and says so', () => {
    // One letter with 29 marks is a single cluster of 30 units. 5000 of them pass the character
    // limit but come to 150,000 units, so only the unit limit can cut here. The 1000 that remain
    // fill 30,000 units, and a 1001st does not fit.
    const letter = `a${'\u0301'.repeat(29)}`;
    const result = incomingText({ text: letter.repeat(5000) }, fieldLimit(5000));
    expect(result).toEqual({ text: letter.repeat(1000), shortened: true, byUnits: true });
  });

  it('counts the added address against the limit', () => {
    // 4990 letters, a line break and the 25 characters of the address make 5016, so the cut falls
    // inside the address: only its first 9 characters remain.
    const result = incomingText({ text: 'a'.repeat(4990), url: page }, byCharacters(5000));
    expect(result?.shortened).toBe(true);
    expect(result?.text).toBe(`${'a'.repeat(4990)}\n${page}`.slice(0, 5000));
    expect(countGraphemes(result?.text ?? '')).toBe(5000);
  });

  it('takes the start of a text far over the limit, such as a whole page shared in', () => {
    const text = `${accented}${'word '.repeat(200_000)}`;
    const result = incomingText({ text }, byCharacters(5000));
    // The leading accented letter is one cluster of two units, so 5000 clusters end at unit 5001.
    // Cutting at 5000 units would come out one character short.
    expect(result?.text).toBe(text.slice(0, accented.length + 4999));
    expect(result?.shortened).toBe(true);
  });
});
