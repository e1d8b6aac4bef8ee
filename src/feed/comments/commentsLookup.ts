import { joinPath } from '@/core/paths';
import { cachedList, replaceList } from '@/core/responseCache/cachedList';
import { indexOfId } from '@/core/responseCache/indexOfId';
import { shared } from '@/core/shared';
import { individualKey, type ActivityCopy } from '../sync/feedCopies';

/** How a lookup of the discussion's activity ended: its id, or the HTTP status that stopped it. */
export type LookupResult = { activityId: unknown } | { status: number };

/** A status for a failure that carried none: offline, a malformed answer, an exception. */
export const noStatus = 0;

/** The comment's own item, for a link that names only the comment: "comments/{id}". */
export const commentOwnerPath = (commentId: string | number) => joinPath('comments', commentId);

/** One activity by its item: "activity/{type}/{id}". */
export const activityOfItemPath = (type: string, id: string | number) =>
  joinPath('activity', type, id);

const statusOf = (error: unknown): number => {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : noStatus;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The item a comment belongs to, as "comments/{id}" names it; nothing when it names none. */
async function ownerOf(commentId: unknown): Promise<{ type: string; id: unknown } | LookupResult> {
  let answer: unknown;
  try {
    answer = await shared.get({ api: commentOwnerPath(String(commentId)), refresh: true });
  } catch (error) {
    return { status: statusOf(error) };
  }
  const type = isRecord(answer) ? answer.type : undefined;
  const item = isRecord(answer) ? answer.item : undefined;
  const id = isRecord(item) ? item.id : undefined;
  if (typeof type !== 'string' || type === '' || !isSet(id)) return { status: noStatus };
  return { type, id };
}

/**
 * Puts an activity fetched on its own into "activityIndividual", merged into the entry of the
 * same id or appended, so the feed synchronisation and `findActivity` reach it like a feed copy.
 */
export function storeIndividualActivity(activity: ActivityCopy): void {
  shared.AppContext.api[individualKey] ??= {};
  const list = cachedList<ActivityCopy>(individualKey) ?? [];
  const at = indexOfId(list, activity.id);
  const next = list.slice();
  if (at >= 0) next[at] = { ...next[at], ...activity };
  else next.push(activity);
  replaceList(individualKey, next);
}

/**
 * Finds the activity of an item for the discussion screen. A comment is first resolved to its
 * own item; "employeespotlight" is asked for as "employee-spotlight". A refusal answers its
 * status; an answer without an id counts as deleted (404); a failure without a status (offline,
 * malformed) answers `noStatus`, so the screen can offer another try instead of waiting.
 */
export async function lookupActivity({
  type,
  id,
}: {
  type: unknown;
  id: unknown;
}): Promise<LookupResult> {
  if (typeof type !== 'string' || type === '' || !isSet(id)) return { status: 404 };
  let itemType: string = type;
  let itemId: unknown = id;
  if (itemType === 'comment') {
    const owner = await ownerOf(id);
    if ('status' in owner) return owner;
    if ('activityId' in owner) return owner;
    itemType = owner.type;
    itemId = owner.id;
  }
  if (itemType === 'employeespotlight') itemType = 'employee-spotlight';
  let answer: unknown;
  try {
    answer = await shared.get({ api: activityOfItemPath(itemType, String(itemId)) });
  } catch (error) {
    return { status: statusOf(error) };
  }
  if (!isRecord(answer)) return { status: noStatus };
  if (!isSet(answer.id)) return { status: 404 };
  storeIndividualActivity(answer as ActivityCopy);
  return { activityId: answer.id };
}
