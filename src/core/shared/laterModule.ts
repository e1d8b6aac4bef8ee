import { useSyncExternalStore } from 'react';

/**
 * A module that a web start keeps out of its entry bundle, in a chunk of its own: one the sign-in
 * road draws now and then (an icon's glyphs, a keyed text) and the signed-in shell draws
 * everywhere. The shell's loader brings it in with the shell's chunk, so the shell never waits
 * for it; a screen of the sign-in road asks for it at its first draw.
 */
export interface LaterModule<M> {
  /**
   * The module in a component's draw, or nothing while its chunk is on its way (the draw comes
   * again once it is in). A chunk that could not be fetched is asked for again at the next draw.
   */
  use(): M | undefined;
  /** The module, for a caller that runs only once it is in (the signed-in shell's code). */
  now(): M;
  /** Brings the module in; resolves once it is (rejects if its chunk could not be fetched). */
  load(): Promise<void>;
}

/**
 * `load` names the module as `() => import('./module')`. In the web build that stays a dynamic
 * import, a chunk; under Jest and on the devices the app's Babel config
 * (babel/syncEntryLoaders.js) makes it a synchronous `require`, so there the module is in at its
 * first read, as any other.
 */
export function laterModule<M>(load: () => Promise<M>): LaterModule<M> {
  let loaded: M | undefined;
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => loaded;
  const start = (): Promise<void> => {
    if (loaded !== undefined) return Promise.resolve();
    if (loading) return loading;
    const answer: unknown = load();
    if (!(answer instanceof Promise)) {
      loaded = answer as M;
      return Promise.resolve();
    }
    loading = answer.then(
      (module: M) => {
        loaded = module;
        for (const listener of [...listeners]) listener();
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    use() {
      // Asked for at the draw: synchronous where the module is in the bundle, and at most one
      // request on the web however many draws ask.
      if (loaded === undefined) start().catch(() => {});
      return useSyncExternalStore(subscribe, current, current);
    },
    now() {
      if (loaded === undefined) void start().catch(() => {});
      if (loaded === undefined) {
        throw new Error('A module of the signed-in shell was read before its chunk came in');
      }
      return loaded;
    },
    load: start,
  };
}

/** Index entries for named exports of a later module, read from it at each read. */
export function laterExports<M, const K extends keyof M & string>(
  module: LaterModule<M>,
  names: readonly K[],
): Readonly<Pick<M, K>> {
  const entries = {} as Pick<M, K>;
  for (const name of names) {
    Object.defineProperty(entries, name, {
      get: () => module.now()[name],
      enumerable: true,
      configurable: true,
    });
  }
  return entries;
}
