import type { LivestreamMember } from '@/core/records/types';
import { shared } from '@/core/shared';
import type { HostMember } from '../controller/hostList';
import type { LivestreamState } from '../controller/state';

/*
 * The stream's realtime channel as the controller uses it. Until the channel's messages are
 * built, the channel here only opens a client and its channel, reports itself set up, sends
 * the presence updates and the go-live notice, and closes: no presence, chat, reactions or
 * counts are read yet.
 */

/** What the channel reads and changes of the controller. */
export interface LivestreamChannelHost {
  state(): LivestreamState;
  merge(changes: Partial<LivestreamState>): void;
  setHosts(member: HostMember, remove?: boolean): void;
}

/** The publish/subscribe channel of one stream, as a realtime client hands it out. */
export interface LivestreamRealtimeChannel {
  presence: { update(data: unknown): Promise<void> };
  publish(name: string, data: unknown): Promise<void>;
  unsubscribe(): void;
  detach(): Promise<void>;
}

export interface LivestreamRealtimeClient {
  channels: { get(name: string, params?: Record<string, string>): LivestreamRealtimeChannel };
  close(): void;
}

export interface LivestreamRealtimeOptions {
  /** The participant's uid in digits. */
  clientId: string;
  /** Answers the stream's realtime token, as the server sent it. */
  token: () => string | null;
}

export type LivestreamRealtimeFactory = (
  options: LivestreamRealtimeOptions,
) => LivestreamRealtimeClient;

export interface LivestreamChannel {
  initRtm(): Promise<void>;
  /** Settles when the channel reports the update done or failed; at once without a channel. */
  updatePresence(member: LivestreamMember): Promise<void>;
  publishGoLive(): void;
  /** Unsubscribes from the channel's messages and detaches it. */
  detach(): void;
  /** Closes the realtime client; again does nothing. */
  close(): void;
}

export type LivestreamChannelFactory = (host: LivestreamChannelHost) => LivestreamChannel;

/** A client that goes nowhere: what the channel uses until the stream's realtime service is. */
export const quietRealtimeClient: LivestreamRealtimeFactory = () => ({
  channels: {
    get: () => ({
      presence: { update: async () => undefined },
      publish: async () => undefined,
      unsubscribe: () => undefined,
      detach: async () => undefined,
    }),
  },
  close: () => undefined,
});

export function livestreamChannel(
  createClient: LivestreamRealtimeFactory = quietRealtimeClient,
): LivestreamChannelFactory {
  return (host) => {
    let client: LivestreamRealtimeClient | undefined;
    let channel: LivestreamRealtimeChannel | undefined;
    return {
      async initRtm() {
        const state = host.state();
        try {
          if (!state.channelName || state.uid === null) throw new Error('No channel to open');
          client = createClient({
            clientId: String(state.uid),
            token: () => host.state().rtmToken,
          });
          channel = client.channels.get(
            state.channelName,
            state.isHost ? { occupancy: 'metrics.subscribers' } : undefined,
          );
          host.merge({ joinChatSucceed: true });
          shared.logEvent({ name: 'initialise rtm' });
        } catch (error) {
          // The views keep waiting for the channel.
          shared.logEvent({ name: 'initialise rtm', data: { error: true } });
          shared.captureException(error);
        }
      },
      async updatePresence(member) {
        try {
          await channel?.presence.update(member);
        } catch {
          // The update settles either way; the next one carries the whole member again.
        }
      },
      publishGoLive() {
        channel?.publish('go_live', JSON.stringify({ live: '1' })).catch(() => undefined);
      },
      detach() {
        const leaving = channel;
        channel = undefined;
        leaving?.unsubscribe();
        leaving?.detach().catch(() => undefined);
      },
      close() {
        const closing = client;
        client = undefined;
        closing?.close();
      },
    };
  };
}
