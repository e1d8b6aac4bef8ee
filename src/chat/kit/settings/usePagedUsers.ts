import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChatUser, Page } from '@/platform/chat';

export const userPageSize = 20;

export type PagedUsers<User> =
  { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; users: User[]; more: boolean };

/** A whole list the service answers at once, handed out 20 at a time. */
export const pagedFromWhole =
  <User>(load: () => Promise<User[]>) =>
  async (next?: string): Promise<Page<User>> => {
    const all = await load();
    const start = Number(next ?? 0);
    const end = start + userPageSize;
    return { items: all.slice(start, end), next: end < all.length ? String(end) : undefined };
  };

/**
 * A user list page by page. The first page shows the loading view and, failing, the error
 * view; a failed later page keeps what is shown. `reload` starts again from the first page
 * without the loading view, after a row's action changed the list.
 */
export function usePagedUsers<User>(load: (next?: string) => Promise<Page<User>>) {
  const [state, setState] = useState<PagedUsers<User>>({ status: 'loading' });
  const next = useRef<string | undefined>(undefined);
  const generation = useRef(0);

  const fetchPage = useCallback(
    (from: string | undefined, fresh: boolean) => {
      const mine = ++generation.current;
      load(from).then(
        (page) => {
          if (mine !== generation.current) return;
          next.current = page.next;
          setState((old) => ({
            status: 'loaded',
            users: fresh || old.status !== 'loaded' ? page.items : [...old.users, ...page.items],
            more: page.next !== undefined,
          }));
        },
        () => {
          if (mine !== generation.current) return;
          setState((old) => (fresh && old.status !== 'loaded' ? { status: 'failed' } : old));
        },
      );
    },
    [load],
  );

  useEffect(() => {
    fetchPage(undefined, true);
  }, [fetchPage]);

  const retry = useCallback(() => {
    setState({ status: 'loading' });
    fetchPage(undefined, true);
  }, [fetchPage]);
  const reload = useCallback(() => fetchPage(undefined, true), [fetchPage]);
  const loadMore = useCallback(() => {
    if (next.current !== undefined) fetchPage(next.current, false);
  }, [fetchPage]);
  return { state, retry, reload, loadMore };
}

/** Which of a page's users are the same, for a list key, even with fields missing. */
export const userKey = (user: Partial<ChatUser>, index: number) => `${user.userId ?? ''}:${index}`;
