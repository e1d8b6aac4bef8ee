import type * as Ably from 'ably';

import type {
  RealtimeConnection,
  RealtimeConnectionFactory,
  RealtimeConnectionOptions,
  RealtimeListener,
  RealtimePresenceMessage,
} from './types';

type AblyLibrary = typeof Ably;

/**
 * The hosted realtime service through the Ably client library. The library is large and only a
 * signed-in session connects, so it arrives in a chunk of its own when the first connection is
 * made; what callers ask of the connection meanwhile is done, in order, once it is in.
 */
export const createAblyConnection: RealtimeConnectionFactory = (options) => {
  let live: RealtimeConnection | undefined;
  let closed = false;
  let authCallback = options.authCallback;
  const waiting: ((connection: RealtimeConnection) => void)[] = [];
  const whenLive = (run: (connection: RealtimeConnection) => void) => {
    if (live) run(live);
    else if (!closed) waiting.push(run);
  };
  const loaded = import('ably').then(
    (library) => {
      if (closed) return;
      live = connect(library, { ...options, authCallback: () => authCallback() });
      for (const run of waiting.splice(0)) run(live);
    },
    (error: unknown) => {
      // A chunk that cannot be fetched (offline at sign-in) leaves the app without live events,
      // as a refused connection does; the next session tries again.
      console.warn('The realtime library could not be loaded:', String(error));
    },
  );

  /** A listener added once the library is in; removing it before then means it never is. */
  const follow = (add: (connection: RealtimeConnection) => () => void) => {
    let stop: (() => void) | undefined;
    let stopped = false;
    whenLive((connection) => {
      if (!stopped) stop = add(connection);
    });
    return () => {
      stopped = true;
      stop?.();
    };
  };
  /** A request made once the library is in; it fails when the library never arrives. */
  const ask = async <T>(run: (connection: RealtimeConnection) => Promise<T>): Promise<T> => {
    await loaded;
    if (!live || closed) throw new Error('The realtime service is not connected');
    return run(live);
  };
  const params = new Map<string, Record<string, string>>();

  return {
    onStateChange: (listener) => follow((connection) => connection.onStateChange(listener)),
    subscribe: (channel, event, listener) =>
      follow((connection) => connection.subscribe(channel, event, listener)),
    subscribeAll: (channel, listener) =>
      follow((connection) => connection.subscribeAll(channel, listener)),
    setChannelParams(channel, given) {
      params.set(channel, given);
      whenLive((connection) => connection.setChannelParams(channel, given));
    },
    publish: (channel, name, data) => ask((connection) => connection.publish(channel, name, data)),
    presence: (channel, action, data) =>
      ask((connection) => connection.presence(channel, action, data)),
    presenceMembers: (channel) => ask((connection) => connection.presenceMembers(channel)),
    subscribePresence: (channel, action, listener) =>
      follow((connection) => connection.subscribePresence(channel, action, listener)),
    async detach(channel) {
      if (live) await live.detach(channel);
    },
    setAuthCallback(callback) {
      authCallback = callback;
    },
    async authorize() {
      await loaded;
      await live?.authorize();
    },
    close() {
      closed = true;
      waiting.length = 0;
      live?.close();
    },
  };
};

function connect(library: AblyLibrary, options: RealtimeConnectionOptions): RealtimeConnection {
  const { authCallback } = options;
  const client = new library.Realtime({
    transportParams: { heartbeatInterval: options.heartbeatIntervalMs },
    restHost: options.host,
    realtimeHost: options.host,
    fallbackHosts: [...options.fallbackHosts],
    ...(options.clientId ? { clientId: options.clientId } : {}),
    // The library asks for a token whenever it needs one; the app hands over the one it holds.
    authCallback: (_params, done) => {
      Promise.resolve()
        .then(() => authCallback())
        .then(
          (token) => done(null, token as Ably.TokenDetails),
          (error: unknown) => done(String(error), null),
        );
    },
  });
  let closed = false;
  const channelOf = (name: string) => client.channels.get(name);
  const presenceOf = (message: Ably.PresenceMessage): RealtimePresenceMessage => ({
    action:
      message.action === 'enter' || message.action === 'update' || message.action === 'leave'
        ? message.action
        : 'present',
    clientId: message.clientId,
    data: message.data,
  });
  const messageOf = (message: Ably.InboundMessage) => ({
    name: message.name,
    data: message.data,
    id: message.id,
    clientId: message.clientId,
  });

  const connection: RealtimeConnection = {
    onStateChange(listener) {
      const handler = (change: Ably.ConnectionStateChange) =>
        listener({
          previous: change.previous,
          current: change.current,
          statusCode: change.reason?.statusCode,
        });
      client.connection.on(handler);
      return () => client.connection.off(handler);
    },
    subscribe(channel, event, listener: RealtimeListener) {
      const handler = (message: Ably.InboundMessage) => {
        if (!closed) listener({ name: message.name, data: message.data });
      };
      // Subscribing attaches the channel; an attach refused for lack of capability is the
      // service's to report on the channel, not the caller's.
      client.channels
        .get(channel)
        .subscribe(event, handler)
        .catch(() => undefined);
      return () => client.channels.get(channel).unsubscribe(event, handler);
    },
    subscribeAll(channel, listener) {
      const handler = (message: Ably.InboundMessage) => {
        if (!closed) listener(messageOf(message));
      };
      channelOf(channel)
        .subscribe(handler)
        .catch(() => undefined);
      return () => channelOf(channel).unsubscribe(handler);
    },
    setChannelParams(channel, params) {
      // The library keeps the options of a channel it hands out by name.
      client.channels.get(channel, { params });
    },
    async publish(channel, name, data) {
      await channelOf(channel).publish(name, data);
    },
    async presence(channel, action, data) {
      const presence = channelOf(channel).presence;
      if (action === 'enter') await presence.enter(data);
      else if (action === 'update') await presence.update(data);
      else await presence.leave(data);
    },
    async presenceMembers(channel) {
      const members = await channelOf(channel).presence.get();
      return members.map(presenceOf);
    },
    subscribePresence(channel, action, listener) {
      const handler = (message: Ably.PresenceMessage) => {
        if (!closed) listener(presenceOf(message));
      };
      channelOf(channel)
        .presence.subscribe(action, handler)
        .catch(() => undefined);
      return () => channelOf(channel).presence.unsubscribe(action, handler);
    },
    async detach(channel) {
      const held = channelOf(channel);
      held.unsubscribe();
      held.presence.unsubscribe();
      await held.detach();
    },
    setAuthCallback() {
      // The deferred connection above holds the callback; this one always asks it.
    },
    async authorize() {
      await client.auth.authorize().then(
        () => undefined,
        () => undefined,
      );
    },
    close() {
      closed = true;
      client.close();
    },
  };
  return connection;
}
