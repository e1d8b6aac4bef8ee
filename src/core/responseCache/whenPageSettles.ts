import { reaction } from '../../platform/observable';
import { AppContext } from '../AppContext';

/** Keys with an end-of-list call waiting for the page now loading, and how to stop waiting. */
const waiting = new Map<string, () => void>();

/**
 * Runs `next` now when the key has no page loading, else once that page settles. A list's end
 * call that arrives while a page of its key loads would otherwise be dropped: the list does not
 * call again until its content changes or the user scrolls, so a feed could stop paging with a
 * next page on the server. Several calls during one load run `next` once; a load that ends in an
 * error does not run it (the list's error state offers the retry).
 */
export function whenPageSettles(key: string, next: () => void): void {
  if (!AppContext.api[key]?.loading) {
    next();
    return;
  }
  waiting.get(key)?.();
  const storedBefore = AppContext.api[key]?.lastUpdated;
  const stop = reaction(
    () => AppContext.api[key]?.loading === true,
    (loading) => {
      if (loading) return;
      stop();
      waiting.delete(key);
      // Only a page that was stored moves the list on; a failed one leaves it to the retry.
      // Run after the arrival's own bookkeeping (the next page's address) is done.
      if (AppContext.api[key]?.lastUpdated !== storedBefore) queueMicrotask(next);
    },
  );
  waiting.set(key, stop);
}

/** Drops every waiting end call (a sign-out, a test's reset). */
export function forgetWaitingPages(): void {
  for (const stop of waiting.values()) stop();
  waiting.clear();
}
