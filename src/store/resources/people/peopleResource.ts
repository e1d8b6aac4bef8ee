import type { PersonProfile, PersonRecord } from '../../../people';
import { LOGOUT_COMPLETE } from '../../actionTypes';
import { pageFields, pagedInto, type PageEnvelope } from '../../envelopes';
import type { RequestCallback, RequestError, RequestFields, StoreAction } from '../../types';
import { latestWins, type RequestWorker } from '../../workers/requestWorker';
import { KUDOS_PEOPLE_FAILURE } from '../kudos/kudosActions';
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
  indexSuccess: (envelope: PageEnvelope<PersonRecord>) => ({
    type: PEOPLE_INDEX_SUCCESS,
    ...pageFields(envelope),
  }),
  indexFailure: (err: RequestError) => ({ type: PEOPLE_INDEX_FAILURE, err }),
  showRequest: (accessToken: Token, id: number | string, callback?: RequestCallback) =>
    ({ type: PEOPLE_SHOW_REQUEST, accessToken, id, callback }) as PeopleShowRequest,
  showSuccess: (data: PersonProfile) => ({ type: PEOPLE_SHOW_SUCCESS, data }),
  showFailure: (err: RequestError) => ({ type: PEOPLE_SHOW_FAILURE, err }),
};

export interface PeopleSlice {
  isLoading: boolean;
  isFailed: boolean;
  /** The failure itself (its message and status), not only its message. */
  errorMessage: RequestError | null;
  page: number;
  more: boolean;
  list: PersonRecord[];
  query: string;
  loadingMore: boolean;
}

export const initialPeopleSlice = (): PeopleSlice => ({
  isLoading: false,
  isFailed: false,
  errorMessage: null,
  page: 1,
  more: false,
  list: [],
  query: '',
  loadingMore: false,
});

const errorOf = (action: StoreAction) => (action.err as RequestError | undefined) ?? null;

export function peopleReducer(
  state: PeopleSlice = initialPeopleSlice(),
  action: StoreAction,
): PeopleSlice {
  switch (action.type) {
    case PEOPLE_INDEX_REQUEST: {
      const page = Number(action.page) || 1;
      return {
        ...state,
        list: page === 1 ? [] : state.list,
        page,
        query: typeof action.query === 'string' ? action.query : '',
        isLoading: true,
        loadingMore: page > 1,
        isFailed: false,
        errorMessage: null,
      };
    }
    case PEOPLE_INDEX_SUCCESS: {
      const page = action.page as number;
      return {
        ...state,
        page,
        more: action.more as boolean,
        list: pagedInto(state.list, page, action.data as PersonRecord[]),
        isLoading: false,
        loadingMore: false,
      };
    }
    case PEOPLE_INDEX_FAILURE:
      return { ...initialPeopleSlice(), isFailed: true, errorMessage: errorOf(action) };
    case KUDOS_PEOPLE_FAILURE:
      // The shout-out search failing starts this list over too.
      return { ...initialPeopleSlice(), isLoading: true, errorMessage: errorOf(action) };
    case LOGOUT_COMPLETE:
      return initialPeopleSlice();
    default:
      return state;
  }
}

const index: RequestWorker<PeopleIndexRequest, PageEnvelope<PersonRecord>> = {
  type: PEOPLE_INDEX_REQUEST,
  form: 'resultOrError',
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

export const peopleWatchers = [latestWins(index), latestWins(show)];
