import type { IvsChatEntry } from './ivsRecords';

/** The entries the chat keeps; a long stream's older entries drop out of the list. */
export const chatEntryLimit = 2000;

/**
 * An id given to an entry on arrival: the time in milliseconds, then the base-36 digits of a
 * random fraction, so two entries of the same millisecond still differ.
 */
export function localId(now = Date.now(), random = Math.random()): string {
  const digits = random.toString(36);
  const point = digits.indexOf('.');
  return `${now}${point === -1 ? '' : digits.slice(point + 1)}`;
}

/** The list with `entry` at its end, the oldest dropped once it holds more than the limit. */
export function appendEntry(list: readonly IvsChatEntry[], entry: IvsChatEntry): IvsChatEntry[] {
  const next =
    list.length >= chatEntryLimit ? list.slice(list.length - chatEntryLimit + 1) : [...list];
  next.push(entry);
  return next;
}

/** The newest entries of a list that may be longer than the limit (the server's earlier ones). */
export const keepNewest = (list: readonly IvsChatEntry[]): IvsChatEntry[] =>
  list.length > chatEntryLimit ? list.slice(list.length - chatEntryLimit) : [...list];
