import type { StoreAction } from './types';

/** Actions of likes, comments and polls that several slices apply to the entries they list. */
export const LIKES_STORE_SUCCESS = 'LIKES_STORE_SUCCESS';
export const COMMENTS_STORE_SUCCESS = 'COMMENTS_STORE_SUCCESS';
export const COMMENTS_DELETE_SUCCESS = 'COMMENTS_DELETE_SUCCESS';
export const POLL_UPDATED = 'POLL_UPDATED';
export const BOOKMARK_TOGGLE = 'BOOKMARK_TOGGLE';
export const TOGGLE_SHARED_SPACES = 'TOGGLE_SHARED_SPACES';
export const UPDATE_DELETE_SUCCESS = 'UPDATE_DELETE_SUCCESS';
export const UPDATE_EDIT_SUCCESS = 'UPDATE_EDIT_SUCCESS';

export type Entry = Record<string, unknown>;

const isEntry = (value: unknown): value is Entry =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Ids compare as text: the server sends some as numbers and some as digits. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The list with `change` applied to each entry `match` picks; the others stay as they are. */
export function changeEntries<T>(
  list: readonly T[],
  match: (entry: Entry) => boolean,
  change: (entry: Entry) => Entry,
): T[] {
  return list.map((entry) => (isEntry(entry) && match(entry) ? (change(entry) as T) : entry));
}

/** A feed entry's `item` with fields replaced. */
export const withItem = (entry: Entry, fields: Entry): Entry => ({
  ...entry,
  item: { ...(isEntry(entry.item) ? entry.item : {}), ...fields },
});

/** The poll of an item, by its id, replaced wherever it appears. */
export function replacePoll<T>(list: readonly T[], action: StoreAction, inItem: boolean): T[] {
  const poll = action.poll as Entry | undefined;
  if (!isEntry(poll)) return [...list];
  return changeEntries(
    list,
    (entry) => {
      const holder = inItem ? entry.item : entry;
      return isEntry(holder) && isEntry(holder.poll) && sameId(holder.poll.id, poll.id);
    },
    (entry) => (inItem ? withItem(entry, { poll }) : { ...entry, poll }),
  );
}
