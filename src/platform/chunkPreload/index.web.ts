/*
 * The phrase and keyed tables come in chunks of their own, which the bundle asks for only once it
 * has run. The page (public/index.html) asks for the chunks kept here before the bundle starts,
 * in parallel with it, so the tables of the stored language are in by the time start-up wants
 * them. Kept: the chunks of the table loads of the latest visit, which are those of the device's
 * and the user's languages (and any language switched to).
 */

/** The page's key; public/index.html reads the same one. */
export const startChunksKey = 'halvora.startChunks';

/** At most this many chunk paths are kept: a visit needs a few tables. */
export const keptChunkLimit = 8;

/** Only the build's own script files are kept, so the page asks for nothing else. */
const chunkPath = /^\/_expo\/static\/js\/[\w-]+\/[\w.-]+\.js$/;

type BundleLoader = ((path: string | readonly string[]) => Promise<void>) & Record<string, unknown>;

const loaderName = '__loadBundleAsync';
const kept: string[] = [];

function keep(paths: readonly string[]): void {
  const fresh = paths.filter((path) => chunkPath.test(path) && !kept.includes(path));
  if (fresh.length === 0) return;
  kept.push(...fresh);
  try {
    localStorage.setItem(startChunksKey, JSON.stringify(kept.slice(-keptChunkLimit)));
  } catch {
    // Storage full or refused: the next start fetches its tables after the bundle, as without.
  }
}

/**
 * Runs `load` (a table loader), noting the chunks it asks the bundle loader for. The loader is
 * asked synchronously, inside the dynamic import the table loader starts.
 */
export function noteStartChunks<T>(load: () => T): T {
  const host = globalThis as Record<string, unknown>;
  const loader = host[loaderName] as BundleLoader | undefined;
  if (typeof loader !== 'function') return load();
  const asked: string[] = [];
  const noting = Object.assign((path: string | readonly string[]) => {
    asked.push(...(typeof path === 'string' ? [path] : path));
    return loader(path);
  }, loader);
  host[loaderName] = noting;
  try {
    return load();
  } finally {
    if (host[loaderName] === noting) host[loaderName] = loader;
    keep(asked);
  }
}
