import type { SpaceRecord } from '@/core/records/types';
import { shared } from '@/core/shared';

/** A server switch, sent as a boolean or as 0 and 1. */
export const isSet = (value: unknown) => value === true || value === 1 || value === '1';

/** The signed-in user is external (the user record says true or 1). */
export function userIsExternal(): boolean {
  return isSet(shared.getData<{ is_external?: unknown }>({ api: 'user' })?.is_external);
}

/**
 * Whether the Join or Joined button shows: never for an owner, nor while the screen shows a
 * summary (it has no `is_owner`); never for a member of a mandatory space, an external user or
 * a "limited employee".
 */
export function canJoinOrLeave(data: SpaceRecord | null | undefined): boolean {
  if (!data || typeof data !== 'object') return false;
  if (!('is_owner' in data) || data.is_owner === undefined || data.is_owner === null) return false;
  if (isSet(data.is_owner)) return false;
  if (isSet(data.isMember) && isSet(data.mandatory)) return false;
  if (userIsExternal()) return false;
  return !shared.isEnabled({ role: 'limited employee' });
}

/** What the membership area shows, by the first case that applies. */
export type MembershipArea = 'none' | 'invitation' | 'request' | 'toggle' | 'empty';

export function membershipAreaOf(data: SpaceRecord): MembershipArea {
  if (isSet(data.non_joinable)) return 'none';
  if (data.invitation && typeof data.invitation === 'object' && data.invitation.invited_by) {
    return 'invitation';
  }
  if (isSet(data.private) && !isSet(data.isMember)) return 'request';
  return canJoinOrLeave(data) ? 'toggle' : 'empty';
}
