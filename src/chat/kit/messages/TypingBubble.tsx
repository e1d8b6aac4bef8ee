/*
 * Shows one line of muted text saying who is typing, and nothing at all when the string set
 * returns an empty text for the current users.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { ChatUser } from '@/platform/chat';
import { useChatKit } from '../ChatKit';

/** The bubble under the newest message while members type; `onRendered` follows each change. */
export function TypingBubble({
  typingUsers,
  onRendered,
}: {
  typingUsers: readonly ChatUser[];
  onRendered: () => void;
}) {
  const { stringSet, colors } = useChatKit();
  const text = stringSet.LABELS.TYPING_INDICATOR_TYPINGS(typingUsers);
  // Depends on the text rather than the array, so a new array giving the same words does not call
  // back again; an emptied text is not reported.
  useEffect(() => {
    if (text) onRendered();
  }, [text, onRendered]);
  if (!text) return null;
  return (
    <View style={{ paddingHorizontal: 52, paddingVertical: 6 }} testID="chat.typingBubble">
      <Text style={{ color: colors.textMuted, fontSize: 13 }}>{text}</Text>
    </View>
  );
}
