import { cacheKeyFor } from './cacheKeyFor';
import { cachedList, replaceList } from './cachedList';
import { indexOfId } from './indexOfId';
import { quietly } from './quietly';

export interface SetItemArgs {
  api: string;
  id: unknown;
  data: Record<string, unknown>;
  searchVariant?: boolean;
  /** Replace the record with `data` instead of merging into it. */
  reset?: boolean;
}

/**
 * Merges `data` one level deep into the record with that id in the key's cached list (or puts
 * `data` in its place with `reset`), in a new list; never throws.
 */
export function setItem({ api, id, data, searchVariant, reset }: SetItemArgs): void {
  quietly('update a cached record', () => {
    const key = cacheKeyFor(api, searchVariant);
    const list = cachedList<Record<string, unknown>>(key);
    if (!list) return;
    const index = indexOfId(list, id);
    if (index < 0) return;
    const next = list.slice();
    next[index] = reset ? { ...data } : { ...list[index], ...data };
    replaceList(key, next);
  });
}
