import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { LivestreamChatMessage } from '@/core/records/types';
import { shared } from '@/core/shared';
import type { StoreState } from '@/store';
import { livestreamMessagesPath } from '../controller/livestreamPaths';
import { useLivestream } from '../LivestreamContext';
import { readChatMessage } from '../channel/chatEntries';
import { ToggleButton } from './ChatButtons';
import { Form } from './Form';
import { Messages } from './Messages';

export interface ChatProps {
  isVisible: boolean;
  setIsVisible(shown: boolean): void;
}

/**
 * The chat of a live stream over the bottom of the stage: recent messages and join notices, the
 * input row and a viewer's heart, or a single button that opens it. Sending stores the message
 * on the server; the controller then shows it and publishes it to the other participants.
 */
export function Chat({ isVisible, setIsVisible }: ChatProps) {
  const { livestream, messages, sendMessage, uid, isViewer, isLive } = useLivestream();
  const accessToken = useSelector((state: StoreState) => state.user.accessToken);
  const orientation = shared.useOrientation();
  const id = livestream?.id;

  const onSend = useCallback(
    async (text: string) => {
      try {
        if (id === undefined) throw new Error('No stream to send to');
        const answer = await shared.legacyApi.post(livestreamMessagesPath(id), accessToken, {
          type: 'message',
          text,
          user_account: String(uid ?? ''),
        });
        const stored = readChatMessage(answer);
        if (!stored) throw new Error('The server did not answer a message');
        sendMessage(stored as LivestreamChatMessage);
      } catch (error) {
        // The form puts the text back, so nothing typed is lost.
        shared.showToast({ title: shared.__("Couldn't send message."), error: true });
        throw error;
      }
    },
    [id, accessToken, uid, sendMessage],
  );

  if (!isLive) return null;
  if (!isVisible) {
    return <ToggleButton orientation={orientation} onPress={() => setIsVisible(true)} />;
  }
  return (
    <LinearGradient
      testID="livestream.chat"
      colors={['transparent', 'rgba(0, 0, 0, 0.4)', 'rgba(0, 0, 0, 0.9)']}
      locations={[0, 0.3, 1]}
      style={styles.block}
    >
      <Messages messages={messages} orientation={orientation} isViewer={isViewer} />
      <Form onSend={onSend} orientation={orientation} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 15 },
});
