/*
 * Draws the recent chat as an inverted list whose rows keep no state of their own. Messages hands
 * an entry to Message, which picks the row by the entry's `type`: a join notice goes to
 * JoinedMessage, anything else to TextMessage. Both put ChatAvatar before the text. Names and
 * texts pass through textOf and the time through chatTime, so a field of the wrong type leaves a
 * blank instead of breaking the row.
 */
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { LivestreamChatMessage } from '@/core/records/types';
import { shared } from '@/core/shared';
import { DATE_FORMATS } from '@/events';
import type { StoreState } from '@/store';

import type { JoinedNotice } from '../channel/chatEntries';
import { chatTime } from './chatTime';

/**
 * The two kinds spell their user's fields differently: `fullName` and `avatarUrl` in a notice,
 * `full_name` and `avatar_url` in a message.
 */
type Entry = LivestreamChatMessage | JoinedNotice;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The recent chat, newest at the bottom; a viewer in landscape gets a lower, wider-set list. */
export function Messages({
  messages,
  orientation,
  isViewer,
}: {
  /**
   * Must come newest first: the inverted list draws index 0 at the bottom.
   */
  messages: readonly unknown[];
  orientation: string;
  isViewer: boolean;
}) {
  const narrow = isViewer && orientation === 'LANDSCAPE';
  // A host in landscape on iOS still gets 10, because `narrow` also asks for a viewer.
  const side = narrow && Platform.OS === 'ios' ? 40 : 10;
  return (
    <FlatList
      testID="livestream.chat.messages"
      inverted
      data={messages as Entry[]}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <Message data={item} />}
      style={{ maxHeight: narrow ? 180 : 300 }}
      contentContainerStyle={{ paddingHorizontal: side }}
      keyboardShouldPersistTaps="handled"
    />
  );
}

export function Message({ data }: { data: Entry }) {
  // Every type but `user_joined` falls through to the text row, so a new kind of entry needs its
  // own branch here.
  return data?.type === 'user_joined' ? (
    <JoinedMessage data={data as JoinedNotice} />
  ) : (
    <TextMessage data={data as LivestreamChatMessage} />
  );
}

/**
 * A row's small picture. Rows are keyed by position, so a row takes another entry's data as the
 * list grows: the picture is made anew for each address, and one without an address never keeps
 * the picture of the entry the row showed before.
 */
function ChatAvatar({ picture }: { picture?: string }) {
  return (
    <shared.widgetKit.Avatar
      key={picture || 'none'}
      small
      source={picture ? { uri: picture } : undefined}
    />
  );
}

export function JoinedMessage({ data }: { data: JoinedNotice }) {
  const picture = data.user?.avatarUrl;
  return (
    <View testID="livestream.chat.joined" style={styles.row}>
      <ChatAvatar picture={picture} />
      <shared.Text numberOfLines={1} style={styles.line}>
        <shared.Text style={styles.white}>{textOf(data.user?.fullName)}</shared.Text>{' '}
        <shared.KeyedText tx="livestream.has-joined" style={styles.lightGrey} />
      </shared.Text>
    </View>
  );
}

export function TextMessage({ data }: { data: LivestreamChatMessage }) {
  const zone = useSelector((state: StoreState) => state.user.userTimezone);
  // A null address becomes empty text, which ChatAvatar treats as no picture.
  const picture = textOf(data.user?.avatar_url);
  return (
    <View testID="livestream.chat.message" style={[styles.row, styles.message]}>
      <ChatAvatar picture={picture} />
      <View style={styles.body}>
        <View style={styles.header}>
          <shared.Text style={styles.name}>{textOf(data.user?.full_name)}</shared.Text>
          <shared.Text style={styles.time}>
            {chatTime(data.created_at, zone, DATE_FORMATS.LIVESTREAM_CHAT_TIMESTAMP)}
          </shared.Text>
        </View>
        <shared.Text style={styles.white}>{textOf(data.text)}</shared.Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  message: { maxWidth: 300, alignItems: 'flex-start' },
  line: { flexShrink: 1 },
  body: { flexShrink: 1 },
  header: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  name: { color: '#ddd', fontSize: 12 },
  time: { color: '#aaa', fontSize: 11 },
  white: { color: '#fff' },
  lightGrey: { color: '#ddd' },
});
