import { supportedLocales, type Locale } from './app_localizations';
import { controlLabels, lookupControlLabels, type ControlLabels } from './control_labels';

const labelKeys = [
  'back',
  'clear',
  'copy',
  'share',
  'result',
  'resultPart',
  'copyNumbered',
  'shareNumbered',
  'resultTooLong',
  'conversionFailed',
  'tooLongToCopy',
  'copyFailed',
  'shareFailed',
  'tabFailed',
  'sharedTextShortened',
  'sharedTextFailed',
];

/** Every label as the text a user meets, the numbered and sized ones with sample values. */
function texts(labels: ControlLabels): string[] {
  return Object.values(labels).map((label: ControlLabels[keyof ControlLabels]) =>
    typeof label === 'function' ? (label as (value: string | number) => string)(7) : label,
  );
}

describe('control labels', () => {
  it('cover exactly the supported languages', () => {
    expect(Object.keys(controlLabels).sort()).toEqual([...supportedLocales].sort());
  });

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

  it.each(supportedLocales)('%s puts the number or the limit into its texts', (code) => {
    const labels = controlLabels[code];
    expect(labels.copyNumbered(3)).toContain('3');
    expect(labels.copyNumbered(3)).not.toBe(labels.copyNumbered(4));
    expect(labels.shareNumbered(12)).toContain('12');
    expect(labels.resultPart(5)).toContain('5');
    expect(labels.resultPart(5)).not.toBe(labels.resultPart(6));
    expect(labels.resultTooLong('20,000,000')).toContain('20,000,000');
    expect(labels.sharedTextShortened('5,000')).toContain('5,000');
  });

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
