import { shared } from '@/core/shared';
import { chatState } from '../chatState';

export type ChatOpenedOrigin = 'notification' | 'conversation' | 'navigation';

/** Why the chat was opened: a push's channel, a conversation to start, or the tab. */
export function chatOpenedOrigin(): ChatOpenedOrigin {
  if (chatState.url) return 'notification';
  if (chatState.convoWith) return 'conversation';
  return 'navigation';
}

/**
 * "opened chat" with the time since the chat was asked for ("chat_launched") until its list
 * drew. The marks are cleared each time, so one ask gives at most one event; without a pending
 * mark nothing is sent.
 */
export function reportOpenedChat(): void {
  const { performance } = shared;
  try {
    const origin = chatOpenedOrigin();
    performance.mark('chat_ready');
    const { duration } = performance.measure('chat_launch_time', 'chat_launched', 'chat_ready');
    performance.clearMarks('chat_launched');
    performance.clearMarks('chat_ready');
    performance.clearMeasures('chat_launch_time');
    shared.amplitude.logEvent('opened chat', {
      chatLaunchDurationInSec: (duration / 1000).toFixed(2),
      chatOpenedOrigin: origin,
    });
  } catch {
    // Above all no "chat_launched" mark: a list drawn without an ask reports nothing.
    performance.clearMarks('chat_ready');
  }
}
