/*
 * Replaces the browser's language properties and checks the locales and country code read from
 * them. Both functions read `navigator` on each call, so a change takes effect at once.
 */
import { getDeviceCountryCode, getDeviceLocales } from '../index.web';

/**
 * Both properties stay configurable because each test and the `afterEach` define them again, which
 * would throw otherwise.
 */
const setLanguages = (languages: readonly string[], language = languages[0] ?? '') => {
  Object.defineProperty(navigator, 'languages', { value: languages, configurable: true });
  Object.defineProperty(navigator, 'language', { value: language, configurable: true });
};

afterEach(() => setLanguages(['en-US']));

describe('the device locales on the web', () => {
  it.each([
    ['one tag', ['en-IE'], ['en'], 'IE'],
    ['several, in order', ['fr-CA', 'fr', 'en-GB'], ['fr', 'fr', 'en'], 'CA'],
    ['a script and a region', ['zh-Hant-TW', 'sr-Latn'], ['zh', 'sr'], 'TW'],
    ['no region', ['ja'], ['ja'], undefined],
    // Intl cannot read it: the code comes from the tag, and no region is named.
    ['a grandfathered tag first', ['en-GB-oed', 'de'], ['en', 'de'], undefined],
  ])('%s', (_name, languages, codes, region) => {
    setLanguages(languages);
    expect(getDeviceLocales()).toEqual(
      languages.map((languageTag, index) => ({ languageTag, languageCode: codes[index] })),
    );
    // The region comes from the first tag alone: "fr-CA", "fr", "en-GB" gives "CA", and "GB" is
    // not considered.
    expect(getDeviceCountryCode()).toBe(region);
  });

  it("takes the browser's one language where it lists none", () => {
    setLanguages([], 'pt-BR');
    expect(getDeviceLocales()).toEqual([{ languageTag: 'pt-BR', languageCode: 'pt' }]);
    expect(getDeviceCountryCode()).toBe('BR');
  });
});
