/*
 * Deletes and retweets updates through queued workers, and keeps a slice with one shown update and
 * the state of an image. The workers call `updatesApi` and answer with actions that this reducer
 * does not handle, so a delete or a retweet leaves the slice alone. What moves the slice is the
 * show actions, a successful user fetch and the end of a logout.
 */
import { LOGOUT_COMPLETE } from '../../actionTypes';
import { UPDATE_DELETE_SUCCESS, type Entry } from '../../entryUpdates';
import { call } from '../../http/call';
import { idSegment } from '../../http/pathParts';
import type { RequestCallback, RequestError, RequestFields, StoreAction } from '../../types';
import { queued, type RequestWorker } from '../../workers/requestWorker';
import { USER_INFO_SUCCESS } from '../user/userActions';

export const UPDATE_DELETE_REQUEST = 'UPDATE_DELETE_REQUEST';
export const UPDATE_DELETE_FAILURE = 'UPDATE_DELETE_FAILURE';
export const UPDATE_RETWEET_REQUEST = 'UPDATE_RETWEET_REQUEST';
export const UPDATE_RETWEET_SUCCESS = 'UPDATE_RETWEET_SUCCESS';
export const UPDATE_RETWEET_FAILURE = 'UPDATE_RETWEET_FAILURE';
export const UPDATE_SHOW_REQUEST = 'UPDATE_SHOW_REQUEST';
export const UPDATE_SHOW_SUCCESS = 'UPDATE_SHOW_SUCCESS';
export const UPDATE_SHOW_FAILURE = 'UPDATE_SHOW_FAILURE';

type Token = string | null | undefined;
type Id = number | string;

export const updatesApi = {
  show: async (accessToken: unknown, id: Id) =>
    call<Entry>(`updates/${idSegment(id)}`, 'GET', accessToken),
  destroy: async (accessToken: unknown, id: Id) =>
    call<Entry>(`updates/${idSegment(id)}`, 'DELETE', accessToken),
  // The retweet sends an empty object as its body, while show and delete send none.
  retweet: async (accessToken: unknown, id: Id) =>
    call<Entry>(`updates/${idSegment(id)}/retweet`, 'POST', accessToken, {}),
};

/**
 * Delete and retweet share this shape, which is why `type` is a plain string; each worker's own
 * `type` decides which requests it takes.
 */
interface UpdateRequest extends RequestFields {
  type: string;
  id: Id;
  [field: string]: unknown;
}

export const updateActions = {
  deleteRequest: (accessToken: Token, id: Id, callback?: RequestCallback) =>
    ({ type: UPDATE_DELETE_REQUEST, accessToken, id, callback }) as UpdateRequest,
  retweetRequest: (accessToken: Token, id: Id, callback?: RequestCallback) =>
    ({ type: UPDATE_RETWEET_REQUEST, accessToken, id, callback }) as UpdateRequest,
};

export interface UpdateSlice {
  loading: boolean;
  data: Entry | null;
  failed: boolean;
  error: string | null;
  imageArray: unknown[];
  imageVisible: boolean;
  imageUri: string | null;
  imageWidth: number | null;
  imageHeight: number | null;
}

export const initialUpdateSlice = (): UpdateSlice => ({
  loading: false,
  data: null,
  failed: false,
  error: null,
  imageArray: [],
  imageVisible: false,
  imageUri: null,
  imageWidth: null,
  imageHeight: null,
});

export function updateReducer(
  state: UpdateSlice = initialUpdateSlice(),
  action: StoreAction,
): UpdateSlice {
  switch (action.type) {
    case UPDATE_SHOW_REQUEST:
      // An earlier failure is cleared but `data` is kept, so the previous entry stays readable
      // until the answer arrives.
      return { ...state, loading: true, failed: false, error: null };
    case UPDATE_SHOW_SUCCESS:
      return { ...state, loading: false, data: (action.data as Entry | undefined) ?? null };
    case UPDATE_SHOW_FAILURE:
      // The entry loaded before also survives a failure. An error without a message leaves `error`
      // null, so `failed` is the field to test.
      return {
        ...state,
        loading: false,
        failed: true,
        error: (action.err as RequestError | undefined)?.message ?? null,
      };
    case USER_INFO_SUCCESS:
      // A user fetch hides the image and forgets its address and size; `imageArray` and the loaded
      // entry are left as they are.
      return { ...state, imageVisible: false, imageUri: null, imageWidth: null, imageHeight: null };
    case LOGOUT_COMPLETE:
      return initialUpdateSlice();
    default:
      return state;
  }
}

const destroy: RequestWorker<UpdateRequest, Entry> = {
  type: UPDATE_DELETE_REQUEST,
  form: 'flag',
  run: ({ accessToken, id }) => updatesApi.destroy(accessToken, id),
  // Only the success flag and the id are passed on, not the whole entry. An empty answer makes
  // both undefined instead of throwing here.
  succeed: (answer) => ({ type: UPDATE_DELETE_SUCCESS, success: answer?.success, id: answer?.id }),
  fail: (err) => ({ type: UPDATE_DELETE_FAILURE, err }),
};

const retweet: RequestWorker<UpdateRequest, Entry> = {
  type: UPDATE_RETWEET_REQUEST,
  form: 'flag',
  run: ({ accessToken, id }) => updatesApi.retweet(accessToken, id),
  succeed: (data) => ({ type: UPDATE_RETWEET_SUCCESS, data }),
  fail: (err) => ({ type: UPDATE_RETWEET_FAILURE, err }),
};

/**
 * Writes are queued, not `latestWins`: a second delete must not cancel the first, and the workers
 * accordingly take no abort signal.
 */
export const updateWatchers = [queued(destroy), queued(retweet)];
