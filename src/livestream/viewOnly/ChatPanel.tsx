/*
 * Draws the bottom panel of a view-only stream: the message list, the text field and the emoji
 * tray. The data and the actions come from the `useRtmps` context, while the panel itself holds
 * only whether the tray is open and the field only its draft. A message or reaction goes first to
 * the context and then to the server by a post whose failure is dropped. The stream's chat and
 * reaction flags decide which parts appear.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { components, shared } from '@/core/shared';
import { isJoinNotice, messageParts, type IvsChatEntry } from './ivsRecords';
import { reactionEmoji } from './reactionCounters';
import { useRtmps } from './RtmpsContext';
import { secureAddress, viewOnlyMessagesPath, viewOnlyReactionsPath } from './viewOnlyPaths';

/** How long after a change of the list it scrolls to its newest entry. */
export const scrollDelayMs = 500;

/**
 * Memoised, so a new message does not redraw the rows already shown. This relies on entries being
 * replaced, not changed in place: a changed field in the same object would not show.
 */
const ChatMessage = memo(function ChatMessage({ entry }: { entry: IvsChatEntry }) {
  if (isJoinNotice(entry)) {
    // The name is checked because the entry comes from outside; without a text name the notice is
    // still drawn, with the name left blank.
    const name = typeof entry.user?.full_name === 'string' ? entry.user.full_name : '';
    return (
      <shared.Text testID="livestream.viewOnly.joined" style={styles.joined}>
        {shared.__('{{name}} has joined.', { substitute: { name } })}
      </shared.Text>
    );
  }
  // The avatar address passes through `secureAddress` before it reaches the image, so the raw
  // value from the entry is never loaded directly.
  const { name, avatar, text } = messageParts(entry);
  return (
    <View testID="livestream.viewOnly.message" style={styles.message}>
      <components.UserAvatar sourceURI={secureAddress(avatar)} size="xs" />
      <View style={styles.messageText}>
        <shared.Text style={styles.writer}>{name}</shared.Text>
        <shared.Text style={styles.text}>{text}</shared.Text>
      </View>
    </View>
  );
});

/**
 * Row keys are the entry ids as text, so two entries with one id would clash in the list. Both
 * helpers stand outside the component to stay the same functions from one render to the next.
 */
const keyOf = (entry: IvsChatEntry) => String(entry.id);
const renderEntry = ({ item }: { item: IvsChatEntry }) => <ChatMessage entry={item} />;

/** The chat so far, newest at the bottom; only the rows near the screen are drawn. */
export function ChatMessages() {
  const { messages } = useRtmps();
  const list = useRef<FlatList<IvsChatEntry>>(null);
  // Each change of `messages` cancels the scroll still pending, so a burst scrolls once: with
  // changes at 0, 200 and 400 ms the list moves at 900 ms. The cleanup also stops a scroll after
  // the panel has gone.
  useEffect(() => {
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: true }), scrollDelayMs);
    return () => clearTimeout(timer);
  }, [messages]);
  // This return must stay below the hooks, which have to run on every render. While nothing is
  // drawn the ref is null, and the `?.` above makes the scroll do nothing.
  if (messages.length === 0) return null;
  return (
    <FlatList
      ref={list}
      testID="livestream.viewOnly.messages"
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderEntry}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={12}
      windowSize={5}
    />
  );
}

/** The message field and its send label; a message goes only over an open chat room. */
export function ChatInput() {
  const { sendMessage, livestream } = useRtmps();
  const [text, setText] = useState('');
  const isEmpty = text.length === 0;
  const send = () => {
    // The keyboard's send key also ends up here, past the button's `disabled`, so the empty case
    // is checked again.
    if (isEmpty) return;
    // Without a connection the text stays in the field and nothing is posted.
    if (!sendMessage(text)) return;
    // Cleared as soon as the room has taken the message, without waiting for the post; a failed
    // post does not bring the text back.
    setText('');
    shared
      .post({ api: viewOnlyMessagesPath(livestream.id), body: { text } })
      .catch(() => undefined);
  };
  // The keyboard key and the label share `send`. With `submitBehavior` on "submit" the field keeps
  // its focus, so the next message can be typed straight away.
  return (
    <View style={styles.inputRow}>
      <shared.TextInput
        testID="livestream.viewOnly.input"
        accessibilityLabel={shared.__('Send a message')}
        value={text}
        onChangeText={setText}
        placeholder={shared.__('Send a message')}
        placeholderTextColor="#9a9a9a"
        keyboardAppearance="dark"
        returnKeyType="send"
        enablesReturnKeyAutomatically
        submitBehavior="submit"
        onSubmitEditing={send}
        style={styles.input}
      />
      <Pressable
        testID="livestream.viewOnly.send"
        accessibilityRole="button"
        accessibilityLabel="Send"
        accessibilityState={{ disabled: isEmpty }}
        disabled={isEmpty}
        hitSlop={8}
        onPress={send}
      >
        <Text style={[styles.sendLabel, isEmpty && styles.sendIdle]}>Send</Text>
      </Pressable>
    </View>
  );
}

/** One emoji of the tray: it floats at once, then the server passes it on. */
function ReactionButton({ emoji }: { emoji: string }) {
  const { addReaction, livestream } = useRtmps();
  // The reaction is added before the post and stays when the post fails. Nothing here limits
  // repeated taps: three taps add three reactions and send three posts.
  const onPress = () => {
    addReaction(emoji);
    shared
      .post({ api: viewOnlyReactionsPath(livestream.id), body: { emoji } })
      .catch(() => undefined);
  };
  return (
    <Pressable
      testID={`livestream.viewOnly.react.${emoji}`}
      accessibilityRole="button"
      accessibilityLabel={shared.__('{{name}} reaction', { substitute: { name: emoji } })}
      onPress={onPress}
      style={styles.reaction}
    >
      <Text style={styles.reactionText}>{emoji}</Text>
    </Pressable>
  );
}

/** The tray of five emoji and its toggle; the stream's host has neither. */
export function ReactionButtons({
  isOpen,
  setOpen,
}: {
  /**
   * Held by `ChatPanel`, because the open tray also takes the place of the message field there.
   */
  isOpen: boolean;
  setOpen(open: boolean): void;
}) {
  const { isHost, livestream } = useRtmps();
  if (isHost) return null;
  // The toggle switches between tray and field, so it is drawn only when there is a chat to go
  // back to. Its closed label is looked up with the trailing space that belongs to the phrase key
  // and trimmed afterwards.
  const hasChat = livestream.enable_chat === true;
  return (
    <View style={[styles.tray, isOpen && styles.trayOpen]}>
      {isOpen ? reactionEmoji.map(([emoji]) => <ReactionButton key={emoji} emoji={emoji} />) : null}
      {hasChat ? (
        <Pressable
          testID="livestream.viewOnly.tray"
          accessibilityRole="button"
          accessibilityLabel={isOpen ? shared.__('Chat') : shared.__('Add emoji button ').trim()}
          accessibilityState={{ expanded: isOpen }}
          hitSlop={8}
          onPress={() => setOpen(!isOpen)}
          style={styles.trayToggle}
        >
          <Ionicons name={isOpen ? 'close' : 'happy-outline'} size={26} color="#fff" />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The bottom panel: the chat when the stream has one, the field and the reaction tray. */
export function ChatPanel() {
  const { livestream } = useRtmps();
  // Only a literal `true` turns a part on; a missing or null flag counts as off.
  const hasChat = livestream.enable_chat === true;
  const hasReactions = livestream.enable_reactions === true;
  // Without a chat the tray is all there is: it opens at once and has no toggle.
  const [isTrayOpen, setTrayOpen] = useState(!hasChat && hasReactions);
  // With chat and reactions the field and the toggle show first, and opening the tray replaces the
  // field. With chat alone there is just the field, with reactions alone just the open tray, and
  // with neither an empty row.
  return (
    <View testID="livestream.viewOnly.chat" style={styles.panel}>
      {hasChat ? <ChatMessages /> : null}
      <View style={styles.row}>
        {hasChat && !isTrayOpen ? <ChatInput /> : null}
        {hasReactions ? <ReactionButtons isOpen={isTrayOpen} setOpen={setTrayOpen} /> : null}
      </View>
    </View>
  );
}

/**
 * The list grows with its rows up to a height of 250 and scrolls beyond that. An open tray fills
 * the row's width and spreads its emoji across it.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 12, paddingBottom: 8 },
  list: { maxHeight: 250, flexGrow: 0 },
  listContent: { flexGrow: 1, justifyContent: 'flex-end' },
  joined: { color: '#d0d0d0', fontSize: 13, fontStyle: 'italic', paddingVertical: 4 },
  message: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingVertical: 4 },
  messageText: { flex: 1 },
  writer: { color: '#b0b0b0', fontSize: 12 },
  text: { color: '#fff', fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  inputRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, color: '#fff', paddingVertical: 8, fontSize: 15 },
  sendLabel: { color: '#fff', fontWeight: '700', textTransform: 'uppercase' },
  sendIdle: { color: '#8a8a8a' },
  tray: { flexDirection: 'row', alignItems: 'center' },
  trayOpen: { flex: 1, height: 42, justifyContent: 'space-between' },
  reaction: { paddingHorizontal: 4 },
  reactionText: { fontSize: 28 },
  trayToggle: { paddingHorizontal: 4 },
});
