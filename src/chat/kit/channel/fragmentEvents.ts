import type { ChatMessage } from '@/platform/chat';

/** What the channel fragment's parts tell each other. */
export type FragmentEvent =
  | { type: 'MESSAGES_RECEIVED'; messages: ChatMessage[] }
  | { type: 'MESSAGE_SENT_PENDING'; message: ChatMessage }
  | { type: 'MESSAGE_SENT_SUCCESS'; message: ChatMessage }
  | { type: 'TYPING_BUBBLE_RENDERED' }
  /** A reaction changed on the newest loaded message. */
  | { type: 'NEWEST_MESSAGE_REACTED'; message: ChatMessage };

/** The fragment's event channel: the input tells the list what it sent, the list scrolls. */
export function createFragmentEvents() {
  const listeners = new Set<(event: FragmentEvent) => void>();
  return {
    publish(event: FragmentEvent): void {
      for (const listener of [...listeners]) {
        try {
          listener(event);
        } catch {
          // One part's fault must not keep the event from the others.
        }
      }
    },
    subscribe(listener: (event: FragmentEvent) => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type FragmentEvents = ReturnType<typeof createFragmentEvents>;
