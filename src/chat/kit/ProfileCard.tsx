/*
 * Shows a member in a modal whose visibility follows the user prop rather than state of its own.
 * Pressing the message button marks the card busy, asks the chat service for a channel, closes the
 * card and passes the channel on. If that fails, a toast appears, and a card that was not yet
 * closed stays open for another try.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, Text, View } from 'react-native';

import { shared } from '@/core/shared';
import type { ChatUser } from '@/platform/chat';
import { useChatKit } from './ChatKit';

export interface ProfileCardProps {
  /** The member whose card is open; none closes it. */
  user?: ChatUser;
  /**
   * Called by the backdrop, by the system's close request and after a channel is obtained. The
   * card cannot hide itself: the parent must clear the user in response.
   */
  onClose: () => void;
}

/**
 * The kit's profile card of a member: their picture, nickname and chat id, and "Message", which
 * opens a one-to-one channel with them (the same one again when it exists) and hands it to the
 * container's channel-created callback. The user's own card has no "Message".
 */
export function ProfileCard({ user, onClose }: ProfileCardProps) {
  const { service, currentUser, stringSet, colors, onChannelCreated } = useChatKit();
  const [busy, setBusy] = useState(false);
  // Both hooks must run before this return. A parent may keep the card mounted with no user, in
  // which case the busy state outlives a closed card.
  if (!user) return null;
  const own = user.userId === currentUser?.userId;

  const message = async () => {
    // Disables the button while the request runs, so a second press does not start another one.
    setBusy(true);
    try {
      const channel = await service.createChannel({
        invitedUserIds: [user.userId],
        isDistinct: true,
      });
      // Closing comes first, so the modal is already on its way out when the callback acts on the
      // channel, for example by navigating. Both calls sit inside the try: a synchronous throw
      // from either also ends in the toast.
      onClose();
      onChannelCreated?.(channel);
    } catch {
      shared.showToast({ title: stringSet.TOAST.UNKNOWN_ERROR, error: true });
    } finally {
      // Runs after success as well as failure. Without it, a card that stayed mounted would open
      // for the next member with its button still disabled.
      setBusy(false);
    }
  };

  // The modal is constantly visible because the early return above does the hiding. An empty
  // nickname gets the no-name label just as a missing one does.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.32)' }}
        onPress={onClose}
        accessibilityLabel={shared.__('Close')}
        testID="chat.profileCard.backdrop"
      />
      <View
        style={{ backgroundColor: colors.background, padding: 24, alignItems: 'center' }}
        testID="chat.profileCard"
      >
        {user.profileUrl ? (
          <Image
            source={{ uri: user.profileUrl }}
            style={{ width: 80, height: 80, borderRadius: 40 }}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <Text style={{ marginTop: 12, fontSize: 18, fontWeight: '700', color: colors.text }}>
          {user.nickname || stringSet.LABELS.USER_NO_NAME}
        </Text>
        {own ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={stringSet.PROFILE_CARD.BUTTON_MESSAGE}
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={() => void message()}
            style={{
              marginTop: 16,
              paddingHorizontal: 24,
              paddingVertical: 10,
              borderRadius: 4,
              backgroundColor: colors.primary,
            }}
            testID="chat.profileCard.message"
          >
            <Text style={{ color: colors.onPrimary, fontWeight: '600' }}>
              {stringSet.PROFILE_CARD.BUTTON_MESSAGE}
            </Text>
          </Pressable>
        )}
        <View style={{ alignSelf: 'stretch', marginTop: 16 }}>
          <Text style={{ color: colors.textMuted }}>{stringSet.PROFILE_CARD.BODY_LABEL}</Text>
          <Text style={{ color: colors.text }} selectable>
            {stringSet.PROFILE_CARD.BODY(user)}
          </Text>
        </View>
      </View>
    </Modal>
  );
}
