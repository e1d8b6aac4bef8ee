import { shared } from '@/core/shared';
import { cachedList } from '@/core/responseCache/cachedList';
import { isFeedKey } from '@/core/responseCache/isFeedKey';
import { individualKey, type ActivityCopy } from './feedCopies';

const updatedAt = (key: string) => {
  const stamp = shared.AppContext.api[key]?.lastUpdated;
  return stamp instanceof Date ? stamp.getTime() : 0;
};

const sameText = (value: unknown, wanted: string) =>
  value !== undefined && value !== null && String(value) === wanted;

/**
 * The first cached copy of an activity: the feed lists most recently updated first, then
 * "activityIndividual". Given `itemId` it matches the entry's `item_id`, otherwise `activityId`
 * its `id`, both compared as text: with both, the item id decides. Nothing when no list holds
 * it, for a caller that must tell that from a post with an empty item.
 */
export function findCachedActivity({
  activityId,
  itemId,
}: {
  activityId?: unknown;
  itemId?: unknown;
}): ActivityCopy | undefined {
  const byItem = itemId !== undefined && itemId !== null;
  if (!byItem && (activityId === undefined || activityId === null)) return undefined;
  const wanted = String(byItem ? itemId : activityId);
  const feeds = Object.keys(shared.AppContext.api)
    .filter(isFeedKey)
    .map((key) => ({ key, at: updatedAt(key) }))
    .sort((a, b) => b.at - a.at)
    .map(({ key }) => key);
  for (const key of [...feeds, individualKey]) {
    const list = cachedList<ActivityCopy | null>(key);
    if (!list) continue;
    const found = list.find((entry) =>
      byItem ? sameText(entry?.item_id, wanted) : sameText(entry?.id, wanted),
    );
    if (found) return found;
  }
  return undefined;
}

/**
 * The first cached copy of an activity, as `findCachedActivity` finds it; when no list holds
 * it, a record with an empty `item`, so callers read its fields without testing for absence.
 */
export function findActivity(which: { activityId?: unknown; itemId?: unknown }): ActivityCopy {
  return findCachedActivity(which) ?? { item: {} };
}
