import { useCallback, type ComponentType } from 'react';
import { View } from 'react-native';

import type { ChatChannel, GroupChannelCreateParams } from '@/platform/chat';
import type { ChannelType } from '../../navigation/routes';
import { useChatKit } from '../ChatKit';
import { UserListHeader } from './UserListHeader';
import { UserListProvider, useUserListContext } from './UserListContext';
import { useFailSafeAction } from './useFailSafeAction';

/**
 * The kit's creation parameters for the picked chat user ids: the connected user operates the
 * channel, and the kind chosen in the type selector makes a super group or a broadcast channel.
 * The service keeps no distinct super groups or broadcast channels, so only a plain group is
 * ever distinct; the caller sets the name and the distinct choice of a group.
 */
export function defaultCreateParams(
  userIds: string[],
  currentUserId: string,
  channelType: ChannelType,
): GroupChannelCreateParams {
  return {
    invitedUserIds: userIds,
    name: '',
    coverUrl: '',
    isDistinct: false,
    operatorUserIds: [currentUserId],
    isSuper: channelType === 'SUPER_GROUP',
    isBroadcast: channelType === 'BROADCAST',
  };
}

/** What the creation fragment hands its header. */
export interface CreateHeaderProps {
  channelType: ChannelType;
  onCreateChannel: (channel: ChatChannel) => void;
  onPressHeaderLeft: () => void;
}

export type GroupChannelCreateFragmentProps = CreateHeaderProps;

/**
 * Makes the kit's channel-creation fragment from its header and its list slot, around one
 * selection. The header creates the channel; the slot shows at once, as the rows come from the
 * organisation's directory rather than from a user query of the chat service.
 */
export function createGroupChannelCreateFragment({
  Header,
  List,
}: {
  Header: ComponentType<CreateHeaderProps>;
  List: ComponentType;
}) {
  return function GroupChannelCreateFragment(props: GroupChannelCreateFragmentProps) {
    const { colors } = useChatKit();
    return (
      <UserListProvider>
        <View style={{ flex: 1, backgroundColor: colors.background }} testID="chat.create">
          <Header {...props} />
          <List />
        </View>
      </UserListProvider>
    );
  };
}

export interface GroupChannelInviteFragmentProps {
  channel: ChatChannel;
  onInviteMembers: (channel: ChatChannel) => void;
  onPressHeaderLeft: () => void;
}

/** The invitation header: it invites the picked people, one invitation at a time. */
function InviteHeader({
  channel,
  onInviteMembers,
  onPressHeaderLeft,
}: GroupChannelInviteFragmentProps) {
  const { service, stringSet } = useChatKit();
  const { selectedUsers } = useUserListContext();
  const run = useCallback(async () => {
    if (!selectedUsers.length) return;
    const ids = selectedUsers.map((user) => user.userId);
    onInviteMembers(await service.invite(channel.url, ids));
  }, [service, channel.url, selectedUsers, onInviteMembers]);
  const invite = useFailSafeAction(run);
  return (
    <UserListHeader
      texts={stringSet.GROUP_CHANNEL_INVITE}
      onPressHeaderLeft={onPressHeaderLeft}
      onPressHeaderRight={invite}
    />
  );
}

/**
 * Makes the kit's channel-invitation fragment with its list slot, which is given the channel:
 * the kit's own header, one selection, and the invitation of the picked people.
 */
export function createGroupChannelInviteFragment({
  List,
}: {
  List: ComponentType<{ channel: ChatChannel }>;
}) {
  return function GroupChannelInviteFragment(props: GroupChannelInviteFragmentProps) {
    const { colors } = useChatKit();
    return (
      <UserListProvider>
        <View style={{ flex: 1, backgroundColor: colors.background }} testID="chat.invite">
          <InviteHeader {...props} />
          <List channel={props.channel} />
        </View>
      </UserListProvider>
    );
  };
}
