/*
 * Defines the action types and creators that carry kudos work between callers, watchers and
 * reducer. A request action holds the token, the parameters and an optional callback; a watcher
 * runs it and dispatches the matching success or failure. Page answers are flattened into the
 * action, so the reducer reads page, more and data directly from it.
 */
import type { PersonRecord, TeamRecord } from '../../../core/records/types';
import { pageFields, type PageEnvelope } from '../../envelopes';
import type { RequestCallback, RequestError, RequestFields } from '../../types';
import type { KudosFilter } from './kudosApi';

export const KUDOS_PEOPLE_REQUEST = 'KUDOS_PEOPLE_REQUEST';
export const KUDOS_PEOPLE_SUCCESS = 'KUDOS_PEOPLE_SUCCESS';
export const KUDOS_PEOPLE_FAILURE = 'KUDOS_PEOPLE_FAILURE';
export const KUDOS_TERMS_REQUEST = 'KUDOS_TERMS_REQUEST';
export const KUDOS_TERMS_SUCCESS = 'KUDOS_TERMS_SUCCESS';
export const KUDOS_TERMS_FAILURE = 'KUDOS_TERMS_FAILURE';
export const KUDOS_INDEX_REQUEST = 'KUDOS_INDEX_REQUEST';
export const KUDOS_INDEX_SUCCESS = 'KUDOS_INDEX_SUCCESS';
export const KUDOS_INDEX_FAILURE = 'KUDOS_INDEX_FAILURE';
export const KUDOS_DELETE_REQUEST = 'KUDOS_DELETE_REQUEST';
export const KUDOS_DELETE_SUCCESS = 'KUDOS_DELETE_SUCCESS';
export const KUDOS_DELETE_FAILURE = 'KUDOS_DELETE_FAILURE';
export const KUDOS_EDIT_SUCCESS = 'KUDOS_EDIT_SUCCESS';

type Token = string | null | undefined;

export interface KudosPeopleRequest extends RequestFields {
  type: typeof KUDOS_PEOPLE_REQUEST;
  page: number;
  query: string;
  /**
   * Lets the action carry extra fields. The cost is that a misspelt field name reads as unknown
   * instead of failing to compile.
   */
  [field: string]: unknown;
}
export interface KudosTermsRequest extends RequestFields {
  type: typeof KUDOS_TERMS_REQUEST;
  page: number;
  query: string;
  /**
   * True asks for all teams, false for the user's own. The reducer remembers it as termsAll.
   */
  all: boolean;
  [field: string]: unknown;
}
export interface KudosIndexRequest extends RequestFields {
  type: typeof KUDOS_INDEX_REQUEST;
  page: number;
  /**
   * Null asks for the unfiltered list.
   */
  filter: KudosFilter | null;
  [field: string]: unknown;
}
export interface KudosDeleteRequest extends RequestFields {
  type: typeof KUDOS_DELETE_REQUEST;
  id: number | string;
  [field: string]: unknown;
}

export const kudosActions = {
  peopleRequest: (accessToken: Token, page: number, query: string, callback?: RequestCallback) =>
    ({ type: KUDOS_PEOPLE_REQUEST, accessToken, page, query, callback }) as KudosPeopleRequest,
  peopleSuccess: (envelope: PageEnvelope<PersonRecord>) => ({
    type: KUDOS_PEOPLE_SUCCESS,
    ...pageFields(envelope),
  }),
  peopleFailure: (err: RequestError) => ({ type: KUDOS_PEOPLE_FAILURE, err }),
  termsRequest: (
    accessToken: Token,
    page: number,
    query: string,
    all: boolean,
    callback?: RequestCallback,
  ) =>
    ({ type: KUDOS_TERMS_REQUEST, accessToken, page, query, all, callback }) as KudosTermsRequest,
  termsSuccess: (envelope: PageEnvelope<TeamRecord>) => ({
    type: KUDOS_TERMS_SUCCESS,
    ...pageFields(envelope),
  }),
  termsFailure: (err: RequestError) => ({ type: KUDOS_TERMS_FAILURE, err }),
  indexRequest: (
    accessToken: Token,
    page: number,
    filter: KudosFilter | null,
    callback?: RequestCallback,
  ) => ({ type: KUDOS_INDEX_REQUEST, accessToken, page, filter, callback }) as KudosIndexRequest,
  // Articles come beside the page fields, so they are copied separately. Anything but an array,
  // such as a missing field, becomes an empty list, and readers of the slice can rely on getting
  // an array.
  indexSuccess: (envelope: PageEnvelope<unknown> & { articles?: unknown[] }) => ({
    type: KUDOS_INDEX_SUCCESS,
    ...pageFields(envelope),
    articles: Array.isArray(envelope?.articles) ? envelope.articles : [],
  }),
  indexFailure: (err: RequestError) => ({ type: KUDOS_INDEX_FAILURE, err }),
  deleteRequest: (accessToken: Token, id: number | string, callback?: RequestCallback) =>
    ({ type: KUDOS_DELETE_REQUEST, accessToken, id, callback }) as KudosDeleteRequest,
  // The id is taken from the server's answer, not from the request, and it decides which entry the
  // reducer removes. An empty answer gives undefined fields instead of throwing.
  deleteSuccess: (answer: { success?: boolean; id?: number }) => ({
    type: KUDOS_DELETE_SUCCESS,
    success: answer?.success,
    id: answer?.id,
  }),
  deleteFailure: (err: RequestError) => ({ type: KUDOS_DELETE_FAILURE, err }),
};
