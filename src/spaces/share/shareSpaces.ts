import { isExemptFromSpaceLimit } from '@/core/gate/isExemptFromSpaceLimit';
import { joinPath, param } from '@/core/paths';
import type { SpaceRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { spaceIdOf, type SpaceId } from '../spacePaths';

/*
 * Sharing a post into further spaces and taking a share back. The cached copies of the post
 * change only after the server has answered; a failed step ends its chain and changes nothing
 * more (the limit alert being the one message).
 */

/** A space the post is shared to, with the person who shared it there. */
export type SharedSpace = SpaceRecord;

interface SummaryList<T> {
  data?: T[];
  total?: unknown;
}

export interface SpaceSharingSummary {
  originallyPostedSpaces?: SummaryList<SpaceRecord>;
  sharedSpaces?: SummaryList<{ space?: SpaceRecord; user?: SharedSpace['userInfo'] }>;
}

/** A feed entry's id as it may enter a path: digits only, as for space ids. */
export const activityIdOf = spaceIdOf;

export const sharingSummaryPath = (activityID: SpaceId) =>
  joinPath('spaces', 'users-sharing-post', activityID);
export const postedSpacesKey = (activityID: SpaceId) => `${sharingSummaryPath(activityID)}-posted`;
export const sharedSpacesKey = (activityID: SpaceId) => `${sharingSummaryPath(activityID)}-shared`;
export const spacesToSharePath = (activityID: SpaceId) =>
  `spaces/spaces-to-share?${param('activityId', activityID)}`;
const saveSharePath = (activityID: SpaceId, space: SpaceId) =>
  `${joinPath('spaces', 'save-shared-spaces', activityID)}?${param('ids', space)}`;

function unsharePath(
  activityID: SpaceId,
  space: SpaceId,
  sharer: SpaceId,
  itemId: unknown,
  itemType: unknown,
): string {
  const query = [param('spaceId', space), param('userWhoSharedId', sharer)];
  const item = spaceIdOf(itemId);
  if (item !== undefined) query.push(param('itemId', item));
  if (typeof itemType === 'string' && itemType !== '') query.push(param('itemType', itemType));
  return `${joinPath('spaces', 'unshare-post', activityID)}?${query.join('&')}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const totalOf = (value: unknown) => {
  const total = Number(value);
  return Number.isFinite(total) && total > 0 ? total : 0;
};

const fetchSummary = (activityID: SpaceId) =>
  shared.get<unknown>({ api: sharingSummaryPath(activityID), refresh: true });

/**
 * Fills the posted and shared rows from a summary, fetching one first when none is given. A
 * shared entry without its space is left out of the row and reported.
 */
export async function loadExistingSpaces(activityID: SpaceId, summary?: unknown): Promise<void> {
  const found = summary === undefined ? await fetchSummary(activityID) : summary;
  if (!isRecord(found)) return;
  const { originallyPostedSpaces, sharedSpaces } = found as SpaceSharingSummary;
  if (isRecord(originallyPostedSpaces) && Array.isArray(originallyPostedSpaces.data)) {
    shared.setData({
      api: postedSpacesKey(activityID),
      data: originallyPostedSpaces.data.filter(isRecord),
    });
  }
  if (isRecord(sharedSpaces) && Array.isArray(sharedSpaces.data)) {
    const rows: SharedSpace[] = [];
    for (const entry of sharedSpaces.data) {
      if (!isRecord(entry) || !isRecord(entry.space)) {
        shared.captureException(new Error('Invalid space data found whilst space sharing'));
        continue;
      }
      rows.push({
        ...(entry.space as SpaceRecord),
        userInfo: isRecord(entry.user) ? (entry.user as SharedSpace['userInfo']) : undefined,
      });
    }
    shared.setData({ api: sharedSpacesKey(activityID), data: rows });
  }
}

/** How many spaces the post is in now, as the server counts them. */
export async function sharedSpacesCount(activityID: SpaceId): Promise<number> {
  const summary = (await fetchSummary(activityID)) as SpaceSharingSummary | undefined;
  return totalOf(summary?.originallyPostedSpaces?.total) + totalOf(summary?.sharedSpaces?.total);
}

/** The limit applies: it is switched on and the user holds none of the exempting rights. */
export function shareLimitEnabled(): boolean {
  if (!shared.getOrgSetting({ setting: 'limit_space_post_sharing' })) return false;
  const user = shared.AppContext.data.user;
  return !isExemptFromSpaceLimit(user?.allRoles, user?.allPermissions);
}

/** Thrown after the limit alert, so the share goes no further. */
export class ShareLimitReached extends Error {
  override name = 'ShareLimitReached';
}

/** Resolves when one more share is allowed; otherwise shows the limit alert and rejects. */
export async function validateWithinLimit(activityID: SpaceId): Promise<void> {
  const limit = totalOf(shared.getOrgSetting({ setting: 'space_post_sharing_limit' }));
  if (!shared.getOrgSetting({ setting: 'limit_space_post_sharing' }) || limit === 0) return;
  const total = await sharedSpacesCount(activityID);
  if (!shareLimitEnabled() || total < limit) return;
  const __ = shared.__;
  shared.Alert.alert(
    __('Error'),
    __('This post has been shared to the maximum amount of spaces allowed.'),
    [{ text: __('OK'), style: 'cancel' }],
  );
  throw new ShareLimitReached();
}

/*
 * The chains under way, by post and space: a second press on a row while its share or unshare
 * runs would send a second request whose answer the first already covers.
 */
const running = new Set<string>();

async function once(key: string, chain: () => Promise<void>): Promise<void> {
  if (running.has(key)) return;
  running.add(key);
  try {
    await chain();
  } catch {
    // The alert, where there is one, has been shown; nothing else was changed.
  } finally {
    running.delete(key);
  }
}

/** A share or unshare of this space is under way for the post. */
export const isChainRunning = (activityID: SpaceId, space: unknown) =>
  running.has(`${activityID}:${String(space)}`);

/** Reloads the shareable list and then the two summary rows (the latter not awaited). */
async function reloadAfterChange(activityID: SpaceId): Promise<void> {
  await shared.get({ api: spacesToSharePath(activityID), refresh: true });
  loadExistingSpaces(activityID).catch(() => undefined);
}

/**
 * Shares the post to one space. Any failure (the limit, the server's refusal, a reload) ends the
 * chain where it happened; the cached copies change only after the reload.
 */
export async function onSpaceClick(activityID: SpaceId, space: SpaceRecord): Promise<void> {
  const id = spaceIdOf(space?.id);
  if (id === undefined) return;
  await once(`${activityID}:${id}`, async () => {
    await validateWithinLimit(activityID);
    await shared.put({ api: saveSharePath(activityID, id) });
    await reloadAfterChange(activityID);
    shared.sharedOrUnsharedToSpace(activityID, space);
  });
}

export interface UnshareArgs {
  activityID: SpaceId;
  activityItemID?: unknown;
  activityType?: unknown;
  space: SharedSpace;
}

/** Takes back one of the user's own shares; a failure ends the chain without a word. */
export async function unShareSpace({
  activityID,
  activityItemID,
  activityType,
  space,
}: UnshareArgs): Promise<void> {
  const id = spaceIdOf(space?.id);
  const sharer = spaceIdOf(space?.userInfo?.id);
  if (id === undefined || sharer === undefined) return;
  await once(`${activityID}:${id}`, async () => {
    await shared.deleteRequest({
      api: unsharePath(activityID, id, sharer, activityItemID, activityType),
    });
    await reloadAfterChange(activityID);
    shared.sharedOrUnsharedToSpace(activityID, space, true);
  });
}
