/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh after each reset */
import { render, screen } from '@testing-library/react-native';

import type * as KeyedTextModule from '../../../core/keyed/KeyedText';
import type * as RegistryModule from '../../../core/keyed/keyedTableRegistry';
import type { KeyedMessageTable } from '../../../core/keyed/types';
import { freshEngine } from '@/testing/freshEngine';

afterAll(() => jest.dontMock('../../../platform/deviceLocales'));

/*
 * The real English table with small stand-ins for other languages, each arriving later, as a
 * table through split loading does. Croatian has no "push" section, as its real table lacks it.
 */
const norwegian: KeyedMessageTable = { common: { ok: 'Greit' } };
const fixtures: Record<string, KeyedMessageTable> = {
  de: { common: { ok: 'Okay' }, kudo: { 'no-collegues-found': 'Keine Kollegen gefunden.' } },
  hr: { common: { ok: 'U redu', cancel: 'Odustani' } },
  fr: { common: { ok: 'D’accord' } },
  pt: { common: { ok: 'Certo' } },
  es: { common: { ok: 'Vale' } },
  bg: { common: { ok: 'Добре', a: '' } },
  sk: { common: { ok: 'OK', a: ' ' } },
};

/** A new process on a device in `device`, signed in as a user of `locale`, tables counted. */
async function signedIn(device: string[], locale: string) {
  // The engine is made anew first and the registry required after it, so both come from the same
  // fresh set of modules; a registry imported at the top of the file would be another instance.
  const { shared, AppContext } = freshEngine(device);
  const registry = require('../../../core/keyed/keyedTableRegistry') as typeof RegistryModule;
  const loads: string[] = [];
  // The loader notes its code when it is called, not when it is registered, and resolves to an
  // object with `default`, as a dynamic import does.
  const later = (code: string, table: KeyedMessageTable) => async () => {
    loads.push(code);
    return { default: table };
  };
  for (const [code, table] of Object.entries(fixtures))
    registry.registerKeyedMessageTable(code, later(code, table));
  // One function goes in under both codes; two calls of `later` would make two loaders and two
  // loads.
  const no = later('no', norwegian);
  registry.registerKeyedMessageTable('no', no);
  registry.registerKeyedMessageTable('nb', no);
  // The user is in place before `setLocale` runs, and the tables are awaited before a test makes
  // its first lookup.
  AppContext.data = { user: { id: 1, locale } };
  shared.setLocale();
  await shared.whenKeyedTextsReady();
  const { KeyedText } = require('../../../core/keyed/KeyedText') as typeof KeyedTextModule;
  return { translate: shared.translate, registry, loads, KeyedText };
}

describe('keyed lookups over the English table', () => {
  it('answer a key the Croatian table lacks in English, on a German device', async () => {
    const { translate, loads } = await signedIn(['de-DE'], 'hr');
    expect(translate('push.push-sent')).toBe('Push Sent');
    expect(translate('common.cancel')).toBe('Odustani');
    // The German device loads no German table, because the user's locale decides. English does not
    // appear, as its loader is the real one and does not write to `loads`.
    expect(loads).toEqual(['hr']);
  });

  // A region falls back to its language, as "fr-QC" does to "fr", but "es-ct" reads English
  // although "es" is registered with "Vale".
  it.each<[locale: string, ok: string]>([
    ['fr-QC', 'D’accord'],
    ['pt-BR', 'Certo'],
    ['es-419', 'Vale'],
    ['es-ct', 'OK'],
    ['ca', 'OK'],
    ['vi', 'OK'],
    ['en-US', 'OK'],
  ])('answer under %s with %j', async (locale, ok) => {
    const { translate } = await signedIn(['en-GB'], locale);
    expect(translate('common.ok')).toBe(ok);
    expect(translate('common.cancel')).toBe('Cancel');
  });

  it.each(['en', 'de', 'hr', 'fr-QC', 'nb', 'vi'])(
    'give the English-only keys a text under %s',
    async (locale) => {
      const { translate } = await signedIn(['en-GB'], locale);
      expect([translate('box.cancel'), translate('box.avi-file')]).toEqual(['Download', 'File']);
    },
  );

  it('match keys letter for letter, misspellings included', async () => {
    const { translate } = await signedIn(['en-GB'], 'de');
    expect(translate('kudo.no-collegues-found')).toBe('Keine Kollegen gefunden.');
    // The correct spelling is a key in neither table, so the answer is null and not the nearest
    // match.
    expect(translate('kudo.no-colleagues-found')).toBeNull();
  });

  it('give an empty text as "", which KeyedText replaces, and show a one-blank text', async () => {
    const bg = await signedIn(['en-GB'], 'bg');
    expect(bg.translate('common.a')).toBe('');
    await render(<bg.KeyedText tx="common.a" text="a" testID="article" />);
    expect(screen.getByTestId('article')).toHaveTextContent('a', { exact: true });
    // A second sign-in builds a second engine, so each `KeyedText` must be taken from the result
    // it belongs to.
    const sk = await signedIn(['en-GB'], 'sk');
    expect(sk.translate('common.a')).toBe(' ');
    await render(<sk.KeyedText tx="common.a" text="a" testID="article" />);
    expect(screen.getByTestId('article')).toHaveTextContent(' ', {
      exact: true,
      normalizer: (shown: string) => shown,
    });
  });

  it('load only the German table and the English one under "de"', async () => {
    const { registry, loads } = await signedIn(['de-DE'], 'de');
    expect(loads).toEqual(['de']);
    expect(registry.loadKeyedMessageTable('en')).toBeDefined();
    // These codes are known to the registry while `loads` still lists German alone: registering a
    // table does not load it.
    for (const other of ['hr', 'fr', 'no']) expect(registry.hasKeyedMessageTable(other)).toBe(true);
  });

  it('give "nb" and "no" one table, loaded once', async () => {
    const { translate, registry, loads } = await signedIn(['nb-NO'], 'nb');
    expect(translate('common.ok')).toBe('Greit');
    // Waiting for "no" after "nb" has loaded must not call the loader again.
    await registry.whenKeyedTablesReady('no');
    expect(registry.loadKeyedMessageTable('nb')).toBe(registry.loadKeyedMessageTable('no'));
    expect(loads).toEqual(['no']);
  });
});
