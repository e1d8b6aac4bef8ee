import type { TeamRecord } from '../../../people';
import { pageFields, pagedInto, type PageEnvelope } from '../../envelopes';
import type { RequestCallback, RequestError, RequestFields, StoreAction } from '../../types';
import { latestWins, type RequestWorker } from '../../workers/requestWorker';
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
export interface TermsSlice {
  list: TeamRecord[];
  page: number;
  more: boolean;
  query: string;
  isLoading: boolean;
  loadingMore: boolean;
  isFailed: boolean;
  errorMessage: RequestError | null;
}

export const initialTermsSlice = (): TermsSlice => ({
  list: [],
  page: 1,
  more: false,
  query: '',
  isLoading: false,
  loadingMore: false,
  isFailed: false,
  errorMessage: null,
});

export function termsReducer(
  state: TermsSlice = initialTermsSlice(),
  action: StoreAction,
): TermsSlice {
  switch (action.type) {
    case TERMS_INDEX_REQUEST: {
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
    case TERMS_INDEX_SUCCESS: {
      const page = action.page as number;
      return {
        ...state,
        list: pagedInto(state.list, page, action.data as TeamRecord[]),
        page,
        more: action.more as boolean,
        isLoading: false,
        loadingMore: false,
      };
    }
    case TERMS_INDEX_FAILURE:
    case TERMS_PEOPLE_FAILURE:
      return {
        ...initialTermsSlice(),
        isFailed: true,
        errorMessage: (action.err as RequestError | undefined) ?? null,
      };
    default:
      return state;
  }
}

const index: RequestWorker<TermsIndexRequest, PageEnvelope<TeamRecord>> = {
  type: TERMS_INDEX_REQUEST,
  form: 'resultOrError',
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

export const termsWatchers = [latestWins(index), latestWins(show)];
