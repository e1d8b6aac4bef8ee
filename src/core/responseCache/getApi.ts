import { AppContext } from '../AppContext';
import type { ApiRequestState } from './ApiRequestState';
import { cacheKeyFor } from './cacheKeyFor';

/** The request state of a key, or nothing when the key was never requested or stored. */
export function getApi({
  api,
  searchVariant,
}: {
  api: string;
  searchVariant?: boolean;
}): ApiRequestState | undefined {
  return AppContext.api[cacheKeyFor(api, searchVariant)];
}
