import { joinPath, param } from '@/core/paths';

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

/** A space's full record, with its section switches and counts, as the space screen caches it. */
export const fullSpacePath = (id: string | number) => `${joinPath('spaces', id)}?info=1&counts=1`;

/** A space's plain record. */
export const spacePath = (id: string | number) => joinPath('spaces', id);

/** The requests to join a private space, and one of them (PUT approves, DELETE rejects). */
export const joinRequestsPath = (spaceId: string | number) =>
  joinPath('spaces', spaceId, 'requests');
export const joinRequestPath = (spaceId: string | number, id: string | number) =>
  joinPath('spaces', spaceId, 'requests', id);

/** The page search of a space, or of a global page group; the text goes in `query`. */
export const spacePageSearchPath = (spaceId: string | number) =>
  joinPath('spaces', spaceId, 'pages', 'search');
export const groupPageSearchPath = (groupId: string | number) =>
  joinPath('pages', groupId, 'search');

/** One search of a page search path: the whole text as the one `query` value. */
export const withQuery = (path: string, text: string) => `${path}?${param('query', text)}`;

/** The organisation's terms for content; the path keeps its leading slash, as it is cached. */
export const contentTermsPath = '/org_terms/content';
