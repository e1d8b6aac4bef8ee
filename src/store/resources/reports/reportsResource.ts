/*
 * Stores, reads and deletes reports on posts. Storing is a request action: the queued worker calls
 * `reportsApi.store` and turns the outcome into a success or failure action. Reading and deleting
 * go straight to the server and answer through a callback, without any action.
 */
import type { ApiCallback } from '../../http/callbackApi';
import { callbackAt } from '../../http/callbackAt';
import { call } from '../../http/call';
import { idSegment } from '../../http/pathParts';
import type { RequestCallback, RequestFields } from '../../types';
import { queued, type RequestWorker } from '../../workers/requestWorker';

export const REPORTS_STORE_REQUEST = 'REPORTS_STORE_REQUEST';
export const REPORTS_STORE_SUCCESS = 'REPORTS_STORE_SUCCESS';
export const REPORTS_STORE_FAILURE = 'REPORTS_STORE_FAILURE';

type Id = number | string;

/** Reports of posts; the widget kit's report row calls `show` and `destroy` directly. */
export const reportsApi = {
  store: async (accessToken: unknown, activityId: Id, text: string) =>
    call<{ activity_id?: Id; text?: string }>(
      `/api/report/${idSegment(activityId)}`,
      'POST',
      accessToken,
      { text },
    ),
  // The token argument is ignored, here and in `destroy`; it holds the first place so that the id
  // comes second, as in `store`.
  show: (_accessToken: unknown, id: Id, callback?: ApiCallback) =>
    callbackAt('GET', () => `report/${idSegment(id)}`, callback),
  destroy: (_accessToken: unknown, id: Id, callback?: ApiCallback) =>
    callbackAt('DELETE', () => `report/${idSegment(id)}`, callback),
};

interface ReportRequest extends RequestFields {
  type: typeof REPORTS_STORE_REQUEST;
  activity_id: Id;
  text: string;
  [field: string]: unknown;
}

export const reportsActions = {
  storeRequest: (
    accessToken: string | null | undefined,
    activity_id: Id,
    text: string,
    callback?: RequestCallback,
  ) => ({ type: REPORTS_STORE_REQUEST, accessToken, activity_id, text, callback }) as ReportRequest,
};

const store: RequestWorker<ReportRequest, { activity_id?: Id; text?: string }> = {
  type: REPORTS_STORE_REQUEST,
  form: 'resultOrError',
  run: ({ accessToken, activity_id, text }) => reportsApi.store(accessToken, activity_id, text),
  // The id and text come from the server's answer and not from the request. An empty answer does
  // not throw; both fields are then undefined.
  succeed: (answer) => ({
    type: REPORTS_STORE_SUCCESS,
    activity_id: answer?.activity_id,
    text: answer?.text,
  }),
  fail: (err) => ({ type: REPORTS_STORE_FAILURE, err }),
};

/**
 * Each report is a write of its own, so a second one waits its turn instead of replacing the
 * first.
 */
export const reportsWatchers = [queued(store)];
