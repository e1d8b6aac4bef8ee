import { isCancel } from 'axios';
import { debounce, type DebouncedFunction } from 'es-toolkit/function/debounce';

import type { ApiRequestState } from '@/core/responseCache/ApiRequestState';
import { shared } from '@/core/shared';

/** How long typing must pause before a list's search is sent. */
export const searchPauseMs = 200;

/** The cache key a path's search rows and search state live under. */
export const searchKeyOf = (api: string): string => shared.getSearchApiEndpoint(api);

/** The request state of a key, created empty when missing. */
export function requestStateOf(key: string): ApiRequestState {
  const { api } = shared.AppContext;
  if (!api[key]) api[key] = {};
  // Read back: the observable map holds its own observable copy of what was assigned.
  return api[key];
}

/**
 * Whether a search's rejection means it failed: no answer (a reset, a time-out), an error status,
 * or a body that is no JSON (an error page). A JSON answer of another shape answered the search,
 * and the list shows what it could draw of it.
 */
function searchFailed(error: unknown): boolean {
  if (isCancel(error)) return false;
  const response = (error as { response?: { status?: number; data?: unknown } } | null)?.response;
  return !response || (response.status ?? 0) >= 400 || typeof response.data === 'string';
}

// Keystrokes per search key, so a search that finishes after a newer keystroke leaves that
// keystroke's spinner alone.
const keystrokes = new Map<string, number>();

function search(api: string, text: string | undefined): void {
  const key = searchKeyOf(api);
  const keystroke = keystrokes.get(key);
  let sent: Promise<unknown>;
  if (text) {
    sent = shared.get({ api, query: text });
  } else {
    requestStateOf(key).searchText = '';
    sent = shared.get({ api, searchVariant: true });
  }
  sent.then(
    () => {
      if (keystrokes.get(key) !== keystroke) return;
      const state = requestStateOf(key);
      state.loading = false;
      state.searchFailed = false;
    },
    (error: unknown) => {
      // `get` has recorded the failure; a cancelled search was replaced by a newer one. The
      // list shows a failure as one, never as a search that found nothing.
      if (keystrokes.get(key) !== keystroke || !searchFailed(error)) return;
      requestStateOf(key).searchFailed = true;
    },
  );
}

// One pause per search key: typing in one list never replaces the search of another, while
// lists on the same path (which share their rows) share one pause.
const pauses = new Map<string, DebouncedFunction<(text: string | undefined) => void>>();

function pauseFor(api: string) {
  const key = searchKeyOf(api);
  let pause = pauses.get(key);
  if (!pause) {
    pause = debounce((text: string | undefined) => search(api, text), searchPauseMs);
    pauses.set(key, pause);
  }
  return pause;
}

/**
 * A keystroke in a searchable list on `api`: shows the text and a spinner at once, cancels every
 * search of that path still running, and searches for the text once typing has paused.
 */
export function onSearchChange(text: string | undefined, api: string): void {
  const key = searchKeyOf(api);
  const state = requestStateOf(key);
  state.searchText = text;
  state.loading = true;
  state.searchFailed = false;
  keystrokes.set(key, (keystrokes.get(key) ?? 0) + 1);
  const running = state.abortControllers;
  if (running?.length) {
    for (const controller of running) controller.abort();
    // Cancelled handles are done with; keeping them would grow the list with every search.
    state.abortControllers = [];
  }
  pauseFor(api)(text);
}

/** Drops every waiting search (tests, and a process starting afresh). */
export function cancelWaitingSearches(): void {
  for (const pause of pauses.values()) pause.cancel();
  pauses.clear();
  keystrokes.clear();
}
