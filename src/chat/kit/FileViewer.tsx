/*
 * Draws one file message full screen, using texts and colours from the kit context, so it has to
 * sit inside the kit container. It keeps no state and calls no service: closing and deleting are
 * handed to the caller through the two callbacks. A null message yields a placeholder page with
 * the same close button.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { shared } from '@/core/shared';
import type { FileMessage } from '@/platform/chat';
import { messageKind } from '../texts';
import { useChatKit } from './ChatKit';
import { HeaderIconButton, KitHeader } from './KitHeader';

/**
 * The kit's full-screen file viewer: who sent the file and when, the picture itself or the
 * file's name, a close and a delete control. Only the sender may delete.
 */
export function FileViewer({
  message,
  onClose,
  onDelete,
}: {
  message: FileMessage | null;
  onClose: () => void;
  /**
   * Called straight from the press, with no confirmation here and no call to onClose afterwards,
   * so the caller decides both.
   */
  onDelete: () => void;
}) {
  const { stringSet, colors, currentUser } = useChatKit();
  // Built before the null check because both pages below use it.
  const close = (
    <HeaderIconButton
      icon="close"
      label={shared.__('Close')}
      onPress={onClose}
      testID="chat.fileViewer.close"
    />
  );
  // This return comes after the context hook, keeping the hook order the same when the message
  // changes between null and a file. Past it, the message's fields can be read without null
  // checks.
  if (!message) {
    return (
      <View style={[styles.page, { backgroundColor: colors.background }]} testID="chat.fileViewer">
        <KitHeader title={stringSet.GROUP_CHANNEL.MESSAGE_BUBBLE_UNKNOWN_TITLE} left={close} />
        <Text style={[styles.name, { color: colors.textMuted }]}>
          {stringSet.GROUP_CHANNEL.MESSAGE_BUBBLE_UNKNOWN_DESC}
        </Text>
      </View>
    );
  }
  // With no connected user the right side is undefined, so a sender "u1" does not match and the
  // delete button is left out.
  const mine = message.sender.userId === currentUser?.userId;
  const kind = messageKind(message);
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="chat.fileViewer">
      <KitHeader
        title={stringSet.FILE_VIEWER.TITLE(message)}
        left={close}
        right={
          mine ? (
            <HeaderIconButton
              icon="trash-outline"
              label={shared.__('Delete')}
              onPress={onDelete}
              testID="chat.fileViewer.delete"
            />
          ) : undefined
        }
      />
      <Text style={[styles.subtitle, { color: colors.textFaint }]}>
        {stringSet.FILE_VIEWER.SUBTITLE(message)}
      </Text>
      <View style={styles.body}>
        {kind === 'image' ? (
          <Image
            source={{ uri: message.url }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={message.name}
            testID="chat.fileViewer.picture"
          />
        ) : (
          <>
            <Ionicons name="document-outline" size={64} color={colors.textMuted} />
            <Text style={[styles.name, { color: colors.text }]}>{message.name}</Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The picture's percentage sizes resolve against the body, which takes the height left under the
 * header and subtitle; "contain" then fits the whole image inside without cropping.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  subtitle: { fontSize: 12, paddingHorizontal: 16, paddingVertical: 4 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  picture: { width: '100%', height: '100%' },
  name: { fontSize: 16, marginTop: 12, textAlign: 'center', padding: 16 },
});
