/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module per case */
type Layer = typeof import('../index.web');

/**
 * Typed loosely so a case can set and delete the loader by name; the layer looks it up on this
 * same object at each call.
 */
const host = globalThis as Record<string, unknown>;

/** A fresh copy of the layer, so each case starts with nothing kept. */
function freshLayer(): Layer {
  let layer: Layer | undefined;
  // The layer's list of paths lives at module level, so clearing localStorage would not empty it.
  // A path left there by an earlier case would count as already kept, and nothing would be written
  // for it.
  jest.isolateModules(() => {
    layer = require('../index.web') as Layer;
  });
  return layer as Layer;
}

/** A bundle loader like the runtime's: it answers every path and has a readiness check. */
function installLoader() {
  // `isReady` sits on the function itself because the layer copies the loader's properties onto
  // its wrapper.
  const loader = Object.assign(
    jest.fn((_path: string | readonly string[]) => Promise.resolve()),
    { isReady: jest.fn((_paths: readonly string[]) => false) },
  );
  host.__loadBundleAsync = loader;
  return loader;
}

const kept = (layer: Layer) =>
  JSON.parse(localStorage.getItem(layer.startChunksKey) ?? 'null') as unknown;

const chunk = (name: string) => `/_expo/static/js/web/${name}.js`;

afterEach(() => {
  delete host.__loadBundleAsync;
  localStorage.clear();
  jest.restoreAllMocks();
});

describe('noteStartChunks', () => {
  it('keeps the chunks a table load asks for, and hands every call through unchanged', async () => {
    const layer = freshLayer();
    const loader = installLoader();
    const table = { main: {} };
    const answer = layer.noteStartChunks(() => {
      // The runtime reads the loader from the global inside the import, as a table load does.
      const current = host.__loadBundleAsync as typeof loader;
      // Here `current` is the layer's wrapper, so this call works only because `isReady` was
      // copied onto it.
      expect(current.isReady([chunk('de-1')])).toBe(false);
      return current([chunk('de-1'), chunk('__common-2')]).then(() => table);
    });
    await expect(answer).resolves.toBe(table);
    expect(loader).toHaveBeenCalledWith([chunk('de-1'), chunk('__common-2')]);
    // The loader is put back as soon as the load returns, without waiting for its promise.
    expect(host.__loadBundleAsync).toBe(loader);
    expect(kept(layer)).toEqual([chunk('de-1'), chunk('__common-2')]);
  });

  // The first two fail at the start of the path pattern; in the third, `..` stands where a folder
  // name without dots is required. With no path accepted, storage is not written and reads as
  // null.
  it.each([
    ['another host', 'https://elsewhere.example/_expo/static/js/web/x.js'],
    ['a path outside the scripts', '/api/user.js'],
    ['a climb out of the folder', '/_expo/static/js/../../secret.js'],
  ])('keeps no path of %s', (_name, path) => {
    const layer = freshLayer();
    installLoader();
    layer.noteStartChunks(() => (host.__loadBundleAsync as (path: string) => unknown)(path));
    expect(kept(layer)).toBeNull();
  });

  it('keeps each chunk once and only the latest ones past the limit', () => {
    const layer = freshLayer();
    installLoader();
    const ask = (name: string) =>
      layer.noteStartChunks(() =>
        (host.__loadBundleAsync as (path: string) => unknown)(chunk(name)),
      );
    ask('en-1');
    ask('en-1');
    // With a limit of 8, en-1 and table-0 to table-7 make nine paths; the stored slice of the last
    // eight drops en-1.
    for (let i = 0; i < layer.keptChunkLimit; i += 1) ask(`table-${i}`);
    const stored = kept(layer) as string[];
    expect(stored).toHaveLength(layer.keptChunkLimit);
    expect(stored).not.toContain(chunk('en-1'));
    expect(stored[stored.length - 1]).toBe(chunk(`table-${layer.keptChunkLimit - 1}`));
  });

  it('puts the loader back when the load throws, and survives storage that refuses', () => {
    const layer = freshLayer();
    const loader = installLoader();
    expect(() =>
      layer.noteStartChunks(() => {
        throw new Error('broken table');
      }),
    ).toThrow('broken table');
    expect(host.__loadBundleAsync).toBe(loader);

    // The write fails inside the layer's own catch, so the load's promise still comes back.
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    expect(
      layer.noteStartChunks(() =>
        (host.__loadBundleAsync as (path: string) => unknown)(chunk('de')),
      ),
    ).toBeInstanceOf(Promise);
  });

  it('runs the load as it is where no bundle loader exists', () => {
    const layer = freshLayer();
    expect(layer.noteStartChunks(() => 'table')).toBe('table');
    expect(kept(layer)).toBeNull();
  });
});
