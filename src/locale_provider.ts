import { canonicalLanguageCode } from './l10n/app_localizations';
import { deviceLanguageTag } from './platform/device_locale';
import { logError, logRejection } from './platform/log';
import { preferences, type Preferences } from './platform/preferences';

export const languageCodeKey = 'language_code';

type Listener = () => void;

/** The observable store of the interface language: a bare language code such as "pt". */
export class LocaleProvider {
  private _locale = 'en';
  private readonly _listeners = new Set<Listener>();

  constructor(
    private readonly _preferences: Preferences = preferences,
    private readonly _deviceLanguageTag: () => string = deviceLanguageTag,
  ) {}

  get locale(): string {
    return this._locale;
  }

  addListener(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const listener of [...this._listeners]) listener();
  }

  /** Loads the stored language, or else takes the device's. A failed read is logged and the device's language is used. */
  async initLocale(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await this._preferences.getString(languageCodeKey);
    } catch (error) {
      logError('Could not read the stored language; using the device language', error);
    }
    this._locale = stored ?? canonicalLanguageCode(this._deviceLanguageTag());
    this.notifyListeners();
  }

  /** Sets and announces the language at once, then stores it. */
  async setLocale(languageCode: string): Promise<void> {
    this._locale = languageCode;
    this.notifyListeners();
    await this._preferences.setString(languageCodeKey, languageCode);
  }

  /** setLocale for callers that do not wait: a failed write goes to the log. */
  pickLocale(languageCode: string): void {
    this.setLocale(languageCode).catch(logRejection('Could not store the language'));
  }
}
