import { useCallback, useRef, type ComponentType } from 'react';
import { View } from 'react-native';

import { shared } from '@/core/shared';
import type { ChatChannel, GroupChannelCreateParams } from '@/platform/chat';
import type { ChannelType } from '../../navigation/routes';
import { useChatKit } from '../ChatKit';
import { UserListHeader } from './UserListHeader';
import { UserListProvider, useUserListContext } from './UserListContext';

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

/** The invitation header: it invites the picked people once at a time. */
function InviteHeader({
  channel,
  onInviteMembers,
  onPressHeaderLeft,
}: GroupChannelInviteFragmentProps) {
  const { service, stringSet } = useChatKit();
  const { selectedUsers } = useUserListContext();
  const inviting = useRef(false);
  const invite = useCallback(async () => {
    if (inviting.current || !selectedUsers.length) return;
    inviting.current = true;
    try {
      const answered = await service.invite(
        channel.url,
        selectedUsers.map((user) => user.userId),
      );
      onInviteMembers(answered);
    } catch {
      // The screen stays with its selection, to be sent again.
      shared.showToast({ title: stringSet.TOAST.UNKNOWN_ERROR, error: true });
    } finally {
      inviting.current = false;
    }
  }, [service, stringSet, channel.url, selectedUsers, onInviteMembers]);
  return (
    <UserListHeader
      title={stringSet.GROUP_CHANNEL_INVITE.HEADER_TITLE}
      right={stringSet.GROUP_CHANNEL_INVITE.HEADER_RIGHT(selectedUsers)}
      canPressRight={selectedUsers.length > 0}
      onPressHeaderLeft={onPressHeaderLeft}
      onPressHeaderRight={() => void invite()}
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
