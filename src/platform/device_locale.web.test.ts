/*
 * Swaps in a made-up global navigator to check the order of fallbacks: the first of languages,
 * then language, then "en".
 */
import { deviceLanguageTag } from './device_locale.web';

describe('deviceLanguageTag in a browser', () => {
  afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

  it.each([
    [['pt-BR', 'en'], 'de', 'pt-BR'],
    [[], 'sv-SE', 'sv-SE'],
    [undefined, undefined, 'en'],
  ])('takes the first of %j, then %j', (languages, language, expected) => {
    // Configurable, or the cleanup could not delete it.
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
    expect(deviceLanguageTag()).toBe(expected);
  });
});
