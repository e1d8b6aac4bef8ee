import {
  BOOKMARK_TOGGLE,
  LIKES_STORE_SUCCESS,
  changeEntries,
  sameId,
  withItem,
  type Entry,
} from '../../entryUpdates';
import type { StoreAction } from '../../types';
import { VOTES_STORE_SUCCESS } from '../spaces/spacesReducer';
import { LINK_SHARED } from './activityActions';

/**
 * The older home feed. Nothing in the client loads it yet; the widget kit's likes, votes,
 * bookmarks and shares keep the entries it holds in line with the server's answers.
 */
export interface ActivitySlice {
  mode: string;
  list: unknown[];
  pins: unknown[];
  next_cursor: string | null;
  more: boolean;
  isLoading: boolean;
  loadingMore: boolean;
  isFailed: boolean;
  errorMessage: string | null;
}

export const initialActivitySlice = (): ActivitySlice => ({
  mode: 'activity',
  list: [],
  pins: [],
  next_cursor: null,
  more: false,
  isLoading: false,
  loadingMore: false,
  isFailed: false,
  errorMessage: null,
});

const ofItem = (itemType: unknown, itemId: unknown) => (entry: Entry) =>
  entry.item_type === String(itemType) && sameId(entry.item_id, itemId);

const itemOf = (entry: Entry): Entry =>
  entry.item !== null && typeof entry.item === 'object' ? (entry.item as Entry) : {};

/** A count as the server may send it, a number or its digits; anything else counts as none. */
const countOf = (value: unknown): number => {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
};

/** Both the list and the pins: a pinned post is the same post. */
function everyEntry(
  state: ActivitySlice,
  match: (entry: Entry) => boolean,
  change: (entry: Entry) => Entry,
): ActivitySlice {
  return {
    ...state,
    list: changeEntries(state.list, match, change),
    pins: changeEntries(state.pins, match, change),
  };
}

export function activityReducer(
  state: ActivitySlice = initialActivitySlice(),
  action: StoreAction,
): ActivitySlice {
  switch (action.type) {
    case LIKES_STORE_SUCCESS:
      return everyEntry(state, ofItem(action.likeableType, action.likeableId), (entry) =>
        withItem(entry, { likes_count: action.count, liked: action.liked }),
      );
    case VOTES_STORE_SUCCESS:
      return everyEntry(state, ofItem(action.votableType, action.votableId), (entry) =>
        withItem(entry, { votes: action.total, user_vote_score: action.user }),
      );
    case LINK_SHARED:
      return everyEntry(state, ofItem(action.linkType, action.id), (entry) =>
        withItem(entry, { shares_count: countOf(itemOf(entry).shares_count) + 1 }),
      );
    case BOOKMARK_TOGGLE: {
      const changed = everyEntry(
        state,
        (entry) => sameId(entry.id, action.id),
        (entry) => ({ ...entry, bookmarked: action.status }),
      );
      // The bookmarks list holds only bookmarked posts.
      if (action.status !== false || state.mode !== 'bookmarked') return changed;
      const kept = (entry: unknown) => !sameId((entry as Entry | null)?.id, action.id);
      return { ...changed, list: changed.list.filter(kept), pins: changed.pins.filter(kept) };
    }
    default:
      return state;
  }
}
