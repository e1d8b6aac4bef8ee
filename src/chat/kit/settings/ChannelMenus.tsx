/*
 * Draws two settings pages of a channel, moderation and notifications, in one shared page frame.
 * Each takes the channel and a run function from the same hook, draws its rows from that channel
 * and sends changes to the service through run together with the error text to use. Rows that lead
 * to other pages just call the parent's callbacks.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ChatChannel } from '@/platform/chat';
import { useChatKit } from '../ChatKit';
import { BackButton, KitHeader } from '../KitHeader';
import { channelMenu } from './menuRules';
import { MenuRow } from './MenuRow';
import { useChannelOperations } from './useLatestChannel';

/** A menu page: a kit header with its way back over a scrolling list of rows. */
function MenuPage({
  title,
  onBack,
  testID,
  children,
}: {
  title: string;
  onBack: () => void;
  /**
   * Also the stem of the header's ids: "chat.moderation" gives "chat.moderation.header" and
   * "chat.moderation.header.back".
   */
  testID: string;
  children: ReactNode;
}) {
  const { colors } = useChatKit();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID={testID}>
      <KitHeader
        title={title}
        testID={`${testID}.header`}
        left={<BackButton onPress={onBack} testID={`${testID}.header.back`} />}
      />
      <ScrollView>{children}</ScrollView>
    </View>
  );
}

export interface GroupChannelModerationFragmentProps {
  channel: ChatChannel;
  onPressHeaderLeft: () => void;
  onPressMenuOperators: () => void;
  onPressMenuMutedMembers: () => void;
  onPressMenuBannedUsers: () => void;
}

/** The kit's moderation menu; a broadcast channel has neither muted members nor freezing. */
export function GroupChannelModerationFragment(props: GroupChannelModerationFragmentProps) {
  const { service, stringSet, settings } = useChatKit();
  // The rows below read the channel this hook returns and not the one in the props, so both the
  // drawing and the requests go by the same object.
  const { channel, run } = useChannelOperations(props.channel);
  const texts = stringSet.GROUP_CHANNEL_MODERATION;
  // Decides on the muted members and freeze rows; operators and banned users are listed whatever
  // it returns.
  const menu = channelMenu(channel, settings);
  // The freeze row sends the opposite of the state it shows. It hands run a function and not a
  // started request, so the service call is made by run.
  return (
    <MenuPage title={texts.HEADER_TITLE} onBack={props.onPressHeaderLeft} testID="chat.moderation">
      <MenuRow
        label={texts.MENU_OPERATORS}
        onPress={props.onPressMenuOperators}
        testID="chat.moderation.operators"
      />
      {menu.mutedMembers ? (
        <MenuRow
          label={texts.MENU_MUTED_MEMBERS}
          onPress={props.onPressMenuMutedMembers}
          testID="chat.moderation.muted"
        />
      ) : null}
      <MenuRow
        label={texts.MENU_BANNED_USERS}
        onPress={props.onPressMenuBannedUsers}
        testID="chat.moderation.banned"
      />
      {menu.freeze ? (
        <MenuRow
          label={texts.MENU_FREEZE_CHANNEL}
          value={channel.isFrozen}
          onPress={() =>
            void run(
              () => service.setFrozen(channel.url, !channel.isFrozen),
              stringSet.TOAST.UNKNOWN_ERROR,
            )
          }
          testID="chat.moderation.freeze"
        />
      ) : null}
    </MenuPage>
  );
}

export interface GroupChannelNotificationsFragmentProps {
  channel: ChatChannel;
  onPressHeaderLeft: () => void;
}

/** The kit's notification choice: on or off, and while on, every message or mentions only. */
export function GroupChannelNotificationsFragment(props: GroupChannelNotificationsFragmentProps) {
  const { service, stringSet, colors } = useChatKit();
  const { channel, run } = useChannelOperations(props.channel);
  const texts = stringSet.GROUP_CHANNEL_NOTIFICATIONS;
  const option = channel.myPushTriggerOption;
  // Anything other than 'off' counts as on, 'mention_only' and 'default' included.
  const on = option !== 'off';
  // The error text follows the direction of the change: just 'off' uses the turn-off text, so a
  // failed switch to mentions only shows the turn-on one.
  const set = (next: typeof option) =>
    void run(
      () => service.setPushTriggerOption(channel.url, next),
      next === 'off'
        ? stringSet.TOAST.TURN_OFF_NOTIFICATIONS_ERROR
        : stringSet.TOAST.TURN_ON_NOTIFICATIONS_ERROR,
    );
  // 'default' is marked as every message. The switch sends 'default' when turned on, so without
  // this neither choice would carry a mark afterwards.
  const choices = [
    {
      label: texts.MENU_NOTIFICATIONS_OPTION_ALL,
      value: 'all' as const,
      chosen: option === 'all' || option === 'default',
    },
    {
      label: texts.MENU_NOTIFICATIONS_OPTION_MENTION_ONLY,
      value: 'mention_only' as const,
      chosen: option === 'mention_only',
    },
  ];
  // The two choices are drawn only while notifications are on. Pressing the one already marked
  // sends nothing, which also keeps 'default' from being rewritten as 'all'.
  return (
    <MenuPage
      title={texts.HEADER_TITLE}
      onBack={props.onPressHeaderLeft}
      testID="chat.notifications"
    >
      <MenuRow
        label={texts.MENU_NOTIFICATIONS}
        value={on}
        onPress={() => set(on ? 'off' : 'default')}
        testID="chat.notifications.switch"
      />
      <Text style={[styles.note, { color: colors.textMuted }]}>
        {texts.MENU_NOTIFICATIONS_DESC}
      </Text>
      {on
        ? choices.map((choice) => (
            <MenuRow
              key={choice.value}
              label={choice.label}
              detail={choice.chosen ? '✓' : undefined}
              onPress={() => (choice.chosen ? undefined : set(choice.value))}
              testID={`chat.notifications.${choice.value}`}
            />
          ))
        : null}
    </MenuPage>
  );
}

/**
 * Holds layout only; colours are added where the styles are used, because they come from the kit
 * at draw time.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  note: { fontSize: 14, paddingHorizontal: 16, paddingVertical: 12 },
});
