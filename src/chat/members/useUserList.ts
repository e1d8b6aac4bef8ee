import { useCallback, useEffect, useRef, useState } from 'react';

import { loadUsers, type PickerUser, type UserPage } from './loadUsers';

const positionOf = (answer: UserPage, query: string): Position => ({
  page: answer.page,
  more: answer.more,
  query,
});

/** Where the rows shown stand in the directory: the last page read, and for which search. */
interface Position {
  page: number;
  more: boolean;
  query: string;
}

export interface UserList {
  users: PickerUser[];
  /** The first load is running. */
  loading: boolean;
  /** A pull to refresh (or the error view's retry) is running. */
  refreshing: boolean;
  /** Why the last first load or refresh failed; undefined after a success. */
  error: unknown;
  /** Page 1 of the full directory again, whatever the search field holds. */
  refresh: () => Promise<void>;
  /** The page after the position's, for the position's search; nothing without more pages. */
  next: () => Promise<void>;
  /** Page 1 for the text; an empty text is the full directory. */
  queryAPI: (text: string) => Promise<void>;
  /** Tells the list what the search field holds now, so answers for other texts are dropped. */
  typed: (text: string) => void;
}

/**
 * The people of one member picker, page by page: a first load when the list is first shown,
 * refreshes of the full directory, searches, and next pages with the search of the rows shown.
 * Each answer is applied only while it is still the one asked for last: a first page asked for
 * later (a refresh, another search) drops an older one and any next page still under way, and a
 * search answer for a text the field no longer holds is dropped too. A failed search or next
 * page leaves the rows as they were.
 */
export function useUserList(): UserList {
  const [users, setUsers] = useState<PickerUser[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const position = useRef<Position>({ page: 0, more: false, query: '' });
  // Counts the first pages asked for: an answer of an older count is stale.
  const round = useRef(0);
  const fieldText = useRef('');
  const paging = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Page 1 of the full directory; the rows and the position when it is still the last asked. */
  const firstPage = useCallback((): Promise<void> => {
    const mine = ++round.current;
    const current = () => mounted.current && mine === round.current;
    return loadUsers(1).then(
      (answer) => {
        if (!current()) return;
        setError(undefined);
        setUsers(answer.users);
        position.current = positionOf(answer, '');
      },
      (failure: unknown) => {
        if (current()) setError(failure);
      },
    );
  }, []);

  useEffect(() => {
    void firstPage().finally(() => {
      if (mounted.current) setLoading(false);
    });
  }, [firstPage]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    setError(undefined);
    await firstPage();
    if (mounted.current) setRefreshing(false);
  }, [firstPage]);

  const queryAPI = useCallback(async (text: string) => {
    const mine = ++round.current;
    fieldText.current = text;
    try {
      const answer = await loadUsers(1, text);
      if (!mounted.current || mine !== round.current || fieldText.current !== text) return;
      // Rows that came after a failed first load replace its error view.
      setError(undefined);
      setUsers(answer.users);
      position.current = positionOf(answer, text);
    } catch {
      // The rows of the last good answer stay.
    }
  }, []);

  const next = useCallback(async () => {
    const from = position.current;
    if (!from.more || paging.current) return;
    const mine = round.current;
    paging.current = true;
    try {
      const answer = await loadUsers(from.page + 1, from.query);
      if (!mounted.current || mine !== round.current) return;
      setUsers((shown) => [...shown, ...answer.users]);
      position.current = positionOf(answer, from.query);
    } catch {
      // The rows and the position stay; the end of the list asks again.
    } finally {
      paging.current = false;
    }
  }, []);

  const typed = useCallback((text: string) => {
    fieldText.current = text;
  }, []);

  return { users, loading, refreshing, error, refresh, next, queryAPI, typed };
}
