import { stubShared } from '@/testing/stubShared';

type Loader = typeof import('../shellLoader');
type Index = typeof import('@/core/shared');

describe('the signed-in shell load', () => {
  it('reports a failed load, draws the signed-out road in its place and loads again at the next call', async () => {
    await jest.isolateModulesAsync(async () => {
      let reachable = false;
      jest.doMock('../SignedInShell', () => {
        if (!reachable) throw new Error('The chunk could not be fetched');
        return { SignedInShell: () => null };
      });
      const { shared } = jest.requireActual<Index>('@/core/shared');
      const report = jest.fn();
      stubShared(shared, 'captureException', report);
      const loader = jest.requireActual<Loader>('../shellLoader');

      await loader.loadShell();
      expect(report).toHaveBeenCalledWith(new Error('The chunk could not be fetched'));
      expect(loader.rootRoad).toEqual({ shellLoaded: false, signedOut: true });
      expect(loader.loadedShell()).toBeUndefined();

      reachable = true;
      const again = loader.loadShell();
      // Every caller until it settles, and after, shares the one load.
      expect(loader.loadShell()).toBe(again);
      await again;
      expect(loader.rootRoad.shellLoaded).toBe(true);
      expect(loader.loadedShell()).toBeDefined();
      expect(loader.loadShell()).toBe(again);
    });
  });
});
