import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChatChannel, ChatService, ChatUser } from '@/platform/chat';
import { appendPage, applyChannelEvent } from './channelListState';

export type ChannelListStatus = 'loading' | 'ready' | 'error';

/**
 * The user's channels, a page at a time, kept current by the service's events. A next page is
 * asked for once at a time; a refresh replaces the rows and a page that lands after it is
 * dropped, so no page is ever appended twice.
 */
export function useChannelList(service: ChatService, me: ChatUser | null) {
  const [rows, setRows] = useState<readonly ChatChannel[]>([]);
  const [status, setStatus] = useState<ChannelListStatus>('loading');
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const next = useRef<string | undefined>(undefined);
  const generation = useRef(0);
  const busy = useRef(false);

  const loadFirst = useCallback(() => {
    const mine = ++generation.current;
    const settle = () => {
      if (mine !== generation.current) return;
      setRefreshing(false);
      busy.current = false;
    };
    // Asked for after this turn, so nothing here sets state while an effect runs.
    return Promise.resolve()
      .then(() => service.myGroupChannels())
      .then(
        (page) => {
          if (mine !== generation.current) return;
          next.current = page.next;
          setRows(appendPage([], page.items ?? []));
          setStatus('ready');
          settle();
        },
        () => {
          if (mine !== generation.current) return;
          // Rows already shown stay; only a first load that fails shows the error.
          setStatus((now) => (now === 'ready' ? now : 'error'));
          settle();
        },
      );
  }, [service]);

  const loadMore = useCallback(async () => {
    if (!next.current || busy.current) return;
    busy.current = true;
    const mine = generation.current;
    setLoadingMore(true);
    try {
      const page = await service.myGroupChannels(next.current);
      if (mine !== generation.current) return;
      next.current = page.next;
      setRows((now) => appendPage(now, page.items ?? []));
    } catch {
      // The end of the list asks again on the next scroll.
    } finally {
      if (mine === generation.current) busy.current = false;
      setLoadingMore(false);
    }
  }, [service]);

  useEffect(() => {
    void loadFirst();
  }, [loadFirst]);

  useEffect(
    () => service.subscribe((event) => setRows((now) => applyChannelEvent(now, event, me))),
    [service, me],
  );

  return {
    rows,
    status,
    refreshing,
    loadingMore,
    refresh: () => {
      setRefreshing(true);
      void loadFirst();
    },
    retry: () => {
      setStatus('loading');
      void loadFirst();
    },
    loadMore: () => void loadMore(),
  };
}
