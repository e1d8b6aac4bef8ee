import { getSearchApiEndpoint } from './getSearchApiEndpoint';

/** The cache key of a path: its search key when the request is a search or a search variant. */
export function cacheKeyFor(api: string, search: unknown): string {
  return search ? getSearchApiEndpoint(api) : api;
}
