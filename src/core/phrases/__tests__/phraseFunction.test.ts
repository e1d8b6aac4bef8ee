/*
 * Exercises variants and timestamp, the helpers attached to the phrase function, in an engine
 * switched to a user's locale. engineFor stores the user in AppContext.data and calls setLocale,
 * which takes the locale from there. variants then depends on the organisation's setting and on an
 * exact locale match, while timestamp dates in the current engine's language.
 */
import type { LabelTranslation } from '../types';
import { freshEngine } from '@/testing/freshEngine';

afterAll(() => jest.dontMock('../../../platform/deviceLocales'));

const translations: LabelTranslation[] = [
  { field: 'name', language_code: 'pt', value: 'Meta' },
  { field: 'name', language_code: 'pt-BR', value: 'Objetivo' },
  { field: 'description', language_code: 'pt-BR', value: 'Descrição' },
  { field: 'name', language_code: 'en', value: 'Target' },
  { field: 'title', language_code: 'pt-BR', value: '' },
];

/** A signed-in user of `locale` whose organisation has custom label translations `on`. */
function engineFor(locale: string, on: boolean | undefined) {
  const fresh = freshEngine([]);
  // The data must be in place before setLocale runs, since the device list is empty and the locale
  // can come only from this user.
  fresh.AppContext.data = {
    user: { id: 1, locale, organisation: { settings: { enable_custom_label_translations: on } } },
  };
  fresh.shared.setLocale();
  return fresh.shared;
}

describe('__.variants', () => {
  it.each<[string, boolean | undefined, string, { locale?: string } | undefined, string]>([
    ['pt-BR', false, 'name', undefined, 'Goal'],
    ['pt-BR', undefined, 'name', undefined, 'Goal'],
    ['pt-BR', true, 'name', undefined, 'Objetivo'],
    ['pt-BR', true, 'description', undefined, 'Descrição'],
    ['pt', true, 'name', undefined, 'Meta'],
    ['en-US', true, 'name', undefined, 'Goal'],
    ['de', true, 'name', undefined, 'Goal'],
    ['de', true, 'name', { locale: 'pt' }, 'Meta'],
    ['pt', true, 'name', { locale: '' }, 'Meta'],
    ['pt-BR', true, 'title', undefined, 'Goal'],
  ])('locale %s, setting %p, field %s, options %j: %s', (locale, on, field, options, expected) => {
    // An empty locale option counts as none, so the engine's "pt" is used. "en-US" does not pick
    // up the "en" entry "Target", and the empty "title" value gives way to the fallback.
    expect(engineFor(locale, on).__.variants(translations, field, 'Goal', options)).toBe(expected);
  });

  it.each([undefined, null, 'not a list', [null, { field: 'name' }]])(
    'gives the fallback for the list %j',
    (list) => {
      const { __ } = engineFor('pt', true);
      // The setting is on here, so the list itself is what gets tested. The null item is skipped
      // by optional chaining, and the other entry has no language_code to equal "pt".
      expect(__.variants(list as unknown as LabelTranslation[], 'name', 'Goal')).toBe('Goal');
    },
  );
});

describe('__.timestamp', () => {
  it.each([undefined, null, 1719824400000, {}])('gives nothing for %p', (value) => {
    expect(engineFor('de', false).__.timestamp(value)).toBeUndefined();
  });

  it('dates a text or a date-time value in the current language', () => {
    const { __ } = engineFor('de', false);
    const minuteAgo = new Date(Date.now() - 60000);
    expect(__.timestamp(minuteAgo)).toBe('vor einer Minute');
    expect(__.timestamp(minuteAgo.toISOString())).toBe('vor einer Minute');
    // A text passes the type check whatever it says, so an unreadable one gives an empty string,
    // not undefined.
    expect(__.timestamp('not a date')).toBe('');
  });
});
