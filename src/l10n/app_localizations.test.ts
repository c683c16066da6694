/*
 * Checks the interface texts and the lookup that picks them: first what the catalogues contain,
 * then which locales the loader accepts, then how tags are parsed. lookupAppLocalizations and the
 * delegate take a Locale and fail for an unsupported language, while resolveLocale takes a bare
 * tag and answers English instead; the property test at the end holds the two to the same answer.
 * One group replaces a global Intl function and restores it after each test.
 */
import * as fc from 'fast-check';

import {
  canonicalLanguageCode,
  localeToString,
  lookupAppLocalizations,
  resolveLocale,
  supportedLocales,
  type Locale,
} from './app_localizations';
import { AppLocalizations, _AppLocalizationsDelegate } from './app_localizations_delegate.fixture';
import { lettersOfOtherScripts, loanWords } from './writing_systems.fixture';

const { delegate } = AppLocalizations;

/**
 * Built while the module loads, because it.each needs its rows before any test runs. The order
 * code, key, text is the order in which the titles' %s placeholders take them.
 */
const allTexts = supportedLocales.flatMap((code) =>
  Object.entries(lookupAppLocalizations({ languageCode: code })).map(
    ([key, text]) => [code, key, text] as const,
  ),
);

describe('catalogue texts', () => {
  const english: Readonly<Record<string, string>> = lookupAppLocalizations({ languageCode: 'en' });

  // The arrays are compared in order, so a key out of its English place fails too, which the type
  // check on a catalogue does not notice.
  it.each(supportedLocales)('%s answers every key of the English catalogue', (code) => {
    expect(Object.keys(lookupAppLocalizations({ languageCode: code }))).toEqual(Object.keys(english));
  });

  // Comparing the list of foreign letters with an empty one, not a boolean, makes a failure show
  // the letters themselves.
  it.each(allTexts)('%s %s is written in the letters of its language', (code, _key, text) => {
    expect(lettersOfOtherScripts(code, text)).toEqual([]);
  });

  // The exemption goes by the text alone: a word in loanWords may equal the English in whichever
  // language uses it.
  it.each(allTexts.filter(([code]) => code !== 'en'))('%s %s is translated', (_code, key, text) => {
    if (!loanWords.has(text)) expect(text).not.toBe(english[key]);
  });

  // The set drops duplicates: if two of the six names were equal, its size would be 5 and the test
  // would fail.
  it.each(supportedLocales)('%s names its tabs and its settings apart', (code) => {
    const texts = lookupAppLocalizations({ languageCode: code });
    const names = [texts.repeater, texts.emojiApp, texts.flip, texts.fontsApp, texts.emptyApp, texts.settingsApp];
    expect(new Set(names).size).toBe(names.length);
  });

  it.each([
    ['de', 'repeater', 'Repeater'],
    ['es', 'repeater', 'Repetidor'],
    ['id', 'repeater', 'Pengulang'],
    ['es', 'textCopied', 'Texto copiado'],
    ['id', 'textCopied', 'Teks disalin'],
    ['es', 'start', 'Iniciar'],
    ['ja', 'start', '開始'],
  ] as const)('%s %s is "%s"', (code, key, text) => {
    expect(lookupAppLocalizations({ languageCode: code })[key]).toBe(text);
  });

  // Escapes pin characters that look like others. The Hindi words must start with the letter
  // U+092B followed by the sign U+093C, the Arabic patterns count U+064B exactly (two in
  // enterEmoji, one in the others), and Turkish needs the dotless U+0131.
  it.each([
    ['bn', 'textCopied', /\u09F7$/u],
    ['hi', 'fontsApp', /^\u092B\u093C/u],
    ['hi', 'flip', /^\u092B\u093C/u],
    ['ar', 'enterEmoji', /^[^\u064B]*\u064B[^\u064B]*\u064B[^\u064B]*$/u],
    ['ar', 'enterNmber', /^[^\u064B]*\u064B[^\u064B]*$/u],
    ['ar', 'enterText', /^[^\u064B]*\u064B[^\u064B]*$/u],
    ['tr', 'fontsApp', /^Yaz\u0131 tipleri$/u],
    ['tr', 'repeater', /^Tekrarlay\u0131c\u0131$/u],
  ] as const)('%s %s has the exact code points', (code, key, pattern) => {
    expect(lookupAppLocalizations({ languageCode: code })[key]).toMatch(pattern);
  });

  // trim only sees the ends, so line breaks inside a text are ruled out by the last pattern. Its
  // range U+200B to U+200F includes the joiners U+200C and U+200D, so a text spelled with one of
  // them fails as well.
  it.each(allTexts)('%s %s is NFC, trimmed and free of invisible characters', (_code, _key, text) => {
    expect(text).not.toBe('');
    expect(text).toBe(text.normalize('NFC'));
    expect(text).toBe(text.trim());
    expect(text).not.toMatch(/[\n\r\u00AD\u061C\u200B-\u200F\u202A-\u202E\u2060-\u2064\uFEFF]/u);
  });
});

describe('lookup by locale', () => {
  // Only the language code decides. "in" becomes "id", which is supported; "iw" becomes "he",
  // which is not, so replacing a deprecated code does not by itself make it supported.
  it.each<[Locale, boolean]>([
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, true],
    [{ languageCode: 'in' }, true],
    [{ languageCode: 'AR' }, true],
    [{ languageCode: 'sv' }, false],
    [{ languageCode: 'iw' }, false],
    [{ languageCode: '' }, false],
  ])('isSupported(%o) is %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('gives Brazilian Portuguese the Portuguese catalogue', async () => {
    const catalogue = await delegate.load({ languageCode: 'pt', countryCode: 'BR' });
    expect(catalogue.enterText).toBe('Digite o texto');
  });

  // There is one catalogue for zh and the country is ignored, so CN gets the same texts as TW.
  it.each(['CN', 'TW'])('gives zh_%s the traditional-character catalogue', async (countryCode) => {
    const catalogue = await delegate.load({ languageCode: 'zh', countryCode });
    expect(catalogue.settingsApp).toBe('設定');
  });

  it('maps a deprecated code onto its replacement', () => {
    expect(lookupAppLocalizations({ languageCode: 'in' }).textCopied).toBe('Teks disalin');
  });

  // The lookup throws directly, but load is async and turns the same error into a rejection, hence
  // the two forms of the check. The closing \S asks for further advice after the fixed sentences
  // without fixing its wording.
  it('refuses an unsupported locale with the generator message', async () => {
    const locale: Locale = { languageCode: 'sv', countryCode: 'SE' };
    const message =
      /^AppLocalizations\.delegate failed to load unsupported locale "sv_SE"\. This is likely an issue with the localizations generation tool\. \S/u;
    expect(() => lookupAppLocalizations(locale)).toThrow(message);
    await expect(delegate.load(locale)).rejects.toThrow(message);
  });

  it('never asks for a reload', () => {
    expect(delegate.shouldReload(delegate)).toBe(false);
    expect(delegate.shouldReload(new _AppLocalizationsDelegate())).toBe(false);
  });
});

describe('locale tags', () => {
  // Intl rejects "" and "not a code", so these are only split at hyphens and lower-cased; having
  // no hyphen, they come back whole.
  it.each([
    ['pt-BR', 'pt'],
    ['pt_BR', 'pt'],
    ['zh-Hant-TW', 'zh'],
    ['EN_us', 'en'],
    ['in', 'id'],
    ['iw', 'he'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['', ''],
    ['not a code', 'not a code'],
  ])('canonicalLanguageCode(%j) is %j', (tag, code) => {
    expect(canonicalLanguageCode(tag)).toBe(code);
  });

  // Absent parts leave no stray underscore, and a numeric region such as 419 is kept as it is.
  it.each<[Locale, string]>([
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
    [{ languageCode: 'es', countryCode: '419' }, 'es_419'],
    [{ languageCode: 'sv' }, 'sv'],
  ])('localeToString(%o) is %j', (locale, text) => {
    expect(localeToString(locale)).toBe(text);
  });

  describe('on an engine without Intl.getCanonicalLocales', () => {
    // Read while the tests are collected, before beforeEach replaces the function, so it holds the
    // real one.
    const original = Object.getOwnPropertyDescriptor(Intl, 'getCanonicalLocales');
    beforeEach(() => {
      // Without configurable: true, afterEach could not define the original again and later tests
      // would run without it.
      Object.defineProperty(Intl, 'getCanonicalLocales', { value: undefined, configurable: true });
    });
    afterEach(() => {
      if (original !== undefined) Object.defineProperty(Intl, 'getCanonicalLocales', original);
    });

    // Here the result rests on the module's own table and splitting: "PT_br" becomes "PT-br", then
    // "PT", then "pt".
    it.each([
      ['in', 'id'],
      ['iw', 'he'],
      ['ji', 'yi'],
      ['jw', 'jv'],
      ['mo', 'ro'],
      ['PT_br', 'pt'],
      ['zh-Hant-TW', 'zh'],
    ])('canonicalLanguageCode(%j) is %j', (tag, code) => {
      expect(canonicalLanguageCode(tag)).toBe(code);
    });
  });
});

describe('resolveLocale', () => {
  // "iw" turns into "he", finds no catalogue and ends in English. "constructor" guards against a
  // lookup by property name on a plain object, which would find an inherited member.
  it.each([
    ['sv', 'en'],
    ['pt-BR', 'pt'],
    ['zh-TW', 'zh'],
    ['zh-CN', 'zh'],
    ['in', 'id'],
    ['iw', 'en'],
    ['xx', 'en'],
    ['AR', 'ar'],
    ['', 'en'],
    ['!!', 'en'],
    ['x'.repeat(500), 'en'],
    ['not a code', 'en'],
    ['constructor', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('resolveLocale(%j) is %j', (requested, resolved) => {
    expect(resolveLocale(requested)).toBe(resolved);
  });

  it.each(supportedLocales)('keeps the supported code %s', (code) => {
    expect(resolveLocale(code)).toBe(code);
  });

  // For an arbitrary string, resolveLocale must not throw and must name a supported language.
  // Where the delegate accepts the string, both ways must lead to equal texts; where it refuses,
  // the answer must be English.
  it('agrees with the loader for any tag', () => {
    fc.assert(
      fc.property(fc.string(), (tag) => {
        const resolved = resolveLocale(tag);
        expect(supportedLocales).toContain(resolved);
        const locale = { languageCode: tag };
        if (delegate.isSupported(locale)) {
          expect(lookupAppLocalizations(locale)).toStrictEqual(
            lookupAppLocalizations({ languageCode: resolved }),
          );
        } else {
          expect(resolved).toBe('en');
        }
      }),
    );
  });
});
