/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh after each reset */
import { freshEngine } from '@/testing/freshEngine';
import type * as RegistryModule from '../keyedTableRegistry';
import type * as TranslateModule from '../translate';
import { loadKeyedMessageTable, registerKeyedMessageTable } from '../keyedTableRegistry';
import { keyedFixtures } from '@/testing/keyedFixtures';
import { registerKeyedFixtures, switchLocale } from '@/testing/keyedLocale';
import { translate } from '../translate';

// The first block shares one module instance and its registry, so a test that replaces a table
// there has to put the fixture back.
registerKeyedFixtures();

describe('translate', () => {
  // The last rows guard the walk along a dotted key: 'common.ok.length' must not continue into the
  // text's own properties, nor 'common.constructor' reach an inherited member. A null means no
  // text was found, which differs from the empty text that 'common.a' really holds.
  it.each<[locale: string, key: string, text: string | null]>([
    ['de', 'common.ok', 'Okay'],
    ['en', 'common.ok', 'OK'],
    ['no', 'common.ok', 'Greit'],
    ['nb', 'common.ok', 'Greit'],
    // The three regional codes answer from their base language's table.
    ['fr-QC', 'common.ok', 'D’accord'],
    ['pt-BR', 'common.ok', 'Certo'],
    ['es-419', 'common.ok', 'Vale'],
    // Catalan is not Spanish; other codes without a table answer in English.
    ['es-ct', 'common.ok', 'OK'],
    ['ca', 'common.ok', 'OK'],
    ['vi', 'common.ok', 'OK'],
    ['en-US', 'common.ok', 'OK'],
    ['de-AT', 'common.ok', 'OK'],
    // A key the locale's table lacks gives the English text, blanks at either end kept.
    ['de', 'push.push-sent', 'Push Sent'],
    ['bg', 'push.push-teams-msg', 'The push will go to the following teams: '],
    ['de', 'space.info.members', 'Members'],
    ['en', 'space.info.about', 'About'],
    ['de', 'feedback-tab.finish-arrow', 'Fertig »'],
    // Keys match letter for letter, misspellings included.
    ['de', 'kudo.no-collegues-found', 'Keine Kolleginnen oder Kollegen gefunden.'],
    ['de', 'kudo.no-colleagues-found', null],
    // An empty text is the table's answer; the English text does not replace it.
    ['bg', 'common.a', ''],
    // Sections, and keys no table holds, give nothing a text node could not draw.
    ['de', 'common', null],
    ['en', 'space.info', null],
    ['de', 'space.info', null],
    ['de', 'space', null],
    ['de', 'common.nothing-here', null],
    ['de', 'common.ok.length', null],
    ['de', 'common.constructor', null],
  ])('under %s, %s gives %j', async (locale, key, text) => {
    await switchLocale(locale);
    expect(translate(key)).toBe(text);
  });

  it.each([[''], [undefined], [null], [42]])('gives null for the key %j', (key) => {
    expect(translate(key)).toBeNull();
  });

  // Were the `locale` option honoured, the answer would be the French "D’accord".
  it('disregards its second argument', async () => {
    await switchLocale('de');
    expect(translate('common.ok', { count: 3, locale: 'fr', defaultValue: 'x' })).toBe('Okay');
  });

  it('follows a locale switch with no other step', async () => {
    await switchLocale('en');
    expect(translate('common.cancel')).toBe('Cancel');
    await switchLocale('fr');
    expect(translate('common.cancel')).toBe('Annuler');
  });

  it('gives texts as they are, placeholder-like marks included', async () => {
    registerKeyedMessageTable('fr', () => ({ common: { ok: '{{ n }} %{n} [missing]' } }));
    await switchLocale('fr');
    expect(translate('common.ok')).toBe('{{ n }} %{n} [missing]');
    // Puts the fixture back for later tests, and shows that registering again takes effect at the
    // next lookup, without a locale switch.
    registerKeyedMessageTable('fr', () => keyedFixtures.fr);
    expect(translate('common.ok')).toBe('D’accord');
  });

  it('gives "nb" and "no" one table', async () => {
    await switchLocale('nb');
    translate('common.ok');
    await switchLocale('no');
    translate('common.ok');
    // Identity is compared, so two equal tables loaded separately would fail.
    expect(loadKeyedMessageTable('nb')).toBe(loadKeyedMessageTable('no'));
  });
});

describe('translate with its tables loaded on first use', () => {
  // A mock factory registered with Jest outlives `jest.resetModules()`, so it has to be lifted
  // explicitly.
  afterAll(() => jest.dontMock('../../../platform/deviceLocales'));

  /** A new process on a device in `device`, whose tables note when they load. */
  function freshLookup(device: string[]) {
    // This has to come before the `require` calls below, so that they load the same new module
    // instances the returned engine uses. The imports at the top belong to an older instance.
    const fresh = freshEngine(device);
    const registry = require('../keyedTableRegistry') as typeof RegistryModule;
    const loads: string[] = [];
    for (const [code, table] of Object.entries(keyedFixtures)) {
      // The code is noted when the function runs, not when it is registered, so `loads` shows
      // which tables were evaluated, in what order and how often.
      registry.registerKeyedMessageTable(code, () => {
        loads.push(code);
        return table;
      });
    }
    const freshTranslate = (require('../translate') as typeof TranslateModule).translate;
    // The record goes in first because `setLocale` takes the locale from it. Waiting for the
    // phrases then lets the lookups that follow run with the new locale settled.
    const signIn = async (locale: string) => {
      fresh.AppContext.data = { user: { id: 1, locale } };
      fresh.shared.setLocale();
      await fresh.shared.whenPhrasesReady();
    };
    return { ...fresh, registry, loads, translate: freshTranslate, signIn };
  }

  // Registering evaluates nothing. After the first German lookup 'de' and 'en' are both loaded,
  // even though German has the text. Brazilian Portuguese adds just 'pt', its base language,
  // because English is already there, and a further key adds nothing.
  it('evaluates only the locale’s table and its fallbacks', async () => {
    const { translate: lookUp, loads, signIn } = freshLookup(['de-DE']);
    expect(loads).toEqual([]);
    await signIn('de');
    expect(lookUp('common.ok')).toBe('Okay');
    expect(loads).toEqual(['de', 'en']);
    await signIn('pt-BR');
    lookUp('common.ok');
    expect(loads).toEqual(['de', 'en', 'pt']);
    lookUp('common.cancel');
    expect(loads).toEqual(['de', 'en', 'pt']);
  });

  // French lacks 'space.spaces' and the device is German, so a fallback to the device's language
  // would not give the English "Spaces".
  it('falls back to English, not to the device language', async () => {
    const { translate: lookUp, signIn } = freshLookup(['de-DE']);
    await signIn('fr');
    expect(lookUp('space.spaces')).toBe('Spaces');
  });

  it('treats a table that fails to load as missing', async () => {
    const { translate: lookUp, registry, signIn } = freshLookup(['en-GB']);
    // Fails by throwing while it is evaluated; the French one below instead returns a value that
    // is no table. Both must end in the English text and not in an error.
    registry.registerKeyedMessageTable('de', () => {
      throw new Error('corrupt bundle');
    });
    registry.registerKeyedMessageTable('fr', () => 'not a table' as never);
    await signIn('de');
    expect(lookUp('common.ok')).toBe('OK');
    await signIn('fr');
    expect(lookUp('common.ok')).toBe('OK');
  });

  it('gives nothing, never a marker, while no table is registered', async () => {
    // Goes round `freshLookup`, which would register the fixtures. After the reset, requiring the
    // lookup alone leaves its registry empty.
    jest.resetModules();
    const { translate: lookUp } = require('../translate') as typeof TranslateModule;
    expect(lookUp('common.ok')).toBeNull();
  });
});
