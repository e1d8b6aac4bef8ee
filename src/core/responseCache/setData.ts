import { runInAction } from '@/platform/observable';
import { AppContext } from '../AppContext';
import { cacheKeyFor } from './cacheKeyFor';
import { forgetPending, markDirty } from './pendingWrites';
import { requestStateFor } from './requestStateFor';
import { shouldCache } from './shouldCache';

export interface SetDataArgs {
  api: string;
  data: unknown;
  searchVariant?: boolean;
  /** False keeps the value out of device storage. */
  persistData?: boolean;
}

/**
 * Stores a value under its key, stamps the key's `lastUpdated` and persists it where allowed.
 * The value and its stamp change together: what watches both reacts once, to the pair.
 */
export function setData({ api, data, searchVariant, persistData }: SetDataArgs): void {
  const key = cacheKeyFor(api, searchVariant);
  runInAction(() => {
    AppContext.data[key] = data;
    requestStateFor(key).lastUpdated = new Date();
  });
  if (persistData === false) forgetPending(key);
  else if (shouldCache({ api: key })) markDirty(key);
}
