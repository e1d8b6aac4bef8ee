import { useEffect, useEffectEvent } from 'react';

type Handler = (payload?: unknown) => void;

const topics = new Map<string, Set<Handler>>();

/**
 * The in-process message bus: named topics, delivered at once to every handler subscribed then.
 * A handler that throws does not keep the message from the others; the publisher gets its error.
 */
export const messageBus = {
  publish(topic: string, payload?: unknown): void {
    // A copy: a handler that unsubscribes (or subscribes) while the message goes round changes
    // only the next delivery.
    let failure: { error: unknown } | undefined;
    for (const handler of [...(topics.get(topic) ?? [])]) {
      try {
        handler(payload);
      } catch (error) {
        failure ??= { error };
      }
    }
    // The publisher hears of the first failure once every handler has had the message.
    if (failure) throw failure.error;
  },

  /** Adds a handler to a topic; the answer removes it again. */
  subscribe(topic: string, handler: Handler): () => void {
    let handlers = topics.get(topic);
    if (!handlers) topics.set(topic, (handlers = new Set()));
    const own = (payload?: unknown) => handler(payload);
    handlers.add(own);
    return () => {
      handlers.delete(own);
      if (handlers.size === 0 && topics.get(topic) === handlers) topics.delete(topic);
    };
  },

  /** How many handlers a topic has: what a test reads to see a view's subscription end. */
  subscriberCount(topic: string): number {
    return topics.get(topic)?.size ?? 0;
  },
};

/** Subscribes a view to a topic for as long as it is drawn, calling its latest handler. */
export function useMessage(topic: string, handler: Handler): void {
  const onMessage = useEffectEvent(handler);
  useEffect(() => messageBus.subscribe(topic, (payload) => onMessage(payload)), [topic]);
}

/** Drops every subscription: a new process's bus, after each test. */
export function resetMessageBus(): void {
  topics.clear();
}
