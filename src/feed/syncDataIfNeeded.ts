import { AppContext } from '../core/AppContext';
import { currentGeneration } from '../core/responseCache/cacheGeneration';
import { getItem } from '../core/responseCache/getItem';
import { isFeedKey } from '../core/responseCache/isFeedKey';
import { pageOf } from '../core/responseCache/pageOf';
import { setData } from '../core/responseCache/setData';
import { setItem } from '../core/responseCache/setItem';
import { postIdOfCommentsPath } from './feedPaths';

type Entry = { id?: unknown; item?: Record<string, unknown> | null };

/** The single-post key, kept in line with the feeds. */
const individualKey = 'activityIndividual';
/** Fields of a feed item that other cached copies of the same post take over. */
const carriedFields = [
  'liked',
  'likes_count',
  'comments_count',
  'comments',
  'reactions',
  'liked_breakdown',
];
/** Time for the fetching screen to settle before the other lists redraw. */
const spreadDelayMs = 1000;

/**
 * Brings the cached copies of posts into line after a `get`: a first page of comments becomes
 * the post's comment preview everywhere, and a feed page's like, comment and reaction state
 * reaches the same posts in the other feeds.
 */
export function syncDataIfNeeded({
  api,
  response,
}: {
  api: string;
  response: { data?: unknown };
}): void {
  const body = response.data as { current_page?: unknown; subscriptions?: unknown } | null;
  const postId = postIdOfCommentsPath(api);
  if (postId !== undefined) {
    if (Number(body?.current_page) === 1) syncRecentComments(postId, pageOf(body));
    return;
  }
  if (!isFeedKey(api)) return;
  const page = pageOf(body);
  if (!Array.isArray(page)) return;
  if (Array.isArray(body?.subscriptions))
    setData({ api: 'subscriptions', data: body.subscriptions });
  const generation = currentGeneration();
  setTimeout(() => {
    if (generation !== currentGeneration()) return;
    try {
      spreadPage(api, page as Entry[]);
    } catch (error) {
      // A timer has no caller to report to; a copy left out of line is refreshed by its next page.
      console.warn('Feed synchronisation failed:', error instanceof Error ? error.name : error);
    }
  }, spreadDelayMs);
}

function feedKeys(except?: string): string[] {
  return Object.keys(AppContext.data)
    .filter((key) => key !== except && isFeedKey(key))
    .concat(individualKey);
}

function syncRecentComments(id: string, page: unknown): void {
  if (!Array.isArray(page)) return;
  const comments = page.slice(0, 2);
  for (const key of feedKeys()) {
    const copy = getItem<Entry>({ api: key, id });
    if (copy) setItem({ api: key, id, data: { item: { ...copy.item, comments } } });
  }
}

function spreadPage(fetchedKey: string, page: Entry[]): void {
  const keys = feedKeys(fetchedKey);
  for (const entry of page) {
    if (!entry?.item) continue;
    for (const key of keys) {
      const copy = getItem<Entry>({ api: key, id: entry.id });
      if (copy)
        setItem({ api: key, id: entry.id, data: { item: mergedItem(copy.item, entry.item) } });
    }
  }
}

function mergedItem(
  old: Record<string, unknown> | null | undefined,
  fresh: Record<string, unknown>,
) {
  const item: Record<string, unknown> = { ...old };
  for (const field of carriedFields) if (hasValue(fresh[field])) item[field] = fresh[field];
  const total = (fresh.social_activity as { total_reactions_count?: unknown } | undefined)
    ?.total_reactions_count;
  if (hasValue(total)) {
    const activity = old?.social_activity;
    item.social_activity = {
      ...(typeof activity === 'object' ? activity : null),
      total_reactions_count: total,
    };
  }
  return item;
}

/** Empty texts and lists, zero and absent values leave the copy's own value in place. */
function hasValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0) return false;
  return !(Array.isArray(value) && value.length === 0);
}
