import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsBn } from './app_localizations_bn';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsMs } from './app_localizations_ms';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsVi } from './app_localizations_vi';
import { AppLocalizationsZh } from './app_localizations_zh';

/** The interface texts; English defines the keys every language must provide. */
export type AppLocalizations = { readonly [K in keyof typeof AppLocalizationsEn]: string };

/** The interface languages, in the order of the language page's rows. */
export const supportedLocales = [
  'ar', 'bn', 'de', 'en', 'es', 'fr', 'hi', 'id', 'it',
  'ja', 'ko', 'ms', 'pt', 'ru', 'tr', 'vi', 'zh',
] as const;

export type LanguageCode = (typeof supportedLocales)[number];

const fallbackLanguage: LanguageCode = 'en';

const catalogues: Readonly<Record<LanguageCode, AppLocalizations>> = {
  ar: AppLocalizationsAr,
  bn: AppLocalizationsBn,
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  hi: AppLocalizationsHi,
  id: AppLocalizationsId,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  ko: AppLocalizationsKo,
  ms: AppLocalizationsMs,
  pt: AppLocalizationsPt,
  ru: AppLocalizationsRu,
  tr: AppLocalizationsTr,
  vi: AppLocalizationsVi,
  zh: AppLocalizationsZh,
};

/**
 * Deprecated ISO 639 codes and their replacements. Applied on top of
 * Intl as well, for engines whose Intl does not replace them itself.
 */
const deprecatedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

/** The canonical form of a BCP 47 tag, or undefined when Intl is missing or rejects it. */
function intlCanonicalTag(tag: string): string | undefined {
  if (typeof Intl === 'undefined' || typeof Intl.getCanonicalLocales !== 'function') {
    return undefined;
  }
  try {
    return Intl.getCanonicalLocales(tag)[0];
  } catch (error) {
    // A malformed tag is not an error here: the caller falls back to plain
    // splitting on the separators.
    if (error instanceof RangeError) return undefined;
    throw error;
  }
}

/** Subtags of a tag written with hyphens or underscores ("pt-BR", "pt_BR"). */
function subtags(tag: string): string[] {
  const hyphenated = tag.replace(/_/g, '-');
  return (intlCanonicalTag(hyphenated) ?? hyphenated).split('-');
}

function canonicalLanguageSubtag(subtag: string): string {
  const lower = subtag.toLowerCase();
  return deprecatedLanguageCodes.get(lower) ?? lower;
}

/**
 * The language subtag of a locale tag, lower-cased, with a deprecated code
 * replaced by its current one ("iw" → "he"). Never throws: for a malformed
 * tag it is the text before the first separator, lower-cased ("not a code",
 * "" stay as they are and so match no supported language).
 */
export function canonicalLanguageCode(tag: string): string {
  return canonicalLanguageSubtag(subtags(tag)[0]);
}

export type Locale = {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
};

/** The underscore form of a locale: "pt_BR", "zh_Hant_TW". */
export function localeToString(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part): part is string => part !== undefined && part !== '')
    .join('_');
}

/** The supported language of a tag, by its language code alone; undefined for any other. */
export function supportedLanguageOf(tag: string): LanguageCode | undefined {
  const language = canonicalLanguageCode(tag);
  return supportedLocales.find((code) => code === language);
}

/**
 * Maps a requested locale tag onto a supported language by its language code
 * alone; anything absent or unsupported is shown in English.
 */
export function resolveLocale(requested: string | undefined | null): LanguageCode {
  if (requested === undefined || requested === null) return fallbackLanguage;
  return supportedLanguageOf(requested) ?? fallbackLanguage;
}

/** The catalogue of the locale's language; throws for a language outside supportedLocales. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const language = supportedLanguageOf(locale.languageCode);
  if (language === undefined) {
    throw new Error(
      'AppLocalizations.delegate failed to load unsupported locale "' +
        localeToString(locale) +
        '". This is likely an issue with the localizations generation tool. ' +
        'Please file an issue on GitHub with a reproducible sample app and ' +
        'the gen-l10n configuration that was used.',
    );
  }
  return catalogues[language];
}
