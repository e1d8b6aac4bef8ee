/*
 * Checks how an engine locale becomes a layout direction and a language tag, and how numbers are
 * written in it. The tables call the helpers directly with a code, while the tests that install a
 * Langer go through installLanger, which updates interfaceLanguage and the engine numberText falls
 * back to. That engine is module state and outlives a test, so each of those tests installs its
 * own first.
 */
import { I18nManager } from 'react-native';

import { interfaceLanguage, layoutDirectionOf } from '../interfaceLanguage';
import { languageTagOf } from '../languageTag';
import { Langer } from '../Langer';
import { numberText } from '../numberText';
import { installLanger } from '../phraseState';

describe('the interface language', () => {
  it.each([
    ['ar', 'rtl', 'ar'],
    ['he', 'rtl', 'he'],
    ['de', 'ltr', 'de'],
    ['en-US', 'ltr', 'en-US'],
    ['zh-hans', 'ltr', 'zh-Hans'],
    ['in', 'ltr', 'id'],
    ['es-ct', 'ltr', 'ca'],
    ['fr-QC', 'ltr', 'fr-CA'],
    ['ga-IE', 'ltr', 'ga-IE'],
  ])('%s reads %s and is tagged %s', (code, direction, tag) => {
    expect(layoutDirectionOf(code)).toBe(direction);
    expect(languageTagOf(code)).toBe(tag);
  });

  it('gives English for a code the platform cannot read', () => {
    // Intl.getCanonicalLocales throws a RangeError for a malformed tag, and languageTagOf turns
    // that into "en".
    expect(languageTagOf('not a tag!')).toBe('en');
  });

  it('follows the engine: an Arabic engine lays out from the right, with the system switch set for the next start', () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    installLanger(new Langer({}, 'ar'));
    expect(interfaceLanguage).toMatchObject({ tag: 'ar', direction: 'rtl' });
    expect(forceRTL).toHaveBeenLastCalledWith(true);
    installLanger(new Langer({}, 'de'));
    expect(interfaceLanguage).toMatchObject({ tag: 'de', direction: 'ltr' });
  });
});

describe('numberText', () => {
  it.each([
    [1.5, 'de', '1,5'],
    [1.5, 'fr', '1,5'],
    [1.5, 'en', '1.5'],
    [2.25, 'ar', '2.25'],
    [1234, 'de', '1234'],
    [3, 'pt-BR', '3'],
  ])('writes %p in %s as %p', (value, locale, text) => {
    // Whole numbers return before any formatter is made, so 1234 stays ungrouped in German.
    expect(numberText(value, locale)).toBe(text);
  });

  it('follows the current engine when no language is named', () => {
    installLanger(new Langer({}, 'de'));
    expect(numberText(0.5)).toBe('0,5');
  });
});
