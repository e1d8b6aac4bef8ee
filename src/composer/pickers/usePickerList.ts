import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

/** What a picker list asks the store for: a page with its search text. */
export type PageDispatch = (page: number, query: string) => void;

/** The paged fields a picker list reads from the store's shout-out slice. */
export interface StoredPages<T> {
  list: readonly T[];
  page: number;
  more: boolean;
  query: string;
}

/**
 * The search and paging of a picker list over the store's pages. The field keeps what the user
 * typed even when a failure clears the stored query. Each change of the text asks for page 1 at
 * once (the store serves the newest text); the end of the list asks for the next page only when
 * no page is on its way, with the text that page was loaded for.
 */
export function usePickerList<T>(stored: StoredPages<T>, request: PageDispatch) {
  const [text, setText] = useState('');
  // The list as it stood when the last request went out: until the store answers, it stays.
  const pendingSince = useRef<readonly T[] | null>(null);
  const [openedWith] = useState(() => stored.list);

  // Opening starts over at page 1 with no search.
  useEffect(() => {
    pendingSince.current = openedWith;
    request(1, '');
  }, [request, openedWith]);

  const ask = (page: number, query: string) => {
    pendingSince.current = stored.list;
    request(page, query);
  };

  const search = (next: string) => {
    setText(next);
    ask(1, next);
  };

  const loadMore = () => {
    if (pendingSince.current !== null && pendingSince.current === stored.list) return;
    pendingSince.current = null;
    if (stored.more) ask(stored.page + 1, stored.query);
  };

  return { text, search, loadMore };
}

/** The dispatch of one kind of picker request; `make` is kept by the caller (`useCallback`). */
export function usePageDispatch(make: (page: number, query: string) => object): PageDispatch {
  const dispatch = useDispatch();
  return useCallback((page, query) => void dispatch(make(page, query) as never), [dispatch, make]);
}
