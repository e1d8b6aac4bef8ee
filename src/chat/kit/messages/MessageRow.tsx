import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, Profiler, type ProfilerOnRenderCallback } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { ChatChannel, ChatMessage, ChatUser } from '@/platform/chat';
import { dateSeparator, messageKind, messageTime, chatCaptionContext } from '../../texts';
import { useChatKit } from '../ChatKit';
import { groupPosition, startsDay } from './grouping';
import { ReactionChips } from './reactions';

export interface MessageRowProps {
  message: ChatMessage;
  /** The older neighbour (the next position) and the newer one (the previous position). */
  prevMessage?: ChatMessage;
  nextMessage?: ChatMessage;
  onPress?: () => void;
  onLongPress?: () => void;
  /** The replied-to message of a reply, when it is loaded. */
  parentMessage?: ChatMessage;
  onPressParentMessage?: (parent: { messageId: number; createdAt?: number }) => void;
  onShowUserProfile?: (user: ChatUser) => void;
  enableMessageGrouping: boolean;
  channel: ChatChannel;
  currentUserId?: string;
  /** The found message of a search, drawn highlighted. */
  focused: boolean;
  isFirstItem: boolean;
}

const dayKey = (ms: number) => dateSeparator(ms, chatCaptionContext());

/** Told of every drawing of a message row (a benchmark, a test); `undefined` stops. */
export type MessageRowListener = (messageId: string, phase: 'mount' | 'update') => void;

let listener: MessageRowListener | undefined;

export function listenToMessageRows(next: MessageRowListener | undefined): void {
  listener = next;
}

const report: ProfilerOnRenderCallback = (id, phase) =>
  listener?.(id, phase === 'mount' ? 'mount' : 'update');

/** What a row reads of a neighbour: its sender, time, day and state, for grouping. */
const sameForGrouping = (a?: ChatMessage, b?: ChatMessage) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.sender?.userId === b.sender?.userId &&
    a.createdAt === b.createdAt &&
    a.sendingStatus === b.sendingStatus);

/**
 * A row draws again only when its own message or handlers change, or a neighbour changes what
 * grouping reads: one updated message in a long list redraws its row alone.
 */
function sameRow(before: MessageRowProps, after: MessageRowProps): boolean {
  for (const key of Object.keys(after) as (keyof MessageRowProps)[]) {
    if (key === 'prevMessage' || key === 'nextMessage') continue;
    if (before[key] !== after[key]) return false;
  }
  return (
    sameForGrouping(before.prevMessage, after.prevMessage) &&
    sameForGrouping(before.nextMessage, after.nextMessage)
  );
}

/**
 * One message: a date separator above a day's first, the sender's avatar and name (once per
 * group), the bubble (a text drawn as plain text, a file by its name and kind, a message of a
 * kind this build does not know by the unknown texts), "(edited)", the quoted parent of a reply,
 * the reactions, and the time or the sending state. A message without a sender or a time is drawn
 * with "(No name)" and no time.
 */
export const MessageRow = memo(function MessageRow({
  message,
  prevMessage,
  nextMessage,
  onPress,
  onLongPress,
  parentMessage,
  onPressParentMessage,
  onShowUserProfile,
  enableMessageGrouping,
  currentUserId,
  focused,
}: MessageRowProps) {
  const { stringSet, colors } = useChatKit();
  const own = Boolean(currentUserId) && message.sender?.userId === currentUserId;
  const { first, last } = groupPosition(message, prevMessage, nextMessage, enableMessageGrouping);
  const timed = Number.isFinite(message.createdAt);
  const status = message.sendingStatus ?? 'succeeded';
  const edited = Boolean(message.updatedAt && message.updatedAt > (message.createdAt || 0));
  const sender = message.sender;

  return (
    <Profiler id={String(message.messageId)} onRender={report}>
      <View testID={`chat.message.${message.messageId}`}>
        {startsDay(message, prevMessage, dayKey) ? (
          <Text
            style={{
              alignSelf: 'center',
              marginVertical: 8,
              fontSize: 12,
              color: colors.textMuted,
            }}
          >
            {dayKey(message.createdAt)}
          </Text>
        ) : null}
        <View
          style={{
            flexDirection: own ? 'row-reverse' : 'row',
            alignItems: 'flex-end',
            paddingHorizontal: 12,
            paddingTop: first ? 8 : 2,
            backgroundColor: focused ? colors.primaryLight : undefined,
          }}
          testID={focused ? 'chat.message.focused' : undefined}
        >
          {own ? null : (
            <View style={{ width: 32, marginRight: 8 }}>
              {last && sender ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={sender.nickname || stringSet.LABELS.USER_NO_NAME}
                  onPress={() => onShowUserProfile?.(sender)}
                  testID={`chat.message.${message.messageId}.avatar`}
                >
                  {sender.profileUrl ? (
                    <Image
                      source={{ uri: sender.profileUrl }}
                      style={{ width: 28, height: 28, borderRadius: 14 }}
                    />
                  ) : (
                    <Ionicons name="person-circle" size={28} color={colors.textFaint} />
                  )}
                </Pressable>
              ) : null}
            </View>
          )}
          <View style={{ maxWidth: '75%', alignItems: own ? 'flex-end' : 'flex-start' }}>
            {!own && first ? (
              <Text style={{ fontSize: 12, color: colors.textMuted, marginBottom: 2 }}>
                {sender?.nickname || stringSet.LABELS.USER_NO_NAME}
              </Text>
            ) : null}
            {message.parentMessageId ? (
              <QuotedParent
                parent={parentMessage}
                parentId={message.parentMessageId}
                onPress={onPressParentMessage}
              />
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityHint={status}
              onPress={onPress}
              onLongPress={onLongPress}
              style={{
                borderRadius: 16,
                paddingHorizontal: 12,
                paddingVertical: 8,
                backgroundColor: own ? colors.primary : colors.surface,
                opacity: status === 'pending' ? 0.6 : 1,
              }}
              testID={`chat.message.${message.messageId}.bubble`}
            >
              <Bubble message={message} own={own} edited={edited} />
            </Pressable>
            <ReactionChips message={message} />
          </View>
          <View style={{ marginHorizontal: 4 }}>
            {status === 'failed' ? (
              <Ionicons
                name="alert-circle"
                size={16}
                color={colors.error}
                accessibilityLabel={stringSet.TOAST.SEND_MSG_ERROR}
              />
            ) : status === 'pending' ? (
              <Ionicons name="time-outline" size={14} color={colors.textFaint} />
            ) : last && timed ? (
              <Text style={{ fontSize: 11, color: colors.textFaint }}>
                {messageTime(message.createdAt, chatCaptionContext())}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </Profiler>
  );
}, sameRow);

function Bubble({ message, own, edited }: { message: ChatMessage; own: boolean; edited: boolean }) {
  const { stringSet, colors } = useChatKit();
  const color = own ? colors.onPrimary : colors.text;
  const kind = messageKind(message);
  if (message.messageType === 'user' && typeof message.message === 'string') {
    return (
      <Text style={{ color, fontSize: 15 }}>
        {message.message}
        {edited ? (
          <Text style={{ fontSize: 12 }}>
            {stringSet.GROUP_CHANNEL.MESSAGE_BUBBLE_EDITED_POSTFIX}
          </Text>
        ) : null}
      </Text>
    );
  }
  if (message.messageType === 'file' && kind !== 'unknown') {
    const icon =
      kind === 'image'
        ? 'image'
        : kind === 'video'
          ? 'videocam'
          : kind === 'audio' || kind === 'voice'
            ? 'musical-notes'
            : 'document-text';
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Ionicons name={icon} size={20} color={color} />
        <Text style={{ color, marginLeft: 6, fontSize: 15 }} numberOfLines={2}>
          {stringSet.GROUP_CHANNEL.MESSAGE_BUBBLE_FILE_TITLE(message) ||
            stringSet.LABELS.USER_NO_NAME}
        </Text>
      </View>
    );
  }
  return (
    <View>
      <Text style={{ color, fontWeight: '600' }}>
        {stringSet.GROUP_CHANNEL.MESSAGE_BUBBLE_UNKNOWN_TITLE}
      </Text>
      <Text style={{ color, fontSize: 13 }}>
        {stringSet.GROUP_CHANNEL.MESSAGE_BUBBLE_UNKNOWN_DESC}
      </Text>
    </View>
  );
}

/** The replied-to message above a reply; a press brings it into view. */
function QuotedParent({
  parent,
  parentId,
  onPress,
}: {
  parent?: ChatMessage;
  parentId: number;
  onPress?: (parent: { messageId: number; createdAt?: number }) => void;
}) {
  const { stringSet, colors } = useChatKit();
  const body = parent
    ? stringSet.LABELS.CHANNEL_INPUT_REPLY_PREVIEW_BODY(parent)
    : stringSet.LABELS.MESSAGE_UNAVAILABLE;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={body}
      onPress={() => onPress?.({ messageId: parentId, createdAt: parent?.createdAt })}
      style={{
        borderRadius: 12,
        paddingHorizontal: 10,
        paddingVertical: 6,
        marginBottom: 2,
        backgroundColor: colors.border,
      }}
      testID={`chat.message.parent.${parentId}`}
    >
      <Text style={{ color: colors.textMuted, fontSize: 13 }} numberOfLines={2}>
        {body}
      </Text>
    </Pressable>
  );
}
