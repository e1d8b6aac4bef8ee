import type { CurrentUser } from '@/core/records/CurrentUser';
import { shared } from '@/core/shared';
import { screens } from './root/screens';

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
let blockedList: readonly string[] = [];
let featureEnabled = false;

function rebuild(): void {
  blockedList = [...blockedSet];
}

/** A link with every number as "9": "spaces/42/members" → "spaces/9/members". */
function linkForm(link: string): string {
  return link.replace(/\d+\//g, '9/').replace(/\d+/g, '9');
}

/** A route pattern in the same form: "spaces/:space/members" → "spaces/9/members". */
function patternForm(pattern: string): string {
  let form = pattern.replace(/[?=]/g, '');
  const colon = form.indexOf(':');
  const lastSlash = form.lastIndexOf('/');
  if (colon !== -1 && form.indexOf('/', colon) !== -1) {
    form = `${form.slice(0, colon)}9/${form.slice(lastSlash + 1)}`;
  }
  return form.replace(/:[A-Za-z][A-Za-z0-9_]*/g, '9');
}

/**
 * The routes the organisation does not let this user open. The set follows the signed-in
 * user: it is worked out again from the user record each time it is set (at every sign-in and
 * at sign-out), so switching to an organisation without the limit opens the routes again.
 */
export const blockedRoutes = {
  get blocked(): readonly string[] {
    return blockedList;
  },
  /** Blocks the people routes when the signed-in organisation limits people visibility, else none. */
  setBlockedRoutes(): void {
    const user = shared.getData<CurrentUser>({ api: 'user' });
    blockedSet.clear();
    featureEnabled = !!user?.organisation?.settings?.limit_people_visibility;
    if (featureEnabled) for (const route of peopleRoutes) blockedSet.add(route);
    rebuild();
  },
  addRoute(route: string): void {
    blockedSet.add(route);
    rebuild();
  },
  isRouteBlocked(route: string): boolean {
    return blockedSet.has(route);
  },
  /**
   * Whether an in-app path ("directory/teams/42": no leading "/", host or query) leads to a
   * blocked route. Only while the organisation limits people visibility; any other form of
   * link is caught by the route test once it has opened.
   */
  isLinkBlocked(link: string): boolean {
    if (!featureEnabled) return false;
    const form = linkForm(link);
    return Object.entries(screens).some(
      ([route, pattern]) => blockedSet.has(route) && patternForm(pattern) === form,
    );
  },
};
