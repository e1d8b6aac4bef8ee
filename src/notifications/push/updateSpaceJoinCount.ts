import { shared } from '@/core/shared';
import { isRecord } from './pushPayload';
import { spaceInfoKey, spaceRequestsPath } from './pushPaths';

/**
 * Fetches a space's pending join requests and puts their number into the space's cached record
 * with counts, only when that record is cached (with an id). A failed fetch, or an answer that
 * is no list, writes nothing.
 */
export async function updateSpaceJoinCount(spaceId: string): Promise<void> {
  let requests: unknown;
  try {
    requests = await shared.get<unknown>({ api: spaceRequestsPath(spaceId), refresh: true });
  } catch {
    return;
  }
  if (!Array.isArray(requests)) return;
  const key = spaceInfoKey(spaceId);
  const record = shared.getData<unknown>({ api: key });
  if (!isRecord(record) || record.id === undefined || record.id === null) return;
  shared.setData({ api: key, data: { ...record, join_requests_count: requests.length } });
}
