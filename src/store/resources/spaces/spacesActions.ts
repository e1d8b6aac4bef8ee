/*
 * Builds the plain action objects that load a space's feed and keep the lists of spaces in the
 * store. A feed request is carried out by the worker in spacesWatchers.ts, which answers it with
 * feedSuccess or feedError, while the other actions are applied by spacesReducer directly. Answers
 * are normalised here, so the reducer can rely on real arrays and a definite `more` flag.
 */
import type { SpaceRecord } from '../../../core/records/types';
import type { CursorEnvelope } from '../../envelopes';
import { TOGGLE_SHARED_SPACES } from '../../entryUpdates';
import type { RequestCallback, RequestError, RequestFields } from '../../types';
import type { FeedEntry } from './spacesApi';

export const SPACES_FEED_REQUEST = 'SPACES_FEED_REQUEST';
export const SPACES_FEED_SUCCESS = 'SPACES_FEED_SUCCESS';
export const SPACES_FEED_ERROR = 'SPACES_FEED_ERROR';
export const SPACES_LIST = 'SPACES_LIST';
export const SPACES_SWITCH_LIST_TYPE = 'SPACES_SWITCH_LIST_TYPE';
export const SPACES_CHANGE_FEED_MODE = 'SPACES_CHANGE_FEED_MODE';
export const SPACES_ADD_STARRED_SPACE = 'SPACES_ADD_STARRED_SPACE';
export const SPACES_SUBSCRIBE_SPACE = 'SPACES_SUBSCRIBE_SPACE';
export const SPACES_REMOVE_UNSTARRED_SPACE = 'SPACES_REMOVE_UNSTARRED_SPACE';
export const SPACES_UNSUBSCRIBE_SPACE = 'SPACES_UNSUBSCRIBE_SPACE';

type Id = number | string;

export interface SpacesFeedRequest extends RequestFields {
  type: typeof SPACES_FEED_REQUEST;
  spaceId: Id | null;
  next_cursor: string | null;
  mode: string;
  [field: string]: unknown;
}

/**
 * Anything that is not an array becomes an empty list, because the reducer spreads `data` and maps
 * over `pins` without checking them.
 */
const listOf = (value: unknown): FeedEntry[] => (Array.isArray(value) ? value : []);

export const spacesActions = {
  feedRequest: (
    accessToken?: string | null,
    spaceId: Id | null = null,
    next_cursor: string | null = null,
    mode: string = 'space',
    callback: RequestCallback | null = null,
  ) =>
    ({
      type: SPACES_FEED_REQUEST,
      accessToken,
      spaceId,
      next_cursor,
      mode,
      callback: callback ?? undefined,
    }) as SpacesFeedRequest,
  // `more` follows from the cursor alone: a next_cursor of 'c2' gives more true, a missing or null
  // one gives more false. A missing envelope counts as an empty last page.
  feedSuccess: (envelope: CursorEnvelope<FeedEntry>) => ({
    type: SPACES_FEED_SUCCESS,
    next_cursor: envelope?.next_cursor ?? null,
    more: Boolean(envelope?.next_cursor),
    data: listOf(envelope?.data),
    pins: listOf(envelope?.pins),
  }),
  feedError: (error: RequestError) => ({ type: SPACES_FEED_ERROR, error }),
  spacesList: (spaces: SpaceRecord[]) => ({ type: SPACES_LIST, spaces }),
  switchSpacesListType: (listType: string) => ({ type: SPACES_SWITCH_LIST_TYPE, listType }),
  changeFeedMode: (mode: string) => ({ type: SPACES_CHANGE_FEED_MODE, mode }),
  addStarredSpace: (space: SpaceRecord) => ({ type: SPACES_ADD_STARRED_SPACE, space }),
  subscribeToSpace: (space: SpaceRecord) => ({ type: SPACES_SUBSCRIBE_SPACE, space }),
  removeUnstarredSpace: (spaceId: Id) => ({ type: SPACES_REMOVE_UNSTARRED_SPACE, spaceId }),
  unsubscribeToSpace: (spaceId: Id) => ({ type: SPACES_UNSUBSCRIBE_SPACE, spaceId }),
  // The reducer drops the entry only when `unshare` is exactly true; left out, the entry just gets
  // its new share count and spaces.
  toggleSharedSpaces: (activity: unknown, unshare?: boolean) => ({
    type: TOGGLE_SHARED_SPACES,
    activity,
    unshare,
  }),
};
