import { useEffect, useState } from 'react';

import type { ChatChannel, ChatService } from '@/platform/chat';

export type ChannelLoad =
  { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; channel: ChatChannel };

/**
 * The kit's one-shot channel loader: the channel of a URL, loaded again whenever the URL
 * changes; an answer for a URL no longer asked for is dropped. Changes the service announces
 * for the channel replace it.
 */
export function useChannel(service: ChatService, channelUrl: string): ChannelLoad {
  const [load, setLoad] = useState<ChannelLoad & { url?: string }>({ status: 'loading' });
  useEffect(() => {
    let current = true;
    service.getChannel(channelUrl).then(
      (channel) => {
        if (current) setLoad({ status: 'loaded', channel, url: channelUrl });
      },
      () => {
        if (current) setLoad({ status: 'failed', url: channelUrl });
      },
    );
    const stop = service.subscribe((event) => {
      if (event.type === 'channelChanged' && event.channel.url === channelUrl && current) {
        setLoad({ status: 'loaded', channel: event.channel, url: channelUrl });
      }
    });
    return () => {
      current = false;
      stop();
    };
  }, [service, channelUrl]);
  return load.url === channelUrl ? load : { status: 'loading' };
}
