import { isCancel, type AxiosResponse } from 'axios';

import { AppContext } from '../AppContext';
import { shared, withFeatureEntries } from '../shared';
import { httpClient } from '../../platform/httpClient';
import type { ApiRequestState } from './ApiRequestState';
import { badAnswerError, badAnswerProblem } from './badAnswer';
import { cacheKeyFor } from './cacheKeyFor';
import { isFeedKey } from './isFeedKey';
import { currentGeneration } from './cacheGeneration';
import { nextUrlFrom } from './nextUrlFrom';
import { pageOf } from './pageOf';
import { requestStateFor } from './requestStateFor';
import { requestUrl } from './requestUrl';
import { isSecret } from './jsonWithoutSecrets';
import { sameJson, takeNewSecrets } from './sameJson';
import { setData } from './setData';

export interface GetArgs<T> {
  /** The API path, also the cache key. */
  api: string;
  /** Fetch the key's next page and append it. */
  nextPage?: boolean;
  /** Accepted for callers' clarity: every first-page request goes to the server. */
  refresh?: boolean;
  /** Search text; the result is cached under the path's search key. */
  query?: string;
  /** A search without text, cached under the search key but never persisted. */
  searchVariant?: boolean;
  /** Extra parameters, each "name=value" in plain text; `get` encodes both parts. */
  queryParams?: readonly string[];
  /** Applied to the page before it is returned and stored. */
  parseData?: (page: never) => T;
  /** The request goes without `Authorization` (the product's central records). */
  withoutAuthorization?: boolean;
}

/** Fetches a path, or its next page, into the response cache; rejects with the HTTP error. */
export function get<T = unknown>(args: GetArgs<T>): Promise<T> {
  try {
    return startGet(args);
  } catch (error) {
    return Promise.reject(error);
  }
}

function startGet<T>(args: GetArgs<T>): Promise<T> {
  const { api, nextPage, query, searchVariant, queryParams, parseData } = args;
  const headers = args.withoutAuthorization ? { Authorization: '' } : undefined;
  const search = Boolean(query || searchVariant);
  const key = cacheKeyFor(api, search);
  const state = requestStateFor(key);
  state.loading = true;
  const existing = AppContext.data[key];
  const signal = search ? newSearchSignal(state) : undefined;
  const fetched = nextPage ? state.nextUrl : key;
  if (!nextPage) state.refreshing = true;
  if (!fetched) {
    state.loading = false;
    return Promise.resolve(existing as T);
  }
  const url = requestUrl(fetched, query, queryParams);
  if (nextPage && existing !== undefined && existing !== null) state.loadingMore = true;
  // Sign-out or an account switch during the request makes its answer another session's.
  const generation = currentGeneration();
  const current = () => generation === currentGeneration();

  return httpClient
    .get(url, { signal, headers })
    .then((response) => {
      const page = pageOf(response.data);
      const result = parseData ? parseData(page as never) : (page as T);
      // Checked against the value cached now, which may have changed while the page loaded.
      const cached = AppContext.data[key];
      const problem = badAnswerProblem(response, page, result, cached, nextPage, isFeedKey(key));
      if (problem) throw badAnswerError(key, problem, response);
      if (current()) store({ key, state, response, result, nextPage, fetched, searchVariant });
      return result;
    })
    .catch((error: unknown) => {
      if (current()) recordFailure(state, error);
      throw error;
    });
}

function newSearchSignal(state: ApiRequestState): AbortSignal {
  const controller = new AbortController();
  if (!state.abortControllers) state.abortControllers = [];
  state.abortControllers.push(controller);
  return controller.signal;
}

interface Arrival {
  key: string;
  state: ApiRequestState;
  response: AxiosResponse;
  result: unknown;
  nextPage?: boolean;
  fetched: string;
  searchVariant?: boolean;
}

function store({ key, state, response, result, nextPage, fetched, searchVariant }: Arrival) {
  // The feed's synchronisation comes with the signed-in shell: an answer that arrives first
  // (the user record of a stored account) is synchronised when it does.
  withFeatureEntries(() => {
    try {
      shared.syncDataIfNeeded({ api: key, response });
    } catch (error) {
      console.warn('Feed synchronisation failed:', error instanceof Error ? error.name : error);
    }
  });
  // A next page is appended only while it is still the key's next page: when two requests
  // for it overlap, the later answer would add the same records twice.
  const stillNext = !nextPage || state.nextUrl === fetched;
  if (stillNext) storeResult(key, result, nextPage, !searchVariant);
  state.loading = false;
  state.refreshing = false;
  state.loadingMore = false;
  state.errorCode = undefined;
  if (stillNext) state.nextUrl = nextUrlFrom(key, nextPageUrlOf(response.data));
}

function storeResult(key: string, result: unknown, nextPage: unknown, persistData: boolean) {
  if (!nextPage) {
    // An answer that holds what the key holds keeps the record in place, so what draws it has
    // nothing to draw again (a start reads the user record twice; a refresh often finds no news).
    // One that differs only in its credentials gives them to the record it keeps.
    const cached = AppContext.data[key];
    const keep = sameJson(cached, result) || takeNewSecrets(cached, result, isSecret);
    setData({ api: key, data: keep ? cached : result, persistData });
    return;
  }
  // Appended to the list as it is now, so changes made while the page loaded are kept.
  const cached = AppContext.data[key];
  if (Array.isArray(cached)) setData({ api: key, data: cached.concat(result), persistData });
}

function nextPageUrlOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null
    ? (body as { next_page_url?: unknown }).next_page_url
    : undefined;
}

function recordFailure(state: ApiRequestState, error: unknown) {
  shared.apiExceptionHandler(error);
  // A cancelled search leaves the flags to the search that replaced it.
  if (isCancel(error)) return;
  state.loading = false;
  state.refreshing = false;
  state.loadingMore = false;
  state.errorCode = (error as { response?: { status?: number } } | null)?.response?.status;
}
