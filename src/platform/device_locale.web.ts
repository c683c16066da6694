/**
 * The language tag of the user's first preferred locale, such as "pt-BR". A browser names it itself; asking
 * the localization module would also work out number formats and regions, which takes the start-up tens of ms.
 */
export function deviceLanguageTag(): string {
  return navigator.languages?.[0] ?? navigator.language ?? 'en';
}
