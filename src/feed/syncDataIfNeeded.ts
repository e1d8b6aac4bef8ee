import { shared } from '../core/shared';
import { currentGeneration } from '../core/responseCache/cacheGeneration';
import { cachedList, replaceList } from '../core/responseCache/cachedList';
import { isFeedKey } from '../core/responseCache/isFeedKey';
import { pageOf } from '../core/responseCache/pageOf';
import { postIdOfCommentsPath } from './feedPaths';
import { syncRecentComment } from './sync/comments';
import { cachedFeedKeys, itemOf, type ActivityCopy, type CopyItem } from './sync/feedCopies';

/** Fields of a feed item that other cached copies of the same post take over. */
const carriedFields = [
  'liked',
  'likes_count',
  'comments_count',
  'comments',
  'reactions',
  'liked_breakdown',
] as const;
/** Time for the fetching screen to settle before the other lists redraw. */
export const spreadDelayMs = 1000;

/**
 * Brings the cached copies of posts into line after a `get`: a first page of comments becomes
 * the post's comment preview everywhere, and a feed page's like, comment and reaction state
 * reaches the same posts in the other feeds a second later.
 */
export function syncDataIfNeeded({
  api,
  response,
}: {
  api: string;
  response: { data?: unknown };
}): void {
  if (postIdOfCommentsPath(api) !== undefined) {
    syncRecentComment(api, response);
    return;
  }
  if (!isFeedKey(api)) return;
  const body = response?.data as { subscriptions?: unknown } | null | undefined;
  const page = pageOf(body);
  if (!Array.isArray(page)) return;
  if (Array.isArray(body?.subscriptions)) {
    shared.setData({ api: 'subscriptions', data: body.subscriptions });
  }
  const generation = currentGeneration();
  setTimeout(() => {
    if (generation !== currentGeneration()) return;
    try {
      spreadPage(api, page as unknown[]);
    } catch (error) {
      // A timer has no caller to report to; a copy left out of line is refreshed by its next page.
      console.warn('Feed synchronisation failed:', error instanceof Error ? error.name : error);
    }
  }, spreadDelayMs);
}

/** The page's entries that carry an item, by id as text (the first of a repeated id wins). */
function entriesById(page: readonly unknown[]): Map<string, CopyItem> {
  const byId = new Map<string, CopyItem>();
  for (const entry of page) {
    const { id, item } = (entry ?? {}) as ActivityCopy;
    if (id === undefined || id === null || !item || typeof item !== 'object') continue;
    const key = String(id);
    if (!byId.has(key)) byId.set(key, item);
  }
  return byId;
}

/** The page's values carried into every other cached list, one pass and one new list per list. */
export function spreadPage(fetchedKey: string, page: readonly unknown[]): void {
  const fresh = entriesById(page);
  if (fresh.size === 0) return;
  for (const key of cachedFeedKeys()) {
    if (key === fetchedKey) continue;
    const list = cachedList<ActivityCopy | null>(key);
    if (!list) continue;
    let next: (ActivityCopy | null)[] | undefined;
    for (let i = 0; i < list.length; i += 1) {
      const copy = list[i];
      if (!copy || copy.id === undefined || copy.id === null) continue;
      const item = fresh.get(String(copy.id));
      if (!item) continue;
      next ??= list.slice();
      next[i] = { ...copy, item: mergedItem(itemOf(copy), item) };
    }
    if (next) replaceList(key, next);
  }
}

/**
 * A copy's item with the page's like, comment and reaction values: every field the page's record
 * carries wins, false, 0 and empty lists included; a field absent or null there keeps the copy's.
 */
export function mergedItem(old: CopyItem, fresh: CopyItem): CopyItem {
  const item: CopyItem = { ...old };
  for (const field of carriedFields) {
    const value = fresh[field];
    if (value !== undefined && value !== null) item[field] = value;
  }
  const social = fresh.social_activity as { total_reactions_count?: unknown } | null | undefined;
  const total = social && typeof social === 'object' ? social.total_reactions_count : undefined;
  if (total !== undefined && total !== null) {
    const own = old.social_activity;
    item.social_activity = {
      ...(own && typeof own === 'object' ? own : null),
      total_reactions_count: total,
    };
  }
  return item;
}
