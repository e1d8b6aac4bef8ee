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
      if (keystrokes.get(key) === keystroke) requestStateOf(key).loading = false;
    },
    () => {
      // A failure is recorded in the request state by `get`; a cancelled search was replaced.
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
