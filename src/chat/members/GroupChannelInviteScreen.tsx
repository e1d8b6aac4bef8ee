import { useCallback } from 'react';

import type { ChatChannel } from '@/platform/chat';
import { useChatKit } from '../kit/ChatKit';
import { useChannel } from '../kit/channel/useChannel';
import { createGroupChannelInviteFragment } from '../kit/userList/UserListFragments';
import { useAppNavigation } from '../navigation/hooks';
import { Routes } from '../navigation/routes';
import { CustomChannelContextProvider } from './CustomChannelContext';
import { UserListList } from './UserListList';

const GroupChannelInviteFragment = createGroupChannelInviteFragment({ List: UserListList });

/**
 * Adds people to an open channel. Nothing is drawn until the channel has loaded, nor when it
 * cannot be; once the invitation is through, the channel is shown.
 */
export function GroupChannelInviteScreen() {
  const { navigation, params } = useAppNavigation<typeof Routes.GroupChannelInvite>();
  const { service } = useChatKit();
  const load = useChannel(service, params?.channelUrl ?? '');
  const onInviteMembers = useCallback(
    (channel: ChatChannel) => navigation.navigate(Routes.GroupChannel, { channelUrl: channel.url }),
    [navigation],
  );
  const onPressHeaderLeft = useCallback(() => navigation.goBack(), [navigation]);
  if (load.status !== 'loaded') return null;
  return (
    <CustomChannelContextProvider>
      <GroupChannelInviteFragment
        channel={load.channel}
        onInviteMembers={onInviteMembers}
        onPressHeaderLeft={onPressHeaderLeft}
      />
    </CustomChannelContextProvider>
  );
}
