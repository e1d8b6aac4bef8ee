/*
 * Holds the state of one space's feed and of the current list of spaces, and computes the next
 * state for each action. spacesReducer handles the slice's own actions and passes the rest to
 * changeFeed, which applies edits, deletions, votes, likes and similar changes made elsewhere to
 * the entries already loaded. A feed request prepares the slice for the page that follows: it
 * clears the old entries for a first page and keeps them for a later one, and the success then
 * appends. State objects are replaced and not mutated.
 */
import type { SpaceRecord } from '../../../core/records/types';
import {
  BOOKMARK_TOGGLE,
  COMMENTS_STORE_SUCCESS,
  LIKES_STORE_SUCCESS,
  POLL_UPDATED,
  TOGGLE_SHARED_SPACES,
  UPDATE_DELETE_SUCCESS,
  UPDATE_EDIT_SUCCESS,
  changeEntries,
  replacePoll,
  sameId,
  withItem,
  type Entry,
} from '../../entryUpdates';
import type { RequestError, StoreAction } from '../../types';
import { KUDOS_DELETE_SUCCESS, KUDOS_EDIT_SUCCESS } from '../kudos/kudosActions';
import type { FeedEntry } from './spacesApi';
import {
  SPACES_ADD_STARRED_SPACE,
  SPACES_CHANGE_FEED_MODE,
  SPACES_FEED_ERROR,
  SPACES_FEED_REQUEST,
  SPACES_FEED_SUCCESS,
  SPACES_LIST,
  SPACES_REMOVE_UNSTARRED_SPACE,
  SPACES_SUBSCRIBE_SPACE,
  SPACES_SWITCH_LIST_TYPE,
  SPACES_UNSUBSCRIBE_SPACE,
} from './spacesActions';

/** Actions of other resources that change a space feed's entries. */
export const QUESTIONS_POST_ANSWER_SUCCESS = 'QUESTIONS_POST_ANSWER_SUCCESS';
export const QUESTIONS_DELETE_ANSWER = 'QUESTIONS_DELETE_ANSWER';
export const QUESTIONS_UPDATE = 'QUESTIONS_UPDATE';
export const QUESTIONS_DELETE = 'QUESTIONS_DELETE';
export const VOTES_STORE_SUCCESS = 'VOTES_STORE_SUCCESS';
export const ACTIVITY_PROCESS_SUCCESS = 'ACTIVITY_PROCESS_SUCCESS';

/**
 * `loading` stands for a first page and `loadingMore` for a later one; a request sets exactly one
 * of them, and both success and failure clear both.
 */
export interface SpacesSlice {
  loading: boolean;
  loadingMore: boolean;
  /**
   * Cursor of the page being fetched while a request runs, then the cursor of the page after it
   * once the answer is in. Null means the first page or no further page.
   */
  next_cursor: string | null;
  more: boolean;
  data: FeedEntry[];
  /** Pinned entries of the last page, lightest pin first. */
  pins: FeedEntry[];
  error: RequestError | null;
  /**
   * Set by each feed request. Unsharing a post compares against it to decide whether the entry
   * still belongs in the feed on screen.
   */
  currentSpaceId: number | string | null;
  mode: string;
  spaces: SpaceRecord[];
  listType: string;
}

export const initialSpacesSlice = (): SpacesSlice => ({
  loading: false,
  loadingMore: false,
  next_cursor: null,
  more: false,
  data: [],
  pins: [],
  error: null,
  currentSpaceId: null,
  mode: 'space',
  spaces: [],
  listType: '',
});

/**
 * Only the first pin counts, and a weight that is missing, not a number or not finite becomes 0.
 * Otherwise the subtraction in orderedPins could give NaN and spoil the order. Pins with weights
 * 5, none and 2 therefore sort as none, 2, 5.
 */
const weightOf = (entry: FeedEntry): number => {
  const weight = Array.isArray(entry?.pinned) ? entry.pinned[0]?.weight : undefined;
  return typeof weight === 'number' && Number.isFinite(weight) ? weight : 0;
};

/** Pins by the weight of their first pin, lightest first; equal weights keep the server's order. */
export const orderedPins = (pins: readonly FeedEntry[]): FeedEntry[] =>
  pins
    .map((pin, at) => ({ pin, at }))
    .sort((a, b) => weightOf(a.pin) - weightOf(b.pin) || a.at - b.at)
    .map(({ pin }) => pin);

/**
 * Type and id must both match, because an update and a kudos may carry the same item_id.
 */
const ofItem = (itemType: string, itemId: unknown) => (entry: Entry) =>
  entry.item_type === itemType && sameId(entry.item_id, itemId);

/**
 * Gives an empty object for an entry without an item, so a field can be read from the result
 * without a check.
 */
const itemOf = (entry: Entry): Entry => (entry.item ?? {}) as Entry;

/**
 * Returns undefined for an action type it does not know, and the caller then keeps the state it
 * had.
 */
function changeFeed(state: SpacesSlice, action: StoreAction): SpacesSlice | undefined {
  // `fields` receives the matching entry, so a new value can be worked out from the old one; cases
  // that already have the final value ignore the argument.
  const onItem = (itemType: string, itemId: unknown, fields: (entry: Entry) => Entry) => ({
    ...state,
    data: changeEntries(state.data, ofItem(itemType, itemId), (entry) =>
      withItem(entry, fields(entry)),
    ),
  });
  const drop = (match: (entry: Entry) => boolean) => ({
    ...state,
    data: state.data.filter((entry) => !match(entry as Entry)),
  });
  switch (action.type) {
    case UPDATE_DELETE_SUCCESS:
      return drop(ofItem('update', action.id));
    case KUDOS_DELETE_SUCCESS:
      return drop(ofItem('kudos', action.id));
    // Both edits carry the changed record in `action.update`, so the item type has to come from
    // the action type. Only the text is taken over from it; the entry itself is marked `updated`.
    case UPDATE_EDIT_SUCCESS:
    case KUDOS_EDIT_SUCCESS: {
      const update = (action.update ?? {}) as Entry;
      const itemType = action.type === UPDATE_EDIT_SUCCESS ? 'update' : 'kudos';
      return {
        ...state,
        data: changeEntries(state.data, ofItem(itemType, update.id), (entry) => ({
          ...withItem(entry, { text: update.text }),
          updated: true,
        })),
      };
    }
    case QUESTIONS_POST_ANSWER_SUCCESS:
      return onItem('question-post', action.questionId, () => ({
        answers_count: action.answersCount,
      }));
    // Posting an answer brings the new total with it, but here the count is taken from the loaded
    // entry and lowered by one, for example from 3 to 2. Number() covers a count that arrived as a
    // string.
    case QUESTIONS_DELETE_ANSWER:
      return onItem('question-post', action.questionId, (entry) => ({
        answers_count: Number(itemOf(entry).answers_count ?? 0) - 1,
      }));
    // The item is replaced as a whole, not merged: a field that is absent from `question` is gone
    // from the entry afterwards.
    case QUESTIONS_UPDATE: {
      const question = (action.question ?? {}) as Entry;
      return {
        ...state,
        data: changeEntries(state.data, ofItem('question-post', question.id), (entry) => ({
          ...entry,
          item: { ...question },
        })),
      };
    }
    case QUESTIONS_DELETE:
      return drop(ofItem('question-post', action.questionId));
    // The action names its target by type and id, so one case serves whatever kind of item was
    // voted on. Likes and comments work the same way.
    case VOTES_STORE_SUCCESS:
      return onItem(String(action.votableType), action.votableId, () => ({
        votes: action.total,
        user_vote_score: action.user,
      }));
    case LIKES_STORE_SUCCESS:
      return onItem(String(action.likeableType), action.likeableId, () => ({
        likes_count: action.count,
        liked: action.liked,
      }));
    case COMMENTS_STORE_SUCCESS:
      return onItem(String(action.commentableType), action.commentableId, () => ({
        comments_count: action.count,
      }));
    case POLL_UPDATED:
      return {
        ...state,
        data: replacePoll(state.data, action, true),
        pins: replacePoll(state.pins, action, true),
      };
    case BOOKMARK_TOGGLE:
      return {
        ...state,
        data: changeEntries(
          state.data,
          (entry) => sameId(entry.id, action.id),
          (entry) => ({ ...entry, bookmarked: action.status }),
        ),
      };
    // Matches on the entry's own id, not on its item. The translation is stored beside the
    // original text, which stays in place.
    case ACTIVITY_PROCESS_SUCCESS: {
      const data = (action.data ?? {}) as Entry;
      return {
        ...state,
        data: changeEntries(
          state.data,
          (entry) => sameId(entry.id, data.id),
          (entry) => ({ ...entry, translatedText: data.translatedText, translated: true }),
        ),
      };
    }
    case TOGGLE_SHARED_SPACES: {
      const activities = action.activity;
      // The activity may arrive alone or in an array; of an array only the first element is used.
      const shared = (Array.isArray(activities) ? activities[0] : activities) as Entry | undefined;
      if (!shared) return state;
      const spaces = Array.isArray(shared.spaces) ? (shared.spaces as Entry[]) : [];
      const changed = changeEntries(
        state.data,
        (entry) => sameId(entry.id, shared.id),
        (entry) => ({ ...entry, space_share_count: shared.space_share_count, spaces }),
      );
      // An entry leaves the feed only on an explicit unshare, and only if the current space is no
      // longer among its spaces. With current space 7, unsharing down to spaces 3 and 9 removes
      // the entry, while 3 and 7 keeps it.
      const leaves =
        action.unshare === true && !spaces.some((one) => sameId(one.id, state.currentSpaceId));
      return {
        ...state,
        data: leaves ? changed.filter((entry) => !sameId(entry.id, shared.id)) : changed,
      };
    }
    default:
      return undefined;
  }
}

export function spacesReducer(
  state: SpacesSlice = initialSpacesSlice(),
  action: StoreAction,
): SpacesSlice {
  switch (action.type) {
    case SPACES_FEED_REQUEST: {
      // A null or missing cursor means a first page: the feed is emptied at once, so entries of
      // the previous space do not linger. With a cursor the loaded entries stay: 20 entries plus a
      // page of 10 become 30 on success.
      const first = action.next_cursor === null || action.next_cursor === undefined;
      return {
        ...state,
        loading: first,
        loadingMore: !first,
        next_cursor: first ? null : (action.next_cursor as string),
        more: false,
        error: null,
        mode: typeof action.mode === 'string' && action.mode ? action.mode : state.mode,
        data: first ? [] : state.data,
        currentSpaceId: (action.spaceId as number | string | null | undefined) ?? null,
        pins: [],
      };
    }
    // Appends in every case, so a first page is right only because its request emptied `data`
    // beforehand. Pins are replaced by those of this page. Both lists must be arrays, which
    // feedSuccess ensures.
    case SPACES_FEED_SUCCESS:
      return {
        ...state,
        loading: false,
        loadingMore: false,
        more: action.more as boolean,
        next_cursor: (action.next_cursor as string | null) ?? null,
        data: [...state.data, ...(action.data as FeedEntry[])],
        pins: orderedPins(action.pins as FeedEntry[]),
      };
    // A failed later page also empties the feed and drops the cursor, so loading starts again from
    // the first page. `more` needs no reset, as the request already set it to false.
    case SPACES_FEED_ERROR:
      return {
        ...state,
        loading: false,
        loadingMore: false,
        next_cursor: null,
        error: (action.error as RequestError | undefined) ?? null,
        data: [],
      };
    case SPACES_LIST:
      return { ...state, spaces: Array.isArray(action.spaces) ? action.spaces : [] };
    case SPACES_SWITCH_LIST_TYPE:
      return { ...state, listType: String(action.listType ?? '') };
    // Changes the mode only; the loaded entries stay until a new feed request is dispatched.
    case SPACES_CHANGE_FEED_MODE:
      return { ...state, mode: String(action.mode ?? state.mode) };
    case SPACES_ADD_STARRED_SPACE:
    case SPACES_SUBSCRIBE_SPACE: {
      const space = action.space as SpaceRecord | undefined;
      // A space that is already listed leaves the state object itself unchanged, so starring or
      // subscribing twice adds no duplicate. A new one goes to the front.
      if (!space || state.spaces.some((one) => sameId(one.id, space.id))) return state;
      return { ...state, spaces: [space, ...state.spaces] };
    }
    case SPACES_REMOVE_UNSTARRED_SPACE:
    case SPACES_UNSUBSCRIBE_SPACE:
      return { ...state, spaces: state.spaces.filter((one) => !sameId(one.id, action.spaceId)) };
    default:
      return changeFeed(state, action) ?? state;
  }
}
