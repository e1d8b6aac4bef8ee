/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh after each reset */
import type * as GetPhrasesModule from '../getPhrases';
import type * as PhraseStateModule from '../phraseState';
import { textAsPhrase } from '../textAsPhrase';
import { freshEngine } from '@/testing/freshEngine';

/** A new engine process with the given device languages, and its own modules. */
function start(device: string[]) {
  const fresh = freshEngine(device);
  // These modules are required only after freshEngine has run, so they share the new engine's
  // module registry. The imports at the top are types only: a value import of phraseState would
  // hold the state of another registry.
  return {
    ...fresh,
    state: require('../phraseState') as typeof PhraseStateModule,
    getPhrases: (require('../getPhrases') as typeof GetPhrasesModule).getPhrases,
  };
}

afterAll(() => jest.dontMock('../../../platform/deviceLocales'));

describe('the start locale', () => {
  it.each<[string[], string, string]>([
    [['nb-NO'], 'no', 'Hei'],
    [['nn'], 'no', 'Hei'],
    [['zh-CN'], 'zh-hans', '你好'],
    [['zh'], 'zh-hans', '你好'],
    [['zh-TW'], 'zh-hant', '妳好'],
    [['es-MX'], 'es-419', 'Hola'],
    [['pt-PT'], 'pt', 'Olá'],
    [['pt-BR'], 'pt-BR', 'Oi'],
    [['ga-IE'], 'ga-IE', 'Hello'],
    [['en-GB'], 'en', 'Hello'],
    [['xx-YY'], 'en', 'Hello'],
    [[], 'en', 'Hello'],
  ])('device %j starts in %s', (device, locale, hello) => {
    const { shared } = start(device);
    // The first read of the engine builds it from the device languages. For "nn" the match is an
    // alias with no table, so the pair (nn, no) moves the start to "no"; "xx-YY" and the empty
    // list match no candidate and take the "en" default.
    expect(shared.langer.locale).toBe(locale);
    expect(shared.__('Hello')).toBe(hello);
  });

  it('loads only the tables the start needs, once', () => {
    const { shared, loads } = start(['nb-NO']);
    expect([shared.langer.locale, shared.__('Hello'), shared.langer.locale]).toEqual([
      'no',
      'Hei',
      'no',
    ]);
    // Three reads leave one load: the first builds the engine, and the later ones reuse the table
    // it holds.
    expect(loads).toEqual(['no']);
  });

  it('installs the first phrase function as the process-wide __', () => {
    const { state } = start(['de-AT']);
    const phraseFunction = state.getPhraseFunction();
    // getPhraseFunction builds the engine on demand, and installLanger stores one function object
    // both in the state and on globalThis, so identity holds here.
    expect(globalThis.__).toBe(phraseFunction);
    expect(__(textAsPhrase('Hello'))).toBe('Hallo');
  });
});

describe('getPhrases', () => {
  it('merges the app-icon table under the main table into a new table each call', () => {
    const { getPhrases } = start([]);
    const table = getPhrases('de');
    expect(table['Choose Your App Icon']).toBe('App-Symbol wählen');
    expect(table['Please pick the app icon you want to use']).toBe('Wähle dein App-Symbol?');
    // Each call spreads the catalogue into a new object, so changing a returned table cannot reach
    // the next caller.
    expect(getPhrases('de')).not.toBe(table);
    expect(getPhrases('ga')).toEqual({});
  });

  it('treats a catalogue that fails to load as missing', () => {
    const { getPhrases, registry } = start([]);
    registry.registerPhraseCatalogue('xx', () => {
      throw new Error('broken file');
    });
    // The loader's error must not reach the caller, because the start locale is chosen through
    // getPhrases as well.
    expect(getPhrases('xx')).toEqual({});
  });
});

describe('getLocalLanguage', () => {
  it.each([
    [['en-US'], 'en'],
    [['pt-BR'], 'pt-BR'],
    [['nb'], 'no'],
  ])('device %j gives %s', (device, expected) => {
    const { shared } = start(device);
    // This read builds the engine. getLocalLanguage only peeks at it, so without this line the
    // "pt-BR" and "nb" rows would give "en".
    expect(shared.langer).toBeDefined();
    expect(shared.getLocalLanguage()).toBe(expected);
  });

  it('gives "en" before any engine exists', () => {
    const { shared, state } = start(['de']);
    // The device asks for German, yet the answer is "en", and asking must not build an engine as a
    // side effect.
    expect(shared.getLocalLanguage()).toBe('en');
    expect(state.peekLanger()).toBeUndefined();
  });
});
