/*
 * Holds the action creators, the list reducer and the request watchers for teams. A list request
 * serves two readers: the reducer marks the slice as requested, and the `index` worker calls
 * termsApi and turns the outcome into a success or failure action that comes back to the reducer.
 * The reducer has no case for the show actions, so loading a single team leaves the slice as it
 * was.
 */
import type { TeamRecord } from '../../../core/records/types';
import { pageFields, type PageEnvelope } from '../../envelopes';
import type { RequestCallback, RequestError, RequestFields, StoreAction } from '../../types';
import { latestWins, type RequestWorker } from '../../workers/requestWorker';
import {
  initialSearchablePagedList,
  pageReceived,
  pageRequested,
  requestErrorOf,
  type SearchablePagedList,
} from '../searchablePagedList';
import { termsApi } from './termsApi';

export const TERMS_INDEX_REQUEST = 'TERMS_INDEX_REQUEST';
export const TERMS_INDEX_SUCCESS = 'TERMS_INDEX_SUCCESS';
export const TERMS_INDEX_FAILURE = 'TERMS_INDEX_FAILURE';
export const TERMS_SHOW_REQUEST = 'TERMS_SHOW_REQUEST';
export const TERMS_SHOW_SUCCESS = 'TERMS_SHOW_SUCCESS';
export const TERMS_SHOW_FAILURE = 'TERMS_SHOW_FAILURE';
export const TERMS_PEOPLE_FAILURE = 'TERMS_PEOPLE_FAILURE';

type Token = string | null | undefined;

interface TermsIndexRequest extends RequestFields {
  type: typeof TERMS_INDEX_REQUEST;
  page: number;
  query: string;
  [field: string]: unknown;
}
interface TermsShowRequest extends RequestFields {
  type: typeof TERMS_SHOW_REQUEST;
  id: number | string;
  [field: string]: unknown;
}

export const termsActions = {
  indexRequest: (accessToken: Token, page: number, query: string, callback?: RequestCallback) =>
    ({ type: TERMS_INDEX_REQUEST, accessToken, page, query, callback }) as TermsIndexRequest,
  // The page fields are spread onto the action itself instead of sitting under one key, because
  // the reducer hands the whole action to `pageReceived`.
  indexSuccess: (envelope: PageEnvelope<TeamRecord>) => ({
    type: TERMS_INDEX_SUCCESS,
    ...pageFields(envelope),
  }),
  indexFailure: (err: RequestError) => ({ type: TERMS_INDEX_FAILURE, err }),
  showRequest: (accessToken: Token, id: number | string, callback?: RequestCallback) =>
    ({ type: TERMS_SHOW_REQUEST, accessToken, id, callback }) as TermsShowRequest,
  showSuccess: (data: TeamRecord) => ({ type: TERMS_SHOW_SUCCESS, data }),
  showFailure: (err: RequestError) => ({ type: TERMS_SHOW_FAILURE, err }),
};

/** The team directory's list; nothing in the client asks for it yet. */
export type TermsSlice = SearchablePagedList<TeamRecord>;

export const initialTermsSlice = (): TermsSlice => initialSearchablePagedList<TeamRecord>();

export function termsReducer(
  state: TermsSlice = initialTermsSlice(),
  action: StoreAction,
): TermsSlice {
  switch (action.type) {
    case TERMS_INDEX_REQUEST:
      return pageRequested(state, action);
    case TERMS_INDEX_SUCCESS:
      return pageReceived<TeamRecord, TermsSlice>(state, action);
    case TERMS_INDEX_FAILURE:
    case TERMS_PEOPLE_FAILURE:
      // A failure starts from a fresh slice, not from `state`, so whatever the list held is
      // dropped and only the error flag and message are set on top.
      return { ...initialTermsSlice(), isFailed: true, errorMessage: requestErrorOf(action) };
    default:
      return state;
  }
}

const index: RequestWorker<TermsIndexRequest, PageEnvelope<TeamRecord>> = {
  type: TERMS_INDEX_REQUEST,
  form: 'resultOrError',
  // The fixed `true` asks for every team: page 2 gives a path starting `terms?page=2&all=true`,
  // followed by the query when there is one. The signal lets a superseded request be aborted.
  run: ({ accessToken, page, query }, signal) =>
    termsApi.index(accessToken, page, query, true, { signal }),
  succeed: (envelope) => termsActions.indexSuccess(envelope),
  fail: (error) => termsActions.indexFailure(error),
};

const show: RequestWorker<TermsShowRequest, TeamRecord> = {
  type: TERMS_SHOW_REQUEST,
  form: 'markedError',
  run: ({ accessToken, id }, signal) => termsApi.show(accessToken, id, { signal }),
  succeed: (data) => termsActions.showSuccess(data),
  fail: (error) => termsActions.showFailure(error),
};

/**
 * Each worker is wrapped on its own, so a new list request replaces an earlier list request and
 * not a running show.
 */
export const termsWatchers = [latestWins(index), latestWins(show)];
