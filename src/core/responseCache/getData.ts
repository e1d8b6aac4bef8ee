import { AppContext } from '../AppContext';
import { cacheKeyFor } from './cacheKeyFor';
import { cachedList } from './cachedList';
import { get } from './get';
import { indexOfId } from './indexOfId';

export interface GetDataArgs {
  api: string;
  /** A cached list that may already hold the record wanted under `api`. */
  parentApi?: string;
  id?: unknown;
  searchVariant?: boolean;
}

/**
 * The value cached under a key. Given a parent list and an id, a detail screen can show the
 * record from the list at once while its own request is still to come.
 */
export function getData<T = unknown>({
  api,
  parentApi,
  id,
  searchVariant,
}: GetDataArgs): T | undefined {
  if (parentApi && id !== undefined && id !== null && id !== '') seedFromParent(api, parentApi, id);
  return AppContext.data[cacheKeyFor(api, searchVariant)] as T | undefined;
}

function seedFromParent(api: string, parentApi: string, id: unknown): void {
  const parent = cachedList(parentApi);
  const index = parent ? indexOfId(parent, id) : -1;
  if (parent && index >= 0) {
    const cached = AppContext.data[api];
    // A record cached under the detail key is fresher than the list's summary of it.
    if (cached === undefined || cached === null || (Array.isArray(cached) && cached.length > 0)) {
      AppContext.data[api] = parent[index];
    }
  } else if (!AppContext.api[api]) {
    get({ api }).catch(() => {
      // The request's own state records the failure for the screen.
    });
  }
}
