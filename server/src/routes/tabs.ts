import type { RouteRow } from '../routeTypes';

/** How many of the demo directory make up the signed-in user's team. */
const teamSize = 6;

/** What the bottom tabs and the add button's prompt read: the unread counts and the user's team. */
export const routes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'notifications/unread',
    // Non-zero, so the tab bar and the feed header show their dots.
    handler: () => ({ notifications: 4, chat: 2 }),
  },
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
