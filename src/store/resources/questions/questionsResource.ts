/*
 * Covers questions from the HTTP calls to the slice that holds one feed of them. Loading a page
 * and posting an answer run as request actions: a worker calls `questionsApi`, and the result
 * comes back to the reducer as another action. The callback calls in `questionsApi` do not touch
 * the store, so after an edit, a deletion or an accepted answer the matching creator in
 * `questionsActions` has to be dispatched for the cached row to change. Votes and space sharing
 * arrive as actions of other resources and patch the same rows.
 */
import { shared } from '../../../core/shared';
import { LOGOUT_COMPLETE } from '../../actionTypes';
import { TOGGLE_SHARED_SPACES, changeEntries, sameId, type Entry } from '../../entryUpdates';
import { pageFields, pagedInto, type PageEnvelope } from '../../envelopes';
import type { ApiCallback } from '../../http/callbackApi';
import { callbackAt } from '../../http/callbackAt';
import { call, type CallOptions } from '../../http/call';
import { idSegment, optionalParam, pageNumber, param } from '../../http/pathParts';
import type { RequestCallback, RequestError, RequestFields, StoreAction } from '../../types';
import { latestWins, queued, type RequestWorker } from '../../workers/requestWorker';
import {
  QUESTIONS_DELETE,
  QUESTIONS_DELETE_ANSWER,
  QUESTIONS_POST_ANSWER_SUCCESS,
  QUESTIONS_UPDATE,
  VOTES_STORE_SUCCESS,
} from '../spaces/spacesReducer';

export const QUESTIONS_INDEX_REQUEST = 'QUESTIONS_INDEX_REQUEST';
export const QUESTIONS_INDEX_SUCCESS = 'QUESTIONS_INDEX_SUCCESS';
export const QUESTIONS_INDEX_ERROR = 'QUESTIONS_INDEX_ERROR';
export const QUESTIONS_POST_ANSWER_REQUEST = 'QUESTIONS_POST_ANSWER_REQUEST';
export const QUESTIONS_POST_ANSWER_ERROR = 'QUESTIONS_POST_ANSWER_ERROR';
export const QUESTIONS_ACCEPT_ANSWER = 'QUESTIONS_ACCEPT_ANSWER';

type Token = string | null | undefined;
type Id = number | string;
type Question = Entry;

const post = (id: Id) => `question-posts/${idSegment(id)}`;
/**
 * Question 12 and answer 5 give `question-posts/12/answers/5`.
 */
const answer = (questionId: Id, answerId: Id) =>
  `${post(questionId)}/answers/${idSegment(answerId)}`;

export const questionsApi = {
  // Space 7 and page 2 give a path that starts with `spaces/7/question-posts?page=2`; a null or
  // undefined space drops the `spaces/7/` prefix. The sort order is sent with each request, the
  // query text is optional.
  index: async (
    accessToken: unknown,
    spaceId: Id | null = null,
    page: unknown = 1,
    query: string | null = null,
    sortBy: string = 'top',
    options?: CallOptions,
  ) =>
    call<PageEnvelope<Question>>(
      `${spaceId === null || spaceId === undefined ? '' : `spaces/${idSegment(spaceId)}/`}question-posts?page=${pageNumber(page)}&${param('sortBy', sortBy)}${optionalParam('query', query)}`,
      'GET',
      accessToken,
      undefined,
      options,
    ),
  postAnswer: async (accessToken: unknown, questionId: Id, body: string) =>
    call<Entry>(`${post(questionId)}/answers`, 'POST', accessToken, { text: body, files: [] }),
  // The path is handed over as a function, so building it, and any throw from `idSegment`, happens
  // inside `callbackAt` and not while the arguments are evaluated here. The token argument is
  // ignored, as in the other callback calls below.
  show: (_t: unknown, id: Id, callback?: ApiCallback) =>
    callbackAt('GET', () => post(id), callback),
  store: (
    _t: unknown,
    title: string,
    text: string,
    spaces: unknown,
    files: unknown[] = [],
    tags: unknown[] = [],
    callback?: ApiCallback,
  ) => callbackAt('POST', () => 'question-posts', callback, { title, text, spaces, files, tags }),
  update: (
    _t: unknown,
    id: Id,
    title: string,
    text: string,
    body: unknown,
    spaces: unknown,
    files: unknown,
    tags: unknown[] = [],
    callback?: ApiCallback,
  ) => callbackAt('PUT', () => post(id), callback, { title, text, body, spaces, files, tags }),
  destroy: (_t: unknown, id: Id, callback?: ApiCallback) =>
    callbackAt('DELETE', () => post(id), callback),
  answers: (_t: unknown, id: Id, callback?: ApiCallback) =>
    callbackAt('GET', () => `${post(id)}/answers`, callback),
  // A reply is stored as a comment on the answer, so the path needs the answer's id but not the
  // question's. Deleting one later takes the id of the reply itself.
  postReply: (_t: unknown, answerId: Id, text: string, callback?: ApiCallback) =>
    callbackAt('POST', () => `comments/question-post-answer/${idSegment(answerId)}`, callback, {
      text,
    }),
  deleteReply: (_t: unknown, id: Id, callback?: ApiCallback) =>
    callbackAt('DELETE', () => `comments/${idSegment(id)}`, callback),
  showAnswer: (_t: unknown, questionId: Id, answerId: Id, callback?: ApiCallback) =>
    callbackAt('GET', () => answer(questionId, answerId), callback),
  // The wanted state travels in the body, so false withdraws an acceptance. `updateAnswer` sends a
  // PUT to the same path, and the `toggleAccepted` parameter is what tells the two requests apart.
  acceptAnswer: (
    _t: unknown,
    questionId: Id,
    answerId: Id,
    accepted: boolean,
    callback?: ApiCallback,
  ) =>
    callbackAt('PUT', () => `${answer(questionId, answerId)}?toggleAccepted=true`, callback, {
      accepted,
    }),
  updateAnswer: (_t: unknown, questionId: Id, answerId: Id, text: string, callback?: ApiCallback) =>
    callbackAt('PUT', () => answer(questionId, answerId), callback, { text }),
  deleteAnswer: (_t: unknown, questionId: Id, answerId: Id, callback?: ApiCallback) =>
    callbackAt('DELETE', () => answer(questionId, answerId), callback),
  // For a caller that has the answer's id but not the question's, which the other answer paths
  // need.
  getQuestionByAnswer: (_t: unknown, answerId: Id, callback?: ApiCallback) =>
    callbackAt('GET', () => `answers/${idSegment(answerId)}`, callback),
};

/** Tells the home feed's cached copies of a question about a change; absent until it is built. */
function toFeed(name: 'questionUpdated' | 'questionDeleted', value: unknown): void {
  // The optional call covers a handler that is not there yet, and the catch covers one that
  // throws. Either way `updateQuestion` and `deleteQuestion` still return their action, so the
  // store is updated even when the feed is not.
  try {
    (shared as unknown as Record<string, ((value: unknown) => void) | undefined>)[name]?.(value);
  } catch {
    // The feed's copies catch up on their next fetch.
  }
}

interface QuestionsIndexRequest extends RequestFields {
  type: typeof QUESTIONS_INDEX_REQUEST;
  spaceId: Id | null;
  page: number;
  query: string | null;
  sortBy: string;
  [field: string]: unknown;
}
interface QuestionsAnswerRequest extends RequestFields {
  type: typeof QUESTIONS_POST_ANSWER_REQUEST;
  questionId: Id;
  body: string;
  [field: string]: unknown;
}

export const questionsActions = {
  // Callers may pass null for the callback; it is stored as undefined, so the request has a single
  // form for "no callback".
  indexRequest: (
    accessToken: Token,
    spaceId: Id | null = null,
    page: number = 1,
    query: string | null = null,
    sortBy: string = 'top',
    callback: RequestCallback | null = null,
  ) =>
    ({
      type: QUESTIONS_INDEX_REQUEST,
      accessToken,
      spaceId,
      page,
      query,
      sortBy,
      callback: callback ?? undefined,
    }) as QuestionsIndexRequest,
  postAnswerRequest: (
    accessToken: Token,
    questionId: Id,
    body: string,
    callback: RequestCallback | null = null,
  ) =>
    ({
      type: QUESTIONS_POST_ANSWER_REQUEST,
      accessToken,
      questionId,
      body,
      callback: callback ?? undefined,
    }) as QuestionsAnswerRequest,
  // Calling this has a side effect: the feed is told while the action is being built, before any
  // dispatch. Create the action only when it is going to be dispatched, or the feed and this slice
  // will disagree.
  updateQuestion: (question: Question) => {
    toFeed('questionUpdated', question);
    return { type: QUESTIONS_UPDATE, question };
  },
  // Tells the feed at once, as `updateQuestion` does, but hands over just the id, since the row is
  // to be removed.
  deleteQuestion: (questionId: Id) => {
    toFeed('questionDeleted', questionId);
    return { type: QUESTIONS_DELETE, questionId };
  },
  acceptAnswer: (questionId: Id, accepted: boolean) => ({
    type: QUESTIONS_ACCEPT_ANSWER,
    questionId,
    accepted,
  }),
  // Takes the question's id, not the answer's. The reducer lowers the count by one for each such
  // action, so dispatch it once per deleted answer.
  deleteAnswer: (questionId: Id) => ({ type: QUESTIONS_DELETE_ANSWER, questionId }),
};

export interface QuestionsSlice {
  loading: boolean;
  loadingMore: boolean;
  page: number;
  more: boolean;
  query: string;
  sortBy: string;
  data: Question[];
  error: RequestError | null;
  /**
   * The space of the last requested feed, or null when no space was given. The sharing case
   * compares against it to decide whether a question leaves the list.
   */
  currentSpaceId: Id | null;
}

export const initialQuestionsSlice = (): QuestionsSlice => ({
  loading: false,
  loadingMore: false,
  page: 1,
  more: false,
  query: '',
  sortBy: 'top',
  data: [],
  error: null,
  currentSpaceId: null,
});

/**
 * Rewrites the rows whose id matches and keeps the other fields of the slice. Ids are typed as
 * number or string, so the comparison goes through `sameId` and not `===`.
 */
function onQuestion(state: QuestionsSlice, id: unknown, change: (q: Question) => Question) {
  return { ...state, data: changeEntries(state.data, (q) => sameId(q.id, id), change) };
}

export function questionsReducer(
  state: QuestionsSlice = initialQuestionsSlice(),
  action: StoreAction,
): QuestionsSlice {
  switch (action.type) {
    // Page 1 empties the rows at once, so questions from another space, search or sort order do
    // not linger while the new ones load. Page 3 keeps the rows of pages 1 and 2 and raises
    // `loadingMore` instead of `loading`. `more` keeps its old value until the answer comes.
    case QUESTIONS_INDEX_REQUEST: {
      // A missing, non-numeric or zero page counts as 1: undefined becomes NaN, which is falsy.
      const page = Number(action.page) || 1;
      return {
        ...state,
        loading: page === 1,
        loadingMore: page > 1,
        page,
        query: typeof action.query === 'string' ? action.query : '',
        sortBy: typeof action.sortBy === 'string' ? action.sortBy : 'top',
        currentSpaceId: (action.spaceId as Id | null | undefined) ?? null,
        data: page === 1 ? [] : state.data,
        error: null,
      };
    }
    case QUESTIONS_INDEX_SUCCESS: {
      // Taken from the answer, not from the state; `pagedInto` needs it to tell a first page,
      // which replaces the rows, from a later one, which extends them.
      const page = action.page as number;
      return {
        ...state,
        loading: false,
        loadingMore: false,
        page,
        more: action.more as boolean,
        data: pagedInto(state.data, page, action.data as Question[]),
      };
    }
    // A failure on page 2 drops the rows of page 1 as well and sets the page back to 1. The query,
    // sort order and space stay, so the slice still says what was asked for.
    case QUESTIONS_INDEX_ERROR:
      return {
        ...state,
        loading: false,
        loadingMore: false,
        data: [],
        page: 1,
        error: (action.error as RequestError | undefined) ?? null,
      };
    // The new count is the server's own figure and not the old one plus one, so handling the
    // action twice does no harm.
    case QUESTIONS_POST_ANSWER_SUCCESS:
      return onQuestion(state, action.questionId, (q) => ({
        ...q,
        answers_count: action.answersCount,
      }));
    // The row is replaced, not merged: a field the given question lacks is gone from the list
    // afterwards, so callers must pass the complete question.
    case QUESTIONS_UPDATE: {
      const question = (action.question ?? {}) as Question;
      return onQuestion(state, question.id, () => ({ ...question }));
    }
    case QUESTIONS_DELETE:
      return { ...state, data: state.data.filter((q) => !sameId(q.id, action.questionId)) };
    case QUESTIONS_ACCEPT_ANSWER:
      return onQuestion(state, action.questionId, (q) => ({ ...q, answered: action.accepted }));
    // Here the count is worked out locally: 3 becomes 2, a missing count is read as 0, and the
    // floor keeps 0 from turning into -1.
    case QUESTIONS_DELETE_ANSWER:
      return onQuestion(state, action.questionId, (q) => ({
        ...q,
        answers_count: Math.max(0, Number(q.answers_count ?? 0) - 1),
      }));
    // Votes on other kinds of post come through here too. Without the type check, a vote on
    // another post with the same id would change a question's score.
    case VOTES_STORE_SUCCESS:
      return action.votableType === 'question-post'
        ? onQuestion(state, action.votableId, (q) => ({
            ...q,
            votes: action.total,
            user_vote_score: action.user,
          }))
        : state;
    case TOGGLE_SHARED_SPACES: {
      const activities = action.activity;
      // The payload may be one entry or an array, of which the first is used. Inside this case the
      // local `shared` hides the imported object of that name.
      const shared = (Array.isArray(activities) ? activities[0] : activities) as Entry | undefined;
      if (!shared) return state;
      const spaces = Array.isArray(shared.spaces) ? (shared.spaces as Entry[]) : [];
      const changed = onQuestion(state, shared.item_id, (q) => ({
        ...q,
        space_share_count: shared.space_share_count,
        spaces,
      }));
      // An unshare removes the row when the space on screen is no longer among the question's
      // spaces. With `currentSpaceId` 7 and spaces 3 and 5 left, the question goes; if 7 is still
      // listed, or no space is selected, it stays with its new share count.
      const leaves =
        action.unshare === true &&
        state.currentSpaceId !== null &&
        !spaces.some((one) => sameId(one.id, state.currentSpaceId));
      return leaves
        ? { ...changed, data: changed.data.filter((q) => !sameId(q.id, shared.item_id)) }
        : changed;
    }
    case LOGOUT_COMPLETE:
      return initialQuestionsSlice();
    default:
      return state;
  }
}

const index: RequestWorker<QuestionsIndexRequest, PageEnvelope<Question>> = {
  type: QUESTIONS_INDEX_REQUEST,
  form: 'flag',
  run: ({ accessToken, spaceId, page, query, sortBy }, signal) =>
    questionsApi.index(accessToken, spaceId, page, query, sortBy, { signal }),
  succeed: (envelope) => ({ type: QUESTIONS_INDEX_SUCCESS, ...pageFields(envelope) }),
  // The reducer reads `error` for this action, whereas the people and settings actions carry
  // theirs as `err`.
  fail: (error) => ({ type: QUESTIONS_INDEX_ERROR, error }),
};

const postAnswer: RequestWorker<QuestionsAnswerRequest, Entry> = {
  type: QUESTIONS_POST_ANSWER_REQUEST,
  form: 'flag',
  // Takes no signal: a post may already have been stored by the time it is cancelled, so it is
  // left to finish.
  run: ({ accessToken, questionId, body }) =>
    questionsApi.postAnswer(accessToken, questionId, body),
  // The reducer finds the row by the question id in the server's answer, not by the one in the
  // request. The new count sits one level deeper, in the question nested inside the answer.
  succeed: (answer) => ({
    type: QUESTIONS_POST_ANSWER_SUCCESS,
    questionId: answer?.question_post_id,
    answersCount: (answer?.question_post as Entry | undefined)?.answers_count,
  }),
  fail: (error) => ({ type: QUESTIONS_POST_ANSWER_ERROR, error }),
};

/**
 * A newer page request replaces the older one, but a second posted answer must not push out the
 * first, so posts are queued.
 */
export const questionsWatchers = [latestWins(index), queued(postAnswer)];
