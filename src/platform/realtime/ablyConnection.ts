import type * as Ably from 'ably';

import type {
  RealtimeConnection,
  RealtimeConnectionFactory,
  RealtimeConnectionOptions,
  RealtimeListener,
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

  return {
    onStateChange(listener) {
      let stop: (() => void) | undefined;
      let stopped = false;
      whenLive((connection) => {
        if (!stopped) stop = connection.onStateChange(listener);
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
    subscribe(channel, event, listener) {
      let stop: (() => void) | undefined;
      let stopped = false;
      whenLive((connection) => {
        if (!stopped) stop = connection.subscribe(channel, event, listener);
      });
      return () => {
        stopped = true;
        stop?.();
      };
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
