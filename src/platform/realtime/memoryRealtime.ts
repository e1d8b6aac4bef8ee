import type {
  RealtimeConnection,
  RealtimeConnectionFactory,
  RealtimeConnectionOptions,
  RealtimeListener,
  RealtimeStateChange,
} from './types';

/** One connection made through an in-memory service, as a test sees it. */
export interface MemoryConnection {
  readonly options: RealtimeConnectionOptions;
  /** The token the authentication callback gave at each `authorize`, in order. */
  readonly authorizations: unknown[];
  readonly closed: boolean;
  /** How many listeners are subscribed on a channel, over every event name. */
  listenerCount(channel: string): number;
}

/** A realtime service that lives in memory: what is published reaches open connections. */
export interface MemoryRealtimeService {
  readonly factory: RealtimeConnectionFactory;
  readonly connections: readonly MemoryConnection[];
  publish(channel: string, name: string, data: unknown): void;
  /** Reports a state change to every open connection. */
  changeState(change: RealtimeStateChange): void;
}

interface Subscription {
  channel: string;
  event: string;
  listener: RealtimeListener;
}

export function createMemoryRealtime(): MemoryRealtimeService {
  const connections: (MemoryConnection & {
    deliver(channel: string, name: string, data: unknown): void;
    emit(change: RealtimeStateChange): void;
  })[] = [];

  const factory: RealtimeConnectionFactory = (options) => {
    let authCallback = options.authCallback;
    let closed = false;
    const subscriptions = new Set<Subscription>();
    const stateListeners = new Set<(change: RealtimeStateChange) => void>();
    const authorizations: unknown[] = [];

    const connection: RealtimeConnection = {
      onStateChange(listener) {
        stateListeners.add(listener);
        return () => stateListeners.delete(listener);
      },
      subscribe(channel, event, listener) {
        const subscription = { channel, event, listener };
        subscriptions.add(subscription);
        return () => subscriptions.delete(subscription);
      },
      setAuthCallback(callback) {
        authCallback = callback;
      },
      async authorize() {
        authorizations.push(await authCallback());
      },
      close() {
        closed = true;
        subscriptions.clear();
        stateListeners.clear();
      },
    };
    connections.push({
      options,
      authorizations,
      get closed() {
        return closed;
      },
      listenerCount: (channel) =>
        [...subscriptions].filter((subscription) => subscription.channel === channel).length,
      deliver(channel, name, data) {
        for (const subscription of [...subscriptions]) {
          if (subscription.channel === channel && subscription.event === name) {
            subscription.listener({ name, data });
          }
        }
      },
      emit(change) {
        for (const listener of [...stateListeners]) listener(change);
      },
    });
    return connection;
  };

  return {
    factory,
    connections,
    publish(channel, name, data) {
      for (const connection of connections) {
        if (!connection.closed) connection.deliver(channel, name, data);
      }
    },
    changeState(change) {
      for (const connection of connections) {
        if (!connection.closed) connection.emit(change);
      }
    },
  };
}
