import type { RouteRow } from '../routeTypes';

/** How many of the demo directory make up the signed-in user's team. */
const teamSize = 6;

/**
 * What the add button's prompt reads: the user's team. The unread counts the bottom tabs read
 * are the notifications module's.
 */
export const routes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'people/my/team',
    handler: ({ store }) => ({
      id: 1,
      name: 'Communications',
      members: store.people.filter((person) => person.id !== store.user.id).slice(0, teamSize),
    }),
  },
];
