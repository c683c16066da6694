import { getLocales } from 'expo-localization';

/** The language tag of the user's first preferred locale, such as "pt-BR". */
export function deviceLanguageTag(): string {
  return getLocales()[0]?.languageTag ?? 'en';
}
