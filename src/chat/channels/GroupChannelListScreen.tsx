import { useCallback, useEffect } from 'react';

import { shared } from '@/core/shared';
import type { ChatChannel } from '@/platform/chat';
import { chatState } from '../chatState';
import { useChatKit } from '../kit/ChatKit';
import { createGroupChannelListFragment } from '../kit/channelList/GroupChannelListFragment';
import { useAppNavigation } from '../navigation/hooks';
import { navigationActions } from '../navigation/navigationActions';
import { Routes, type ChannelType } from '../navigation/routes';
import { NoConversationsPlaceholder } from './NoConversationsPlaceholder';
import { reportOpenedChat } from './openedChat';
import { startConversation } from './startConversation';

const GroupChannelListFragment = createGroupChannelListFragment(NoConversationsPlaceholder);

/** How long the list waits after a draw before it carries out a pending request. */
export const pendingRequestDelayMs = 500;

/**
 * The chat's first screen once connected: the user's channels. Each draw reports how long the
 * chat took to open, when it was asked for; 500 ms after a draw that changed a pending request
 * it opens the channel asked for and starts the conversation asked for. The wait is not cut
 * short when the list goes away, but a list whose client was disconnected meanwhile does nothing.
 */
export const GroupChannelListScreen = shared.observer(function GroupChannelListScreen() {
  const { navigation } = useAppNavigation<typeof Routes.GroupChannelList>();
  const { service } = useChatKit();
  const { url, convoWith } = chatState;

  useEffect(() => {
    reportOpenedChat();
  });

  useEffect(() => {
    setTimeout(() => {
      // A list whose chat has since been taken down (another user's chat replaced it) leaves
      // the requests to the list that replaced it.
      if (!service.currentUser) return;
      const pendingUrl = chatState.url;
      if (pendingUrl) {
        chatState.url = null;
        navigationActions.navigate(Routes.GroupChannel, { channelUrl: pendingUrl });
      }
      const person = chatState.convoWith;
      if (person) void startConversation(service, person);
    }, pendingRequestDelayMs);
  }, [url, convoWith, service]);

  const onPressCreateChannel = useCallback(
    (channelType: ChannelType) => navigation.navigate(Routes.GroupChannelCreate, { channelType }),
    [navigation],
  );
  const onPressChannel = useCallback(
    (channel: ChatChannel) => navigation.navigate(Routes.GroupChannel, { channelUrl: channel.url }),
    [navigation],
  );
  return (
    <GroupChannelListFragment
      onPressCreateChannel={onPressCreateChannel}
      onPressChannel={onPressChannel}
    />
  );
});
