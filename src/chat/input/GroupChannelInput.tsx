import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shared } from '@/core/shared';
import type { RecordedAudio } from '@/platform/audio/types';
import type { ChatChannel, ChatMember, ChatMessage, UserMessageParams } from '@/platform/chat';
import { useChatKit } from '../kit/ChatKit';
import { useGroupChannelContext } from '../kit/channel/GroupChannelContext';
import { MentionSuggestions } from './MentionSuggestions';
import {
  insertMention,
  mentionParams,
  mentionQuery,
  mentionSuggestions,
  updateMentions,
  type Mention,
  type Selection,
} from './mentions';
import { passesModeration } from './moderation';
import { SendInput } from './SendInput';
import { VoiceMessageButton, voiceMessageParams } from './VoiceMessageButton';

export interface ChannelInputProps {
  channel: ChatChannel;
  keyboardOffset: number;
  replyTarget?: ChatMessage;
  setReplyTarget: (message?: ChatMessage) => void;
  muted: boolean;
  frozen: boolean;
  disabled: boolean;
  /** Told of each text the service took, so the list shows it at once. */
  onSent?: (message: ChatMessage) => void;
}

const emptyInput = { text: '', mentions: [] };

/** The availability the kit derives for the signed-in user; operators write in frozen channels. */
export function availabilityOf(channel: ChatChannel) {
  const muted = channel.myMutedState === 'muted';
  const frozen = channel.isFrozen && channel.myRole !== 'operator';
  return { muted, frozen, disabled: muted || frozen };
}

/** A broadcast channel takes input from its operators alone. */
export const showsInput = (channel: ChatChannel) =>
  !channel.isBroadcast || channel.myRole === 'operator';

/** The channel's input: the kit's shared state in, the fragment's own properties winning. */
export function GroupChannelInput(props: Partial<ChannelInputProps>) {
  const { channel, replyTarget, setReplyTarget, keyboardOffset, events } = useGroupChannelContext();
  const given = {
    channel,
    replyTarget,
    setReplyTarget,
    onSent: (message: ChatMessage) => events.publish({ type: 'MESSAGE_SENT_SUCCESS', message }),
    ...availabilityOf(channel),
    ...props,
  };
  if (!showsInput(given.channel)) return <BottomSpacer />;
  const offset = Platform.OS === 'ios' ? 90 : (props.keyboardOffset ?? keyboardOffset ?? 0);
  return <ChannelInput {...given} keyboardOffset={offset} key={given.channel.url} />;
}

/** Keeps the last row of the channel clear of the device's bottom edge. */
function BottomSpacer() {
  const insets = useSafeAreaInsets();
  return <View style={{ height: insets.bottom }} testID="chat.input.bottomSpacer" />;
}

/**
 * The text, the typing notices and the send. A press sends the text as it stood at the press,
 * once the content check has passed; the button waits while a check runs, so a second press
 * cannot send the text twice. What was typed after the press stays in the field.
 */
export function ChannelInput({
  channel,
  keyboardOffset,
  replyTarget,
  setReplyTarget,
  muted,
  frozen,
  disabled,
  onSent,
}: ChannelInputProps) {
  const { service, stringSet, settings, currentUser, colors } = useChatKit();
  const voiceOn = settings.voiceMessages === true;
  const mentionOn = settings.userMention === true && !channel.isBroadcast;
  const insets = useSafeAreaInsets();
  // The text and the users it mentions change together, so a range never outlives its name.
  const [input, setInput] = useState<{ text: string; mentions: Mention[] }>(emptyInput);
  const { text, mentions } = input;
  const [selection, setSelection] = useState<Selection>({ start: 0, end: 0 });
  const [checking, setChecking] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The target as it is now, for a check that ends after the user picked another.
  const currentTarget = useRef(replyTarget);
  useEffect(() => {
    currentTarget.current = replyTarget;
  }, [replyTarget]);

  // Text typed before the user lost the right to write goes when the kit reports it.
  const [wasDisabled, setWasDisabled] = useState(disabled);
  if (disabled !== wasDisabled) {
    setWasDisabled(disabled);
    if (disabled) setInput(emptyInput);
  }

  const onChangeText = useCallback(
    (next: string) => {
      setInput((current) => ({
        text: next,
        mentions: updateMentions(current.text, next, current.mentions),
      }));
      // A typing notice is a courtesy: its failure never reaches the text.
      Promise.resolve()
        .then(() => service.setTyping(channel.url, next !== ''))
        .catch(() => {});
    },
    [service, channel.url],
  );

  const onPressSend = useCallback(async () => {
    const sent = text;
    const sentMentions = mentions;
    const target = replyTarget;
    setChecking(true);
    const passed = await passesModeration(sent);
    if (!mounted.current) return;
    setChecking(false);
    if (!passed) return;
    const params: UserMessageParams = {
      message: sent,
      ...(target && { parentMessageId: target.messageId, isReplyToChannel: true }),
      ...(mentionOn && mentionParams(sent, sentMentions)),
    };
    service
      .sendUserMessage(channel.url, params)
      .then((message) => onSent?.(message))
      .catch(() => shared.showToast({ title: stringSet.TOAST.SEND_MSG_ERROR, error: true }));
    setInput((current) => {
      if (!current.text.startsWith(sent)) return current;
      // The mentions typed after the press stay, moved to the start with their text.
      const kept = current.mentions.filter((mention) => mention.range.start >= sent.length);
      return {
        text: current.text.slice(sent.length),
        mentions: kept.map(({ user, range }) => ({
          user,
          range: { start: range.start - sent.length, end: range.end - sent.length },
        })),
      };
    });
    if (currentTarget.current === target) setReplyTarget(undefined);
  }, [
    text,
    mentions,
    mentionOn,
    replyTarget,
    service,
    channel.url,
    stringSet,
    setReplyTarget,
    onSent,
  ]);

  const onRecorded = (recording: RecordedAudio) => {
    const { TOAST } = stringSet;
    if (muted) shared.showToast({ title: TOAST.USER_MUTED_ERROR, error: true });
    else if (frozen) shared.showToast({ title: TOAST.CHANNEL_FROZEN_ERROR, error: true });
    else {
      service
        .sendFileMessage(channel.url, voiceMessageParams(recording, replyTarget))
        .then((message) => onSent?.(message))
        .catch(() => shared.showToast({ title: TOAST.SEND_MSG_ERROR, error: true }));
    }
    setInput(emptyInput);
    setReplyTarget(undefined);
  };

  const query = mentionOn ? mentionQuery(text, selection) : null;
  const suggestions = query
    ? mentionSuggestions(channel.members, query.keyword, currentUser?.userId)
    : [];
  const pickMention = (user: ChatMember) => {
    if (!query) return;
    const picked = insertMention(text, mentions, query.start, selection.start, user);
    setInput({ text: picked.text, mentions: picked.mentions });
    setSelection({ start: picked.cursor, end: picked.cursor });
  };

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? keyboardOffset - insets.bottom : 0}
      style={{
        paddingLeft: insets.left,
        paddingRight: insets.right,
        backgroundColor: colors.background,
      }}
      testID="chat.input.container"
    >
      {suggestions.length > 0 && <MentionSuggestions members={suggestions} onPick={pickMention} />}
      <SendInput
        channel={channel}
        text={text}
        onChangeText={onChangeText}
        replyTarget={replyTarget}
        setReplyTarget={setReplyTarget}
        muted={muted}
        frozen={frozen}
        disabled={disabled}
        sending={checking}
        onPressSend={() => void onPressSend()}
        fieldKey={mentionOn && mentions.length === 0 ? 'uikit-input-clear' : 'uikit-input'}
        onSelectionChange={setSelection}
        voiceButton={voiceOn && <VoiceMessageButton disabled={disabled} onRecorded={onRecorded} />}
      />
      <BottomSpacer />
    </KeyboardAvoidingView>
  );
}
