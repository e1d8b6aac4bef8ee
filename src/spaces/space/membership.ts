import type { SpaceRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { spacesActions } from '@/store';
import { isSet } from './canJoinOrLeave';
import {
  fullSpacePath,
  mySpacesByActivityPath,
  spaceFavoritesPath,
  spaceIdOf,
  spaceInvitationPath,
  spaceMembersPath,
  spaceNotificationsPath,
  type SpaceId,
} from '../spacePaths';

/*
 * The membership operations of a space. Each change is sent first and written into the cached
 * record only once the server has answered: a failed request (an error status or no answer)
 * changes nothing and shows nothing. Each answer changes the record as it is cached when the
 * answer arrives, not as it was drawn, so two answers in a row never undo each other.
 */

export type MembershipOperation =
  'joinOrLeave' | 'joinRequest' | 'notify' | 'star' | 'acceptInvitation' | 'declineInvitation';

/** The record as cached now, or the one drawn while nothing is cached (a summary). */
function currentRecord(id: SpaceId, drawn: SpaceRecord): SpaceRecord {
  const cached = shared.getData<SpaceRecord>({ api: fullSpacePath(id) });
  return cached && typeof cached === 'object' ? cached : drawn;
}

function writeRecord(id: SpaceId, drawn: SpaceRecord, change: (now: SpaceRecord) => SpaceRecord) {
  shared.setData({ api: fullSpacePath(id), data: change(currentRecord(id, drawn)) });
}

const countOf = (value: unknown) => {
  const count = Number(value);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
};

const withoutInvitation = ({ invitation: _invitation, ...rest }: SpaceRecord): SpaceRecord => rest;

const idOfRecord = (data: SpaceRecord) => spaceIdOf(data?.id);

async function joinOrLeave(data: SpaceRecord) {
  const id = idOfRecord(data);
  if (id === undefined) return;
  await shared.put({ api: spaceMembersPath(id) });
  const wasMember = isSet(data.isMember);
  const event = wasMember ? 'leave space' : 'join space';
  if (shared.getCurrentRoute() === 'Space') {
    const routeId = (shared.getCurrentRouteParams() as { id?: unknown } | undefined)?.id;
    shared.Config.legacyReduxStore?.dispatch(
      spacesActions.feedRequest(undefined, (spaceIdOf(routeId) ?? null) as never),
    );
  }
  writeRecord(id, data, (now) => {
    const count = countOf(now.members_count);
    return {
      ...now,
      members_count: wasMember ? Math.max(0, count - 1) : count + 1,
      isMember: !wasMember,
    };
  });
  shared.amplitude.logEvent(event, { action: event });
  if (shared.isEnabled({ opt: 'enable_navigator' })) {
    if (wasMember) shared.removeItem({ api: mySpacesByActivityPath, id });
    else await shared.get({ api: mySpacesByActivityPath, refresh: true }).catch(() => undefined);
  }
}

async function joinRequest(data: SpaceRecord) {
  const id = idOfRecord(data);
  if (id === undefined) return;
  const answer = await shared.put({ api: spaceMembersPath(id) });
  const body = (answer?.data ?? {}) as { message?: unknown; success?: unknown };
  if (typeof body.message === 'string' && body.message !== '') {
    shared.showToast({ title: body.message });
  }
  if (body.success === true) {
    shared.amplitude.logEvent('join space', { action: 'request to join' });
  }
}

async function notify(data: SpaceRecord) {
  const id = idOfRecord(data);
  if (id === undefined) return;
  await shared.post({ api: spaceNotificationsPath(id) });
  writeRecord(id, data, (now) => ({
    ...now,
    enable_notifications: !isSet(now.enable_notifications),
  }));
}

async function star(data: SpaceRecord) {
  const id = idOfRecord(data);
  if (id === undefined) return;
  await shared.post({ api: spaceFavoritesPath(id) });
  writeRecord(id, data, (now) => ({ ...now, is_favorite: !isSet(now.is_favorite) }));
}

const invitationIdOf = (data: SpaceRecord) => spaceIdOf(data.invitation?.id);

async function declineInvitation(data: SpaceRecord) {
  const id = idOfRecord(data);
  const invitation = invitationIdOf(data);
  if (id === undefined || invitation === undefined) return;
  await shared.deleteRequest({ api: spaceInvitationPath(id, invitation) });
  writeRecord(id, data, withoutInvitation);
}

async function acceptInvitation(data: SpaceRecord, addHeaderRight?: () => void) {
  const id = idOfRecord(data);
  const invitation = invitationIdOf(data);
  if (id === undefined || invitation === undefined) return;
  await shared.put({ api: spaceInvitationPath(id, invitation) });
  addHeaderRight?.();
  writeRecord(id, data, (now) => ({
    ...withoutInvitation(now),
    members_count: countOf(now.members_count) + 1,
    isMember: true,
  }));
  shared.amplitude.logEvent('join space', { action: 'accept & join' });
}

const operations = {
  joinOrLeave,
  joinRequest,
  notify,
  star,
  acceptInvitation,
  declineInvitation,
} as const;

/**
 * Runs one operation; a failure (already answered by the 401 rule of the cache's requests) is
 * dropped without a word, as nothing was changed before the answer.
 */
export async function runMembershipOperation(
  operation: MembershipOperation,
  data: SpaceRecord,
  addHeaderRight?: () => void,
): Promise<void> {
  try {
    await operations[operation](data, addHeaderRight);
  } catch {
    // Nothing changed before the answer, so there is nothing to undo.
  }
}
