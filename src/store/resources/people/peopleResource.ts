/*
 * Holds the people directory in the store and fetches both the directory and single profiles. An
 * index request reaches the reducer, which marks the list as loading, and the index worker, which
 * calls `peopleApi` and answers with a success or failure action for the reducer to fold in. A
 * profile request has its own worker, but the reducer has no case for its actions, so the profile
 * does not end up in this slice.
 */
import type { PersonProfile, PersonRecord } from '../../../core/records/types';
import { LOGOUT_COMPLETE } from '../../actionTypes';
import { pageFields, type PageEnvelope } from '../../envelopes';
import type { RequestCallback, RequestError, RequestFields, StoreAction } from '../../types';
import { latestWins, type RequestWorker } from '../../workers/requestWorker';
import { KUDOS_PEOPLE_FAILURE } from '../kudos/kudosActions';
import {
  initialSearchablePagedList,
  pageReceived,
  pageRequested,
  requestErrorOf,
  type SearchablePagedList,
} from '../searchablePagedList';
import { peopleApi } from './peopleApi';

export const PEOPLE_INDEX_REQUEST = 'PEOPLE_INDEX_REQUEST';
export const PEOPLE_INDEX_SUCCESS = 'PEOPLE_INDEX_SUCCESS';
export const PEOPLE_INDEX_FAILURE = 'PEOPLE_INDEX_FAILURE';
export const PEOPLE_SHOW_REQUEST = 'PEOPLE_SHOW_REQUEST';
export const PEOPLE_SHOW_SUCCESS = 'PEOPLE_SHOW_SUCCESS';
export const PEOPLE_SHOW_FAILURE = 'PEOPLE_SHOW_FAILURE';

type Token = string | null | undefined;

interface PeopleIndexRequest extends RequestFields {
  type: typeof PEOPLE_INDEX_REQUEST;
  page: number;
  query: string;
  [field: string]: unknown;
}
interface PeopleShowRequest extends RequestFields {
  type: typeof PEOPLE_SHOW_REQUEST;
  id: number | string;
  [field: string]: unknown;
}

export const peopleActions = {
  indexRequest: (accessToken: Token, page: number, query: string, callback?: RequestCallback) =>
    ({ type: PEOPLE_INDEX_REQUEST, accessToken, page, query, callback }) as PeopleIndexRequest,
  // `pageReceived` reads `page`, `data` and `more` from the top level of this action, so the
  // fields from `pageFields` are spread rather than nested.
  indexSuccess: (envelope: PageEnvelope<PersonRecord>) => ({
    type: PEOPLE_INDEX_SUCCESS,
    ...pageFields(envelope),
  }),
  // The error has to sit under `err`, because that is the field `requestErrorOf` reads in the
  // reducer.
  indexFailure: (err: RequestError) => ({ type: PEOPLE_INDEX_FAILURE, err }),
  showRequest: (accessToken: Token, id: number | string, callback?: RequestCallback) =>
    ({ type: PEOPLE_SHOW_REQUEST, accessToken, id, callback }) as PeopleShowRequest,
  showSuccess: (data: PersonProfile) => ({ type: PEOPLE_SHOW_SUCCESS, data }),
  showFailure: (err: RequestError) => ({ type: PEOPLE_SHOW_FAILURE, err }),
};

export type PeopleSlice = SearchablePagedList<PersonRecord>;

export const initialPeopleSlice = (): PeopleSlice => initialSearchablePagedList<PersonRecord>();

export function peopleReducer(
  state: PeopleSlice = initialPeopleSlice(),
  action: StoreAction,
): PeopleSlice {
  switch (action.type) {
    case PEOPLE_INDEX_REQUEST:
      return pageRequested(state, action);
    case PEOPLE_INDEX_SUCCESS:
      return pageReceived<PersonRecord, PeopleSlice>(state, action);
    case PEOPLE_INDEX_FAILURE:
      // Starts from a fresh slice instead of the old state: a failure on page 3 also drops pages 1
      // and 2, the query and `more`.
      return { ...initialPeopleSlice(), isFailed: true, errorMessage: requestErrorOf(action) };
    case KUDOS_PEOPLE_FAILURE:
      // The shout-out search failing starts this list over too.
      return { ...initialPeopleSlice(), isLoading: true, errorMessage: requestErrorOf(action) };
    case LOGOUT_COMPLETE:
      return initialPeopleSlice();
    default:
      return state;
  }
}

const index: RequestWorker<PeopleIndexRequest, PageEnvelope<PersonRecord>> = {
  type: PEOPLE_INDEX_REQUEST,
  form: 'resultOrError',
  // The signal is passed down to `call` so that a request overtaken by a newer one can be
  // cancelled.
  run: ({ accessToken, page, query }, signal) =>
    peopleApi.index(accessToken, page, query, { signal }),
  succeed: (envelope) => peopleActions.indexSuccess(envelope),
  fail: (error) => peopleActions.indexFailure(error),
};

const show: RequestWorker<PeopleShowRequest, PersonProfile> = {
  type: PEOPLE_SHOW_REQUEST,
  form: 'markedError',
  run: ({ accessToken, id }, signal) => peopleApi.show(accessToken, id, { signal }),
  succeed: (data) => peopleActions.showSuccess(data),
  fail: (error) => peopleActions.showFailure(error),
};

/**
 * Both requests are reads, so the newest one is the one that matters: when the user types another
 * search, the answer to the earlier text is no longer wanted.
 */
export const peopleWatchers = [latestWins(index), latestWins(show)];
