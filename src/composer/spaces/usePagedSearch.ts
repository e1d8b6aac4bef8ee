import { useCallback, useEffect, useRef, useState } from 'react';

/** One page as a list answered it: its rows, and whether the server has a further page. */
export interface PageAnswer<T> {
  rows: T[];
  more: boolean;
}

/** Asks for one page of the list with a search text ('' for none). */
export type PageFetch<T> = (page: number, query: string) => Promise<PageAnswer<T>>;

/** Where a paged search stands. */
interface State<T> {
  rows: T[];
  /** The first page (or a new search) is on its way, or waits for typing to stop. */
  loading: boolean;
  /** A further page is on its way. */
  loadingMore: boolean;
  /** The last page asked for. */
  page: number;
  more: boolean;
  query: string;
}

export interface PagedSearch<T> extends State<T> {
  /** A new search text: the list empties and waits `searchPause` ms of quiet before asking. */
  search: (text: string) => void;
  /** The end of the list was reached: the next page, when there is one and none is loading. */
  loadMore: () => void;
}

/** The rows of an answer that has them; anything else (no `data` list) is an empty page. */
export function pageOf<T>(answer: unknown, keep: (row: unknown) => row is T): PageAnswer<T> {
  const record = answer !== null && typeof answer === 'object' ? answer : {};
  const data = (record as { data?: unknown }).data;
  return {
    rows: Array.isArray(data) ? data.filter(keep) : [],
    more: Boolean((record as { next_page_url?: unknown }).next_page_url),
  };
}

/**
 * A searchable list the server pages, one page at a time. Every search starts a new round; an
 * answer of an earlier round (another text, or a page of an earlier search) is dropped when it
 * arrives late, so rows of one search never mix with another's. A failed first page empties the
 * list; a failed further page keeps the rows already shown and asks for no more.
 */
export function usePagedSearch<T>(fetchPage: PageFetch<T>, searchPause: number): PagedSearch<T> {
  const [state, setState] = useState<State<T>>({
    rows: [],
    loading: true,
    loadingMore: false,
    page: 1,
    more: false,
    query: '',
  });
  const round = useRef(0);
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Sends one page's request; the state changes only when its answer comes, if still current.
  const request = useCallback(
    (page: number, query: string) => {
      const mine = round.current;
      busy.current = true;
      const settle = (next: (now: State<T>) => State<T>) => {
        if (mine !== round.current) return;
        busy.current = false;
        setState(next);
      };
      let answer: Promise<PageAnswer<T>>;
      try {
        answer = fetchPage(page, query);
      } catch (error) {
        answer = Promise.reject(error);
      }
      answer.then(
        ({ rows, more }) =>
          settle((now) => ({
            ...now,
            rows: page === 1 ? rows : [...now.rows, ...rows],
            more,
            loading: false,
            loadingMore: false,
          })),
        () =>
          settle((now) => ({
            ...now,
            rows: page === 1 ? [] : now.rows,
            page: page === 1 ? 1 : page - 1,
            more: false,
            loading: false,
            loadingMore: false,
          })),
      );
    },
    [fetchPage],
  );

  useEffect(() => {
    request(1, '');
    return () => {
      // Nothing that answers after the list is gone is applied.
      round.current += 1;
      if (timer.current) clearTimeout(timer.current);
    };
  }, [request]);

  const search = useCallback(
    (text: string) => {
      round.current += 1;
      busy.current = false;
      if (timer.current) clearTimeout(timer.current);
      setState((now) => ({ ...now, query: text, rows: [], page: 1, more: false, loading: true }));
      timer.current = setTimeout(() => {
        timer.current = null;
        request(1, text);
      }, searchPause);
    },
    [request, searchPause],
  );

  const loadMore = useCallback(() => {
    // `busy` is set at once, so a second end-of-list event before the answer asks for nothing.
    if (busy.current || !state.more || state.loading || timer.current) return;
    const page = state.page + 1;
    setState((now) => ({ ...now, page, more: false, loadingMore: true }));
    request(page, state.query);
  }, [request, state]);

  return { ...state, search, loadMore };
}
