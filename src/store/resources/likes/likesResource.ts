/*
 * Sends likes and votes to the server and reports the results as store actions. Both kinds name
 * their item by type and id, which form the request path. The success types for storing come from
 * other modules, whose reducers can then update the items they hold; the kudos list, for one,
 * takes its like count this way. Answers arrive in snake case and are renamed on the way into the
 * action.
 */
import { LIKES_STORE_SUCCESS } from '../../entryUpdates';
import { call } from '../../http/call';
import { idSegment, segment } from '../../http/pathParts';
import { legacyApi } from '../../http/legacyApi';
import type { RequestCallback, RequestError, RequestFields } from '../../types';
import { latestWins, queued, type RequestWorker } from '../../workers/requestWorker';
import { VOTES_STORE_SUCCESS } from '../spaces/spacesReducer';

export const LIKES_INDEX_REQUEST = 'LIKES_INDEX_REQUEST';
export const LIKES_INDEX_SUCCESS = 'LIKES_INDEX_SUCCESS';
export const LIKEABLE_INDEX_FAILURE = 'LIKEABLE_INDEX_FAILURE';
export const LIKES_STORE_REQUEST = 'LIKES_STORE_REQUEST';
export const LIKEABLE_STORE_FAILURE = 'LIKEABLE_STORE_FAILURE';
export const VOTES_STORE_REQUEST = 'VOTES_STORE_REQUEST';
export const VOTES_STORE_ERROR = 'VOTES_STORE_ERROR';

type Token = string | null | undefined;
type Id = number | string;

/** "likes/{type}/{id}": the type is a word of the server's, the id a number. */
const likeablePath = (prefix: string, type: string, id: Id) =>
  `${prefix}/${segment(type)}/${idSegment(id)}`;

export const likesApi = {
  index: async (accessToken: unknown, type: string, id: Id) =>
    call<unknown[]>(likeablePath('likes', type, id), 'GET', accessToken),
  // Uses the same path as the list, told apart by POST, for example `likes/kudos/7`. No wanted
  // state is sent, so callers learn from `liked` in the answer how the item now stands.
  store: async (accessToken: unknown, type: string, id: Id) =>
    call<LikeAnswer>(likeablePath('likes', type, id), 'POST', accessToken),
};

export const votesApi = {
  // Unlike a like, a vote has a value, which travels in the body while the path names the item.
  store: async (accessToken: unknown, votableType: string, votableId: Id, score: number) =>
    legacyApi.post<VoteAnswer>(likeablePath('votes', votableType, votableId), accessToken, {
      score,
    }),
};

/**
 * `count` is the item's total after the change, and `liked` is the state for the signed-in user.
 */
export interface LikeAnswer {
  likeable_type: string;
  likeable_id: Id;
  liked: boolean;
  count: number;
}
export interface VoteAnswer {
  votable_type?: string;
  votable_id?: Id;
  score: number;
  me: number;
}

interface LikeRequest extends RequestFields {
  /**
   * Listing and storing need the same fields, so one shape serves both and the type alone tells
   * them apart.
   */
  type: typeof LIKES_INDEX_REQUEST | typeof LIKES_STORE_REQUEST;
  likeableType: string;
  likeableId: Id;
  [field: string]: unknown;
}
interface VoteRequest extends RequestFields {
  type: typeof VOTES_STORE_REQUEST;
  votableType: string;
  votableId: Id;
  /**
   * The vote being cast, not to be confused with VoteAnswer.score, which is the item's new total.
   */
  score: number;
  [field: string]: unknown;
}

export const likesActions = {
  indexRequest: (
    accessToken: Token,
    likeableType: string,
    likeableId: Id,
    callback?: RequestCallback,
  ) =>
    ({ type: LIKES_INDEX_REQUEST, accessToken, likeableType, likeableId, callback }) as LikeRequest,
  indexSuccess: (data: unknown) => ({ type: LIKES_INDEX_SUCCESS, data }),
  indexFailure: (err: RequestError) => ({ type: LIKEABLE_INDEX_FAILURE, err }),
  storeRequest: (
    accessToken: Token,
    likeableType: string,
    likeableId: Id,
    callback?: RequestCallback,
  ) =>
    ({ type: LIKES_STORE_REQUEST, accessToken, likeableType, likeableId, callback }) as LikeRequest,
  // The item is named from the answer, unlike votes, where the request comes first. Optional
  // chaining turns an empty answer into undefined fields instead of an exception.
  storeSuccess: (answer: LikeAnswer) => ({
    type: LIKES_STORE_SUCCESS,
    likeableType: answer?.likeable_type,
    likeableId: answer?.likeable_id,
    liked: answer?.liked,
    count: answer?.count,
  }),
  storeFailure: (err: RequestError) => ({ type: LIKEABLE_STORE_FAILURE, err }),
};

export const votesActions = {
  storeRequest: (
    accessToken: Token,
    votableType: string,
    votableId: Id,
    score: number,
    callback?: RequestCallback,
  ) =>
    ({
      type: VOTES_STORE_REQUEST,
      accessToken,
      votableType,
      votableId,
      score,
      callback,
    }) as VoteRequest,
  /**
   * The item comes from the request when given: the server's answer names only the new total
   * and the user's vote, and a success that named no item would change none.
   */
  storeSuccess: (answer: VoteAnswer, votableType?: string, votableId?: Id) => ({
    type: VOTES_STORE_SUCCESS,
    votableType: votableType ?? answer?.votable_type,
    votableId: votableId ?? answer?.votable_id,
    total: answer?.score,
    user: answer?.me,
  }),
  // The field is called `error` here but `err` in the like failures, so a reducer handling both
  // must read each by its own name.
  storeError: (error: RequestError) => ({ type: VOTES_STORE_ERROR, error }),
};

const likesIndex: RequestWorker<LikeRequest, unknown[]> = {
  type: LIKES_INDEX_REQUEST,
  form: 'flag',
  run: ({ accessToken, likeableType, likeableId }) =>
    likesApi.index(accessToken, likeableType, likeableId),
  succeed: (data) => likesActions.indexSuccess(data),
  fail: (error) => likesActions.indexFailure(error),
};

const likesStore: RequestWorker<LikeRequest, LikeAnswer> = {
  type: LIKES_STORE_REQUEST,
  form: 'resultOrError',
  // `form` differs from the other two workers here, so a callback written for a vote or a like
  // list should not be reused for storing a like without checking its arguments.
  run: ({ accessToken, likeableType, likeableId }) =>
    likesApi.store(accessToken, likeableType, likeableId),
  succeed: (answer) => likesActions.storeSuccess(answer),
  fail: (error) => likesActions.storeFailure(error),
};

const votesStore: RequestWorker<VoteRequest, VoteAnswer> = {
  type: VOTES_STORE_REQUEST,
  form: 'flag',
  run: ({ accessToken, votableType, votableId, score }) =>
    votesApi.store(accessToken, votableType, votableId, score),
  // The request comes in as the second argument and supplies the item. A vote of 1 on item 12
  // answered by { score: 5, me: 1 } gives votableId 12, total 5 and user 1.
  succeed: (answer, { votableType, votableId }) =>
    votesActions.storeSuccess(answer, votableType, votableId),
  fail: (error) => votesActions.storeError(error),
};

/**
 * Storing is queued because each like or vote is a separate write, perhaps on different items;
 * with latestWins a later one could displace an earlier one. Only the list read may be superseded.
 */
export const likesWatchers = [latestWins(likesIndex), queued(likesStore), queued(votesStore)];
