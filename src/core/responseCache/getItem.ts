import { cacheKeyFor } from './cacheKeyFor';
import { cachedList } from './cachedList';
import { findInList } from './findInList';

export interface ItemArgs<T> {
  api: string;
  id?: unknown;
  searchVariant?: boolean;
  /** Used in place of the id when given. */
  findFn?: (record: T, index: number) => unknown;
}

/** The first record of the key's cached list that matches; nothing without a match or a list. */
export function getItem<T = Record<string, unknown>>({
  api,
  id,
  searchVariant,
  findFn,
}: ItemArgs<T>): T | undefined {
  const list = cachedList<T>(cacheKeyFor(api, searchVariant));
  if (!list) return undefined;
  const index = findInList(list, id, findFn);
  return index < 0 ? undefined : list[index];
}
