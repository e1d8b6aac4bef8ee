/*
 * Folds actions into one slice that holds two independent pickers and the kudos list. Requests
 * record what was asked, successes merge the page that arrived, and failures empty the part they
 * concern. Likes, polls and comments changed elsewhere patch the loaded entries in place of a new
 * fetch. State is copied, not mutated, and an action that does not concern the slice returns the
 * same object.
 */
import type { PersonRecord, TeamRecord } from '../../../core/records/types';
import { pagedInto } from '../../envelopes';
import {
  COMMENTS_DELETE_SUCCESS,
  COMMENTS_STORE_SUCCESS,
  LIKES_STORE_SUCCESS,
  POLL_UPDATED,
  changeEntries,
  replacePoll,
  sameId,
} from '../../entryUpdates';
import { LOGOUT_COMPLETE } from '../../actionTypes';
import type { RequestError, StoreAction } from '../../types';
import type { KudosFilter } from './kudosApi';
import {
  KUDOS_DELETE_SUCCESS,
  KUDOS_INDEX_FAILURE,
  KUDOS_INDEX_REQUEST,
  KUDOS_INDEX_SUCCESS,
  KUDOS_PEOPLE_FAILURE,
  KUDOS_PEOPLE_REQUEST,
  KUDOS_PEOPLE_SUCCESS,
  KUDOS_TERMS_FAILURE,
  KUDOS_TERMS_REQUEST,
  KUDOS_TERMS_SUCCESS,
} from './kudosActions';

/** The shout-out recipient pickers' people and teams, and the shout-out list. */
export interface KudosSlice {
  peopleList: PersonRecord[];
  peoplePage: number;
  peopleMore: boolean;
  /**
   * The text last asked for. It changes with the request, so until the answer arrives the list can
   * still belong to an earlier text.
   */
  peopleQuery: string;
  termsList: TeamRecord[];
  termsPage: number;
  termsMore: boolean;
  termsQuery: string;
  termsAll: boolean;
  isLoading: boolean;
  /**
   * Switched together with isLoading by the list's request, success and failure; sign-out sets
   * isLoading alone.
   */
  loadingMore: boolean;
  isFailed: boolean;
  errorMessage: string | null;
  page: number;
  more: boolean;
  list: Record<string, unknown>[];
  filter: KudosFilter | null;
  /**
   * Belongs to the latest list answer: emptied by each request and replaced by each success, not
   * appended page by page as `list` is.
   */
  articles: unknown[];
  imageVisible: boolean;
  imageUri: string | null;
  imageWidth: number | null;
  imageHeight: number | null;
}

/**
 * A function, so each use gets its own fresh arrays and no two states share them.
 */
export const initialKudosSlice = (): KudosSlice => ({
  peopleList: [],
  peoplePage: 1,
  peopleMore: false,
  peopleQuery: '',
  termsList: [],
  termsPage: 1,
  termsMore: false,
  termsQuery: '',
  termsAll: true,
  isLoading: false,
  loadingMore: false,
  isFailed: false,
  errorMessage: null,
  page: 1,
  more: false,
  list: [],
  filter: null,
  articles: [],
  imageVisible: false,
  imageUri: null,
  imageWidth: null,
  imageHeight: null,
});

/**
 * Action fields are untyped here; a missing or non-string query is stored as an empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function kudosReducer(
  state: KudosSlice = initialKudosSlice(),
  action: StoreAction,
): KudosSlice {
  switch (action.type) {
    case KUDOS_PEOPLE_REQUEST:
      // The list is left alone, so the picker keeps showing the old people until the new page
      // comes.
      return { ...state, peopleQuery: text(action.query) };
    case KUDOS_PEOPLE_SUCCESS: {
      // The page number comes from the answer. Page 1 replaces the list and a later page is
      // appended to it.
      const page = action.page as number;
      return {
        ...state,
        peoplePage: page,
        peopleMore: action.more as boolean,
        peopleList: pagedInto(state.peopleList, page, action.data as PersonRecord[]),
      };
    }
    case KUDOS_PEOPLE_FAILURE:
      return { ...state, peoplePage: 1, peopleMore: false, peopleList: [], peopleQuery: '' };
    case KUDOS_TERMS_REQUEST:
      // Only the boolean true counts as all teams, the same test that the teams request applies.
      return { ...state, termsQuery: text(action.query), termsAll: action.all === true };
    case KUDOS_TERMS_SUCCESS: {
      const page = action.page as number;
      return {
        ...state,
        termsPage: page,
        termsMore: action.more as boolean,
        termsList: pagedInto(state.termsList, page, action.data as TeamRecord[]),
      };
    }
    case KUDOS_TERMS_FAILURE:
      // termsAll is kept, so the picker stays on the same set of teams after a failure.
      return { ...state, termsPage: 1, termsMore: false, termsList: [], termsQuery: '' };
    case KUDOS_INDEX_REQUEST:
      // `list` is not cleared: a request for page 2 needs page 1 still there to append to.
      return {
        ...state,
        isLoading: true,
        loadingMore: true,
        isFailed: false,
        errorMessage: null,
        filter: (action.filter as KudosFilter | null | undefined) ?? null,
        articles: [],
      };
    case KUDOS_INDEX_SUCCESS: {
      const page = action.page as number;
      return {
        ...state,
        isLoading: false,
        loadingMore: false,
        page,
        more: action.more as boolean,
        articles: action.articles as unknown[],
        list: pagedInto(state.list, page, action.data as Record<string, unknown>[]),
      };
    }
    case KUDOS_INDEX_FAILURE: {
      // Only the list's own fields go back to their initial values; both pickers are untouched.
      // The filter is dropped as well, so a retry has to pass it again.
      const initial = initialKudosSlice();
      return {
        ...state,
        isLoading: false,
        loadingMore: false,
        isFailed: true,
        errorMessage: (action.err as RequestError | undefined)?.message ?? null,
        page: initial.page,
        more: initial.more,
        list: initial.list,
        filter: initial.filter,
        articles: initial.articles,
      };
    }
    case KUDOS_DELETE_SUCCESS:
      return { ...state, list: state.list.filter((entry) => !sameId(entry.id, action.id)) };
    // The count is taken from the action, not worked out from the old one, so handling the same
    // action twice gives the same result.
    case LIKES_STORE_SUCCESS:
      if (action.likeableType !== 'kudos' && action.likeableType !== 'comment') return state;
      return {
        ...state,
        list: changeEntries(
          state.list,
          (entry) => sameId(entry.id, action.likeableId),
          (entry) => ({ ...entry, likes_count: action.count, liked: action.liked }),
        ),
      };
    case POLL_UPDATED:
      return { ...state, list: replacePoll(state.list, action, false) };
    case COMMENTS_STORE_SUCCESS:
    case COMMENTS_DELETE_SUCCESS:
      if (action.commentableType !== 'kudos') return state;
      // A new comment brings its total with it. A deletion counts down by one instead, treating a
      // missing count as 0 and stopping there: 3 becomes 2, and 0 stays 0.
      return {
        ...state,
        list: changeEntries(
          state.list,
          (entry) => sameId(entry.id, action.commentableId),
          (entry) => ({
            ...entry,
            comments_count:
              action.type === COMMENTS_STORE_SUCCESS
                ? action.count
                : Math.max(0, Number(entry.comments_count ?? 0) - 1),
          }),
        ),
      };
    case LOGOUT_COMPLETE:
      // After sign-out the slice starts over, marked loading until a picker asks for a page.
      return { ...initialKudosSlice(), isLoading: true };
    default:
      return state;
  }
}
