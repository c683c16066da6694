/*
 * Checks the language store against a fake preference store: which language it starts in, and how
 * a change is announced and written. setUp pairs a store with a listener that reads the locale at
 * the moment it is called, so the listener's return values show what a subscriber would see then.
 * console.error is silenced around each test, and the failure tests look there for the logged
 * error.
 */
import { LocaleProvider, languageCodeKey } from './locale_provider';
import type { Preferences } from './platform/preferences';

/**
 * getString answers `stored` whatever key is asked for, so the key itself has to be checked
 * through the recorded calls. Null means nothing is stored. Writes are only recorded: a later read
 * still gives the initial value.
 */
function fakePreferences(stored: string | null = null): jest.Mocked<Preferences> {
  return {
    getString: jest.fn(async (_key: string) => stored),
    setString: jest.fn(async (_key: string, _value: string) => undefined),
    getBool: jest.fn(async (_key: string) => null),
    setBool: jest.fn(async (_key: string, _value: boolean) => undefined),
  };
}

/** A store on a fake preference store, with a listener counting notifications. */
function setUp(preferences: Preferences, deviceTag = 'de-DE') {
  const provider = new LocaleProvider(preferences, () => deviceTag);
  // Returning the locale lets a test prove the order of steps: had the store notified before
  // changing its field, the last returned value would be the old language.
  const listener = jest.fn(() => provider.locale);
  provider.addListener(listener);
  return { provider, listener };
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
});

describe('initLocale', () => {
  it('starts in English before anything is loaded', () => {
    expect(new LocaleProvider(fakePreferences(), () => 'ja-JP').locale).toBe('en');
  });

  // initLocale falls back with `??`, that is on null only, so a code without a catalogue or an
  // empty one still counts as stored. The Japanese device tag makes a wrong fallback visible,
  // since the locale would then be "ja".
  it.each([
    { name: '"fr"', stored: 'fr' },
    { name: 'unsupported "xx"', stored: 'xx' },
    { name: 'empty', stored: '' },
    { name: '500-character', stored: 'q'.repeat(500) },
  ])('uses a stored $name code unchanged', async ({ stored }) => {
    const preferences = fakePreferences(stored);
    const { provider, listener } = setUp(preferences, 'ja-JP');

    await provider.initLocale();

    expect(preferences.getString).toHaveBeenCalledWith('language_code');
    expect(provider.locale).toBe(stored);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveLastReturnedWith(stored);
    expect(preferences.setString).not.toHaveBeenCalled();
  });

  // Region and script are dropped, so "zh-Hant-TW" gives "zh", and the old code "in" becomes "id".
  // "sv" is kept although it is no LanguageCode; choosing a catalogue for it is left to
  // resolveLocale when the app draws.
  it.each([
    ['ja-JP', 'ja'],
    ['in-ID', 'id'],
    ['sv-SE', 'sv'],
    ['pt-BR', 'pt'],
    ['zh-Hant-TW', 'zh'],
  ])('with nothing stored takes the language of the device tag %s as %s, without storing it', async (tag, code) => {
    const preferences = fakePreferences(null);
    const { provider, listener } = setUp(preferences, tag);

    await provider.initLocale();

    expect(provider.locale).toBe(code);
    expect(listener).toHaveBeenCalledTimes(1);
    // As nothing is written, the next start asks the device again and follows a change of its
    // language.
    expect(preferences.setString).not.toHaveBeenCalled();
  });

  it('logs a failed read and falls back to the device language', async () => {
    const failure = new Error('storage unavailable');
    const preferences = fakePreferences();
    preferences.getString.mockRejectedValue(failure);
    const { provider, listener } = setUp(preferences, 'ja-JP');

    // The promise must resolve even when the read fails: main draws the app only after it does.
    await expect(provider.initLocale()).resolves.toBeUndefined();

    expect(provider.locale).toBe('ja');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith(expect.any(String), failure);
    expect(preferences.setString).not.toHaveBeenCalled();
  });
});

describe('setLocale', () => {
  it('sets and announces the language before the write completes, then writes it', async () => {
    // Replaced by the resolver of the pending write as soon as setString is called, which lets the
    // test decide when the write ends.
    let completeWrite = () => {};
    const preferences = fakePreferences('en');
    preferences.setString.mockImplementation(
      () => new Promise<void>((resolve) => (completeWrite = resolve)),
    );
    const { provider, listener } = setUp(preferences);
    let settled = false;

    const pending = provider.setLocale('ru').then(() => (settled = true));

    // Nothing is awaited before these checks. An async method runs synchronously up to its first
    // await, so the change, the notification and the call of setString have already happened.
    expect(provider.locale).toBe('ru');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveLastReturnedWith('ru');
    expect(preferences.setString).toHaveBeenCalledWith(languageCodeKey, 'ru');
    await Promise.resolve();
    expect(settled).toBe(false);

    completeWrite();
    await pending;
    expect(settled).toBe(true);
  });

  it('announces and writes again when the language is already current', async () => {
    const preferences = fakePreferences('fr');
    const { provider, listener } = setUp(preferences);
    await provider.initLocale();
    // initLocale has notified once itself; clearing that leaves only the two calls of setLocale to
    // count.
    listener.mockClear();

    await provider.setLocale('fr');
    await provider.setLocale('fr');

    expect(listener).toHaveBeenCalledTimes(2);
    expect(preferences.setString.mock.calls).toEqual([
      ['language_code', 'fr'],
      ['language_code', 'fr'],
    ]);
  });

  it('stops notifying a removed listener', async () => {
    const { provider, listener } = setUp(fakePreferences());
    const other = jest.fn();
    // Covers both ways to unsubscribe: removeListener and the function that addListener returns.
    const unsubscribe = provider.addListener(other);

    provider.removeListener(listener);
    unsubscribe();
    await provider.setLocale('de');

    expect(listener).not.toHaveBeenCalled();
    expect(other).not.toHaveBeenCalled();
  });

  describe('when the write fails', () => {
    const failure = new Error('disk full');

    function failingStore() {
      const preferences = fakePreferences('en');
      preferences.setString.mockRejectedValue(failure);
      return setUp(preferences);
    }

    it('rejects with the error and keeps the new language in force', async () => {
      const { provider, listener } = failingStore();

      // toBe demands the very same error object, so the store must pass it on unwrapped. The
      // language is not rolled back.
      await expect(provider.setLocale('ar')).rejects.toBe(failure);

      expect(provider.locale).toBe('ar');
      expect(listener).toHaveBeenCalledTimes(1);
    });

    it('is logged when the language is picked without waiting', async () => {
      const { provider, listener } = failingStore();

      provider.pickLocale('ar');
      expect(provider.locale).toBe('ar');
      expect(listener).toHaveBeenCalledTimes(1);
      // pickLocale returns no promise to wait for. setImmediate runs after the queued promise
      // callbacks, so by then the rejection has reached the log.
      await new Promise(setImmediate);

      expect(consoleError).toHaveBeenCalledWith(expect.any(String), failure);
      expect(provider.locale).toBe('ar');
    });
  });
});
