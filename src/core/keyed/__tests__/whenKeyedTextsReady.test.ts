/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh after each reset */
import { freshEngine } from '@/testing/freshEngine';
import type * as RegistryModule from '../keyedTableRegistry';
import type * as PhraseStateModule from '../../phrases/phraseState';
import type { KeyedMessageTable } from '../types';

afterAll(() => jest.dontMock('../../../platform/deviceLocales'));

/** A fresh process on a Danish device whose Danish keyed table arrives only when released. */
function withSlowDanish() {
  const fresh = freshEngine(['da-DK']);
  const registry = require('../keyedTableRegistry') as typeof RegistryModule;
  // The empty function satisfies the compiler until the promise is built. A promise runs its
  // executor at once, so `release` is the real resolver before this function returns.
  let release: (table: KeyedMessageTable) => void = () => undefined;
  const arriving = new Promise<KeyedMessageTable>((resolve) => {
    release = resolve;
  });
  registry.registerKeyedMessageTable('en', () => ({ common: { ok: 'OK', cancel: 'Cancel' } }));
  // Hands over a promise where English hands over the table itself, so English can answer while
  // Danish is pending.
  registry.registerKeyedMessageTable('da', () => arriving);
  const { PHRASE_WAIT_LIMIT_MS } = require('../../phrases/phraseState') as typeof PhraseStateModule;
  return { ...fresh, release, limit: PHRASE_WAIT_LIMIT_MS };
}

describe('whenKeyedTextsReady', () => {
  // Restored in a hook so that a failing test cannot leave fake timers to the next one.
  afterEach(() => jest.useRealTimers());

  it("resolves once the locale's table is in, and lookups answer from it", async () => {
    const { shared, release } = withSlowDanish();
    const ready = shared.whenKeyedTextsReady();
    // The wait has begun but Danish is not in, so English answers and the lookup does not block.
    expect(shared.translate('common.ok')).toBe('OK');
    release({ common: { ok: 'Okay' } });
    await ready;
    expect([shared.translate('common.ok'), shared.translate('common.cancel')]).toEqual([
      'Okay',
      'Cancel',
    ]);
  });

  it('has a switch to another locale fetch its keyed table before any text is drawn', async () => {
    const { shared, AppContext } = withSlowDanish();
    const registry = require('../keyedTableRegistry') as typeof RegistryModule;
    // Resolves to the shape of a dynamic `import()`, with the table under `default`.
    const finnish = jest.fn(async () => ({ default: { common: { ok: 'Selvä' } } }));
    registry.registerKeyedMessageTable('fi', finnish);
    AppContext.data = { user: { id: 1, locale: 'fi' } };
    shared.setLocale();
    // The fetch starts inside `setLocale` itself, before any wait or lookup. The same count at the
    // end shows that neither of those fetched it again.
    expect(finnish).toHaveBeenCalledTimes(1);
    await shared.whenKeyedTextsReady();
    expect(shared.translate('common.ok')).toBe('Selvä');
    expect(finnish).toHaveBeenCalledTimes(1);
  });

  it('keeps nobody waiting for a table that hangs, which takes over when it comes', async () => {
    // Comes before the wait begins, so that its time limit runs on the fake clock.
    jest.useFakeTimers();
    const { shared, release, limit } = withSlowDanish();
    const ready = shared.whenKeyedTextsReady();
    // Danish is still pending here, so it is the limit alone that lets `ready` resolve.
    await jest.advanceTimersByTimeAsync(limit);
    await ready;
    expect(shared.translate('common.ok')).toBe('OK');
    release({ common: { ok: 'Okay' } });
    // Advancing by zero lets the pending promise callbacks run, which is when the late table takes
    // over.
    await jest.advanceTimersByTimeAsync(0);
    expect(shared.translate('common.ok')).toBe('Okay');
  });
});
