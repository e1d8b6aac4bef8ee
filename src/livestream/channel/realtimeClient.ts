import { realtimeSettings } from '@/core/realtime/realtimeSettings';
import type { RealtimeConnectionFactory } from '@/platform/realtime/types';
import type { LivestreamRealtimeFactory } from './livestreamChannel';

/**
 * The stream channel's realtime client, a connection of its own to the realtime service (not
 * the app's events connection). Its token is always the stream's: the callback answers it as the
 * server sent it, and nothing else is fetched while the stream runs.
 */
export function livestreamRealtimeClient(
  connect: () => RealtimeConnectionFactory,
): LivestreamRealtimeFactory {
  return ({ clientId, token }) => {
    const connection = connect()({
      authCallback: () => token(),
      heartbeatIntervalMs: realtimeSettings.heartbeatIntervalMs,
      host: realtimeSettings.host,
      fallbackHosts: realtimeSettings.fallbackHosts,
      clientId,
    });
    return {
      channels: {
        get(name, params) {
          if (params) connection.setChannelParams(name, params);
          let stops: (() => void)[] = [];
          return {
            presence: {
              enter: (data) => connection.presence(name, 'enter', data),
              update: (data) => connection.presence(name, 'update', data),
              get: () => connection.presenceMembers(name),
              subscribe(action, listener) {
                stops.push(connection.subscribePresence(name, action, listener));
              },
            },
            subscribe(listener) {
              stops.push(connection.subscribeAll(name, listener));
            },
            publish: (event, data) => connection.publish(name, event, data),
            unsubscribe() {
              for (const stop of stops) stop();
              stops = [];
            },
            detach: () => connection.detach(name),
          };
        },
      },
      close: () => connection.close(),
    };
  };
}
