import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { ChatChannel, ChatMessage, ChatService, ChatUser } from '@/platform/chat';
import type { FragmentEvents } from './fragmentEvents';

/** How many messages one page brings. */
export const messagePageSize = 20;

/**
 * A message the list can draw: the service's own, or one a faulty page sent without its id,
 * which is skipped (it could be neither keyed nor acted on). A missing time or sender is drawn
 * with a fallback by the row.
 */
const isDrawable = (value: unknown): value is ChatMessage =>
  Boolean(value) &&
  typeof value === 'object' &&
  typeof (value as { messageId?: unknown }).messageId === 'number';

const timeOf = (message: ChatMessage) =>
  Number.isFinite(message.createdAt) ? message.createdAt : 0;

/** Newest first, one copy of each id: the later copy of a message wins. */
function merge(current: ChatMessage[], incoming: unknown[]): ChatMessage[] {
  const byId = new Map(current.map((message) => [message.messageId, message]));
  for (const message of incoming) if (isDrawable(message)) byId.set(message.messageId, message);
  return [...byId.values()].sort((a, b) => timeOf(b) - timeOf(a) || b.messageId - a.messageId);
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

interface CollectionState {
  messages: ChatMessage[];
  /** Newer messages exist that are not loaded. */
  hasNext: boolean;
  /** Older messages may exist that are not loaded. */
  hasPrevious: boolean;
  /** The first page has come (or failed). */
  ready: boolean;
}

/**
 * The loaded part of one channel's messages, newest first: the newest page, or a window around
 * a found message's time; older and newer pages on demand; the service's events laid over it;
 * the messages that came while the user was away from the newest ("new messages"); who types.
 */
export function useMessageCollection(
  service: ChatService,
  channel: ChatChannel,
  events: FragmentEvents,
  startingPoint?: number,
  pageSize = messagePageSize,
) {
  const url = channel.url;
  const [state, setState] = useState<CollectionState>({
    messages: [],
    hasNext: false,
    hasPrevious: true,
    ready: false,
  });
  const [newMessages, setNewMessages] = useState<ChatMessage[]>([]);
  const [typingUsers, setTypingUsers] = useState<ChatUser[]>(channel.typingUsers ?? []);
  const scrolledAway = useRef(false);
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  }, [state]);
  // Each reset is a turn of its own: a page asked for by an older turn is dropped.
  const turn = useRef(0);
  const paging = useRef(false);

  const resetWithStartingPoint = useCallback(
    async (at: number) => {
      const mine = ++turn.current;
      try {
        const found = list(
          await service.messagesAround(url, at, {
            prevResultSize: pageSize,
            nextResultSize: pageSize,
          }),
        );
        if (mine !== turn.current) return;
        const newer = found.filter((m) => isDrawable(m) && timeOf(m) > at).length;
        setState({
          messages: merge([], found),
          hasNext: newer >= pageSize,
          hasPrevious: true,
          ready: true,
        });
      } catch {
        if (mine === turn.current) setState((s) => ({ ...s, ready: true }));
      }
    },
    [service, url, pageSize],
  );

  const resetNewest = useCallback(async () => {
    const mine = ++turn.current;
    try {
      const found = list(await service.olderMessages(url, Number.MAX_SAFE_INTEGER, pageSize));
      if (mine !== turn.current) return;
      setNewMessages([]);
      setState({
        messages: merge([], found),
        hasNext: false,
        hasPrevious: found.length >= pageSize,
        ready: true,
      });
    } catch {
      if (mine === turn.current) setState((s) => ({ ...s, ready: true }));
    }
  }, [service, url, pageSize]);

  /** One page beyond the loaded part: older from the oldest, newer from the newest. */
  const loadPage = useCallback(
    async (direction: 'older' | 'newer') => {
      const { messages, hasPrevious, hasNext, ready } = latest.current;
      const more = direction === 'older' ? hasPrevious : hasNext;
      if (!ready || !more || paging.current || !messages.length) return;
      const mine = turn.current;
      paging.current = true;
      try {
        const found = list(
          direction === 'older'
            ? await service.olderMessages(url, timeOf(messages[messages.length - 1]), pageSize)
            : await service.newerMessages(url, timeOf(messages[0]), pageSize),
        );
        if (mine !== turn.current) return;
        const full = found.length >= pageSize;
        setState((s) => ({
          ...s,
          messages: merge(s.messages, found),
          ...(direction === 'older' ? { hasPrevious: full } : { hasNext: full }),
        }));
      } catch {
        // The next reach of that end asks again.
      } finally {
        paging.current = false;
      }
    },
    [service, url, pageSize],
  );
  const loadPrevious = useCallback(() => loadPage('older'), [loadPage]);
  const loadNext = useCallback(() => loadPage('newer'), [loadPage]);

  useEffect(() => {
    const first =
      startingPoint !== undefined && Number.isFinite(startingPoint)
        ? () => resetWithStartingPoint(startingPoint)
        : resetNewest;
    void Promise.resolve().then(first);
    // A new channel starts again; a later search item is brought in by the list's own reset.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  /** A message that reached the newest end: drawn, and counted while the user is away. */
  const arrive = useCallback((message: ChatMessage, counts: boolean) => {
    if (latest.current.hasNext) {
      if (counts) setNewMessages((current) => merge(current, [message]));
      return false;
    }
    setState((s) => ({ ...s, messages: merge(s.messages, [message]) }));
    if (counts && scrolledAway.current) setNewMessages((current) => merge(current, [message]));
    return true;
  }, []);

  useEffect(
    () =>
      service.subscribe((event) => {
        if (event.type === 'messageReceived' && event.channelUrl === url) {
          if (!isDrawable(event.message)) return;
          const mine = event.message.sender?.userId === service.currentUser?.userId;
          if (arrive(event.message, !mine)) {
            events.publish({ type: 'MESSAGES_RECEIVED', messages: [event.message] });
          }
        } else if (event.type === 'messageUpdated' && event.channelUrl === url) {
          if (!isDrawable(event.message)) return;
          const updated = event.message;
          const before = latest.current.messages;
          const index = before.findIndex((m) => m.messageId === updated.messageId);
          if (index === -1) return;
          setState((s) => ({ ...s, messages: merge(s.messages, [updated]) }));
          const reacted =
            JSON.stringify(before[index].reactions ?? []) !==
            JSON.stringify(updated.reactions ?? []);
          if (index === 0 && reacted) {
            events.publish({ type: 'NEWEST_MESSAGE_REACTED', message: updated });
          }
        } else if (event.type === 'messageDeleted' && event.channelUrl === url) {
          setState((s) => ({
            ...s,
            messages: s.messages.filter((m) => m.messageId !== event.messageId),
          }));
          setNewMessages((current) => current.filter((m) => m.messageId !== event.messageId));
        } else if (event.type === 'typingStatusUpdated' && event.channelUrl === url) {
          setTypingUsers(list(event.typingUsers) as ChatUser[]);
        }
      }),
    [service, url, events, arrive],
  );

  // What the input sent joins the list as the service answered it.
  useEffect(
    () =>
      events.subscribe((event) => {
        if (event.type !== 'MESSAGE_SENT_PENDING' && event.type !== 'MESSAGE_SENT_SUCCESS') return;
        if (event.message.channelUrl === url) arrive(event.message, false);
      }),
    [events, url, arrive],
  );

  const setScrolledAway = useCallback((away: boolean) => {
    scrolledAway.current = away;
    if (!away) setNewMessages([]);
  }, []);

  const deleteMessage = useCallback(
    async (message: ChatMessage) => {
      // A message the service refused was never kept there: it goes from the list alone.
      if (message.sendingStatus !== 'failed') await service.deleteMessage(url, message.messageId);
      setState((s) => ({
        ...s,
        messages: s.messages.filter((m) => m.messageId !== message.messageId),
      }));
    },
    [service, url],
  );

  const resendMessage = useCallback(
    async (message: ChatMessage) => {
      const sent = await service.resendMessage(message);
      setState((s) => ({
        ...s,
        messages: merge(
          s.messages.filter((m) => m.messageId !== message.messageId),
          [sent],
        ),
      }));
    },
    [service],
  );

  return useMemo(
    () => ({
      ...state,
      newMessages,
      typingUsers,
      resetNewest,
      resetWithStartingPoint,
      loadPrevious,
      loadNext,
      setScrolledAway,
      deleteMessage,
      resendMessage,
    }),
    [
      state,
      newMessages,
      typingUsers,
      resetNewest,
      resetWithStartingPoint,
      loadPrevious,
      loadNext,
      setScrolledAway,
      deleteMessage,
      resendMessage,
    ],
  );
}

export type MessageCollection = ReturnType<typeof useMessageCollection>;
