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

/*
 * The scans, one per field: a loop of its own for each keeps every comparison a plain
 * property read against the wanted id, which the engine runs as fast as a bare search. Both
 * ids are compared as text ("42" finds 42, 7 finds "7") without turning every entry's number
 * into text: a value equals a text that spells a number exactly when it is that number or that
 * text. `number` is NaN when the text spells no number, and NaN equals nothing.
 */
function scanIds(lists: readonly Entry[][], text: string, number: number): Entry {
  for (let i = 0; i < lists.length; i += 1) {
    const list = lists[i];
    for (let at = 0; at < list.length; at += 1) {
      const entry = list[at];
      if (entry && (entry.id === number || entry.id === text)) return entry;
    }
  }
  return undefined;
}
function scanItemIds(lists: readonly Entry[][], text: string, number: number): Entry {
  for (let i = 0; i < lists.length; i += 1) {
    const list = lists[i];
    for (let at = 0; at < list.length; at += 1) {
      const entry = list[at];
      if (entry && (entry.item_id === number || entry.item_id === text)) return entry;
    }
  }
  return undefined;
}
/** For an id that is text spelling no number the plain way ("07", "1e3"): compared as text. */
function scanAsText(lists: readonly Entry[][], text: string, byItem: boolean): Entry {
  for (const list of lists) {
    const found = list.find(
      (entry) => !!entry && sameText(byItem ? entry.item_id : entry.id, text),
    );
    if (found) return found;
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
  const number = Number(text);
  const numeric = text !== '' && Number.isFinite(number) && String(number) === text;
  const lists = listsNewestFirst.get();
  // A whole number goes in as the engine's small integer, as the entries' ids are: parsed from
  // text it is a boxed number, which each comparison would first unbox.
  const wanted = number === (number | 0) ? number | 0 : number;
  const found = !numeric
    ? scanAsText(lists, text, byItem)
    : byItem
      ? scanItemIds(lists, text, wanted)
      : scanIds(lists, text, wanted);
  return found ?? undefined;
}

/**
 * The first cached copy of an activity, as `findCachedActivity` finds it: the cached record
 * itself, never a copy. When no list holds it, a fresh record with an empty `item`, so callers
 * read its fields without testing for absence.
 */
export function findActivity(which: { activityId?: unknown; itemId?: unknown }): ActivityCopy {
  return findCachedActivity(which) ?? { item: {} };
}
