/*
 * Finds a record by id or `findFn` in the list cached under the key and stores a list without it;
 * a missing list or record changes nothing.
 */
import { cacheKeyFor } from './cacheKeyFor';
import { cachedList, replaceList } from './cachedList';
import { findInList } from './findInList';
import type { ItemArgs } from './getItem';
import { quietly } from './quietly';

/** Removes the first matching record from the key's cached list; never throws. */
export function removeItem<T = Record<string, unknown>>({
  api,
  id,
  searchVariant,
  findFn,
}: ItemArgs<T>): void {
  quietly('remove a cached record', () => {
    const key = cacheKeyFor(api, searchVariant);
    const list = cachedList<T>(key);
    if (!list) return;
    const index = findInList(list, id, findFn);
    if (index < 0) return;
    // Index 1 of [a, b, c] joins [a] and [c].
    replaceList(key, list.slice(0, index).concat(list.slice(index + 1)));
  });
}
