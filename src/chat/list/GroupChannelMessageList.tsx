/*
 * Draws a channel's messages and decides when the list scrolls by itself. Messages, paging and
 * events come from the fragment's context; `ChannelMessageList` draws them and reports scrolling
 * back, which goes to local state and to the collection. Two paths move the list: `scrollToBottom`
 * for the newest message and `bringIntoView` for one found by its creation time, and both can
 * reset the collection when the target is not loaded. Timers and event handlers read the
 * collection through the `state` ref, as they may run after a later draw.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { shared } from '@/core/shared';
import type { ChatMessage } from '@/platform/chat';
import { useChatKit } from '../kit/ChatKit';
import { KitBottomSheet } from '../kit/KitBottomSheet';
import { useGroupChannelContext } from '../kit/channel/GroupChannelContext';
import { MessageRow } from '../kit/messages/MessageRow';
import { ReactionBar } from '../kit/messages/reactions';
import { TypingBubble } from '../kit/messages/TypingBubble';
import { ChannelMessageList } from './ChannelMessageList';
import { createRenewalRecord } from './renewal';
import { useCreateMessagePressActions } from './useCreateMessagePressActions';

/** Delays of the scrolling rules, in milliseconds. */
export const scrollDelays = { highlight: 250, firstSearchScroll: 500, reaction: 250 };

/** A function of a message that answers the same result for the same message object. */
function perMessage<T>(make: (message: ChatMessage) => T): (message: ChatMessage) => T {
  // Keyed by the object, not the message ID: a message replaced by a new object gets a new result,
  // and the weak keys let results go with their messages.
  const made = new WeakMap<ChatMessage, T>();
  return (message) => {
    // Asks `has` rather than testing the result, so a made value of undefined also counts as made.
    if (!made.has(message)) made.set(message, make(message));
    return made.get(message) as T;
  };
}

/** One-shot timers that end with the list. */
function useTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const timer of running) clearTimeout(timer);
      running.clear();
    };
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // A timer leaves the set before it runs, so the set holds only those still waiting, which
      // the unmount clears.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/**
 * The channel's message list in the kit's fragment: the loaded messages with the chat's own
 * rows, press actions and file opening; the kit's scrolling rules (a found message brought into
 * view and highlighted, the floating buttons, following new messages); and the renewal of
 * expired file links, asked once per message while the list lives.
 */
export function GroupChannelMessageList() {
  const {
    channel,
    collection,
    events,
    setReplyTarget,
    searchItem: routeItem,
    onShowUserProfile,
  } = useGroupChannelContext();
  const { currentUser, stringSet } = useChatKit();
  const currentUserId = currentUser?.userId;
  const [searchItem, setSearchItem] = useState(routeItem);
  const [scrolledAway, setScrolledAwayState] = useState(false);
  const listRef = useRef<FlatList<ChatMessage>>(null);
  const later = useTimers();
  // The function is passed, not called, so one record is made on the first draw and kept for the
  // list's life.
  const [renewal] = useState(createRenewalRecord);
  // Lets long-lived callbacks see the latest values without being made anew, which would subscribe
  // to the events again on each change.
  const state = useRef({ collection, scrolledAway });
  useLayoutEffect(() => {
    state.current = { collection, scrolledAway };
  }, [collection, scrolledAway]);
  // A message to scroll to once a reset around its time has loaded it.
  const scrollOnLoad = useRef<{ createdAt: number; delay: number } | undefined>(undefined);

  const setScrolledAway = useCallback(
    (away: boolean) => {
      setScrolledAwayState(away);
      collection.setScrolledAway(away);
    },
    [collection],
  );

  const scrollToIndex = useCallback((index: number, animated: boolean) => {
    try {
      listRef.current?.scrollToIndex({ index, animated, viewPosition: 0.5 });
    } catch {
      // Not laid out yet: the list's own fallback brings it near.
    }
  }, []);

  // Offset 0 is the newest message because the list is inverted. While newer messages are not
  // loaded, offset 0 would be only the newest loaded one, so the collection is reset first.
  const scrollToBottom = useCallback(
    async (animated = false) => {
      const current = state.current.collection;
      if (current.hasNext) {
        setSearchItem(undefined);
        setScrolledAway(false);
        await current.resetNewest();
        // Set again because a scroll reported during the wait may have marked the user as away.
        setScrolledAway(false);
      }
      listRef.current?.scrollToOffset({ offset: 0, animated });
    },
    [setScrolledAway],
  );

  // Answers whether the message can be shown, not whether the scroll is done. A loaded message is
  // scrolled to after `delay`; for another, the collection is reset around its time and the scroll
  // follows from the effect on `collection.messages`.
  const bringIntoView = useCallback(
    (createdAt: number, highlight: boolean, delay: number): boolean => {
      const current = state.current.collection;
      const index = current.messages.findIndex((m) => m.createdAt === createdAt);
      if (index !== -1) {
        if (highlight)
          later(() => setSearchItem({ startingPoint: createdAt }), scrollDelays.highlight);
        later(() => scrollToIndex(index, true), delay);
        return true;
      }
      // Messages from before the channel's offset are not looked for: with an offset of 1000, a
      // time of 900 answers false and 1000 starts a reset. No offset counts as 0.
      if ((channel.messageOffsetTimestamp ?? 0) <= createdAt) {
        if (highlight) setSearchItem({ startingPoint: createdAt });
        scrollOnLoad.current = { createdAt, delay: 0 };
        void current.resetWithStartingPoint(createdAt);
        return true;
      }
      return false;
    },
    [channel.messageOffsetTimestamp, later, scrollToIndex],
  );

  // The first draw with a found message brings it into view, once its page is there.
  const firstDone = useRef(false);
  useEffect(() => {
    // Waits for the collection to be ready, then runs once, so later changes of the dependencies
    // do not pull the user back to the found message.
    if (firstDone.current || !collection.ready) return;
    firstDone.current = true;
    const found = routeItem;
    if (found) {
      // No highlight is asked for, since `searchItem` already starts as the route's item.
      later(() => bringIntoView(found.startingPoint, false, scrollDelays.firstSearchScroll), 0);
    }
  }, [collection.ready, routeItem, bringIntoView, later]);

  // After a reset around a time, the message it was for.
  useEffect(() => {
    const pending = scrollOnLoad.current;
    if (!pending) return;
    const index = collection.messages.findIndex((m) => m.createdAt === pending.createdAt);
    // The target stays pending until a change of the messages brings it.
    if (index === -1) return;
    scrollOnLoad.current = undefined;
    later(() => scrollToIndex(index, true), pending.delay);
  }, [collection.messages, later, scrollToIndex]);

  useEffect(
    () =>
      events.subscribe((event) => {
        const { scrolledAway: away, collection: current } = state.current;
        switch (event.type) {
          case 'TYPING_BUBBLE_RENDERED':
          case 'MESSAGES_RECEIVED':
            // New messages and the typing bubble are followed only while the user is at the
            // bottom; a message of one's own, below, scrolls there from anywhere.
            if (!away) void scrollToBottom(true);
            break;
          case 'MESSAGE_SENT_PENDING':
          case 'MESSAGE_SENT_SUCCESS':
            void scrollToBottom(false);
            break;
          case 'NEWEST_MESSAGE_REACTED':
            // Whether the user is away is checked when the reaction comes, not again after the 250
            // ms.
            if (!away && !current.hasNext)
              later(() => void scrollToBottom(true), scrollDelays.reaction);
            break;
        }
      }),
    [events, scrollToBottom, later],
  );

  const { createPressActions, sheet, closeSheet } = useCreateMessagePressActions({
    channel,
    currentUserId,
    onDeleteMessage: collection.deleteMessage,
    onResendMessage: collection.resendMessage,
    onReplyMessage: setReplyTarget,
  });

  const onPressParentMessage = useCallback(
    (parent: { messageId: number; createdAt?: number }) => {
      const loaded = state.current.collection.messages.find(
        (m) => m.messageId === parent.messageId,
      );
      // The loaded message's time wins over the one handed in. With neither, or with a parent
      // before the channel's offset, the toast is shown.
      const createdAt = loaded?.createdAt ?? parent.createdAt;
      if (createdAt === undefined || !bringIntoView(createdAt, true, 0)) {
        shared.showToast({ title: stringSet.TOAST.FIND_PARENT_MSG_ERROR, error: true });
      }
    },
    [bringIntoView, stringSet],
  );

  // The same handlers for a message while the actions stay the same, so its row is not redrawn.
  const pressActions = useMemo(() => perMessage(createPressActions), [createPressActions]);

  const { messages } = collection;
  const renderMessage = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => {
      if (item.messageType === 'file') renewal.renewIfExpired(item, channel.url);
      const { onPress, onLongPress } = pressActions(item);
      // The loaded parent is preferred to the copy the reply carries, which serves when the parent
      // is not among the loaded messages.
      const parent = item.parentMessageId
        ? (messages.find((m) => m.messageId === item.parentMessageId) ?? item.parentMessage)
        : undefined;
      // Messages run newest first, so the previous one in time is at `index + 1`. At index 0 the
      // next one is undefined.
      return (
        <MessageRow
          message={item}
          prevMessage={messages[index + 1]}
          nextMessage={messages[index - 1]}
          onPress={onPress}
          onLongPress={onLongPress}
          parentMessage={parent}
          onPressParentMessage={onPressParentMessage}
          onShowUserProfile={onShowUserProfile}
          enableMessageGrouping
          channel={channel}
          currentUserId={currentUserId}
          focused={searchItem !== undefined && item.createdAt === searchItem.startingPoint}
          isFirstItem={index === 0}
        />
      );
    },
    [
      renewal,
      channel,
      pressActions,
      messages,
      onPressParentMessage,
      onShowUserProfile,
      currentUserId,
      searchItem,
    ],
  );

  // The event comes back to this list's own subscriber, which scrolls the bubble into view unless
  // the user is away.
  const onTypingRendered = useCallback(
    () => events.publish({ type: 'TYPING_BUBBLE_RENDERED' }),
    [events],
  );

  // Both floating buttons jump without animation, through the same reset when newer messages are
  // not loaded.
  return (
    <>
      <ChannelMessageList
        channel={channel}
        messages={messages}
        renderMessage={renderMessage}
        newMessages={collection.newMessages}
        hasNext={collection.hasNext}
        scrolledAway={scrolledAway}
        onScrolledAwayChange={setScrolledAway}
        onTopReached={() => void collection.loadPrevious()}
        onBottomReached={() => void collection.loadNext()}
        onPressNewMessages={() => void scrollToBottom(false)}
        onPressScrollToBottom={() => void scrollToBottom(false)}
        listRef={listRef}
        footer={<TypingBubble typingUsers={collection.typingUsers} onRendered={onTypingRendered} />}
      />
      {sheet ? (
        <KitBottomSheet
          visible
          items={sheet.items}
          onClose={closeSheet}
          header={
            sheet.reactions ? (
              <ReactionBar message={sheet.message} onDone={closeSheet} />
            ) : undefined
          }
          testID="chat.message.sheet"
        />
      ) : null}
    </>
  );
}
