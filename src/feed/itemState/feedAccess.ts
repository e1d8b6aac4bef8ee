import { AppContext } from '@/core/AppContext';
import { cachedList, replaceList } from '@/core/responseCache/cachedList';
import { get } from '@/core/responseCache/get';
import { indexOfId } from '@/core/responseCache/indexOfId';
import { isFeedKey } from '@/core/responseCache/isFeedKey';
import { scrollFeedToTop } from '../feedListRef';
import { feedSpaceId, getFeedApi } from '../getFeedApi';
import { getCurrentSpace } from '../homeFeedNavigation';
import { fetchFeedData, usesSmartFeed } from '../smartFeed';

/*
 * What the item state operations need of the home feed and of the feed synchronisation: the
 * space in front, the feed keys, every cached copy of an activity. Kept to these few functions
 * so the operations read the same rules as the feed screen.
 */

/** A cached copy of an activity as these operations read it. */
export interface ActivityCopy {
  id?: unknown;
  item_type?: unknown;
  item_id?: unknown;
  item?: CopyItem | null;
  [field: string]: unknown;
}

export type CopyItem = Record<string, unknown>;

/** The list of activities fetched one by one; always visited last. */
export const individualKey = 'activityIndividual';

/** A space id as it may stand in a path: digits only, else no space. */
export function spaceIdOf(space: unknown): string | undefined {
  return feedSpaceId(space);
}

/** The space feed operations act on: the space screen's in front, else the home filter's. */
export function currentSpace(): string | undefined {
  return feedSpaceId(getCurrentSpace());
}

/** The feed key of a filter: the GET path and the cache key of its list. */
export const feedKeyOf = getFeedApi;

/** Every cached feed key, then "activityIndividual". */
export function updateAllFeeds(update: (key: string) => void): void {
  for (const key of Object.keys(AppContext.api)) if (isFeedKey(key)) update(key);
  update(individualKey);
}

/** Changes the item of one activity in every list that holds it; `change` answers new fields. */
export function changeActivityCopies(
  activityId: unknown,
  change: (item: CopyItem, key: string, copy: ActivityCopy) => CopyItem | undefined,
): void {
  changeCopies(activityId, (copy, key) => {
    const item = itemOf(copy);
    const fields = change(item, key, copy);
    return fields && { ...copy, item: { ...item, ...fields } };
  });
}

/** Replaces the copy of one activity in every list that holds it by what `change` answers. */
export function changeCopies(
  activityId: unknown,
  change: (copy: ActivityCopy, key: string) => ActivityCopy | undefined,
): void {
  updateAllFeeds((key) => {
    const list = cachedList<ActivityCopy>(key);
    if (!list) return;
    const index = indexOfId(list, activityId);
    if (index < 0) return;
    const next = change(list[index], key);
    if (!next) return;
    const changed = list.slice();
    changed[index] = next;
    replaceList(key, changed);
  });
}

/** The first cached copy of an activity by id or item id (as text); an empty item for none. */
export function findActivity({
  activityId,
  itemId,
}: {
  activityId?: unknown;
  itemId?: unknown;
}): ActivityCopy {
  const byActivity = activityId !== undefined && activityId !== null;
  if (!byActivity && (itemId === undefined || itemId === null)) return { item: {} };
  const wanted = String(byActivity ? activityId : itemId);
  let found: ActivityCopy | undefined;
  updateAllFeeds((key) => {
    if (found) return;
    found =
      cachedList<ActivityCopy | null>(key)?.find((entry) => {
        const value = byActivity ? entry?.id : entry?.item_id;
        return value !== undefined && value !== null && String(value) === wanted;
      }) ?? undefined;
  });
  return found ?? { item: {} };
}

/** A copy's item as a record: an absent or malformed item reads as an empty one. */
export function itemOf(copy: ActivityCopy | null | undefined): CopyItem {
  const item = copy?.item;
  return item && typeof item === 'object' && !Array.isArray(item) ? item : {};
}

/** Fetches a feed key again, replacing its first page. */
export function refreshFeed(key: string): Promise<unknown> {
  return get({ api: key, refresh: true });
}

/** The home list's page 1 again, in the smart feed's current phase. */
export function fetchSmartFeed(): Promise<unknown> {
  return fetchFeedData();
}

/** Whether the smart feed runs for a key. */
export function smartFeedApplies(key: string): boolean {
  return usesSmartFeed(key);
}

/** Scrolls the home feed to its top. */
export function scrollHomeFeedToTop(): void {
  scrollFeedToTop();
}
