import type {
  RealtimeConnection,
  RealtimeConnectionFactory,
  RealtimeConnectionOptions,
  RealtimeListener,
  RealtimePresenceListener,
  RealtimePresenceMessage,
  RealtimeStateChange,
} from './types';

/** One connection made through an in-memory service, as a test sees it. */
export interface MemoryConnection {
  readonly options: RealtimeConnectionOptions;
  /** The token the authentication callback gave at each `authorize`, in order. */
  readonly authorizations: unknown[];
  readonly closed: boolean;
  /** The parameters each channel was given. */
  readonly channelParams: ReadonlyMap<string, Record<string, string>>;
  /** How many listeners are subscribed on a channel, over every event name. */
  listenerCount(channel: string): number;
}

/** A realtime service that lives in memory: what is published reaches open connections. */
export interface MemoryRealtimeService {
  readonly factory: RealtimeConnectionFactory;
  readonly connections: readonly MemoryConnection[];
  /** Publishes as the service itself: the message has no client id. */
  publish(channel: string, name: string, data: unknown): void;
  /** Reports a state change to every open connection. */
  changeState(change: RealtimeStateChange): void;
  /** The members present on a channel, as the service holds them. */
  members(channel: string): RealtimePresenceMessage[];
}

interface Subscription {
  channel: string;
  /** Undefined for every name. */
  event: string | undefined;
  listener: RealtimeListener;
}

interface PresenceSubscription {
  channel: string;
  action: string;
  listener: RealtimePresenceListener;
}

type LiveConnection = MemoryConnection & {
  deliver(channel: string, name: string, data: unknown, id: string, clientId?: string): void;
  deliverPresence(channel: string, member: RealtimePresenceMessage): void;
  emit(change: RealtimeStateChange): void;
};

export function createMemoryRealtime(): MemoryRealtimeService {
  const connections: LiveConnection[] = [];
  /** Per channel, the present members by connection. */
  const present = new Map<string, Map<LiveConnection, RealtimePresenceMessage>>();
  let nextId = 1;

  const broadcast = (channel: string, name: string, data: unknown, clientId?: string) => {
    const id = `memory-${nextId++}`;
    for (const connection of connections) {
      if (!connection.closed) connection.deliver(channel, name, data, id, clientId);
    }
  };
  const announce = (channel: string, member: RealtimePresenceMessage) => {
    for (const connection of connections) {
      if (!connection.closed) connection.deliverPresence(channel, member);
    }
  };
  const membersOf = (channel: string) => [...(present.get(channel)?.values() ?? [])];

  const factory: RealtimeConnectionFactory = (options) => {
    let authCallback = options.authCallback;
    let closed = false;
    const subscriptions = new Set<Subscription>();
    const presenceSubscriptions = new Set<PresenceSubscription>();
    const stateListeners = new Set<(change: RealtimeStateChange) => void>();
    const authorizations: unknown[] = [];
    const channelParams = new Map<string, Record<string, string>>();
    const clientId = options.clientId;

    const refuseWhenClosed = () => {
      if (closed) throw new Error('The connection is closed');
    };
    const leaveEverywhere = () => {
      for (const [channel, members] of present) {
        const member = members.get(live);
        if (!member) continue;
        members.delete(live);
        announce(channel, { ...member, action: 'leave' });
      }
    };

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
      subscribeAll(channel, listener) {
        const subscription = { channel, event: undefined, listener };
        subscriptions.add(subscription);
        return () => subscriptions.delete(subscription);
      },
      setChannelParams(channel, params) {
        channelParams.set(channel, { ...params });
      },
      async publish(channel, name, data) {
        refuseWhenClosed();
        broadcast(channel, name, data, clientId);
      },
      async presence(channel, action, data) {
        refuseWhenClosed();
        if (!clientId) throw new Error('Presence needs a client id');
        let members = present.get(channel);
        if (!members) {
          members = new Map();
          present.set(channel, members);
        }
        if (action === 'leave') {
          const member = members.get(live);
          if (!member) return;
          members.delete(live);
          announce(channel, { action: 'leave', clientId, data: data ?? member.data });
          return;
        }
        const wasPresent = members.has(live);
        members.set(live, { action: 'present', clientId, data });
        announce(channel, { action: wasPresent ? 'update' : 'enter', clientId, data });
      },
      async presenceMembers(channel) {
        refuseWhenClosed();
        return membersOf(channel).map((member) => ({ ...member, action: 'present' }));
      },
      subscribePresence(channel, action, listener) {
        const subscription = { channel, action, listener };
        presenceSubscriptions.add(subscription);
        return () => presenceSubscriptions.delete(subscription);
      },
      async detach(channel) {
        for (const subscription of [...subscriptions]) {
          if (subscription.channel === channel) subscriptions.delete(subscription);
        }
        for (const subscription of [...presenceSubscriptions]) {
          if (subscription.channel === channel) presenceSubscriptions.delete(subscription);
        }
      },
      setAuthCallback(callback) {
        authCallback = callback;
      },
      async authorize() {
        authorizations.push(await authCallback());
      },
      close() {
        if (closed) return;
        closed = true;
        subscriptions.clear();
        presenceSubscriptions.clear();
        stateListeners.clear();
        leaveEverywhere();
      },
    };
    const live: LiveConnection = {
      options,
      authorizations,
      channelParams,
      get closed() {
        return closed;
      },
      listenerCount: (channel) =>
        [...subscriptions, ...presenceSubscriptions].filter(
          (subscription) => subscription.channel === channel,
        ).length,
      deliver(channel, name, data, id, from) {
        for (const subscription of [...subscriptions]) {
          if (subscription.channel !== channel) continue;
          if (subscription.event === undefined)
            subscription.listener({ name, data, id, clientId: from });
          else if (subscription.event === name) subscription.listener({ name, data });
        }
      },
      deliverPresence(channel, member) {
        for (const subscription of [...presenceSubscriptions]) {
          if (subscription.channel === channel && subscription.action === member.action) {
            subscription.listener(member);
          }
        }
      },
      emit(change) {
        for (const listener of [...stateListeners]) listener(change);
      },
    };
    connections.push(live);
    return connection;
  };

  return {
    factory,
    connections,
    publish(channel, name, data) {
      broadcast(channel, name, data);
    },
    changeState(change) {
      for (const connection of connections) {
        if (!connection.closed) connection.emit(change);
      }
    },
    members: membersOf,
  };
}
