import { shared } from '@/core/shared';
import { cachedList } from '@/core/responseCache/cachedList';
import { isFeedKey } from '@/core/responseCache/isFeedKey';
import { computed } from '@/platform/observable';
import { individualKey, type ActivityCopy } from './feedCopies';

const updatedAt = (key: string) => {
  const stamp = shared.AppContext.api[key]?.lastUpdated;
  return stamp instanceof Date ? stamp.getTime() : 0;
};

type Entry = ActivityCopy | null | undefined;

/**
 * Where each id first stands in a cached list, by field, read once per list: a cached list is
 * never changed in place (every change stores a new one), so a lookup reads one map per list
 * instead of every entry. Ids are keyed as text, so "42" finds 42 and 7 finds "7".
 */
interface ListIndex {
  length: number;
  id?: Map<string, number>;
  item_id?: Map<string, number>;
}
type Field = 'id' | 'item_id';
const indexes = new WeakMap<Entry[], ListIndex>();

function positions(list: Entry[], field: Field, fresh = false): Map<string, number> {
  let index = indexes.get(list);
  if (!index || fresh || index.length !== list.length) {
    index = { length: list.length };
    indexes.set(list, index);
  }
  let byText = index[field];
  if (!byText) {
    byText = new Map();
    for (let at = 0; at < list.length; at += 1) {
      const value = list[at]?.[field];
      if (value === undefined || value === null) continue;
      const key = String(value);
      if (!byText.has(key)) byText.set(key, at);
    }
    index[field] = byText;
  }
  return byText;
}

/** The first entry of `list` whose `field` reads as `text`, or nothing. */
function firstIn(list: Entry[], field: Field, text: string): Entry {
  for (const fresh of [false, true]) {
    const at = positions(list, field, fresh).get(text);
    if (at === undefined) return undefined;
    const entry = list[at];
    if (entry && sameText(entry[field], text)) return entry;
    // The entry there is not the one indexed (the list was changed in place): index it again.
  }
  return undefined;
}

const sameText = (value: unknown, text: string) =>
  value === text || (value !== undefined && value !== null && String(value) === text);

/**
 * The lists to search, the feed whose list was stored last first, then "activityIndividual".
 * Only keys with a request state count: a list only ever added to was never fetched. A feed
 * whose first page never arrived has no time and comes after the others; a key that holds no
 * list is passed over. Kept up to date as lists are stored and replaced, so a lookup neither
 * sorts the request states nor reads the observable cache key by key.
 */
const listsNewestFirst = computed(
  () => {
    const feeds: { key: string; at: number }[] = [];
    for (const key of Object.keys(shared.AppContext.api)) {
      if (isFeedKey(key)) feeds.push({ key, at: updatedAt(key) });
    }
    feeds.sort((a, b) => b.at - a.at);
    const lists: Entry[][] = [];
    for (const key of [...feeds.map(({ key }) => key), individualKey]) {
      const list = cachedList<Entry>(key);
      if (list) lists.push(list);
    }
    return lists;
  },
  { keepAlive: true },
);

/**
 * The first cached copy of an activity: the feed lists most recently stored first, then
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
  const text = String(byItem ? itemId : activityId);
  const field: Field = byItem ? 'item_id' : 'id';
  for (const list of listsNewestFirst.get()) {
    const found = firstIn(list, field, text);
    if (found) return found;
  }
  return undefined;
}

/**
 * The first cached copy of an activity, as `findCachedActivity` finds it: the cached record
 * itself, never a copy. When no list holds it, a fresh record with an empty `item`, so callers
 * read its fields without testing for absence.
 */
export function findActivity(which: { activityId?: unknown; itemId?: unknown }): ActivityCopy {
  return findCachedActivity(which) ?? { item: {} };
}
