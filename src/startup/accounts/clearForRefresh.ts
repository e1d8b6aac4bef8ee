import type { CacheData } from '../../core/AppContext';
import type { CurrentUser } from '../../core/records/types';
import { shared } from '../../core/shared';
import { dropOtherAccountData } from './dropOtherAccountData';

/** Replies with HTTP 401 right after a change of account belong to the account that was left. */
export const ACCOUNT_SWITCH_HOLD_MS = 5000;

/**
 * Empties the cache for another account: only the account list and the user record stay, and
 * every path that was requested shows its loading state until it is fetched again. Without a
 * record the current one stays, with its avatar emptied until the fresh record arrives. The
 * stored lists go from the device too, so a restart shows none of them under the next account.
 */
export function clearForRefresh(user?: CurrentUser): void {
  shared.holdSessionExpiryLatch(ACCOUNT_SWITCH_HOLD_MS);
  // The next account connects with its own token; no event of this one may reach it.
  shared.realtime.disconnect();
  const { myaccounts, user: current } = shared.AppContext.data;
  const requested = Object.keys(shared.AppContext.api);
  const data: CacheData = { user: user ?? { ...current, avatar_url: '' } };
  if (myaccounts !== undefined) data.myaccounts = myaccounts;
  // A reset, not an edit: answers still on their way for the old account are dropped.
  shared.resetResponseCache(data);
  // The account list is the client's own, never fetched: it has nothing to wait for.
  for (const key of requested)
    if (key !== 'myaccounts') shared.AppContext.api[key] = { loading: true };
  void dropOtherAccountData();
}
