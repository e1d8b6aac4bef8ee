/*
 * Checks what the app shows while phrase tables are still loading, and which locale wins once they
 * arrive. A test builds a fresh engine, registers loaders that it can hold back, takes the promise
 * of `whenPhrasesReady`, and then releases the tables to see locale and text change. The order
 * matters: locale and text are read before the release to catch the English stage, and a competing
 * `setLocale` also comes before it.
 */
import { textAsPhrase } from '../textAsPhrase';
import type { PhraseCatalogue } from '../types';
import { freshEngine } from '@/testing/freshEngine';

afterAll(() => jest.dontMock('../../../platform/deviceLocales'));

const catalogue = (hello: string): PhraseCatalogue => ({ appIcon: {}, main: { Hello: hello } });

/** A loader that answers only when the test lets it, and counts its calls. */
function deferred(answer: () => PhraseCatalogue) {
  // The promise constructor runs its callback at once, so the placeholder has been replaced by the
  // real `resolve` before `release` is returned.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const loader = jest.fn(async () => {
    await gate;
    // `answer` builds a new catalogue on each call, so two loads would give two different objects;
    // the identity checks below rely on that.
    return { default: answer() };
  });
  return { loader, release };
}

/** A fresh engine whose `da` and `fi` tables arrive only when released. */
function withSlowTables(device: string[], user?: string) {
  const fresh = freshEngine(device);
  const da = deferred(() => catalogue('Hej'));
  const fi = deferred(() => catalogue('Hei hei'));
  fresh.registry.registerPhraseCatalogue('da', da.loader);
  fresh.registry.registerPhraseCatalogue('fi', fi.loader);
  // Recording the user's locale switches nothing by itself; the tests call `setLocale` to apply
  // it.
  if (user) fresh.AppContext.data = { user: { id: 1, locale: user } };
  return { ...fresh, da, fi };
}

describe('tables loaded in a chunk of their own', () => {
  it('start in English and take the device language whole when its tables arrive', async () => {
    const { shared, da } = withSlowTables(['da-DK']);
    // The device language is in force before its tables are, and a phrase without an entry shows
    // its own key, which is the English text.
    expect([shared.langer.locale, shared.__('Hello')]).toEqual(['da', 'Hello']);
    const ready = shared.whenPhrasesReady();
    da.release();
    await ready;
    expect([shared.langer.locale, shared.__('Hello'), __(textAsPhrase('Hello'))]).toEqual([
      'da',
      'Hej',
      'Hej',
    ]);
    expect(da.loader).toHaveBeenCalledTimes(1);
  });

  it('load once however often they are asked for, and nothing for other locales', async () => {
    const { shared, registry, da, fi } = withSlowTables(['da']);
    const loads = [registry.loadPhraseCatalogue('da'), registry.loadPhraseCatalogue('da')];
    da.release();
    const [first, second] = await Promise.all(loads);
    // Compares identity, not content: both requests made during the load must share one answer,
    // and so must the later request below.
    expect(first).toBe(second);
    expect(await registry.loadPhraseCatalogue('da')).toBe(first);
    await shared.whenPhrasesReady();
    expect(da.loader).toHaveBeenCalledTimes(1);
    expect(fi.loader).not.toHaveBeenCalled();
  });

  // A failed load must not reject the wait, or start-up would stop with it. The locale stays "da"
  // while the texts stay English. In the second case the load succeeds, but `main` is a string and
  // not a table.
  it.each([
    ['rejects', () => Promise.reject(new Error('chunk failed'))],
    ['gives no tables', () => Promise.resolve({ default: { main: 'x' } })],
  ])('show English when the load %s', async (_, loader) => {
    const { shared, registry } = freshEngine(['da']);
    registry.registerPhraseCatalogue('da', loader as unknown as () => Promise<PhraseCatalogue>);
    await shared.whenPhrasesReady();
    expect([shared.langer.locale, shared.__('Hello')]).toEqual(['da', 'Hello']);
  });

  it("switch to the user's locale once its tables are in, and start-up can wait for it", async () => {
    const { shared, fi } = withSlowTables(['en-GB'], 'fi');
    shared.setLocale();
    // Unlike the device language at start, a switch leaves the old locale in force until the new
    // tables are in, so locale and texts change together.
    expect([shared.langer.locale, shared.__('Hello')]).toEqual(['en', 'Hello']);
    const ready = shared.whenPhrasesReady();
    fi.release();
    await ready;
    expect([shared.langer.locale, shared.__('Hello')]).toEqual(['fi', 'Hei hei']);
  });

  // The second case asks for the locale already showing. Although nothing needs to change on
  // screen, the request must still cancel the waiting switch to "fi".
  it.each([
    ['another locale', 'de', 'Hallo'],
    ['the locale in force', 'en', 'Hello'],
  ])(
    'let a later request for %s win over a switch waiting for its tables',
    async (_, later, hello) => {
      const { shared, AppContext, fi } = withSlowTables(['en-GB'], 'fi');
      shared.setLocale();
      AppContext.data = { user: { id: 1, locale: later } };
      shared.setLocale();
      fi.release();
      await shared.whenPhrasesReady();
      expect([shared.langer.locale, shared.__('Hello')]).toEqual([later, hello]);
    },
  );

  it('keep a switch made while the device tables were on their way', async () => {
    const { shared, da } = withSlowTables(['da'], 'de');
    // The user's "de" is already recorded here but has no effect before `setLocale`.
    expect(shared.langer.locale).toBe('da');
    shared.setLocale();
    da.release();
    await shared.whenPhrasesReady();
    expect([shared.langer.locale, shared.__('Hello')]).toEqual(['de', 'Hallo']);
  });

  it('stop waiting for tables that hang, and still take them when they come', async () => {
    const { shared, da } = withSlowTables(['da']);
    // Must come before `whenPhrasesReady`, so that the time limit it sets runs on the fake clock.
    jest.useFakeTimers();
    try {
      const ready = shared.whenPhrasesReady();
      jest.advanceTimersByTime(10000);
      await ready;
    } finally {
      // Runs even when the wait fails, so that later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
    expect([shared.langer.locale, shared.__('Hello')]).toEqual(['da', 'Hello']);
    da.release();
    await shared.whenPhrasesReady();
    expect(shared.__('Hello')).toBe('Hej');
  });

  it('try the code of a matched alias once the alias has no tables', async () => {
    const { shared, registry } = freshEngine(['nb-NO']);
    const no = deferred(() => catalogue('Hei'));
    registry.registerPhraseCatalogue('no', no.loader);
    // "nb-NO" first settles on "nb". When the "no" tables arrive, the locale moves to "no" along
    // with the text.
    expect(shared.langer.locale).toBe('nb');
    const ready = shared.whenPhrasesReady();
    no.release();
    await ready;
    expect([shared.langer.locale, shared.__('Hello')]).toEqual(['no', 'Hei']);
  });
});
