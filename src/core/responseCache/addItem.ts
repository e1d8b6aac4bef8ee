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
    const list = cachedList(key) ?? [];
    replaceList(key, addToStart ? [data].concat(list) : list.concat([data]));
  });
}
