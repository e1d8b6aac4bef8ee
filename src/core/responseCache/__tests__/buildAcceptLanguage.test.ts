/*
 * Pins the header value: each locale's full tag, then its language code, in order and with repeats
 * kept; the previous value counts only when there are no locales.
 */
import { buildAcceptLanguage } from '../buildAcceptLanguage';

/**
 * The code is the part before the first "-", so "zh-Hant-TW" gives "zh".
 */
const locale = (languageTag: string) => ({ languageTag, languageCode: languageTag.split('-')[0] });

describe('buildAcceptLanguage', () => {
  it.each<[string, string[], string | undefined, string | undefined]>([
    ['tag then code for each locale', ['en-IE', 'fr-FR'], undefined, 'en-IE,en,fr-FR,fr'],
    ['repeated entries stay', ['en-IE', 'en-GB'], undefined, 'en-IE,en,en-GB,en'],
    ['a tag that is only a language', ['de'], undefined, 'de,de'],
    ['a script subtag', ['zh-Hant-TW'], undefined, 'zh-Hant-TW,zh'],
    ['no locales keep the previous value', [], 'en-IE,en', 'en-IE,en'],
    ['no locales and no previous value', [], undefined, undefined],
    ['new locales replace the previous value', ['ga-IE'], 'en-IE,en', 'ga-IE,ga'],
  ])('%s', (_, tags, previous, expected) => {
    expect(buildAcceptLanguage(tags.map(locale), previous)).toBe(expected);
  });
});
