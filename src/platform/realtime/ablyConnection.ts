import * as Ably from 'ably';

import type { RealtimeConnection, RealtimeConnectionFactory, RealtimeListener } from './types';

/** The hosted realtime service through the Ably client library. */
export const createAblyConnection: RealtimeConnectionFactory = (options) => {
  let authCallback = options.authCallback;
  const client = new Ably.Realtime({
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
    setAuthCallback(callback) {
      authCallback = callback;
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
};
