import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { shared } from '@/core/shared';
import type { ChatMessage, FileMessageParams } from '@/platform/chat';
import type { RecordedAudio } from '@/platform/audio/types';
import { linking } from '@/platform/linking';
import { voiceDurationKey } from '../texts/kitRules';
import { useChatKit } from '../kit/ChatKit';
import { platformServices } from '../navigation/platformServices';

const internalTypeKey = 'KEY_INTERNAL_MESSAGE_TYPE';

/** The file message of a recording: the file, the reply fields and the voice meta arrays. */
export function voiceMessageParams(
  recording: RecordedAudio,
  replyTarget: ChatMessage | undefined,
): FileMessageParams {
  const { uri, durationMs, extension } = recording;
  return {
    file: { uri, name: `Voice_message.${extension}`, type: `audio/${extension}` },
    ...(replyTarget && { parentMessageId: replyTarget.messageId, isReplyToChannel: true }),
    metaArrays: [
      { key: voiceDurationKey, value: [String(durationMs)] },
      { key: internalTypeKey, value: [`voice/${extension}`] },
    ],
  };
}

/** Both services let go once the recorder is gone; a failing reset changes nothing for the user. */
const resetServices = () => {
  void platformServices.player.reset().catch(() => {});
  void platformServices.recorder.reset().catch(() => {});
};

export interface VoiceMessageButtonProps {
  disabled: boolean;
  /** A recording the user chose to send. */
  onRecorded: (recording: RecordedAudio) => void;
}

/**
 * The microphone of the send row. It asks for the microphone, then for playback, and opens the
 * recorder only when both are given; a refusal says where the permission is given back.
 */
export function VoiceMessageButton({ disabled, onRecorded }: VoiceMessageButtonProps) {
  const { stringSet, colors } = useChatKit();
  const [open, setOpen] = useState(false);

  const refused = (permission: string) => {
    const { DIALOG } = stringSet;
    shared.Alert.alert(
      DIALOG.ALERT_PERMISSIONS_TITLE,
      DIALOG.ALERT_PERMISSIONS_MESSAGE(permission),
      [{ text: DIALOG.ALERT_PERMISSIONS_OK, onPress: () => void linking.openSettings() }],
    );
  };

  const onPress = async () => {
    if (!(await platformServices.recorder.requestPermission().catch(() => false))) {
      refused(shared.__('microphone'));
    } else if (!(await platformServices.player.requestPermission().catch(() => false))) {
      refused(shared.__('device storage'));
    } else {
      setOpen(true);
    }
  };

  const close = () => setOpen(false);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={stringSet.LABELS.VOICE_MESSAGE}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => void onPress()}
        testID="chat.input.voice"
        style={{ padding: 4 }}
      >
        <Ionicons
          name="mic-outline"
          size={24}
          color={disabled ? colors.textFaint : colors.primary}
        />
      </Pressable>
      {open && (
        <VoiceRecorder
          onCancel={close}
          onSend={(recording) => {
            close();
            onRecorded(recording);
          }}
        />
      )}
    </>
  );
}

/**
 * The recorder, in a sheet from the bottom that neither the background nor the back gesture
 * closes: a press starts recording, the send button ends it and hands the file over.
 */
function VoiceRecorder({
  onCancel,
  onSend,
}: {
  onCancel: () => void;
  onSend: (recording: RecordedAudio) => void;
}) {
  const { stringSet, colors } = useChatKit();
  const [recording, setRecording] = useState(false);
  const [busy, setBusy] = useState(false);
  const { recorder } = platformServices;
  // However the recorder goes (cancelled, sent, or the screen left), nothing keeps recording.
  useEffect(() => resetServices, []);

  const failed = () => shared.showToast({ title: stringSet.TOAST.UNKNOWN_ERROR, error: true });
  const start = () => {
    setBusy(true);
    recorder.start().then(
      () => {
        setBusy(false);
        setRecording(true);
      },
      () => {
        setBusy(false);
        failed();
      },
    );
  };
  const finish = () => {
    setBusy(true);
    recorder.stop().then(onSend, () => {
      setBusy(false);
      setRecording(false);
      failed();
    });
  };

  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => {}}>
      <View style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.32)' }} />
      <View
        style={{
          backgroundColor: colors.background,
          padding: 16,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
        testID="chat.input.recorder"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={stringSet.LABELS.VOICE_MESSAGE_INPUT_CANCEL}
          onPress={onCancel}
          testID="chat.input.recorder.cancel"
        >
          <Text style={{ color: colors.primary, fontSize: 16 }}>
            {stringSet.LABELS.VOICE_MESSAGE_INPUT_CANCEL}
          </Text>
        </Pressable>
        {recording ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shared.__('Send a message')}
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={finish}
            testID="chat.input.recorder.send"
          >
            <Ionicons name="arrow-up-circle" size={48} color={colors.primary} />
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={stringSet.LABELS.VOICE_MESSAGE}
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={start}
            testID="chat.input.recorder.record"
          >
            <Ionicons name="radio-button-on" size={48} color="#E53935" />
          </Pressable>
        )}
        <View style={{ width: 48 }} />
      </View>
    </Modal>
  );
}
