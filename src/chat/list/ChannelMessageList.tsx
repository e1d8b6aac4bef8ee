import Ionicons from '@expo/vector-icons/Ionicons';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type ReactElement,
  type RefObject,
} from 'react';
import {
  FlatList,
  Pressable,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { shared } from '@/core/shared';
import type { ChatChannel, ChatMessage } from '@/platform/chat';
import { useChatKit } from '../kit/ChatKit';

/** How far from the newest message the user counts as scrolled away, in points. */
const awayAfter = 16;

export interface ChannelMessageListProps {
  channel: ChatChannel;
  /** Newest first. */
  messages: ChatMessage[];
  renderMessage: (info: { item: ChatMessage; index: number }) => ReactElement | null;
  newMessages: ChatMessage[];
  hasNext: boolean;
  scrolledAway: boolean;
  onScrolledAwayChange: (away: boolean) => void;
  onTopReached: () => void;
  onBottomReached: () => void;
  onPressNewMessages: () => void;
  onPressScrollToBottom: () => void;
  listRef: RefObject<FlatList<ChatMessage> | null>;
  /** Drawn under the newest message: the typing bubble. */
  footer?: ReactElement | null;
}

const keyOf = (message: ChatMessage) => String(message.messageId);

/**
 * The list of messages, newest at the bottom: reaching the top loads older messages, reaching
 * the bottom newer ones, and leaving the newest is reported. Over it lie the frozen banner and
 * the two floating buttons: new messages (while some came and the user is away or newer ones
 * are not loaded) and scroll to the bottom (while the user is away or newer ones are not loaded).
 */
export function ChannelMessageList({
  channel,
  messages,
  renderMessage,
  newMessages,
  hasNext,
  scrolledAway,
  onScrolledAwayChange,
  onTopReached,
  onBottomReached,
  onPressNewMessages,
  onPressScrollToBottom,
  listRef,
  footer,
}: ChannelMessageListProps) {
  const { stringSet, colors } = useChatKit();
  const away = useRef(scrolledAway);
  useLayoutEffect(() => {
    away.current = scrolledAway;
  }, [scrolledAway]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = nativeEvent.contentOffset.y;
      const now = offset > awayAfter;
      if (now !== away.current) {
        away.current = now;
        onScrolledAwayChange(now);
      }
      if (offset <= 1) onBottomReached();
    },
    [onScrolledAwayChange, onBottomReached],
  );

  // The retry of a scroll to a row not laid out yet ends with the list.
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      const list = listRef.current;
      list?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
      clearTimeout(retry.current);
      retry.current = setTimeout(() => {
        try {
          listRef.current?.scrollToIndex({ index: info.index, animated: true, viewPosition: 0.5 });
        } catch {
          // The row is still not laid out: the list stays near it.
        }
      }, 100);
    },
    [listRef],
  );

  const showNew = newMessages.length > 0 && (hasNext || scrolledAway);
  const showBottom = hasNext || scrolledAway;

  return (
    <View style={{ flex: 1 }} testID="chat.channel.messages">
      <FlatList
        ref={listRef}
        inverted
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderMessage}
        onEndReached={onTopReached}
        onEndReachedThreshold={0.5}
        onStartReached={onBottomReached}
        onStartReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onScrollToIndexFailed={onScrollToIndexFailed}
        ListHeaderComponent={footer ?? undefined}
        ListFooterComponent={channel.isFrozen ? <View style={{ height: 32 }} /> : undefined}
        contentContainerStyle={{ paddingVertical: 8 }}
        testID="chat.channel.messageList"
      />
      {channel.isFrozen ? (
        <View
          style={{
            position: 'absolute',
            top: 8,
            left: 8,
            right: 8,
            borderRadius: 4,
            paddingVertical: 4,
            alignItems: 'center',
            backgroundColor: colors.primaryLight,
          }}
          testID="chat.channel.frozen"
        >
          <Text style={{ color: colors.text, fontSize: 13 }}>
            {stringSet.LABELS.CHANNEL_MESSAGE_LIST_FROZEN}
          </Text>
        </View>
      ) : null}
      {showNew ? (
        <Pressable
          accessibilityRole="button"
          onPress={onPressNewMessages}
          style={{
            position: 'absolute',
            top: channel.isFrozen ? 40 : 8,
            alignSelf: 'center',
            paddingHorizontal: 16,
            paddingVertical: 8,
            borderRadius: 20,
            backgroundColor: colors.background,
            borderWidth: 1,
            borderColor: colors.border,
          }}
          testID="chat.channel.newMessages"
        >
          <Text style={{ color: colors.primary, fontWeight: '600' }}>
            {stringSet.GROUP_CHANNEL.LIST_BUTTON_NEW_MSG(newMessages)}
          </Text>
        </Pressable>
      ) : null}
      {showBottom ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shared.__('All new messages')}
          onPress={onPressScrollToBottom}
          style={{
            position: 'absolute',
            right: 12,
            bottom: 12,
            width: 40,
            height: 40,
            borderRadius: 20,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: colors.background,
            borderWidth: 1,
            borderColor: colors.border,
          }}
          testID="chat.channel.scrollToBottom"
        >
          <Ionicons name="chevron-down" size={22} color={colors.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}
