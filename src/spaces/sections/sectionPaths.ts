import { joinPath, param } from '@/core/paths';
import type { SpaceId } from '../spacePaths';

/** The cached list of the spaces whose content the user has not seen (the strip's red dots). */
export const newContentPath = 'spaces/new-content';

/** Records the user's visit of a space on the server. */
export const lastVisitedPath = (id: SpaceId) => joinPath('spaces', id, 'update-last-visited');

/** The members of a space, in pages. */
export const spaceMembersListPath = (id: SpaceId) => `people?${param('space', id)}`;

/** A space's links page. */
export const spaceLinksPath = (id: SpaceId) => joinPath('spaces', id, 'links');

/** The sub-space tree of a space, the space itself at its root. */
export const spaceHierarchyPath = (id: SpaceId) => joinPath('spaces', id, 'hierarchy');
