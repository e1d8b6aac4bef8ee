import { pagedInto } from '../envelopes';
import type { RequestError, StoreAction } from '../types';

/** A directory list the server pages and searches: the people and the team directories. */
export interface SearchablePagedList<T> {
  list: T[];
  page: number;
  more: boolean;
  query: string;
  isLoading: boolean;
  loadingMore: boolean;
  isFailed: boolean;
  /** The failure itself (its message and status), not only its message. */
  errorMessage: RequestError | null;
}

export const initialSearchablePagedList = <T>(): SearchablePagedList<T> => ({
  list: [],
  page: 1,
  more: false,
  query: '',
  isLoading: false,
  loadingMore: false,
  isFailed: false,
  errorMessage: null,
});

/** A request for a page: page 1 (a new search or a refresh) empties the list first. */
export function pageRequested<S extends SearchablePagedList<unknown>>(
  state: S,
  action: StoreAction,
): S {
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

/** A page that came: page 1 replaces the list, later pages extend it. */
export function pageReceived<T, S extends SearchablePagedList<T>>(
  state: S,
  action: StoreAction,
): S {
  const page = action.page as number;
  return {
    ...state,
    list: pagedInto(state.list, page, action.data as T[]),
    page,
    more: action.more as boolean,
    isLoading: false,
    loadingMore: false,
  };
}

export const requestErrorOf = (action: StoreAction) =>
  (action.err as RequestError | undefined) ?? null;
