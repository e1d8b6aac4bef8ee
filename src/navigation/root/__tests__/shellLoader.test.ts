/*
 * Loads the shell loader in a fresh module registry per test, with a mocked shell chunk that can
 * be made to fail. The first suite covers a failed load, its report and the retry; the second
 * checks that a load stays pending until the start language is settled, the signed-out road is
 * taken or the wait limit passes.
 */
import { PHRASE_WAIT_LIMIT_MS } from '@/core/phrases/phraseState';
import { stubShared } from '@/testing/stubShared';

type Loader = typeof import('../shellLoader');
type Index = typeof import('@/core/shared');
type StartLanguage = typeof import('@/core/phrases/startLanguage');

/** The loader in a registry of its own, with the shell's chunk `reachable()` or not. */
function isolatedLoader(reachable: () => boolean) {
  // Registered before the loader is required. A factory that throws leaves nothing cached, so the
  // next import runs it again and asks reachable() anew.
  jest.doMock('../SignedInShell', () => {
    if (!reachable()) throw new Error('The chunk could not be fetched');
    return { SignedInShell: () => null };
  });
  // Taken from the same registry as the loader, so the stub lands on the object the loader reports
  // to.
  const { shared } = jest.requireActual<Index>('@/core/shared');
  const report = jest.fn();
  stubShared(shared, 'captureException', report);
  return {
    loader: jest.requireActual<Loader>('../shellLoader'),
    startLanguage: jest.requireActual<StartLanguage>('@/core/phrases/startLanguage'),
    report,
  };
}

describe('the signed-in shell load', () => {
  it('reports a failed load, draws the signed-out road in its place and loads again at the next call', async () => {
    await jest.isolateModulesAsync(async () => {
      let reachable = false;
      const { loader, startLanguage, report } = isolatedLoader(() => reachable);
      // Settled first, because a load waits for the language.
      startLanguage.settleStartLanguage();

      // The promise resolves even though the chunk failed; the failure shows only in the report
      // and the road.
      await loader.loadShell();
      expect(report).toHaveBeenCalledWith(new Error('The chunk could not be fetched'));
      expect(loader.rootRoad).toEqual({ shellLoaded: false, signedOut: true });
      expect(loader.loadedShell()).toBeUndefined();

      reachable = true;
      // Not awaited yet, so the next call arrives while the load is still running.
      const again = loader.loadShell();
      // Every caller until it settles, and after, shares the one load.
      expect(loader.loadShell()).toBe(again);
      await again;
      expect(loader.rootRoad.shellLoaded).toBe(true);
      expect(loader.loadedShell()).toBeDefined();
      expect(loader.loadShell()).toBe(again);
    });
  });

  // A shell drawn before the user's language is in keeps the device's texts after the switch.
  describe.each<[string, (loaded: ReturnType<typeof isolatedLoader>) => Promise<void>]>([
    [
      'the sign-in completion settles it',
      async ({ startLanguage }) => startLanguage.settleStartLanguage(),
    ],
    ['start-up takes the signed-out road', async ({ loader }) => loader.showSignedOutRoad()],
    [
      'the tables’ limit has passed',
      async () => {
        await jest.advanceTimersByTimeAsync(PHRASE_WAIT_LIMIT_MS);
      },
    ],
  ])('draws only once start-up knows its language: %s', (_, settle) => {
    // Fake timers must be in place before the loader starts its wait, or advancing them would not
    // reach the limit.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('holds the shell until then, and draws it after', async () => {
      await jest.isolateModulesAsync(async () => {
        const loaded = isolatedLoader(() => true);
        let done = false;
        void loaded.loader.loadShell().then(() => {
          done = true;
        });
        // Stops one millisecond short of the limit, so the limit cannot be what releases the shell
        // before settle runs.
        await jest.advanceTimersByTimeAsync(PHRASE_WAIT_LIMIT_MS - 1);
        expect(done).toBe(false);
        expect(loaded.loader.loadedShell()).toBeUndefined();

        await settle(loaded);
        // Advancing by zero lets the pending promise callbacks run without moving the clock.
        await jest.advanceTimersByTimeAsync(0);
        expect(done).toBe(true);
        expect(loaded.loader.loadedShell()).toBeDefined();
        expect(loaded.report).not.toHaveBeenCalled();
      });
    });
  });
});
