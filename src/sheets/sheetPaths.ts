import { joinPath } from '@/core/paths';

/** Who liked or reacted to an item. */
export const likesPath = (itemType: string | number, id: string | number) =>
  joinPath('likes', itemType, id);

/** A person's full record, and the toggle of following them. */
export const personPath = (id: string | number) => joinPath('people', id);
export const followPath = (id: string | number) => joinPath('people', id, 'follow');

/** Whether the signed-in user was given a "Say Hi" to record; only its presence is read. */
export const spotlightCheckPath = (id: string | number) =>
  joinPath('profile', 'employee-spotlight', id, 'check');

/** The signed-in user's leave as the organisation's HR system reports it. */
export const timeOffBalancesPath = joinPath('integrations', 'merge', 'time-off', 'balances');
export const upcomingLeavePath = joinPath('integrations', 'merge', 'time-off', 'upcoming');

/** The organisation's terms for content; the path keeps its leading slash, as it is cached. */
export const contentTermsPath = '/org_terms/content';
