import { useCallback, useRef, useState } from 'react';

import { shared } from '@/core/shared';
import type { ChatChannel } from '@/platform/chat';

/**
 * The channel a fragment shows: the one it was given, replaced by what one of its own changes
 * answered until a newer one is given, so a rename or a switch shows at once even when the
 * service announces nothing.
 */
export function useLatestChannel(given: ChatChannel): [ChatChannel, (changed: unknown) => void] {
  const [latest, setLatest] = useState<{ base: ChatChannel; channel: ChatChannel } | null>(null);
  const show = useCallback(
    (changed: unknown) => {
      if (changed && typeof changed === 'object' && (changed as ChatChannel).url === given.url) {
        setLatest({ base: given, channel: changed as ChatChannel });
      }
    },
    [given],
  );
  return [latest?.base === given ? latest.channel : given, show];
}

/**
 * A fragment's channel with its one operation at a time: a failure is told with the given toast
 * text and leaves the channel as it was; the answer is whether the operation went through.
 */
export function useChannelOperations(given: ChatChannel) {
  const [channel, show] = useLatestChannel(given);
  const busy = useRef(false);
  const run = useCallback(
    async (work: () => Promise<unknown>, failure: string) => {
      if (busy.current) return false;
      busy.current = true;
      try {
        show(await work());
        return true;
      } catch {
        shared.showToast({ title: failure, error: true });
        return false;
      } finally {
        busy.current = false;
      }
    },
    [show],
  );
  return { channel, run };
}
