/*
 * Runs a paged keyword search and holds its state for the search screen. A search resets the state
 * to loading and then stores the first page or a failure; loadMore appends to a finished search
 * using the token of the last page. Both share one running flag, so at most one request is open at
 * a time.
 */
import { useCallback, useRef, useState } from 'react';

import type { ChatChannel, ChatMessage, ChatService } from '@/platform/chat';

export type SearchState =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'done'; results: ChatMessage[]; next?: string };

/**
 * Checks the two fields that the offset filter, the duplicate check and the list keys need.
 */
const isResult = (value: unknown): value is ChatMessage =>
  Boolean(value) &&
  typeof value === 'object' &&
  typeof (value as { messageId?: unknown }).messageId === 'number' &&
  typeof (value as { createdAt?: unknown }).createdAt === 'number';

/**
 * A keyword search of one channel's messages, from its message offset time onwards, newest
 * first, in pages. A search while one runs does nothing, and an empty keyword never searches;
 * a page that comes for an older search is dropped.
 */
export function useMessageSearch(service: ChatService, channel: ChatChannel) {
  const [state, setState] = useState<SearchState>({ status: 'idle' });
  const [keyword, setKeyword] = useState('');
  // A ref changes at once, so a second press before the next render already sees the running
  // request.
  const running = useRef(false);
  // Later pages use this word and not the field, which may have been edited since; the page token
  // belongs to this search.
  const searched = useRef('');
  const turn = useRef(0);
  const offset = channel.messageOffsetTimestamp ?? 0;

  const page = useCallback(
    async (word: string, next?: string) => {
      const answer = await service.searchMessages(word, channel.url, next);
      const items = Array.isArray(answer?.items) ? answer.items : [];
      // The offset is inclusive: with 5000, a message at 4999 is dropped and one at 5000 stays.
      // Without a string token there is no next page.
      return {
        results: items.filter(isResult).filter((m) => m.createdAt >= offset),
        next: typeof answer?.next === 'string' ? answer.next : undefined,
      };
    },
    [service, channel.url, offset],
  );

  const search = useCallback(async () => {
    const word = keyword.trim();
    if (!word || running.current) return;
    running.current = true;
    const mine = ++turn.current;
    searched.current = word;
    setState({ status: 'loading' });
    try {
      const found = await page(word);
      if (mine === turn.current) setState({ status: 'done', ...found });
    } catch {
      if (mine === turn.current) setState({ status: 'failed' });
    } finally {
      running.current = false;
    }
  }, [keyword, page]);

  const loadMore = useCallback(async () => {
    if (state.status !== 'done' || !state.next || running.current) return;
    running.current = true;
    const mine = turn.current;
    try {
      const found = await page(searched.current, state.next);
      if (mine !== turn.current) return;
      setState((current) => {
        if (current.status !== 'done') return current;
        // Pages may overlap: with 7 and 8 known, a page of 8 and 9 adds just 9.
        const known = new Set(current.results.map((m) => m.messageId));
        return {
          status: 'done',
          results: [...current.results, ...found.results.filter((m) => !known.has(m.messageId))],
          next: found.next,
        };
      });
    } catch {
      // The next reach of the end asks again.
    } finally {
      running.current = false;
    }
  }, [state, page]);

  return {
    keyword,
    setKeyword,
    state,
    search,
    loadMore,
    canSearch: keyword.trim() !== '' && state.status !== 'loading',
  };
}
