/*
 * Draws the row in which a chat message is written. The text, the reply target and the blocking
 * flags belong to the caller and come in as props; the component itself remembers just whether the
 * attachment sheet is open. An organisation setting is turned into a mode, which decides whether
 * the paper clip is drawn and what its sheet offers. What the user picks there goes with the
 * channel's url straight to the functions of the attachments module, so an attachment bypasses the
 * text and its send callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Platform, Pressable, Text, TextInput, View } from 'react-native';

import { shared } from '@/core/shared';
import type { ChatChannel, ChatMessage } from '@/platform/chat';
import { layoutTextStyle } from '@/platform/layoutDirection';
import { platformServices } from '../navigation/platformServices';
import { useChatKit } from '../kit/ChatKit';
import { KitBottomSheet, type KitSheetItem } from '../kit/KitBottomSheet';
import {
  attachmentModeOf,
  imagePicker,
  photoRequest,
  uploadFile,
  videoPicker,
  videoRequest,
  type AttachmentMode,
} from './attachments';

/**
 * The field is controlled: text is drawn as given, and typing shows up only when the caller
 * answers onChangeText with a new value.
 */
export interface SendInputProps {
  channel: ChatChannel;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Undefined means no reply: the preview is left out and the placeholder falls back to the
   * ordinary one.
   */
  replyTarget?: ChatMessage;
  setReplyTarget: (message?: ChatMessage) => void;
  /**
   * Here muted and frozen change nothing but the placeholder; a caller that wants to block such a
   * user must set disabled as well.
   */
  muted: boolean;
  frozen: boolean;
  /**
   * Turns off the clip, the field and the send button. The voiceButton is drawn as handed in, so
   * its own disabled state is up to the caller.
   */
  disabled: boolean;
  /** A content check of an earlier press is still running. */
  sending: boolean;
  /**
   * Called without the text, which the caller holds already, untrimmed. The button exists only
   * while the text has a character that is not white space.
   */
  onPressSend: () => void;
  /** The field's identity; a new one builds the field anew. */
  fieldKey?: string;
  onSelectionChange?: (selection: { start: number; end: number }) => void;
  /** Shown in the send button's place while there is nothing to send. */
  voiceButton?: ReactNode;
}

/**
 * Shared by the field's font size and its line height, 16 * 1.275 = 20.4, on which the height
 * limits below depend.
 */
const fontSize = 16;
/**
 * One line of 20.4 plus 8 of padding above and below makes 36.4, about the minimum. The maximum
 * leaves room for (88 - 16) / 20.4, roughly 3.5 lines, on iOS and (72 - 16) / 20.4, roughly 2.7,
 * elsewhere. A change of font size or padding shifts these counts.
 */
const fieldHeight = { min: 36, max: Platform.OS === 'ios' ? 88 : 72 };

/** The placeholder of the field's state; the first condition that holds wins. */
export function placeholderOf(
  {
    muted,
    frozen,
    disabled,
    reply,
  }: { muted: boolean; frozen: boolean; disabled: boolean; reply: boolean },
  texts: ReturnType<typeof useChatKit>['stringSet']['LABELS'],
): string {
  // Comes first so that a muted member of a frozen channel reads about being muted rather than the
  // general text.
  if (muted) return texts.CHANNEL_INPUT_PLACEHOLDER_MUTED;
  if (frozen || disabled) return texts.CHANNEL_INPUT_PLACEHOLDER_DISABLED;
  // Reached only when the field is open for writing, so a reply begun before the channel froze
  // shows the disabled text.
  if (reply) return texts.CHANNEL_INPUT_PLACEHOLDER_REPLY;
  return texts.CHANNEL_INPUT_PLACEHOLDER_ACTIVE;
}

/** The menu of the paper clip, in its order; media items only in the media mode. */
function attachmentItems(
  channel: ChatChannel,
  mode: AttachmentMode,
  filesTitle: string,
  openFiles: () => void,
): KitSheetItem[] {
  const __ = shared.__;
  const url = channel.url;
  // Built in any mode and dropped at the end when unwanted; building it launches nothing, since
  // the calls sit inside the press handlers.
  const media: KitSheetItem[] = [
    {
      title: __('Take Photo'),
      icon: 'camera-outline',
      // The picked item arrives through the callback, not through the promise. A rejected launch
      // is swallowed, so it ends without a message from here.
      onPress: () =>
        void shared
          .launchCamera(photoRequest, (result) => imagePicker(url, result))
          .catch(() => {}),
    },
    {
      title: __('Record Video'),
      icon: 'videocam-outline',
      // The request and the handler must change as a pair: videoRequest with videoPicker,
      // photoRequest with imagePicker.
      onPress: () =>
        void shared
          .launchCamera(videoRequest, (result) => videoPicker(url, result))
          .catch(() => {}),
    },
    {
      title: __('Photo Library'),
      icon: 'image-outline',
      onPress: () =>
        void shared
          .launchImageLibrary(photoRequest, (result) => imagePicker(url, result))
          .catch(() => {}),
    },
    {
      title: __('Video Library'),
      icon: 'document-outline',
      onPress: () =>
        void shared
          .launchImageLibrary(videoRequest, (result) => videoPicker(url, result))
          .catch(() => {}),
    },
  ];
  const always: KitSheetItem[] = [
    { title: filesTitle, icon: 'document-text-outline', onPress: openFiles },
    // White as the kit draws it, on a surface of its own so that it shows.
    { title: 'Close', icon: 'close', color: '#FFF', surface: '#3B3B3B' },
  ];
  // Six items in the media mode, two otherwise. The mode "none" would give two as well, but then
  // no clip is drawn to open the sheet.
  return mode === 'media' ? [...media, ...always] : always;
}

/** The send row: paper clip, text field and send button, with the reply preview above it. */
export function SendInput({
  channel,
  text,
  onChangeText,
  replyTarget,
  setReplyTarget,
  muted,
  frozen,
  disabled,
  sending,
  onPressSend,
  fieldKey,
  onSelectionChange,
  voiceButton,
}: SendInputProps) {
  const { stringSet, colors } = useChatKit();
  const texts = stringSet.LABELS;
  const [menuOpen, setMenuOpen] = useState(false);
  // Read again on each render, so a changed setting shows with the next one.
  const mode = attachmentModeOf(shared.getOrgSetting({ setting: 'chat_attachments_mode' }));

  const openFiles = () => {
    // The rejection handler is the second argument of then, so it answers for the picker alone and
    // not for an error thrown while the upload is started.
    platformServices.file.openDocument().then(
      (file) => {
        // A pick that yields no file ends silently. The mode goes along so that the upload can
        // judge the file by it.
        if (file) void uploadFile(channel.url, file, mode);
      },
      () => shared.showToast({ title: stringSet.TOAST.OPEN_FILES_ERROR, error: true }),
    );
  };

  // Text of blanks or line breaks counts as empty: "  " keeps the voice button in place, "  a"
  // swaps it for the send button.
  const canSend = text.trim() !== '';
  return (
    <View style={{ borderTopWidth: 1, borderTopColor: colors.border }} testID="chat.input">
      {replyTarget && (
        <View
          style={{ flexDirection: 'row', alignItems: 'center', padding: 8 }}
          testID="chat.input.reply"
        >
          <View style={{ flex: 1 }}>
            <Text style={{ fontWeight: '600', color: colors.text }} numberOfLines={1}>
              {texts.CHANNEL_INPUT_REPLY_PREVIEW_TITLE(replyTarget.sender)}
            </Text>
            <Text style={{ color: colors.textMuted }} numberOfLines={1}>
              {texts.CHANNEL_INPUT_REPLY_PREVIEW_BODY(replyTarget)}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shared.__('Close')}
            onPress={() => setReplyTarget(undefined)}
            testID="chat.input.reply.close"
          >
            <Ionicons name="close" size={20} color={colors.textMuted} />
          </Pressable>
        </View>
      )}
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 }}>
        {mode !== 'none' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shared.__('Attachments')}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => setMenuOpen(true)}
            testID="chat.input.attach"
            style={{ padding: 4 }}
          >
            <shared.StreamIconOutline name="paperClip" size="xl" color="primary" />
          </Pressable>
        )}
        <TextInput
          key={fieldKey}
          onSelectionChange={(event) => onSelectionChange?.(event.nativeEvent.selection)}
          multiline
          disableFullscreenUI
          editable={!disabled}
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholderOf({ muted, frozen, disabled, reply: !!replyTarget }, texts)}
          placeholderTextColor={colors.textFaint}
          accessibilityLabel={texts.CHANNEL_INPUT_PLACEHOLDER_ACTIVE}
          testID="chat.input.field"
          style={{
            // The placeholder and the text start at the reading start, in Arabic at the right.
            ...layoutTextStyle,
            flex: 1,
            marginHorizontal: 8,
            paddingVertical: 8,
            fontSize,
            lineHeight: fontSize * 1.275,
            textAlignVertical: 'center',
            minHeight: fieldHeight.min,
            maxHeight: fieldHeight.max,
            color: colors.text,
          }}
        />
        {!canSend && voiceButton}
        {canSend && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shared.__('Send a message')}
            accessibilityState={{ disabled: disabled || sending }}
            disabled={disabled || sending}
            onPress={onPressSend}
            testID="chat.input.send"
            style={{ padding: 4 }}
          >
            <Ionicons
              name="send"
              size={24}
              color={disabled || sending ? colors.textFaint : colors.primary}
            />
          </Pressable>
        )}
      </View>
      <KitBottomSheet
        visible={menuOpen}
        items={attachmentItems(channel, mode, texts.CHANNEL_INPUT_ATTACHMENT_FILES, openFiles)}
        onClose={() => setMenuOpen(false)}
        testID="chat.input.attachments"
      />
    </View>
  );
}
