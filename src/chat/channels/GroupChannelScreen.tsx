import { useCallback, useMemo } from 'react';

import type { FileMessage } from '@/platform/chat';
import { useChatKit } from '../kit/ChatKit';
import { createGroupChannelFragment } from '../kit/channel/GroupChannelFragment';
import { useChannel } from '../kit/channel/useChannel';
import { useAppNavigation } from '../navigation/hooks';
import { Routes } from '../navigation/routes';
import { GroupChannelInput, GroupChannelMessageList } from './slots';

const GroupChannelFragment = createGroupChannelFragment({
  MessageList: GroupChannelMessageList,
  Input: GroupChannelInput,
});

/**
 * One channel: the kit's fragment with the chat's own list and input. Nothing is drawn while
 * the channel loads or when it cannot be loaded (the system's back leaves).
 */
export function GroupChannelScreen() {
  const { navigation, params: given } = useAppNavigation<typeof Routes.GroupChannel>();
  const { service } = useChatKit();
  const params = useMemo(() => given ?? { channelUrl: '' }, [given]);
  const load = useChannel(service, params.channelUrl);

  const onPressMediaMessage = useCallback(
    (message: FileMessage, deleteMessage: () => Promise<void>) =>
      navigation.navigate(Routes.FileViewer, {
        serializedFileMessage: service.serializeMessage(message),
        deleteMessage,
      }),
    [navigation, service],
  );
  // Back to the list beneath, not a second list on top of the gone channel.
  const onChannelDeleted = useCallback(
    () => navigation.popTo(Routes.GroupChannelList),
    [navigation],
  );
  const onPressHeaderLeft = useCallback(() => navigation.goBack(), [navigation]);
  const onPressHeaderRight = useCallback(
    () => navigation.push(Routes.GroupChannelSettings, params),
    [navigation, params],
  );

  if (load.status !== 'loaded') return null;
  return (
    <GroupChannelFragment
      channel={load.channel}
      searchItem={params.searchItem}
      onPressMediaMessage={onPressMediaMessage}
      onChannelDeleted={onChannelDeleted}
      onPressHeaderLeft={onPressHeaderLeft}
      onPressHeaderRight={onPressHeaderRight}
    />
  );
}
