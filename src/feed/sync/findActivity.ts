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
 * The id a lookup wants, as text and, when that text spells a number, as that number. Both ids
 * are compared as text ("42" finds 42, 7 finds "7") without turning every entry's number into
 * text: a value equals a text that spells a number exactly when it is that number or that text.
 */
interface Wanted {
  text: string;
  number: number;
}

/*
 * The tests take the wanted id as the search's `this`: written once here, each is the same test
 * at every search, which the engine runs inside the array's own search, several times quicker
 * than a new test made for each lookup.
 */
function idIsNumber(this: Wanted, entry: Entry) {
  return !!entry && (entry.id === this.number || entry.id === this.text);
}
function itemIdIsNumber(this: Wanted, entry: Entry) {
  return !!entry && (entry.item_id === this.number || entry.item_id === this.text);
}
function idIsText(this: Wanted, entry: Entry) {
  return !!entry && sameText(entry.id, this.text);
}
function itemIdIsText(this: Wanted, entry: Entry) {
  return !!entry && sameText(entry.item_id, this.text);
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
  const wanted: Wanted = { text, number: Number(text) };
  const numeric = text !== '' && Number.isFinite(wanted.number) && String(wanted.number) === text;
  const lists = listsNewestFirst.get();
  // Each search names its test outright: handed in as a value, the engine would not run it
  // inside the array's search.
  for (let i = 0; i < lists.length; i += 1) {
    const list = lists[i];
    const found = byItem
      ? numeric
        ? list.find(itemIdIsNumber, wanted)
        : list.find(itemIdIsText, wanted)
      : numeric
        ? list.find(idIsNumber, wanted)
        : list.find(idIsText, wanted);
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
