import { supportedLocales, type Locale } from './app_localizations';
import { controlLabels, lookupControlLabels } from './control_labels';

const labelKeys = ['back', 'clear', 'copy', 'share', 'result'];

describe('control labels', () => {
  it('cover exactly the supported languages', () => {
    expect(Object.keys(controlLabels).sort()).toEqual([...supportedLocales].sort());
  });

  it.each(supportedLocales)('%s has every label, distinct, non-empty, NFC and trimmed', (code) => {
    const labels = controlLabels[code];
    expect(Object.keys(labels)).toEqual(labelKeys);
    const texts = Object.values(labels);
    expect(new Set(texts).size).toBe(texts.length);
    for (const text of texts) {
      expect(text).not.toBe('');
      expect(text).toBe(text.normalize('NFC'));
      expect(text).toBe(text.trim());
    }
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
