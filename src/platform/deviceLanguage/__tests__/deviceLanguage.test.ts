/*
 * Checks the language matcher against one fixed candidate list and a table of device preferences,
 * then checks that device order beats candidate order and that the device's own languages are the
 * default.
 */
import { findBestLanguage } from '../index';

/**
 * "sr-BA" is the one Serbian entry, so "sr-Latn-RS" misses as "sr-latn-rs", "sr-latn" and "sr"
 * before the same-language step finds it.
 */
const candidates = [
  'en',
  'en-US',
  'fr',
  'no',
  'nb',
  'pt',
  'pt-PT',
  'pt-BR',
  'sr-BA',
  'zh-hans',
  'zh-CN',
  'zh',
  'zh-hant',
  'zh-TW',
  'in',
  'tl',
  'he',
];

describe('findBestLanguage', () => {
  it.each<[string[], string | undefined]>([
    [['en-US'], 'en-US'],
    [['en-IE'], 'en'],
    [['EN_us'], 'en-US'],
    [['pt-PT'], 'pt-PT'],
    [['pt-AO'], 'pt'],
    [['nb-NO'], 'nb'],
    [['zh-Hant-TW'], 'zh-hant'],
    [['zh-Hans-CN'], 'zh-hans'],
    [['zh-HK'], 'zh'],
    [['sr-Latn-RS'], 'sr-BA'],
    [['id-ID'], 'in'],
    [['fil-PH'], 'tl'],
    [['iw-IL'], 'he'],
    [['fr-CA'], 'fr'],
    [['xx-YY', 'fr-FR'], 'fr'],
    [['de-DE', 'it-IT'], undefined],
    [['', 'en-GB'], 'en'],
    [[], undefined],
  ])('%j gives %j', (preferred, expected) => {
    expect(findBestLanguage(candidates, preferred)).toBe(expected);
  });

  it('prefers the device order over the candidate order', () => {
    expect(findBestLanguage(['en', 'fr'], ['fr-BE', 'en-GB'])).toBe('fr');
  });

  it('reads the device languages when none are given', () => {
    // The test environment's device lists en-US.
    expect(findBestLanguage(['de', 'en-US'])).toBe('en-US');
  });
});
