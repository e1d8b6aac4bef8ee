/**
 * Index entries for named exports of one module. The module loads at the first read of any of
 * them (the module system keeps it), so listing a helper in the index costs nothing until it is
 * used. Entries are getters, configurable so tests can stand in for one.
 */
export function lazyExports<M, K extends keyof M & string>(
  load: () => M,
  names: readonly K[],
): Readonly<Pick<M, K>> {
  const entries = {} as Pick<M, K>;
  for (const name of names) {
    Object.defineProperty(entries, name, {
      get: () => load()[name],
      enumerable: true,
      configurable: true,
    });
  }
  return entries;
}

type Joined<T extends readonly object[]> = T extends readonly [
  infer First,
  ...infer Rest extends object[],
]
  ? First & Joined<Rest>
  : unknown;

/** One record holding the entries of every part, each still read lazily. */
export function joinEntries<T extends readonly object[]>(...parts: T): Joined<T> {
  const joined = {};
  for (const part of parts) {
    Object.defineProperties(joined, Object.getOwnPropertyDescriptors(part));
  }
  return joined as Joined<T>;
}
