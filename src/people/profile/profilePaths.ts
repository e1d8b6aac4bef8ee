import { joinPath } from '@/core/paths';

/** A person's id as a route or a record gives it. */
export type PersonId = string | number;

/** The two feeds of a profile: everything the person did, or only their own posts. */
export type ProfileFeed = 'activity' | 'posts';

export const personPath = (id: PersonId) => joinPath('people', id);

/** The feed key of a person's chosen feed; both are feed keys ("/feed") and never persisted. */
export function personFeedPath(id: PersonId, feed: ProfileFeed): string {
  const path = joinPath('people', id, 'feed');
  return feed === 'posts' ? `${path}?removenoise=true` : path;
}

export const annualLeavePath = (id: PersonId) =>
  joinPath('integrations', 'merge', 'time-off', 'annual-leave', 'user', id);

export const avatarFramePath = (id: PersonId) => joinPath('profile', 'avatarframe', id);

export const spotlightCheckPath = (id: PersonId) =>
  joinPath('profile', 'employee-spotlight', id, 'check');
