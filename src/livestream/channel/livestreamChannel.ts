import type { LivestreamChatMessage, LivestreamMember } from '@/core/records/types';
import { shared } from '@/core/shared';
import type { RealtimeMessage, RealtimePresenceMessage } from '@/platform/realtime/types';
import type { HostMember } from '../controller/hostList';
import { livestreamReactionsPath } from '../controller/livestreamPaths';
import type { LivestreamState } from '../controller/state';
import { sameUid } from '../controller/state';
import { decipher, encipher, verifyWithAlgorithm } from './chatCipher';
import { chatPlainText, readChatMessage, readJoinedNotice, signedTextOf } from './chatEntries';

/*
 * The stream's realtime channel as the controller uses it: the broadcasters' presence, the
 * enciphered and signed chat, join notices, the go-live notice, reaction totals and audience
 * counts. Everything arriving is read as untrusted: a payload that is not what its name says
 * is dropped, and texts stay plain text.
 */

/** What the channel reads and changes of the controller. */
export interface LivestreamChannelHost {
  state(): LivestreamState;
  merge(changes: Partial<LivestreamState>): void;
  setHosts(member: HostMember, remove?: boolean): void;
  user(): {
    id?: number | string | null;
    fullName?: string | null;
    avatarUrl?: string | null;
    accessToken?: string | null;
  };
}

export type PresenceAction = 'enter' | 'update' | 'leave';

/** The publish/subscribe channel of one stream, as a realtime client hands it out. */
export interface LivestreamRealtimeChannel {
  presence: {
    enter(data: unknown): Promise<void>;
    update(data: unknown): Promise<void>;
    get(): Promise<RealtimePresenceMessage[]>;
    subscribe(action: PresenceAction, listener: (member: RealtimePresenceMessage) => void): void;
  };
  /** Every message of the channel. */
  subscribe(listener: (message: RealtimeMessage) => void): void;
  publish(name: string, data: unknown): Promise<void>;
  /** Removes every listener of the channel's messages and presence. */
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
  newMessageListener(message: RealtimeMessage): void;
  memberJoinedListener(messageId: unknown, payload: unknown): void;
  showNewMessage(cipherText: unknown): void;
  showReaction(payload: unknown): void;
  goLiveEvent(): void;
  updateMetaData(data: unknown): void;
  newCountReceived(payload: unknown): void;
  onNewReactions(total: number): void;
  sendMessage(message: LivestreamChatMessage): void;
  addReaction(): void;
  /** Settles when the channel reports the update done or failed; at once without a channel. */
  updatePresence(member: LivestreamMember): Promise<void>;
  publishGoLive(): void;
  /** Unsubscribes from the channel's messages, detaches it and stops a running count climb. */
  detach(): void;
  /** Closes the realtime client; again does nothing. */
  close(): void;
}

export type LivestreamChannelFactory = (host: LivestreamChannelHost) => LivestreamChannel;

/** Joined notices are sent only while the audience is smaller than this. */
export const joinNoticeAudience = 50;
/** Received chat entries beyond this many are dropped from the list's end. */
export const chatListLength = 50;
/** The reaction counter climbs one step this often, for at most `climbSteps` steps. */
export const climbStepMs = 200;
export const climbSteps = 50;
/** The network grade of a broadcaster whose connection was lost. */
const noConnectionGrade = 6;

const readJson = (data: unknown): Record<string, unknown> | undefined => {
  if (typeof data !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(data);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
};

const countOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : undefined;

/**
 * A host entry from a presence message: the uid is the member's client id; the flags, name,
 * picture and grade come from its data where they have the right type (missing ones leave the
 * entry as it is); `isHost` is the local user's own flag.
 */
export function memberSchema(member: RealtimePresenceMessage, isHost: boolean): HostMember {
  const data =
    member.data && typeof member.data === 'object' ? (member.data as Record<string, unknown>) : {};
  const entry: HostMember = { uid: Number.parseInt(member.clientId, 10), isHost };
  if (typeof data.isVideo === 'boolean') entry.isVideo = data.isVideo;
  if (typeof data.isMuted === 'boolean') entry.isMuted = data.isMuted;
  if (typeof data.hostLeft === 'boolean') entry.hostLeft = data.hostLeft;
  if (typeof data.fullName === 'string') entry.fullName = data.fullName;
  if (typeof data.avatarUrl === 'string') entry.avatarUrl = data.avatarUrl;
  const grade = countOf(data.uploadQuality);
  if (grade !== undefined && grade <= noConnectionGrade) entry.uploadQuality = grade;
  return entry;
}

export function livestreamChannel(
  createClient: LivestreamRealtimeFactory,
): LivestreamChannelFactory {
  return (host) => {
    let client: LivestreamRealtimeClient | undefined;
    let channel: LivestreamRealtimeChannel | undefined;
    let climb: ReturnType<typeof setTimeout> | undefined;

    const publish = (name: string, data: unknown) => {
      channel?.publish(name, data).catch(() => undefined);
    };
    const putHost = (member: RealtimePresenceMessage) =>
      host.setHosts(memberSchema(member, host.state().isHost));
    const stopClimb = () => {
      clearTimeout(climb);
      climb = undefined;
    };

    const operations: LivestreamChannel = {
      async initRtm() {
        const state = host.state();
        try {
          if (!state.channelName || state.uid === null) throw new Error('No channel to open');
          client = createClient({
            clientId: String(state.uid),
            token: () => host.state().rtmToken,
          });
          const opened = client.channels.get(
            state.channelName,
            state.isHost ? { occupancy: 'metrics.subscribers' } : undefined,
          );
          channel = opened;
          const user = host.user();
          if (state.isHost || state.isCohost) {
            // Not waited for: the views need not wait for the service's answer.
            opened.presence
              .enter({
                fullName: user.fullName,
                avatarUrl: user.avatarUrl,
                id: String(user.id ?? ''),
                isVideo: state.isVideo,
                isMuted: state.isMuted,
                hostLeft: false,
                uploadQuality: state.uploadQuality,
                isHost: state.isHost,
              })
              .catch(() => undefined);
          } else {
            opened.presence.subscribe('leave', (member) => {
              const entry = memberSchema(member, host.state().isHost);
              if (entry.hostLeft === true) host.setHosts(entry, true);
              else host.setHosts({ ...entry, uploadQuality: noConnectionGrade });
            });
            if (state.audienceCount < joinNoticeAudience) {
              publish(
                'user_joined',
                JSON.stringify({
                  fullName: user.fullName,
                  avatarUrl: user.avatarUrl,
                  id: String(user.id ?? ''),
                }),
              );
            }
          }
          const present = await opened.presence.get().catch(() => []);
          if (channel !== opened) return;
          for (const member of present) putHost(member);
          opened.subscribe((message) => operations.newMessageListener(message));
          opened.presence.subscribe('enter', putHost);
          opened.presence.subscribe('update', putHost);
          host.merge({ joinChatSucceed: true });
          shared.logEvent({ name: 'initialise rtm' });
        } catch (error) {
          // The views keep waiting for the channel.
          shared.logEvent({ name: 'initialise rtm', data: { error: true } });
          shared.captureException(error);
        }
      },

      newMessageListener(message) {
        switch (message.name) {
          case 'user_joined':
            operations.memberJoinedListener(message.id, readJson(message.data));
            break;
          case 'chat_message':
            if (!sameUid(message.clientId, host.state().uid))
              operations.showNewMessage(message.data);
            break;
          case 'new_reactions':
            operations.showReaction(readJson(message.data));
            break;
          case 'go_live':
            operations.goLiveEvent();
            break;
          case 'new_audience_count':
            operations.newCountReceived(readJson(message.data));
            break;
          case '[meta]occupancy':
            operations.updateMetaData(message.data);
            break;
          default:
          // "reaction" and any other name: nothing in this client reads them.
        }
      },

      memberJoinedListener(messageId, payload) {
        const notice = readJoinedNotice(messageId, payload);
        if (!notice) return;
        const { messages } = host.state();
        const ownId = String(host.user().id ?? '');
        if (notice.user.id === ownId) return;
        const known = messages.some(
          (entry) =>
            (entry as { type?: unknown }).type === 'user_joined' &&
            (entry as { user?: { id?: unknown } }).user?.id === notice.user.id,
        );
        if (!known) host.merge({ messages: [notice, ...messages] });
      },

      showNewMessage(cipherText) {
        const key = host.state().messageKey;
        if (typeof cipherText !== 'string' || !key) return;
        let message: LivestreamChatMessage | undefined;
        try {
          message = readChatMessage(JSON.parse(decipher(cipherText, key)));
        } catch {
          return;
        }
        if (!message) return;
        if (!verifyWithAlgorithm(message.signedInfo, signedTextOf(message), key, 'SHA256withRSA')) {
          return;
        }
        host.merge({ messages: [message, ...host.state().messages].slice(0, chatListLength) });
      },

      showReaction(payload) {
        const total = countOf(
          (payload as { newReactionsCount?: unknown } | undefined)?.newReactionsCount,
        );
        if (total === undefined) return;
        // A newer total takes over from the count shown now, so the counter never goes back
        // while totals rise.
        stopClimb();
        const start = host.state().reactionsCount;
        const target = total - start > climbSteps ? start + climbSteps : total;
        let running = start;
        const step = () => {
          climb = undefined;
          if (running < target) {
            running += 1;
            host.merge({ reactionsCount: running });
            climb = setTimeout(step, climbStepMs);
          } else {
            host.merge({ reactionsCount: total });
          }
        };
        step();
      },

      goLiveEvent() {
        host.merge({ isLive: true });
      },

      updateMetaData(data) {
        const metrics = (data as { metrics?: { subscribers?: unknown } } | undefined)?.metrics;
        const subscribers = countOf(metrics?.subscribers);
        if (subscribers === undefined) return;
        const state = host.state();
        if (subscribers !== state.audienceCount) host.merge({ audienceCount: subscribers });
        if (subscribers < 1001 || Math.abs(subscribers - state.lastOccupancyCount) > 100) {
          publish('new_audience_count', JSON.stringify({ occupancyCount: subscribers }));
          host.merge({ lastOccupancyCount: subscribers });
        }
      },

      newCountReceived(payload) {
        const count = countOf(
          (payload as { occupancyCount?: unknown } | undefined)?.occupancyCount,
        );
        if (count !== undefined) host.merge({ audienceCount: count });
      },

      onNewReactions(total) {
        publish('new_reactions', JSON.stringify({ newReactionsCount: total }));
      },

      sendMessage(message) {
        const state = host.state();
        if (!state.isLive) return;
        host.merge({ messages: [message, ...state.messages] });
        if (!state.messageKey) return;
        publish('chat_message', encipher(chatPlainText(message), state.messageKey));
      },

      addReaction() {
        const state = host.state();
        if (!state.isLive) return;
        host.merge({ reactionsCount: state.reactionsCount + 1 });
        publish('reaction', JSON.stringify({ reaction: 'heart' }));
        const id = state.livestream?.id;
        if (id === undefined) return;
        shared.legacyApi
          .post(livestreamReactionsPath(id), host.user().accessToken ?? null, {
            user_account: state.uid,
          })
          .catch(() => undefined);
      },

      async updatePresence(member) {
        try {
          await channel?.presence.update(member);
        } catch {
          // The update settles either way; the next one carries the whole member again.
        }
      },
      publishGoLive() {
        publish('go_live', JSON.stringify({ live: '1' }));
      },
      detach() {
        stopClimb();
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
    return operations;
  };
}
