import type { CurrentUser } from '@/core/records/CurrentUser';
import { shared } from '@/core/shared';

/** The people routes, blocked together for an organisation that limits people visibility. */
export const peopleRoutes = [
  'People',
  'Team',
  'Teams',
  'Organisation',
  'SpaceMembers',
  'Follow',
  'Attendees',
] as const;

const blockedSet = new Set<string>();

/**
 * The routes the organisation does not let this user open. The set only grows: routes blocked
 * for an earlier organisation stay blocked until the app starts again.
 */
export const blockedRoutes = {
  get blocked(): readonly string[] {
    return [...blockedSet];
  },
  /** Blocks the people routes when the signed-in organisation limits people visibility. */
  setBlockedRoutes(): void {
    const user = shared.getData<CurrentUser>({ api: 'user' });
    if (!user?.organisation?.settings?.limit_people_visibility) return;
    for (const route of peopleRoutes) blockedSet.add(route);
  },
  addRoute(route: string): void {
    blockedSet.add(route);
  },
  isRouteBlocked(route: string): boolean {
    return blockedSet.has(route);
  },
};
