import type { PersonSummary } from '@/core/records/types';
import { shared } from '@/core/shared';
import { fullSpacePath, joinRequestPath, joinRequestsPath } from '../sheetPaths';
import { countOf } from '../spaceMenu/spaceSections';

/*
 * Approving or rejecting a request takes its row away and lowers the space's count at once; the
 * request is then awaited, and a refusal (or no answer) puts the row back where it was, restores
 * the count and says so. A decision that failed must not look as if it had been made.
 */

/** One request to join a space, as the server lists it. */
export interface JoinRequestEntry {
  id: number | string;
  space_id?: number | string;
  created_at?: string;
  user?: PersonSummary | null;
}

type SpaceId = number | string;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rows loaded now; a list that is not one has none. */
const loadedRequests = (space: SpaceId): JoinRequestEntry[] => {
  const list = shared.AppContext.data[joinRequestsPath(space)];
  return Array.isArray(list) ? (list as JoinRequestEntry[]) : [];
};

const cachedSpace = (space: SpaceId) => {
  const record = shared.AppContext.data[fullSpacePath(space)];
  return isRecord(record) ? record : undefined;
};

function writeCount(space: SpaceId, count: unknown): void {
  const record = cachedSpace(space);
  // Only a cached record is brought into line: a count alone is no record of the space.
  if (!record) return;
  shared.setData({ api: fullSpacePath(space), data: { ...record, join_requests_count: count } });
}

/**
 * The space's request count becomes the number of requests loaded now, so the section lists show
 * it; pages not loaded yet are not counted.
 */
export function refreshSpace(space: SpaceId): void {
  writeCount(space, loadedRequests(space).length);
}

/** Puts a row back at its place, unless a refresh has brought it back already. */
function putBack(space: SpaceId, entry: JoinRequestEntry, index: number): void {
  const list = loadedRequests(space);
  if (list.some((one) => String(one.id) === String(entry.id))) return;
  const at = Math.min(Math.max(index, 0), list.length);
  shared.setData({
    api: joinRequestsPath(space),
    data: [...list.slice(0, at), entry, ...list.slice(at)],
  });
}

async function decide(space: SpaceId, entry: JoinRequestEntry, approve: boolean): Promise<void> {
  const index = loadedRequests(space).findIndex((one) => String(one.id) === String(entry.id));
  const countBefore = cachedSpace(space)?.join_requests_count;
  shared.removeItem({ api: joinRequestsPath(space), id: entry.id });
  refreshSpace(space);
  const countWritten = cachedSpace(space)?.join_requests_count;
  const api = joinRequestPath(entry.space_id ?? space, entry.id);
  try {
    await (approve ? shared.put({ api }) : shared.deleteRequest({ api }));
  } catch {
    putBack(space, entry, index);
    const countNow = cachedSpace(space)?.join_requests_count;
    // Another decision since has written its own count: this one's request is counted again.
    writeCount(space, countNow === countWritten ? countBefore : countOf(countNow) + 1);
    shared.showToast({ title: shared.__('An error occurred'), error: true });
  }
}

/** Lets the requester in. */
export const approveRequest = (space: SpaceId, entry: JoinRequestEntry) =>
  decide(space, entry, true);

/** Turns the request down once the user has confirmed; cancelling sends nothing. */
export async function rejectRequest(space: SpaceId, entry: JoinRequestEntry): Promise<void> {
  const __ = shared.__;
  const person: Partial<PersonSummary> =
    typeof entry.user === 'object' && entry.user !== null ? entry.user : {};
  const name =
    typeof person.first_name === 'string' && person.first_name !== ''
      ? person.first_name
      : typeof person.full_name === 'string'
        ? person.full_name
        : '';
  await shared.awaitConfirmation({
    title: __('Reject Request'),
    msg: __("Please confirm you want to reject {{ name }}'s request to join this space", {
      substitute: { name },
    }),
    confirmText: __('Reject'),
    confirmStyle: 'destructive',
  });
  await decide(space, entry, false);
}
