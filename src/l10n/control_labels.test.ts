/*
 * Checks the control labels of each supported language for completeness, spelling, inserted values
 * and wording shared with the catalogues. A helper flattens a language's labels, including the
 * functions and the two nested name tables, into plain strings, so that the text rules reach them
 * all. The last test covers the lookup, which falls back to English.
 */
import { lookupAppLocalizations, supportedLocales, type Locale } from './app_localizations';
import { destinationNames } from '../text/destinations';
import { allStyles } from '../text/style_list';
import { controlLabels, lookupControlLabels, type ControlLabels } from './control_labels';
import { lettersOfOtherScripts } from './writing_systems.fixture';

/** The keys of the English labels, in their order: every language has these, in this order. */
const labelKeys = Object.keys(controlLabels.en);

/** Every label as the text a user meets, the numbered and sized ones with sample values, each style's name among them. */
function texts({ styleNames, destinationNames, ...labels }: ControlLabels): string[] {
  // A label that is a function is called with 7 and '12'; one with a single parameter ignores the
  // second. The cast gives the differing signatures one callable type.
  const flat = Object.values(labels).map((label) =>
    typeof label === 'function' ? (label as (value: string | number, more: string) => string)(7, '12') : label,
  );
  // The two name tables are taken out of the labels above and spread here, since otherwise they
  // would land in the list as objects instead of strings.
  return [...flat, ...Object.values(styleNames), ...Object.values(destinationNames)];
}

describe('control labels', () => {
  // Both sides are sorted because only the set of languages matters, not its order.
  it('cover exactly the supported languages', () => {
    expect(Object.keys(controlLabels).sort()).toEqual([...supportedLocales].sort());
  });

  // Distinctness spans the whole list, so a style name equal to a button's label or to a
  // destination's name fails too.
  it.each(supportedLocales)('%s has every label, distinct, non-empty, NFC and trimmed', (code) => {
    const labels = controlLabels[code];
    expect(Object.keys(labels)).toEqual(labelKeys);
    const all = texts(labels);
    expect(new Set(all).size).toBe(all.length);
    for (const text of all) {
      expect(text).not.toBe('');
      expect(text).toBe(text.normalize('NFC'));
      expect(text).toBe(text.trim());
    }
  });

  // The text is paired with its result so that a failure inside the loop shows which label is
  // wrong.
  it.each(supportedLocales)('%s writes its labels in the letters of its language', (code) => {
    for (const text of texts(controlLabels[code])) expect([text, lettersOfOtherScripts(code, text)]).toEqual([text, []]);
  });

  // Comparing parts 5 and 6 catches a label with a fixed number, which could pass the check for
  // '5' alone.
  it.each(supportedLocales)('%s puts the number or the limit into its texts', (code) => {
    const labels = controlLabels[code];
    expect(labels.resultPart(5)).toContain('5');
    expect(labels.resultPart(5)).not.toBe(labels.resultPart(6));
    expect(labels.resultTooLong('20,000,000')).toContain('20,000,000');
    expect(labels.preparingShare('45%')).toContain('45%');
  });

  // The style names must follow the order of allStyles. styledText may use an ASCII or a
  // full-width colon with an optional space on either side, but nothing may follow the text. In
  // fieldLimitReached the first argument must appear before the second.
  it.each(supportedLocales)('%s names every style, and puts the name into its buttons and its text', (code) => {
    const labels = controlLabels[code];
    expect(Object.keys(labels.styleNames)).toEqual(allStyles.map((style) => style.name));
    const name = labels.styleNames.boldScript;
    expect(labels.copyStyle(name)).toContain(name);
    expect(labels.shareStyle(name)).toContain(name);
    expect(labels.copyStyle(name)).not.toBe(labels.copyStyle(labels.styleNames.script));
    expect(labels.styledText(name, 'Hi 10')).toMatch(new RegExp(`^${name}\\s?[:：]\\s?Hi 10$`));
    expect(labels.sharedTextShortened('5,000')).toContain('5,000');
    expect(labels.fieldLimitReached('5,000', '30,000')).toMatch(/5,000.*30,000/);
  });

  // A reader meets the catalogue's texts and these side by side: one thing has one name in each language.
  it.each([
    ['ko', '이모지', ['이모티콘']],
    ['bn', 'লেখা', ['পাঠ্য']],
    ['bn', 'কপি', ['অনুলিপি']],
  ] as const)('%s says "%s" in every text, never %j', (code, term, others) => {
    // Labels and catalogue are searched together, and by substring, so a rejected word inside a
    // longer one counts too.
    const all = [...texts(controlLabels[code]), ...Object.values(lookupAppLocalizations({ languageCode: code }))];
    expect(all.filter((text) => others.some((other) => text.includes(other)))).toEqual([]);
    // Without this, a language that used neither word would pass.
    expect(all.some((text) => text.includes(term))).toBe(true);
  });

  it.each(supportedLocales)('%s names every place to paste into, and puts the excess into its line', (code) => {
    const labels = controlLabels[code];
    expect(Object.keys(labels.destinationNames)).toEqual([...destinationNames]);
    expect(labels.countOver('1,024')).toContain('1,024');
  });

  // Unlike lookupAppLocalizations, which throws for "sv" and "", this lookup answers with the
  // English labels.
  it.each<[Locale, string]>([
    [{ languageCode: 'pt', countryCode: 'BR' }, 'Compartilhar'],
    [{ languageCode: 'zh', countryCode: 'CN' }, '分享'],
    [{ languageCode: 'in' }, 'Bagikan'],
    [{ languageCode: 'sv', countryCode: 'SE' }, 'Share'],
    [{ languageCode: '' }, 'Share'],
  ])('lookupControlLabels(%o).share is "%s"', (locale, share) => {
    expect(lookupControlLabels(locale).share).toBe(share);
  });
});
