import { useCallback } from 'react';

import type { ChatChannel, ChatMessage } from '@/platform/chat';
import { useChatKit } from '../kit/ChatKit';
import { useChannel } from '../kit/channel/useChannel';
import { MessageSearchFragment } from '../kit/search/MessageSearchFragment';
import { useAppNavigation } from '../navigation/hooks';
import { Routes } from '../navigation/routes';

/**
 * The search of one channel's messages. Nothing is drawn until the channel is found; a result
 * pushes a new channel screen opened at it, so going back returns to these results.
 */
export function MessageSearchScreen() {
  const { navigation, params } = useAppNavigation<typeof Routes.MessageSearch>();
  const { service } = useChatKit();
  const load = useChannel(service, params?.channelUrl ?? '');

  const onPressHeaderLeft = useCallback(() => navigation.goBack(), [navigation]);
  const onPressSearchResult = useCallback(
    ({ message, channel }: { message: ChatMessage; channel: ChatChannel }) =>
      navigation.push(Routes.GroupChannel, {
        channelUrl: message.channelUrl || channel.url,
        searchItem: { startingPoint: message.createdAt },
      }),
    [navigation],
  );

  if (load.status !== 'loaded') return null;
  return (
    <MessageSearchFragment
      channel={load.channel}
      onPressHeaderLeft={onPressHeaderLeft}
      onPressSearchResult={onPressSearchResult}
    />
  );
}
