import { lookupAppLocalizations, supportedLanguageOf, type AppLocalizations as Catalogue, type Locale } from './app_localizations';

// The catalogue's loader in the form a localization toolkit registers: the app itself draws every page from
// `lookupAppLocalizations` through its own provider (use_localizations.tsx), so only the tests load it this way.

export class _AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return supportedLanguageOf(locale.languageCode) !== undefined;
  }

  /** Resolves at once: the catalogues are compiled in. */
  async load(locale: Locale): Promise<Catalogue> {
    return lookupAppLocalizations(locale);
  }

  shouldReload(_old: _AppLocalizationsDelegate): boolean {
    return false;
  }
}

// The loader is reached under the catalogue type's own name: AppLocalizations.delegate.
export const AppLocalizations = { delegate: new _AppLocalizationsDelegate() };
