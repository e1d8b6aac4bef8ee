import { joinPath } from '@/core/paths';

/** A space id as it may enter a path: a whole number, or a text of digits alone. */
export type SpaceId = number | string;

/**
 * The space id of a route's `id`: a positive whole number, or a text of digits as a link carries
 * it. Anything else ("42abc", "..", a record) names no space, so no path is built from it.
 */
export function spaceIdOf(value: unknown): SpaceId | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  return undefined;
}

/** The full record of a space, with its counts and the user's membership. */
export const fullSpacePath = (id: SpaceId) => `${joinPath('spaces', id)}?info=1&counts=1`;

/** The user's spaces, most active first: the summary the space screen shows until the record comes. */
export const mySpacesByActivityPath = 'spaces?type=my&orderby=activity';

/** A space's own feed, a feed key. */
export const spaceFeedPath = (id: SpaceId) => joinPath('spaces', id, 'feed');

/** Join, leave or ask to join (the server decides from the user's standing). */
export const spaceMembersPath = (id: SpaceId) => joinPath('spaces', id, 'members');

/** The two toggles of a member: notifications and the star. */
export const spaceNotificationsPath = (id: SpaceId) => joinPath('spaces', id, 'notifications');
export const spaceFavoritesPath = (id: SpaceId) => joinPath('spaces', id, 'favorites');

/** The user's invitation to a space: PUT accepts, DELETE declines. */
export const spaceInvitationPath = (id: SpaceId, invitation: SpaceId) =>
  joinPath('spaces', id, 'invitations', invitation);

/** The spaces of one category, as the category tiles list them. */
export const categorySpacesPath = (id: SpaceId) => joinPath('spaces', 'categories', id, 'spaces');

/** The space categories, each with some of its spaces. */
export const spaceCategoriesPath = 'spaces/categories?withSpaces=true';
