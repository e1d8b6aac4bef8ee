import type { CurrentUser } from '../../src/core/records/types';
import {
  demoInvitation,
  demoLandingKinds,
  demoMembershipTraits,
} from '../fixtures/demoSpaceScreen';
import type { OrgStore } from './OrgStore';

/** One user's standing in one space, as the server holds it. */
export interface Membership {
  member: boolean;
  owner: boolean;
  favorite: boolean;
  notifications: boolean;
  invitation?: ReturnType<typeof demoInvitation>;
  /** Requests to join this private space, in order. */
  requests: number;
}

interface SpaceEntry {
  id: number;
  kinds: readonly string[];
  members_count?: unknown;
  [field: string]: unknown;
}

/** Every user's memberships, by user id and then space id; rebuilt with the store. */
const memberships = (store: OrgStore) =>
  store.table('spaceMemberships', () => new Map<number, Map<number, Membership>>());

/** How many members joined (or left, below 0) a space since the store was built. */
const memberChanges = (store: OrgStore) =>
  store.table('spaceMemberChanges', () => new Map<number, number>());

const userIdOf = (user: CurrentUser) => Number(user.id ?? 0);

/** The user's standing in the space: what the demo data says until the user changes it. */
export function membershipOf(store: OrgStore, user: CurrentUser, space: SpaceEntry): Membership {
  const byUser = memberships(store);
  let mine = byUser.get(userIdOf(user));
  if (!mine) {
    mine = new Map();
    byUser.set(userIdOf(user), mine);
  }
  let held = mine.get(space.id);
  if (!held) {
    const traits = demoMembershipTraits[space.id] ?? {};
    // An external account is a member, and a starrer, of the spaces that admit it only.
    const external = Boolean(user.is_external);
    const admits = Boolean(traits.fields?.external);
    held = {
      member: external ? admits : (traits.member ?? space.kinds.includes('my')),
      owner: !external && Boolean(traits.owner),
      favorite: external ? admits : Boolean(traits.favorite),
      notifications: Boolean(traits.notifications),
      invitation: traits.invited ? demoInvitation(space.id) : undefined,
      requests: 0,
    };
    mine.set(space.id, held);
  }
  return held;
}

/** The fields of the demo case (private, mandatory, non-joinable, external). */
export const caseFieldsOf = (space: SpaceEntry) => demoMembershipTraits[space.id]?.fields ?? {};

/** The member count with every join and leave since the store was built; never below 0. */
export function membersCountOf(store: OrgStore, space: SpaceEntry): number {
  const base = Number(space.members_count ?? 0);
  return Math.max(
    0,
    (Number.isFinite(base) ? base : 0) + (memberChanges(store).get(space.id) ?? 0),
  );
}

export function changeMembers(store: OrgStore, space: SpaceEntry, by: 1 | -1) {
  const changes = memberChanges(store);
  changes.set(space.id, (changes.get(space.id) ?? 0) + by);
}

/** A space as the lists send it to this user: its membership, star and count as they stand. */
export function summaryFor(
  store: OrgStore,
  user: CurrentUser,
  space: SpaceEntry,
): { id: number; name?: string; [field: string]: unknown } {
  const { kinds: _kinds, ...entry } = space;
  const held = membershipOf(store, user, space);
  return {
    ...entry,
    ...caseFieldsOf(space),
    is_member: held.member,
    is_favorite: held.favorite,
    members_count: membersCountOf(store, space),
  };
}

/** Whether the space belongs to the list of that type for this user. */
export function inListOfType(
  store: OrgStore,
  user: CurrentUser,
  space: SpaceEntry,
  type: string,
): boolean {
  if (type === 'my') return membershipOf(store, user, space).member;
  if (type === 'starred') return membershipOf(store, user, space).favorite;
  const landing = demoLandingKinds[type];
  if (landing) return landing.includes(space.id);
  return space.kinds.includes(type);
}
