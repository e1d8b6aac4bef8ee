import { useCallback } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { shared } from '@/core/shared';
import type { ChatChannel } from '@/platform/chat';
import { LegacyTheme } from '@/ui';
import { useChatKit } from '../kit/ChatKit';
import { UserListHeader } from '../kit/userList/UserListHeader';
import { useFailSafeAction } from '../kit/userList/useFailSafeAction';
import { useUserListContext } from '../kit/userList/UserListContext';
import {
  createGroupChannelCreateFragment,
  defaultCreateParams,
  type CreateHeaderProps,
} from '../kit/userList/UserListFragments';
import { useAppNavigation } from '../navigation/hooks';
import { Routes } from '../navigation/routes';
import { CustomChannelContextProvider, useCustomChannelContext } from './CustomChannelContext';
import type { PickerUser } from './loadUsers';
import { UserListList } from './UserListList';

/**
 * The new-chat header: "Create" counts the picked people and creates the channel with the
 * typed name, as typed, and the re-use choice. One creation runs at a time; a refusal is told
 * and the screen stays with its selection.
 */
export function UserListHeaderCustom({
  channelType,
  onCreateChannel,
  onPressHeaderLeft,
}: CreateHeaderProps) {
  const { service, currentUser, stringSet } = useChatKit();
  const { selectedUsers } = useUserListContext<PickerUser>();
  const { name, isDistinct } = useCustomChannelContext();
  const run = useCallback(async () => {
    if (!selectedUsers.length || !currentUser) return;
    const params = defaultCreateParams(
      selectedUsers.map((user) => user.userId),
      currentUser.userId,
      channelType,
    );
    params.name = name;
    if (channelType === 'GROUP') params.isDistinct = isDistinct;
    onCreateChannel(await service.createChannel(params));
  }, [selectedUsers, currentUser, channelType, name, isDistinct, service, onCreateChannel]);
  const create = useFailSafeAction(run);
  return (
    <UserListHeader
      texts={stringSet.GROUP_CHANNEL_CREATE}
      onPressHeaderLeft={onPressHeaderLeft}
      onPressHeaderRight={create}
      testID="chat.create.header"
    />
  );
}

/** The channel name and the re-use choice, below the list of the new-chat screen. */
export function ChannelExtraDetails() {
  const { View, Row, Body, KeyedText, TextInput, Switch } = shared;
  const { name, setName, isDistinct, setIsDistinct, usersSelected } = useCustomChannelContext();
  const fixed = usersSelected.length < 2;
  const label = shared.__('Channel Name (Optional)');
  const reuse = shared.__('Re-use existing channel');
  // The platform's view: this screen sets the behaviour and offset per system itself.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 100 : 50}
      enabled
    >
      <View padding="m" style={styles.details} testID="chat.create.details">
        <KeyedText style={styles.label} text={label} />
        <TextInput
          value={name}
          onChangeText={setName}
          accessibilityLabel={label}
          returnKeyType="next"
          submitBehavior="submit"
          numberOfLines={1}
          style={styles.name}
          testID="chat.create.name"
        />
        <Row alignItems="center" marginTop="m">
          <View flex={1} marginEnd="m">
            <Body>{reuse}</Body>
            <Body size="s" style={{ color: LegacyTheme.colors.grayDark }}>
              {shared.__(
                'Disabling this option always creates a new channel instead of reusing an existing one with the same members.',
              )}
            </Body>
          </View>
          <Switch
            value={isDistinct}
            onValueChange={() => setIsDistinct(!isDistinct)}
            disabled={fixed}
            style={{ opacity: fixed ? 0.7 : 1 }}
            accessibilityLabel={reuse}
            accessibilityState={{ checked: isDistinct, disabled: fixed }}
            testID="chat.create.distinct"
          />
        </Row>
      </View>
    </KeyboardAvoidingView>
  );
}

/** The new-chat screen's list slot: the picker, then the channel details. */
export function UserListCustom() {
  return (
    <>
      <UserListList />
      <ChannelExtraDetails />
    </>
  );
}

const GroupChannelCreateFragment = createGroupChannelCreateFragment({
  Header: UserListHeaderCustom,
  List: UserListCustom,
});

/**
 * The new-chat screen: pick colleagues, name the channel, choose re-use, create. The new channel
 * takes this screen's place, so going back from it leads to the screen below the new-chat one.
 */
export function GroupChannelCreateScreen() {
  const { navigation, params } = useAppNavigation<typeof Routes.GroupChannelCreate>();
  const onCreateChannel = useCallback(
    (channel: ChatChannel) => navigation.replace(Routes.GroupChannel, { channelUrl: channel.url }),
    [navigation],
  );
  const onPressHeaderLeft = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <CustomChannelContextProvider>
      <GroupChannelCreateFragment
        channelType={params?.channelType ?? 'GROUP'}
        onCreateChannel={onCreateChannel}
        onPressHeaderLeft={onPressHeaderLeft}
      />
    </CustomChannelContextProvider>
  );
}

const styles = StyleSheet.create({
  details: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: LegacyTheme.colors.grayLight },
  label: { fontWeight: '600', marginBottom: 4 },
  name: { minHeight: 44 },
});
