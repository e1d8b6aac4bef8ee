import { AppContext, type CacheData } from '../AppContext';
import { nextGeneration } from './cacheGeneration';
import { dropPendingWrites } from './pendingWrites';
import { forgetWaitingPages } from './whenPageSettles';

/**
 * Starts the cache afresh for another session (sign-out, account switch): `data` becomes the
 * whole cache, every request state goes, and answers to requests of the old session that are
 * still on their way are dropped when they arrive, as are its unwritten changes and its lists'
 * waiting end calls.
 */
export function resetResponseCache(data: CacheData): void {
  nextGeneration();
  dropPendingWrites();
  forgetWaitingPages();
  AppContext.data = data;
  AppContext.api = {};
}
