import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shared } from '@/core/shared';
import type { ChatChannel, ChatMessage, UserMessageParams } from '@/platform/chat';
import { useChatKit } from '../kit/ChatKit';
import { useGroupChannelContext } from '../kit/channel/GroupChannelContext';
import { passesModeration } from './moderation';
import { SendInput } from './SendInput';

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
  if (!showsInput(given.channel)) return null;
  const offset = Platform.OS === 'ios' ? 90 : (props.keyboardOffset ?? keyboardOffset ?? 0);
  return <ChannelInput {...given} keyboardOffset={offset} key={given.channel.url} />;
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
  const { service, stringSet } = useChatKit();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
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
    if (disabled) setText('');
  }

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      // A typing notice is a courtesy: its failure never reaches the text.
      Promise.resolve()
        .then(() => service.setTyping(channel.url, next !== ''))
        .catch(() => {});
    },
    [service, channel.url],
  );

  const onPressSend = useCallback(async () => {
    const sent = text;
    const target = replyTarget;
    setChecking(true);
    const passed = await passesModeration(sent);
    if (!mounted.current) return;
    setChecking(false);
    if (!passed) return;
    const params: UserMessageParams = {
      message: sent,
      ...(target && { parentMessageId: target.messageId, isReplyToChannel: true }),
    };
    service
      .sendUserMessage(channel.url, params)
      .then((message) => onSent?.(message))
      .catch(() => shared.showToast({ title: stringSet.TOAST.SEND_MSG_ERROR, error: true }));
    setText((current) => (current.startsWith(sent) ? current.slice(sent.length) : current));
    if (currentTarget.current === target) setReplyTarget(undefined);
  }, [text, replyTarget, service, channel.url, stringSet, setReplyTarget, onSent]);

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? keyboardOffset - insets.bottom : 0}
    >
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
      />
    </KeyboardAvoidingView>
  );
}
