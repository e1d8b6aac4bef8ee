/*
 * Builds the article requests, sends them and reduces the answers into a featured list, two paged
 * lists and one article shown in a modal. A request action is picked up by the worker of the same
 * type, which calls `articlesApi` and turns the outcome into a success or failure action for
 * `articlesReducer`. The general list and the space list share the page, loading and error fields.
 * Like, comment and space-share actions update only the article in the modal, not the lists.
 */
import {
  COMMENTS_DELETE_SUCCESS,
  COMMENTS_STORE_SUCCESS,
  LIKES_STORE_SUCCESS,
  TOGGLE_SHARED_SPACES,
  sameId,
  type Entry,
} from '../../entryUpdates';
import { listOf, pageFields, pagedInto, type PageEnvelope } from '../../envelopes';
import { call, type CallOptions } from '../../http/call';
import { idSegment, optionalParam, pageNumber } from '../../http/pathParts';
import type { RequestCallback, RequestError, RequestFields, StoreAction } from '../../types';
import { latestWins, type RequestWorker } from '../../workers/requestWorker';

export const ARTICLES_FEATURED_REQUEST = 'ARTICLES_FEATURED_REQUEST';
export const ARTICLES_FEATURED_SUCCESS = 'ARTICLES_FEATURED_SUCCESS';
export const ARTICLES_FEATURED_FAILURE = 'ARTICLES_FEATURED_FAILURE';
export const ARTICLES_INDEX_REQUEST = 'ARTICLES_INDEX_REQUEST';
export const ARTICLES_INDEX_SUCCESS = 'ARTICLES_INDEX_SUCCESS';
export const ARTICLES_INDEX_FAILURE = 'ARTICLES_INDEX_FAILURE';
export const SPACE_ARTICLES_INDEX_REQUEST = 'SPACE_ARTICLES_INDEX_REQUEST';
export const SPACE_ARTICLES_INDEX_SUCCESS = 'SPACE_ARTICLES_INDEX_SUCCESS';
export const SPACE_ARTICLES_INDEX_FAILURE = 'SPACE_ARTICLES_INDEX_FAILURE';
export const ARTICLE_SHOW_REQUEST = 'ARTICLE_SHOW_REQUEST';
export const ARTICLE_SHOW_SUCCESS = 'ARTICLE_SHOW_SUCCESS';
export const ARTICLE_SHOW_FAILURE = 'ARTICLE_SHOW_FAILURE';
export const ARTICLE_HIDE_MODAL = 'ARTICLE_HIDE_MODAL';

type Token = string | null | undefined;
type Id = number | string;
type Article = Entry;

/**
 * One shape serves all the article requests, so the fields beyond `type` are optional. The workers
 * cast the id they need and rely on the action creator having set it.
 */
interface ArticlesRequest extends RequestFields {
  type: string;
  page?: number;
  query?: string;
  spaceId?: Id;
  id?: Id;
  [field: string]: unknown;
}

export const articlesApi = {
  featured: async (accessToken?: unknown, options?: CallOptions) =>
    call<Article[]>('/api/articles/featured', 'GET', accessToken, undefined, options),
  // The page parameter is always written, so the optional part can follow it with `&`: page 1 with
  // `why?` ends in `?page=1&query=why%3F`, and an empty text adds nothing.
  index: async (accessToken: unknown, page: unknown, query?: unknown, options?: CallOptions) =>
    call<PageEnvelope<Article>>(
      `/api/articles?page=${pageNumber(page)}${optionalParam('query', query)}`,
      'GET',
      accessToken,
      undefined,
      options,
    ),
  spaceIndex: async (accessToken: unknown, spaceId: Id, page: unknown, options?: CallOptions) =>
    call<PageEnvelope<Article>>(
      `/api/spaces/${idSegment(spaceId)}/news?page=${pageNumber(page)}`,
      'GET',
      accessToken,
      undefined,
      options,
    ),
  show: async (accessToken: unknown, id: Id, options?: CallOptions) =>
    call<Article>(`/api/articles/${idSegment(id)}`, 'GET', accessToken, undefined, options),
};

/**
 * `fields` is spread after `type` and `accessToken`, so a field with either name would replace it;
 * `callback` comes last and cannot be replaced.
 */
const request =
  (type: string) =>
  (accessToken: Token, fields: Omit<ArticlesRequest, 'type'>, callback?: RequestCallback) =>
    ({ type, accessToken, ...fields, callback }) as ArticlesRequest;

export const articlesActions = {
  featuredRequest: (accessToken: Token, callback?: RequestCallback) =>
    request(ARTICLES_FEATURED_REQUEST)(accessToken, {}, callback),
  indexRequest: (accessToken: Token, page: number, query?: string, callback?: RequestCallback) =>
    request(ARTICLES_INDEX_REQUEST)(accessToken, { page, query }, callback),
  spaceIndexRequest: (accessToken: Token, spaceId: Id, page: number, callback?: RequestCallback) =>
    request(SPACE_ARTICLES_INDEX_REQUEST)(accessToken, { spaceId, page }, callback),
  showRequest: (accessToken: Token, id: Id, callback?: RequestCallback) =>
    request(ARTICLE_SHOW_REQUEST)(accessToken, { id }, callback),
  hideModal: () => ({ type: ARTICLE_HIDE_MODAL }),
};

/**
 * `page`, `more`, `isLoading`, `isFailed` and `errorMessage` describe whichever paged list acted
 * last: an answer for a space overwrites the values the general list left there.
 */
export interface ArticlesSlice {
  featured: Article[];
  list: Article[];
  spaceList: Article[];
  page: number;
  more: boolean;
  query: string;
  isLoading: boolean;
  isFailed: boolean;
  errorMessage: string | null;
  currentSpaceId: Id | null;
  article: Article | null;
  modalVisible: boolean;
}

export const initialArticlesSlice = (): ArticlesSlice => ({
  featured: [],
  list: [],
  spaceList: [],
  page: 1,
  more: false,
  query: '',
  isLoading: false,
  isFailed: false,
  errorMessage: null,
  currentSpaceId: null,
  article: null,
  modalVisible: false,
});

/**
 * The lists and `page` stay as they were, so articles already loaded remain after a failed page.
 * An error without a message leaves `errorMessage` null.
 */
const failedList = (state: ArticlesSlice, action: StoreAction): ArticlesSlice => ({
  ...state,
  isLoading: false,
  isFailed: true,
  errorMessage: (action.err as RequestError | undefined)?.message ?? null,
});

/** The article shown in the modal, with fields replaced when the action is about it. */
function onShownArticle(state: ArticlesSlice, id: unknown, fields: (article: Article) => Entry) {
  // With no article shown, or another one, the same state object goes back, so nothing looks
  // changed. `fields` gets the current article because some new values, such as the count after a
  // deleted comment, are worked out from the old ones.
  const article = state.article;
  if (!article || !sameId(article.id, id)) return state;
  return { ...state, article: { ...article, ...fields(article) } };
}

export function articlesReducer(
  state: ArticlesSlice = initialArticlesSlice(),
  action: StoreAction,
): ArticlesSlice {
  switch (action.type) {
    case ARTICLES_FEATURED_SUCCESS:
      return { ...state, featured: listOf<Article>(action.list) };
    // A failure drops the featured articles loaded earlier and leaves `isFailed` and
    // `errorMessage` alone, as those belong to the paged lists.
    case ARTICLES_FEATURED_FAILURE:
      return { ...state, featured: [] };
    case ARTICLES_INDEX_REQUEST:
      // A request without a text stores an empty query, replacing that of an earlier search.
      return {
        ...state,
        isLoading: true,
        isFailed: false,
        errorMessage: null,
        query: typeof action.query === 'string' ? action.query : '',
      };
    case SPACE_ARTICLES_INDEX_REQUEST:
      return {
        ...state,
        isLoading: true,
        isFailed: false,
        errorMessage: null,
        currentSpaceId: (action.spaceId as Id | undefined) ?? null,
      };
    case ARTICLES_INDEX_SUCCESS:
    case SPACE_ARTICLES_INDEX_SUCCESS: {
      const page = action.page as number;
      // The two answers differ only in the list they fill. The computed key has to come after
      // `...state`, or the old list would win.
      const field = action.type === ARTICLES_INDEX_SUCCESS ? 'list' : 'spaceList';
      return {
        ...state,
        isLoading: false,
        page,
        more: action.more as boolean,
        [field]: pagedInto(state[field], page, action.list as Article[]),
      };
    }
    case ARTICLES_INDEX_FAILURE:
    case SPACE_ARTICLES_INDEX_FAILURE:
      return failedList(state, action);
    case ARTICLE_SHOW_REQUEST:
      // The modal opens before the answer arrives, and clearing `article` keeps the previous one
      // from showing meanwhile. A failure leaves the modal open and empty until it is hidden.
      return { ...state, modalVisible: true, article: null };
    case ARTICLE_SHOW_SUCCESS:
      return { ...state, article: (action.data as Article | undefined) ?? null };
    case ARTICLE_SHOW_FAILURE:
      return { ...state, article: null };
    case ARTICLE_HIDE_MODAL:
      return { ...state, modalVisible: false, article: null };
    case LIKES_STORE_SUCCESS:
      // The type is checked before the id because an item of another type can carry the same id.
      return action.likeableType === 'article'
        ? onShownArticle(state, action.likeableId, () => ({
            likes_count: action.count,
            liked: action.liked,
          }))
        : state;
    case COMMENTS_STORE_SUCCESS:
    case COMMENTS_DELETE_SUCCESS:
      // A stored comment brings the new total with it. A deleted one does not, so the shown count
      // goes down by one: 3 becomes 2, while 0 or a missing count stays at 0.
      return action.commentableType === 'article'
        ? onShownArticle(state, action.commentableId, (article) => ({
            comments_count:
              action.type === COMMENTS_STORE_SUCCESS
                ? action.count
                : Math.max(0, Number(article.comments_count ?? 0) - 1),
          }))
        : state;
    case TOGGLE_SHARED_SPACES: {
      const activities = action.activity;
      // The activity may be a single record or an array, of which only the first entry is read. An
      // empty array gives undefined, and the state is kept.
      const shared = (Array.isArray(activities) ? activities[0] : activities) as Entry | undefined;
      if (!shared || shared.item_type !== 'article') return state;
      return onShownArticle(state, shared.item_id, () => ({
        space_share_count: shared.space_share_count,
        spaces: shared.spaces,
      }));
    }
    default:
      return state;
  }
}

/**
 * The page kept in the slice is the one read from the answer's envelope, not the one that was
 * requested.
 */
const pageAction = (type: string, envelope: PageEnvelope<Article>) => {
  const { page, more, data } = pageFields(envelope);
  return { type, list: data, page, more };
};

const featured: RequestWorker<ArticlesRequest, Article[]> = {
  type: ARTICLES_FEATURED_REQUEST,
  form: 'resultOrError',
  run: ({ accessToken }, signal) => articlesApi.featured(accessToken, { signal }),
  succeed: (list) => ({ type: ARTICLES_FEATURED_SUCCESS, list }),
  fail: (err) => ({ type: ARTICLES_FEATURED_FAILURE, err }),
};
const index: RequestWorker<ArticlesRequest, PageEnvelope<Article>> = {
  type: ARTICLES_INDEX_REQUEST,
  form: 'resultOrError',
  // The signal is handed on through the options, so that aborting it can reach the HTTP call.
  run: ({ accessToken, page, query }, signal) =>
    articlesApi.index(accessToken, page, query, { signal }),
  succeed: (envelope) => pageAction(ARTICLES_INDEX_SUCCESS, envelope),
  fail: (err) => ({ type: ARTICLES_INDEX_FAILURE, err }),
};
const spaceIndex: RequestWorker<ArticlesRequest, PageEnvelope<Article>> = {
  type: SPACE_ARTICLES_INDEX_REQUEST,
  form: 'resultOrError',
  run: ({ accessToken, spaceId, page }, signal) =>
    articlesApi.spaceIndex(accessToken, spaceId as Id, page, { signal }),
  succeed: (envelope) => pageAction(SPACE_ARTICLES_INDEX_SUCCESS, envelope),
  fail: (err) => ({ type: SPACE_ARTICLES_INDEX_FAILURE, err }),
};
/**
 * This worker uses another form than the list workers: when the article fails to load, the
 * callback's first argument is false.
 */
const show: RequestWorker<ArticlesRequest, Article> = {
  type: ARTICLE_SHOW_REQUEST,
  form: 'resultOrFalse',
  run: ({ accessToken, id }, signal) => articlesApi.show(accessToken, id as Id, { signal }),
  succeed: (data) => ({ type: ARTICLE_SHOW_SUCCESS, data }),
  fail: (err) => ({ type: ARTICLE_SHOW_FAILURE, err }),
};

/**
 * These are all reads, where the answer to the newest request is the one that counts, so each is
 * wrapped in `latestWins` rather than queued.
 */
export const articlesWatchers = [
  latestWins(featured),
  latestWins(index),
  latestWins(spaceIndex),
  latestWins(show),
];
