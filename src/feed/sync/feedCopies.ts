import { shared } from '@/core/shared';
import { cachedList, replaceList } from '@/core/responseCache/cachedList';
import { indexOfId } from '@/core/responseCache/indexOfId';
import { isFeedKey } from '@/core/responseCache/isFeedKey';
import { computed } from '@/platform/observable';

/** The list of activities fetched one by one (detail and comment screens); always visited last. */
export const individualKey = 'activityIndividual';

/** A cached copy of an activity as this module reads it: its id, item type and id, and item. */
export interface ActivityCopy {
  id?: unknown;
  item_type?: unknown;
  item_id?: unknown;
  item?: CopyItem | null;
  [field: string]: unknown;
}

export type CopyItem = Record<string, unknown>;

// Held in a binding: a global read per list is dear when a change visits every feed.
const isArray = Array.isArray;

/**
 * Every cached feed key, in the order the keys were first used (the request-state table keeps
 * insertion order), then "activityIndividual". A key counts once it has a request state, so a
 * feed fetched and since left is still kept in line. Kept up to date as request states come and
 * go, so a like or a merge does not list and test every key of the table each time.
 */
const feedKeys = computed(
  () => {
    const keys: string[] = [];
    for (const key of Object.keys(shared.AppContext.api)) if (isFeedKey(key)) keys.push(key);
    keys.push(individualKey);
    return keys;
  },
  { keepAlive: true },
);

export function cachedFeedKeys(): readonly string[] {
  return feedKeys.get();
}

/** Runs `update` once for every cached feed key and then for "activityIndividual". */
export function updateAllFeeds(update: (key: string) => void): void {
  for (const key of cachedFeedKeys()) update(key);
}

/**
 * Changes the copy of one activity in every list that holds it. `change` gets the copy's item
 * and the key, and answers the item's new fields (merged one level deep into the item), or
 * nothing to leave that copy alone. Each list is searched once and replaced by a new list only
 * when its copy changed.
 */
export function changeActivityCopies(
  activityId: unknown,
  change: (item: CopyItem, key: string, copy: ActivityCopy) => CopyItem | undefined,
): void {
  updateAllFeeds((key) => {
    const list = cachedList<ActivityCopy>(key);
    if (!list) return;
    const index = indexOfId(list, activityId);
    if (index < 0) return;
    const copy = list[index];
    const item = itemOf(copy);
    const fields = change(item, key, copy);
    if (!fields) return;
    const next = list.slice();
    next[index] = { ...copy, item: { ...item, ...fields } };
    replaceList(key, next);
  });
}

/** Every cached copy of an activity, list by list in the order `updateAllFeeds` visits them. */
export function activityCopies(activityId: unknown): { key: string; copy: ActivityCopy }[] {
  const found: { key: string; copy: ActivityCopy }[] = [];
  updateAllFeeds((key) => {
    const list = cachedList<ActivityCopy>(key);
    if (!list) return;
    const index = indexOfId(list, activityId);
    if (index >= 0) found.push({ key, copy: list[index] });
  });
  return found;
}

/** A copy's item as a record: an absent or malformed item reads as an empty one. */
export function itemOf(copy: ActivityCopy | null | undefined): CopyItem {
  const item = copy?.item;
  return item && typeof item === 'object' && !isArray(item) ? item : {};
}
