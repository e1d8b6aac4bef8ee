import { joinPath } from '@/core/paths';

/** The spaces drawn as tiles, busiest first. */
export const navigatorSpacesApi = 'spaces?type=navigator&orderby=activity';
/** Every space of the organisation, behind the "All Spaces" tile. */
export const allSpacesApi = 'spaces?type=all';
/** The ids of the spaces with content the user has not seen. */
export const newContentApi = 'spaces/new-content';

/** A space's own feed (the home feed's key for a space and mode is `getFeedApi`'s). */
export function spaceFeedPath(spaceId: string | number): string {
  return joinPath('spaces', spaceId, 'feed');
}

/** A space's record with its details and counts. */
export const spaceInfoPath = (spaceId: string | number): string =>
  `${joinPath('spaces', spaceId)}?info=1&counts=1`;

/** Records the user's visit of a space. */
export const spaceLastVisitedPath = (spaceId: string | number): string =>
  joinPath('spaces', spaceId, 'update-last-visited');

/** Whether a stream is live now. */
export const livestreamCheckPath = (streamId: string | number): string =>
  `${joinPath('livestreams', streamId)}?check=1`;
