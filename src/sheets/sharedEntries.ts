import { joinEntries, lazyExports } from '@/core/shared/lazyExports';

/** Component-index entries of the action sheets: the sheets their routes open. */
export const sheetsComponents = joinEntries(
  // Who reacted to an item, and who answered an event's invitation.
  lazyExports(() => import('./reactions/Reactions'), ['Reactions']),
  lazyExports(() => import('./attendees/Attendees'), ['Attendees']),
);
