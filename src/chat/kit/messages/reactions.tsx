/*
 * Draws and changes the emoji reactions of a message. The bar offers the kit's fixed set, the
 * chips show what members have given, and both send a press through the same toggle. Whether a
 * press adds or removes is read from the user ids in the message itself. Nothing here keeps a
 * local copy, so a mark or count changes once the parent passes an updated message.
 */
import { Pressable, Text, View } from 'react-native';

import type { ChatMessage } from '@/platform/chat';
import { useChatKit } from '../ChatKit';

/** The kit's reactions, by the key the service keeps. */
export const reactionEmoji: Record<string, string> = {
  thumbsup: '👍',
  heart: '❤️',
  laugh: '😂',
  wow: '😮',
  sad: '😢',
  angry: '😡',
};

/** Whether the user has given the reaction to the message. */
export const hasReacted = (message: ChatMessage, key: string, userId?: string) =>
  Boolean(userId && message.reactions?.find((r) => r.key === key)?.userIds.includes(userId));

/** Adds the user's reaction, or takes it back when given already; a failure changes nothing. */
export function toggleReaction(
  service: ReturnType<typeof useChatKit>['service'],
  message: ChatMessage,
  key: string,
): void {
  // Without a current user the id is undefined, hasReacted gives false and the add path is taken.
  const userId = service.currentUser?.userId;
  // The method is picked here but called later without its object, so both service methods must
  // work without relying on `this`.
  const change = hasReacted(message, key, userId) ? service.removeReaction : service.addReaction;
  // Starting from a resolved promise turns even a synchronous throw of the service into a
  // rejection, which the catch swallows; the caller gets no sign of a failure.
  void Promise.resolve()
    .then(() => change(message.channelUrl, message.messageId, key))
    .catch(() => undefined);
}

/** The sheet's reaction bar: one button per reaction, marked when the user gave it. */
export function ReactionBar({ message, onDone }: { message: ChatMessage; onDone: () => void }) {
  const { service, colors } = useChatKit();
  const userId = service.currentUser?.userId;
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 }}
      testID="chat.message.reactionBar"
    >
      {Object.entries(reactionEmoji).map(([key, emoji]) => {
        const selected = hasReacted(message, key, userId);
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityLabel={key}
            accessibilityState={{ selected }}
            onPress={() => {
              // The sheet is told to finish first, without waiting for the service's answer.
              onDone();
              toggleReaction(service, message, key);
            }}
            style={{
              padding: 6,
              borderRadius: 20,
              backgroundColor: selected ? colors.primaryLight : undefined,
            }}
          >
            <Text style={{ fontSize: 24 }}>{emoji}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The reactions under a bubble with their counts; a press gives or takes back one. */
export function ReactionChips({ message }: { message: ChatMessage }) {
  const { service, colors } = useChatKit();
  // Reactions with a missing or empty user list are dropped, so a chip's count is at least 1 and
  // the length can be read below without a check.
  const given = (message.reactions ?? []).filter((r) => r.userIds?.length);
  if (!given.length) return null;
  const userId = service.currentUser?.userId;
  // A key outside the kit's set still gets a chip, with a question mark for its emoji. A heart
  // from three users is labelled "heart 3".
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 }}>
      {given.map((reaction) => (
        <Pressable
          key={reaction.key}
          accessibilityRole="button"
          accessibilityLabel={`${reaction.key} ${reaction.userIds.length}`}
          accessibilityState={{ selected: hasReacted(message, reaction.key, userId) }}
          onPress={() => toggleReaction(service, message, reaction.key)}
          style={{
            flexDirection: 'row',
            paddingHorizontal: 8,
            paddingVertical: 2,
            marginRight: 4,
            borderRadius: 12,
            borderWidth: 1,
            borderColor: colors.border,
          }}
        >
          <Text>{reactionEmoji[reaction.key] ?? '❔'}</Text>
          <Text style={{ marginLeft: 4, color: colors.textMuted }}>{reaction.userIds.length}</Text>
        </Pressable>
      ))}
    </View>
  );
}
