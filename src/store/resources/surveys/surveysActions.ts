/*
 * Builds the actions for listing surveys, reading the latest one, showing one and storing an
 * answer. Each of these four has a request, a success and a failure action; SURVEYS_READY stands
 * alone and just carries a flag. Requests hold the token, the arguments of the call and an
 * optional callback that is told the outcome. The success builders reshape the server's answer
 * into the field names used in the slice.
 */
import type { SurveyAnswer, SurveyRecord } from '../../../core/records/types';
import type { PageEnvelope } from '../../envelopes';
import { pageFields } from '../../envelopes';
import type { RequestCallback, RequestError, RequestFields } from '../../types';

export const SURVEYS_INDEX_REQUEST = 'SURVEYS_INDEX_REQUEST';
export const SURVEYS_INDEX_SUCCESS = 'SURVEYS_INDEX_SUCCESS';
export const SURVEYS_INDEX_FAILURE = 'SURVEYS_INDEX_FAILURE';
export const SURVEYS_LATEST_REQUEST = 'SURVEYS_LATEST_REQUEST';
export const SURVEYS_LATEST_SUCCESS = 'SURVEYS_LATEST_SUCCESS';
export const SURVEYS_LATEST_FAILURE = 'SURVEYS_LATEST_FAILURE';
export const SURVEYS_SHOW_REQUEST = 'SURVEYS_SHOW_REQUEST';
export const SURVEYS_SHOW_SUCCESS = 'SURVEYS_SHOW_SUCCESS';
export const SURVEYS_SHOW_FAILURE = 'SURVEYS_SHOW_FAILURE';
export const SURVEYS_STORE_REQUEST = 'SURVEYS_STORE_REQUEST';
export const SURVEYS_STORE_SUCCESS = 'SURVEYS_STORE_SUCCESS';
export const SURVEYS_STORE_FAILURE = 'SURVEYS_STORE_FAILURE';
export const SURVEYS_READY = 'SURVEYS_READY';

type Token = string | null | undefined;
type Id = number | string;

export interface SurveysIndexRequest extends RequestFields {
  type: typeof SURVEYS_INDEX_REQUEST;
  page: number;
  [field: string]: unknown;
}
export interface SurveysLatestRequest extends RequestFields {
  type: typeof SURVEYS_LATEST_REQUEST;
  [field: string]: unknown;
}
export interface SurveysShowRequest extends RequestFields {
  type: typeof SURVEYS_SHOW_REQUEST;
  id: Id;
  [field: string]: unknown;
}
/**
 * One answer to one question. Both kinds of response travel together, and surveysApi.store picks
 * which one is sent: a non-empty `textResponse` wins over `idResponse`.
 */
export interface SurveysStoreRequest extends RequestFields {
  type: typeof SURVEYS_STORE_REQUEST;
  id: Id;
  questionId: Id;
  textResponse: string | null | undefined;
  idResponse: Id | null | undefined;
  [field: string]: unknown;
}

export const surveysActions = {
  indexRequest: (accessToken: Token, page: number, callback?: RequestCallback) =>
    ({ type: SURVEYS_INDEX_REQUEST, accessToken, page, callback }) as SurveysIndexRequest,
  // pageFields reads the page number, the `more` flag and the rows out of the envelope; the rows
  // are renamed to `list`.
  indexSuccess: (envelope: PageEnvelope<SurveyRecord>) => {
    const { page, more, data } = pageFields(envelope);
    return { type: SURVEYS_INDEX_SUCCESS, list: data, page, more };
  },
  // The survey failures carry their error as `err`, unlike the spaces feed, which uses `error`.
  indexFailure: (err: RequestError) => ({ type: SURVEYS_INDEX_FAILURE, err }),
  latestRequest: (accessToken: Token, callback?: RequestCallback) =>
    ({ type: SURVEYS_LATEST_REQUEST, accessToken, callback }) as SurveysLatestRequest,
  latestSuccess: (data: unknown) => ({ type: SURVEYS_LATEST_SUCCESS, data }),
  latestFailure: (err: RequestError) => ({ type: SURVEYS_LATEST_FAILURE, err }),
  showRequest: (accessToken: Token, id: Id, callback?: RequestCallback) =>
    ({ type: SURVEYS_SHOW_REQUEST, accessToken, id, callback }) as SurveysShowRequest,
  showSuccess: (survey: SurveyRecord) => ({ type: SURVEYS_SHOW_SUCCESS, survey }),
  showFailure: (err: RequestError) => ({ type: SURVEYS_SHOW_FAILURE, err }),
  storeRequest: (
    accessToken: Token,
    id: Id,
    questionId: Id,
    textResponse: string | null | undefined,
    idResponse: Id | null | undefined,
    callback?: RequestCallback,
  ) =>
    ({
      type: SURVEYS_STORE_REQUEST,
      accessToken,
      id,
      questionId,
      textResponse,
      idResponse,
      callback,
    }) as SurveysStoreRequest,
  // The server spells the key `progess`, so it must be read that way: an answer with progess 50
  // gives an action with progress 50. A missing answer leaves the three fields undefined instead
  // of throwing.
  storeSuccess: (answer: SurveyAnswer) => ({
    type: SURVEYS_STORE_SUCCESS,
    responses: answer?.responses,
    completed: answer?.completed,
    progress: answer?.progess,
  }),
  storeFailure: (err: RequestError) => ({ type: SURVEYS_STORE_FAILURE, err }),
  // `state` is the new value of the surveyReady flag, not a slice of the store.
  pulseReady: (state: boolean) => ({ type: SURVEYS_READY, state }),
};
