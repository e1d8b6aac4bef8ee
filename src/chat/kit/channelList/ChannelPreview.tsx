/*
 * Draws one row of the channel list from a channel record and the kit's strings, colours and
 * settings, and reports its drawings to a listener. The row holds no state: its texts, image and
 * read mark are worked out from the props at each drawing, and a press hands the channel back
 * through the callback. The listener is shared by the whole module, so one observer hears the
 * drawings of all mounted rows. Redrawing depends on the identity of the props, so a changed
 * channel must arrive as a new record.
 */
import { memo, Profiler, type ProfilerOnRenderCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import type { ChatChannel, ChatUser } from '@/platform/chat';
import { channelPreviewTime, chatCaptionContext, type ChatStringSet } from '../../texts';
import type { ChatKitSettings } from '../ChatKit';
import type { KitColors } from '../palette';
import { lastMessageRead } from './channelListState';

/** Told of every drawing of a channel row (a benchmark, a test); `undefined` stops. */
export type ChannelRowListener = (channelUrl: string, phase: 'mount' | 'update') => void;

/**
 * One slot for all rows: a second caller replaces the first, who then hears nothing more.
 */
let listener: ChannelRowListener | undefined;

export function listenToChannelRows(next: ChannelRowListener | undefined): void {
  // The slot is read when a drawing is reported, so rows already mounted reach a new listener
  // without being redrawn.
  listener = next;
}

/** React's profiler reports the drawings, so a release build, which has none, reports nothing. */
const report: ProfilerOnRenderCallback = (id, phase) =>
  listener?.(id, phase === 'mount' ? 'mount' : 'update');

export interface ChannelPreviewProps {
  channel: ChatChannel;
  /**
   * With null, no member counts as the user: the cover may come from the first member and no read
   * mark is drawn.
   */
  me: ChatUser | null;
  strings: ChatStringSet;
  colors: KitColors;
  settings: ChatKitSettings;
  /**
   * Takes the channel as an argument, so one function can serve all rows and keep its identity
   * between drawings.
   */
  onPress: (channel: ChatChannel) => void;
}

/**
 * Falls back from the channel's own cover to the picture of the first member who is not the user,
 * then to '', which makes the row draw a plain disc. An empty cover url counts as none, hence ||
 * and not ??. With members [me, Ann, Bob] only Ann's picture is tried.
 */
const cover = (channel: ChatChannel, me: ChatUser | null) =>
  channel.coverUrl ||
  channel.members.find((member) => member.userId !== me?.userId)?.profileUrl ||
  '';

/**
 * One channel of the list: cover, title, the last message (or who is typing), its time, the
 * unread count and whether the others have read the user's last message. Memoised on its
 * channel record, which the list replaces only for the channel an event names.
 */
function ChannelPreviewRow({
  channel,
  me,
  strings,
  colors,
  settings,
  onPress,
}: ChannelPreviewProps) {
  const list = strings.GROUP_CHANNEL_LIST;
  const title = list.CHANNEL_PREVIEW_TITLE(me, channel);
  // Both an absent and an empty typing list give '', which lets the body below fall back to the
  // channel's own preview text.
  const typing =
    settings.channelListTypingIndicator && channel.typingUsers?.length
      ? strings.LABELS.TYPING_INDICATOR_TYPINGS(channel.typingUsers)
      : '';
  const body = typing || list.CHANNEL_PREVIEW_BODY(channel);
  const time = channel.lastMessage
    ? channelPreviewTime(channel.lastMessage.createdAt, chatCaptionContext())
    : '';
  // Three outcomes: undefined draws no mark (setting off, last message not the user's, or no other
  // members), false one tick, true two. For a last message at 1000 and receipts of 1200 and 900,
  // the second member is behind, so it is false.
  const read = settings.channelListMessageReceiptStatus ? lastMessageRead(channel, me) : undefined;
  // Caps the badge's width: 99 stays "99", 100 becomes "99+". A count of 0 draws no badge at all.
  const unread = channel.unreadMessageCount > 99 ? '99+' : String(channel.unreadMessageCount);
  const image = cover(channel, me);
  return (
    <Profiler id={channel.url} onRender={report}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => onPress(channel)}
        style={[styles.row, { borderColor: colors.border, backgroundColor: colors.background }]}
        testID={`chat.channel.${channel.url}`}
      >
        {image ? (
          <Image source={{ uri: image }} style={styles.cover} />
        ) : (
          <View style={[styles.cover, { backgroundColor: colors.primaryLight }]} />
        )}
        <View style={styles.middle}>
          <View style={styles.line}>
            <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
              {title}
            </Text>
            {read === undefined ? null : (
              <Ionicons
                name={read ? 'checkmark-done' : 'checkmark'}
                size={16}
                color={read ? colors.secondary : colors.textFaint}
                testID={read ? 'chat.channel.read' : 'chat.channel.sent'}
              />
            )}
            <Text style={[styles.time, { color: colors.textFaint }]}>{time}</Text>
          </View>
          <View style={styles.line}>
            <Text
              numberOfLines={1}
              style={[styles.body, { color: typing ? colors.primary : colors.textMuted }]}
            >
              {body}
            </Text>
            {channel.unreadMessageCount > 0 ? (
              <View style={[styles.badge, { backgroundColor: colors.badge }]}>
                <Text style={[styles.badgeText, { color: colors.onPrimary }]}>{unread}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </Pressable>
    </Profiler>
  );
}

/**
 * The comparison is shallow over all six props, so a fresh callback, string set or colour object
 * redraws every row even when no channel changed.
 */
export const ChannelPreview = memo(ChannelPreviewRow);

/**
 * The badge's minimum width equals its height, with a radius of half that, so a short count sits
 * in a circle and a longer one stretches it into a pill.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  cover: { width: 48, height: 48, borderRadius: 24 },
  middle: { flex: 1, marginStart: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, fontWeight: '700' },
  time: { fontSize: 12, marginStart: 6 },
  body: { flex: 1, fontSize: 14, marginTop: 2 },
  badge: { minWidth: 20, height: 20, borderRadius: 10, paddingHorizontal: 6, marginStart: 6 },
  badgeText: { fontSize: 12, fontWeight: '700', textAlign: 'center', lineHeight: 20 },
});
