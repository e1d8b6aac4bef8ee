/**
 * A module named once, as `lazyModule(() => import('./x'))`: TypeScript derives the module's type
 * from that loader, so a renamed or moved module fails the typecheck, not a run. The app's Babel
 * config (babel/syncEntryLoaders.js) turns the loader into a synchronous `require` of the same
 * path, so the module loads at the first call and an index entry costs nothing until it is used.
 */
export function lazyModule<M>(load: () => Promise<M>): () => M {
  let loaded: M | undefined;
  return () => {
    // Kept here as well as by the module system: entries are read on hot paths.
    if (loaded !== undefined) return loaded;
    const module: unknown = load();
    if (module instanceof Promise) {
      void module.catch(() => {});
      throw new Error(
        'A shared entry loaded its module asynchronously: build with babel.config.js',
      );
    }
    loaded = module as M;
    return loaded;
  };
}

const getter = (get: () => unknown): PropertyDescriptor => ({
  get,
  enumerable: true,
  // Configurable, so tests can stand in for one entry.
  configurable: true,
});

/** Index entries for named exports of one module, read from the module at each read. */
export function lazyExports<M, const K extends keyof M & string>(
  load: () => Promise<M>,
  names: readonly K[],
): Readonly<Pick<M, K>> {
  const module = lazyModule(load);
  const entries = {} as Pick<M, K>;
  for (const name of names)
    Object.defineProperty(
      entries,
      name,
      getter(() => module()[name]),
    );
  return entries;
}

/** Index entries under names of their own: `{ entryName: 'exportName' }`. */
export function lazyExportsAs<M, R extends Record<string, keyof M & string>>(
  load: () => Promise<M>,
  names: R,
): { readonly [E in keyof R]: M[R[E]] } {
  const module = lazyModule(load);
  const entries = {} as { [E in keyof R]: M[R[E]] };
  for (const [entry, name] of Object.entries(names)) {
    Object.defineProperty(
      entries,
      entry,
      getter(() => module()[name as R[keyof R]]),
    );
  }
  return entries;
}

/**
 * An entry of a subsystem that is not built yet: calling it says which subsystem brings it,
 * rather than doing nothing where the caller expects an effect.
 */
export function notBuiltYet(name: string, subsystem: string): () => never {
  return () => {
    throw new Error(`${name} comes with the ${subsystem} subsystem, which is not built yet`);
  };
}

/** A component of a subsystem that is not built yet: drawing it throws like `notBuiltYet`. */
export function notBuiltYetComponent(
  name: string,
  subsystem: string,
): (props: Readonly<Record<string, unknown>>) => never {
  return notBuiltYet(name, subsystem);
}

const probes = new Set(['then', 'toJSON', '$$typeof']);

/**
 * A service of a subsystem that is not built yet (a record of operations, such as a managed-device
 * SDK or a navigation reference): every operation read from it throws like `notBuiltYet`. The
 * probes of awaiting, printing and drawing (`then`, `toJSON`, `$$typeof`) find nothing, so
 * awaiting or logging the stand-in calls nothing.
 */
export function notBuiltYetService(
  name: string,
  subsystem: string,
): Readonly<Record<string, () => never>> {
  return new Proxy({} as Record<string, () => never>, {
    get: (_target, property) =>
      typeof property === 'string' && !probes.has(property)
        ? notBuiltYet(`${name}.${property}`, subsystem)
        : undefined,
  });
}

type Joined<T extends readonly object[]> = T extends readonly [
  infer First,
  ...infer Rest extends object[],
]
  ? First & Joined<Rest>
  : unknown;

/**
 * One record holding the entries of every part, each still read lazily. A name given by two
 * parts is refused: one would silently hide the other (a stand-in over the real helper).
 */
export function joinEntries<T extends readonly object[]>(...parts: T): Joined<T> {
  const joined = {};
  for (const part of parts) {
    const descriptors = Object.getOwnPropertyDescriptors(part);
    for (const name of Object.keys(descriptors)) {
      if (Object.prototype.hasOwnProperty.call(joined, name)) {
        throw new Error(`The shared entry ${name} is listed twice`);
      }
    }
    Object.defineProperties(joined, descriptors);
  }
  return joined as Joined<T>;
}
