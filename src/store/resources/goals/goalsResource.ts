/*
 * Keeps one goal with its feed in one slice and the list of goals in another, with the actions and
 * workers that load them. Request actions set the loading flags and give the workers their
 * arguments; the workers call goalsApi and answer with success or failure actions that the
 * reducers store. Actions the goal reducer does not handle itself go on to a second function,
 * which applies edits, deletions, likes, comments, polls and bookmarks to entries already loaded.
 * Feed paging depends on next_cursor, which the request writes and the success step reads before
 * replacing it.
 */
import type { GoalRecord } from '../../../core/records/types';
import { LOGOUT_COMPLETE } from '../../actionTypes';
import {
  BOOKMARK_TOGGLE,
  COMMENTS_DELETE_SUCCESS,
  COMMENTS_STORE_SUCCESS,
  LIKES_STORE_SUCCESS,
  POLL_UPDATED,
  UPDATE_DELETE_SUCCESS,
  UPDATE_EDIT_SUCCESS,
  changeEntries,
  replacePoll,
  sameId,
  withItem,
  type Entry,
} from '../../entryUpdates';
import { listOf, type CursorEnvelope } from '../../envelopes';
import type { RequestCallback, RequestError, RequestFields, StoreAction } from '../../types';
import { latestWins, type RequestWorker } from '../../workers/requestWorker';
import { KUDOS_DELETE_SUCCESS, KUDOS_EDIT_SUCCESS } from '../kudos/kudosActions';
import { goalsApi } from './goalsApi';

export const GOAL_SHOW_REQUEST = 'GOAL_SHOW_REQUEST';
export const GOAL_SHOW_SUCCESS = 'GOAL_SHOW_SUCCESS';
export const GOAL_SHOW_FAILURE = 'GOAL_SHOW_FAILURE';
export const GOAL_FEED_INDEX_REQUEST = 'GOAL_FEED_INDEX_REQUEST';
export const GOAL_FEED_INDEX_SUCCESS = 'GOAL_FEED_INDEX_SUCCESS';
export const GOAL_FEED_INDEX_FAILURE = 'GOAL_FEED_INDEX_FAILURE';
export const GOALS_LIST_REQUEST = 'GOALS_LIST_REQUEST';
export const GOALS_LIST_SUCCESS = 'GOALS_LIST_SUCCESS';
export const GOALS_LIST_FAILURE = 'GOALS_LIST_FAILURE';
export const GOAL_EDIT_SUCCESS = 'GOAL_EDIT_SUCCESS';

type Token = string | null | undefined;
type Id = number | string;

interface GoalShowRequest extends RequestFields {
  type: typeof GOAL_SHOW_REQUEST;
  id: Id;
  [field: string]: unknown;
}
interface GoalFeedRequest extends RequestFields {
  type: typeof GOAL_FEED_INDEX_REQUEST;
  id: Id;
  next_cursor: string | null;
  [field: string]: unknown;
}
interface GoalsListRequest extends RequestFields {
  type: typeof GOALS_LIST_REQUEST;
  goalType?: string;
  [field: string]: unknown;
}

export const goalActions = {
  showRequest: (accessToken: Token, id: Id, callback?: RequestCallback) =>
    ({ type: GOAL_SHOW_REQUEST, accessToken, id, callback }) as GoalShowRequest,
  showSuccess: (goal: GoalRecord) => ({ type: GOAL_SHOW_SUCCESS, goal }),
  showFailure: (err: RequestError) => ({ type: GOAL_SHOW_FAILURE, err }),
  feedRequest: (
    accessToken: Token,
    id: Id,
    next_cursor: string | null = null,
    callback?: RequestCallback,
  ) =>
    ({ type: GOAL_FEED_INDEX_REQUEST, accessToken, id, next_cursor, callback }) as GoalFeedRequest,
  // Turns the server's envelope into flat action fields. The more flag is derived from the cursor:
  // 'c2' gives true, a missing cursor gives null and false. A missing envelope is treated like one
  // without a cursor, so it ends the paging instead of throwing.
  feedSuccess: (envelope: CursorEnvelope<Entry>) => ({
    type: GOAL_FEED_INDEX_SUCCESS,
    next_cursor: envelope?.next_cursor ?? null,
    more: Boolean(envelope?.next_cursor),
    data: listOf<Entry>(envelope?.data),
  }),
  feedFailure: (err: RequestError) => ({ type: GOAL_FEED_INDEX_FAILURE, err }),
};

export const goalsActions = {
  listRequest: (accessToken: Token, goalType?: string, callback?: RequestCallback) =>
    ({ type: GOALS_LIST_REQUEST, accessToken, goalType, callback }) as GoalsListRequest,
  listSuccess: (list: GoalRecord[]) => ({ type: GOALS_LIST_SUCCESS, list }),
  listFailure: (err: RequestError) => ({ type: GOALS_LIST_FAILURE, err }),
};

export interface GoalSlice {
  isLoading: boolean;
  isLoadingFeed: boolean;
  isFailed: boolean;
  errorMessage: string | null;
  goal: GoalRecord | null;
  feed: Entry[];
  updates: Entry[];
  loadingMore: boolean;
  more: boolean;
  imageVisible: boolean;
  imageUri: string | null;
  imageWidth: number | null;
  imageHeight: number | null;
  refreshing: boolean;
  next_cursor: string | null;
}

/**
 * Each call builds new feed and updates arrays, so resets never share them with an earlier state.
 */
export const initialGoalSlice = (): GoalSlice => ({
  isLoading: false,
  isLoadingFeed: false,
  isFailed: false,
  errorMessage: null,
  goal: null,
  feed: [],
  updates: [],
  loadingMore: false,
  more: false,
  imageVisible: false,
  imageUri: null,
  imageWidth: null,
  imageHeight: null,
  refreshing: false,
  next_cursor: null,
});

/**
 * Shared by both reducers. It keeps the message alone and drops the rest of the error, such as the
 * response; an action without an error gives null.
 */
const failed = (action: StoreAction) => ({
  isFailed: true,
  errorMessage: (action.err as RequestError | undefined)?.message ?? null,
});

/**
 * Builds a test for feed entries by the item they carry, not by the entry's own id.
 * ofItem('kudos', 7) accepts an entry with id 40, item_type 'kudos' and item_id 7, but rejects an
 * update whose item_id is also 7. Both parts are needed because different item types can have
 * equal ids.
 */
const ofItem = (itemType: string, itemId: unknown) => (entry: Entry) =>
  entry.item_type === itemType && sameId(entry.item_id, itemId);

/**
 * Applies changes made elsewhere to the entries already held, without a new request. An action it
 * does not know returns the same state object, so the slice keeps its identity for unrelated
 * actions.
 */
function changeGoalFeed(state: GoalSlice, action: StoreAction): GoalSlice {
  // Runs a change on the feed and puts the result into a copy of the state; the other fields are
  // carried over.
  const feed = (change: (list: Entry[]) => Entry[]) => ({ ...state, feed: change(state.feed) });
  switch (action.type) {
    // This case works on updates rather than on the feed, and matches the entry's own id. An
    // action without an update falls back to an empty object.
    case GOAL_EDIT_SUCCESS: {
      const update = (action.update ?? {}) as Entry;
      return {
        ...state,
        updates: changeEntries(
          state.updates,
          (entry) => sameId(entry.id, update.id),
          (entry) => ({ ...entry, text: update.text }),
        ),
      };
    }
    case UPDATE_EDIT_SUCCESS:
    case KUDOS_EDIT_SUCCESS: {
      const update = (action.update ?? {}) as Entry;
      // Both edit actions carry their data under update, so the action type alone decides whether
      // update or kudos entries are matched.
      const type = action.type === UPDATE_EDIT_SUCCESS ? 'update' : 'kudos';
      // The new text is passed to withItem, while the updated mark is set on the feed entry
      // itself.
      return feed((list) =>
        changeEntries(list, ofItem(type, update.id), (entry) => ({
          ...withItem(entry, { text: update.text }),
          updated: true,
        })),
      );
    }
    case UPDATE_DELETE_SUCCESS:
      // The test is negated because filter keeps what passes: every entry except the deleted
      // update stays, in its old order.
      return feed((list) => list.filter((entry) => !ofItem('update', action.id)(entry)));
    case KUDOS_DELETE_SUCCESS:
      return feed((list) => list.filter((entry) => !ofItem('kudos', action.id)(entry)));
    case LIKES_STORE_SUCCESS:
      // String() gives ofItem the text it expects. The count and the liked flag are taken from the
      // action as they are, not worked out from the old values.
      return feed((list) =>
        changeEntries(list, ofItem(String(action.likeableType), action.likeableId), (entry) =>
          withItem(entry, { likes_count: action.count, liked: action.liked }),
        ),
      );
    case COMMENTS_STORE_SUCCESS:
    case COMMENTS_DELETE_SUCCESS:
      return feed((list) =>
        changeEntries(
          list,
          ofItem(String(action.commentableType), action.commentableId),
          (entry) => {
            const item = (entry.item ?? {}) as Entry;
            // A stored comment brings the new total with it, but a deletion is counted down from
            // the entry's own number: 3 becomes 2. A missing count is read as 0, and the lower
            // bound keeps the result at 0 instead of -1.
            return withItem(entry, {
              comments_count:
                action.type === COMMENTS_STORE_SUCCESS
                  ? action.count
                  : Math.max(0, Number(item.comments_count ?? 0) - 1),
            });
          },
        ),
      );
    case POLL_UPDATED:
      return feed((list) => replacePoll(list, action, true));
    // A bookmark belongs to the feed entry, so this compares entry.id, unlike likes and comments,
    // which look for the item inside.
    case BOOKMARK_TOGGLE:
      return feed((list) =>
        changeEntries(
          list,
          (entry) => sameId(entry.id, action.id),
          (entry) => ({ ...entry, bookmarked: action.status }),
        ),
      );
    default:
      return state;
  }
}

export function goalReducer(state: GoalSlice = initialGoalSlice(), action: StoreAction): GoalSlice {
  switch (action.type) {
    case GOAL_SHOW_REQUEST:
      // Asking for a goal clears the whole slice, feed and cursor included. When both are loaded,
      // the goal must be requested before the feed, or feed entries already loaded are lost.
      return { ...initialGoalSlice(), isLoading: true };
    case GOAL_SHOW_SUCCESS:
      // Spreads the current state rather than the initial one, so a feed page that arrived while
      // the goal was loading is kept.
      return {
        ...state,
        goal: (action.goal as GoalRecord | undefined) ?? null,
        isLoading: false,
        isFailed: false,
        errorMessage: null,
      };
    // Stores the cursor that was asked for. The success case needs it to tell a first page from a
    // later one, so it must not be cleared in between.
    case GOAL_FEED_INDEX_REQUEST:
      return {
        ...state,
        isLoadingFeed: true,
        next_cursor: (action.next_cursor as string | null | undefined) ?? null,
        isFailed: false,
        errorMessage: null,
      };
    case GOAL_FEED_INDEX_SUCCESS: {
      const data = action.data as Entry[];
      // The feed line below still reads the old state, where next_cursor is the one requested,
      // although the new object already holds the next one. A request with null replaces the feed
      // and stores 'c2'; the next request with 'c2' appends its entries to those already there.
      return {
        ...state,
        isLoadingFeed: false,
        next_cursor: action.next_cursor as string | null,
        more: action.more as boolean,
        // A page asked for without a cursor is the first: it replaces the feed.
        feed: state.next_cursor === null ? [...data] : [...state.feed, ...data],
      };
    }
    case GOAL_SHOW_FAILURE:
    case GOAL_FEED_INDEX_FAILURE:
      // Either failure resets everything, so a later page that fails also removes the goal and the
      // pages loaded before it.
      return { ...initialGoalSlice(), ...failed(action) };
    case LOGOUT_COMPLETE:
      return initialGoalSlice();
    default:
      // Edits from other resources are tried last; this is also where unknown actions end up.
      return changeGoalFeed(state, action);
  }
}

export interface GoalsSlice {
  isLoading: boolean;
  isFailed: boolean;
  errorMessage: string | null;
  list: GoalRecord[];
}

export const initialGoalsSlice = (): GoalsSlice => ({
  isLoading: false,
  isFailed: false,
  errorMessage: null,
  list: [],
});

export function goalsReducer(
  state: GoalsSlice = initialGoalsSlice(),
  action: StoreAction,
): GoalsSlice {
  switch (action.type) {
    case GOALS_LIST_REQUEST:
    // Logout shares the request's result: an empty list marked as loading, not the initial slice.
    case LOGOUT_COMPLETE:
      return { ...initialGoalsSlice(), isLoading: true };
    case GOALS_LIST_SUCCESS:
      return { ...initialGoalsSlice(), list: listOf<GoalRecord>(action.list) };
    case GOALS_LIST_FAILURE:
      // A failed load leaves an empty list beside the message, and isLoading returns to false.
      return { ...initialGoalsSlice(), ...failed(action) };
    default:
      return state;
  }
}

const show: RequestWorker<GoalShowRequest, GoalRecord> = {
  type: GOAL_SHOW_REQUEST,
  form: 'successOnly',
  run: ({ accessToken, id }, signal) => goalsApi.show(accessToken, id, { signal }),
  succeed: (goal) => goalActions.showSuccess(goal),
  fail: (error) => goalActions.showFailure(error),
};

const feed: RequestWorker<GoalFeedRequest, CursorEnvelope<Entry>> = {
  type: GOAL_FEED_INDEX_REQUEST,
  form: 'resultOrError',
  // The cursor comes from the same action field that the reducer stores, so the page fetched and
  // the replace-or-append choice agree.
  run: ({ accessToken, id, next_cursor }, signal) =>
    goalsApi.getFeed(accessToken, id, next_cursor, { signal }),
  succeed: (envelope) => goalActions.feedSuccess(envelope),
  fail: (error) => goalActions.feedFailure(error),
};

const list: RequestWorker<GoalsListRequest, GoalRecord[]> = {
  type: GOALS_LIST_REQUEST,
  form: 'successOnly',
  // goalType may be undefined here; goalsApi.list then asks for the default type.
  run: ({ accessToken, goalType }, signal) => goalsApi.list(accessToken, goalType, { signal }),
  succeed: (goals) => goalsActions.listSuccess(goals),
  fail: (error) => goalsActions.listFailure(error),
};

/**
 * One array covers both slices: the goal, its feed and the goals list each get a watcher of their
 * own.
 */
export const goalWatchers = [latestWins(show), latestWins(feed), latestWins(list)];
