import { AppContext } from '../AppContext';
import { cacheKeyFor } from './cacheKeyFor';
import { cachedList, replaceList } from './cachedList';
import { quietly } from './quietly';

export interface AddItemArgs {
  api: string;
  data: unknown;
  searchVariant?: boolean;
  addToStart?: boolean;
}

/** Adds a record at the end (or the start) of the key's cached list, creating the list. */
export function addItem({ api, data, searchVariant, addToStart }: AddItemArgs): void {
  quietly('add a cached record', () => {
    const key = cacheKeyFor(api, searchVariant);
    const cached = AppContext.data[key];
    // A record cached under the key is not a list to add to; it stays as it is.
    if (cached !== undefined && cached !== null && !Array.isArray(cached)) return;
    const list = cachedList(key) ?? [];
    replaceList(key, addToStart ? [data].concat(list) : list.concat([data]));
  });
}
