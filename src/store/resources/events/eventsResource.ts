/*
 * Loads single events and the year list of events, and keeps the year list in a slice. A request
 * action carries the token and an optional callback; its worker calls the API and turns the
 * outcome into a success or failure action. The year actions change the slice, while the show
 * actions pass through the reducer without effect, so a single event reaches its page through the
 * callback. The reducer also copies shared spaces from an activity into a listed event, and
 * empties the slice on logout.
 */
import type { EventItem } from '../../../core/records/types';
import { LOGOUT_COMPLETE } from '../../actionTypes';
import { TOGGLE_SHARED_SPACES, changeEntries, sameId, type Entry } from '../../entryUpdates';
import { call, type CallOptions } from '../../http/call';
import { idSegment, segment } from '../../http/pathParts';
import type { RequestCallback, RequestError, RequestFields, StoreAction } from '../../types';
import { latestWins, type RequestWorker } from '../../workers/requestWorker';

export const EVENT_SHOW_REQUEST = 'EVENT_SHOW_REQUEST';
export const EVENT_SHOW_SUCCESS = 'EVENT_SHOW_SUCCESS';
export const EVENT_SHOW_FAILURE = 'EVENT_SHOW_FAILURE';
export const EVENTS_YEAR_REQUEST = 'EVENTS_YEAR_REQUEST';
export const EVENTS_YEAR_SUCCESS = 'EVENTS_YEAR_SUCCESS';
export const EVENTS_YEAR_FAILURE = 'EVENTS_YEAR_FAILURE';

type Token = string | null | undefined;

export interface EventShowRequest extends RequestFields {
  type: typeof EVENT_SHOW_REQUEST;
  id: number | string;
  [field: string]: unknown;
}
interface EventsYearRequest extends RequestFields {
  type: typeof EVENTS_YEAR_REQUEST;
  [field: string]: unknown;
}

export const eventsApi = {
  // Because the function is async, an exception thrown by idSegment while the path is built
  // becomes a rejected promise, so callers handle a bad id the same way as a failed request.
  show: async (accessToken: unknown, id: number | string, options?: CallOptions) =>
    call<EventItem>(`events/show/${idSegment(id)}`, 'GET', accessToken, undefined, options),
  year: async (accessToken?: unknown, options?: CallOptions) =>
    call<YearGroup[]>('events/year', 'GET', accessToken, undefined, options),
  index: async (accessToken: unknown, which: string | number) =>
    call(`events/${segment(which)}`, 'GET', accessToken),
};

export const eventsActions = {
  showRequest: (accessToken: Token, id: number | string, callback?: RequestCallback) =>
    ({ type: EVENT_SHOW_REQUEST, accessToken, id, callback }) as EventShowRequest,
  showSuccess: (data: EventItem) => ({ type: EVENT_SHOW_SUCCESS, data }),
  showFailure: (err: RequestError) => ({ type: EVENT_SHOW_FAILURE, err }),
  yearRequest: (accessToken: Token, callback?: RequestCallback) =>
    ({ type: EVENTS_YEAR_REQUEST, accessToken, callback }) as EventsYearRequest,
  yearSuccess: (data: YearGroup[]) => ({ type: EVENTS_YEAR_SUCCESS, data }),
  yearFailure: (err: RequestError) => ({ type: EVENTS_YEAR_FAILURE, err }),
};

/** One group of the year list: its events under `data`. */
export interface YearGroup {
  /**
   * The type is optional and matters when spaces are shared: an entry without the type 'event' is
   * never changed there, even if its id matches.
   */
  data?: (EventItem & { type?: string })[];
  [field: string]: unknown;
}

export interface EventsSlice {
  isLoading: boolean;
  isFailed: boolean;
  errorMessage: RequestError | null;
  list: YearGroup[];
}

/**
 * A function rather than a constant, so each reset gets its own object and its own empty list
 * array.
 */
export const initialEventsSlice = (): EventsSlice => ({
  isLoading: false,
  isFailed: false,
  errorMessage: null,
  list: [],
});

/**
 * Returns the year list with the share count and spaces of one activity copied onto the matching
 * events. With no activity the same array comes back; otherwise the groups are mapped into a new
 * one.
 */
function shareInto(list: YearGroup[], action: StoreAction): YearGroup[] {
  const activities = action.activity;
  // The activity may come as an array or as a single object. From an array just the first element
  // is used, and an empty array gives undefined, which ends in the early return below.
  const shared = (Array.isArray(activities) ? activities[0] : activities) as Entry | undefined;
  if (!shared) return list;
  // Groups whose data is not an array pass through untouched. The event id is taken from item_id,
  // and from id only when item_id is null or undefined: an activity with id 9 and item_id 501
  // changes event 501, not event 9.
  return list.map((group) =>
    Array.isArray(group.data)
      ? {
          ...group,
          data: changeEntries(
            group.data,
            (event) => event.type === 'event' && sameId(event.id, shared.item_id ?? shared.id),
            (event) => ({
              ...event,
              space_share_count: shared.space_share_count,
              spaces: shared.spaces,
            }),
          ),
        }
      : group,
  );
}

export function eventsReducer(
  state: EventsSlice = initialEventsSlice(),
  action: StoreAction,
): EventsSlice {
  switch (action.type) {
    case EVENTS_YEAR_REQUEST:
      return { ...initialEventsSlice(), isLoading: true };
    case EVENTS_YEAR_SUCCESS:
      // A payload that is not an array is stored as an empty list, so shareInto can map over the
      // list without checking it.
      return {
        ...initialEventsSlice(),
        list: Array.isArray(action.data) ? (action.data as YearGroup[]) : [],
      };
    case EVENTS_YEAR_FAILURE:
      // A failure also empties the list. The whole error object is kept in errorMessage, not just
      // its text, so readers must take the message from it.
      return {
        ...initialEventsSlice(),
        isFailed: true,
        errorMessage: (action.err as RequestError | undefined) ?? null,
      };
    case TOGGLE_SHARED_SPACES:
      // The other fields stay as they are, but the slice object is new even when no event matched.
      return { ...state, list: shareInto(state.list, action) };
    case LOGOUT_COMPLETE:
      return initialEventsSlice();
    default:
      return state;
  }
}

/** The older event page takes its event from the callback: the bare event, or a marked error. */
const show: RequestWorker<EventShowRequest, EventItem> = {
  type: EVENT_SHOW_REQUEST,
  form: 'markedError',
  run: ({ accessToken, id }, signal) => eventsApi.show(accessToken, id, { signal }),
  succeed: (data) => eventsActions.showSuccess(data),
  fail: (error) => eventsActions.showFailure(error),
};

/**
 * The token is optional in the API call, and the signal is handed on so that the request can be
 * cancelled from outside.
 */
const year: RequestWorker<EventsYearRequest, YearGroup[]> = {
  type: EVENTS_YEAR_REQUEST,
  form: 'markedError',
  run: ({ accessToken }, signal) => eventsApi.year(accessToken, { signal }),
  succeed: (data) => eventsActions.yearSuccess(data),
  fail: (error) => eventsActions.yearFailure(error),
};

/**
 * The workers themselves are not exported, so a new request type needs its worker added here as
 * well as its actions above.
 */
export const eventsWatchers = [latestWins(show), latestWins(year)];
