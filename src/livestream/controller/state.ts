import type {
  LivestreamChatMessage,
  LivestreamMember,
  LivestreamSession,
} from '@/core/records/types';

/** What the controller knows of one stream as one user takes part in it. */
export interface LivestreamState {
  appId: string | null;
  rtcToken: string | null;
  rtmToken: string | null;
  channelName: string | null;
  /** The RTC engine reported the channel joined. */
  joinSucceed: boolean;
  /** The realtime channel is set up. */
  joinChatSucceed: boolean;
  livestream: LivestreamSession | null;
  /** Broadcasting hosts in the order first seen, the local broadcaster's own entry included. */
  hosts: LivestreamMember[];
  /** `hosts` without the local user's entry. */
  peers: LivestreamMember[];
  /** Chat entries, newest first. */
  messages: unknown[];
  audienceCount: number;
  reactionsCount: number;
  isMuted: boolean;
  isVideo: boolean;
  uid: number | null;
  isHost: boolean;
  isCohost: boolean;
  isViewer: boolean;
  isLive: boolean;
  /** A push to the viewers' feed has been created for this stream. */
  streaming: boolean;
  lastOccupancyCount: number;
  hostLeft: boolean;
  /** The local network grade, 0 (no trouble known) to 6 (no connection). */
  uploadQuality: number;
  downloadQuality: number;
  /** A viewer's stream has been without hosts for the first no-host period. */
  hasEnded: boolean;
  startedAt: string | null;
  messageKey?: string;
  rtmpsUrl?: string;
}

export const initialLivestreamState = (): LivestreamState => ({
  appId: null,
  rtcToken: null,
  rtmToken: null,
  channelName: null,
  joinSucceed: false,
  joinChatSucceed: false,
  livestream: null,
  hosts: [],
  peers: [],
  messages: [] as LivestreamChatMessage[],
  audienceCount: 0,
  reactionsCount: 0,
  isMuted: false,
  isVideo: true,
  uid: null,
  isHost: false,
  isCohost: false,
  isViewer: false,
  isLive: false,
  streaming: false,
  lastOccupancyCount: 0,
  hostLeft: false,
  uploadQuality: 0,
  downloadQuality: 0,
  hasEnded: false,
  startedAt: null,
});

/**
 * A new record of the parts, later ones winning. They are assigned onto a fresh record of every
 * field rather than onto `{}`: a copy this wide built up from an empty object turns into a slow
 * dictionary object in V8, and the record is copied and read by every view at each step of the
 * reaction counter.
 */
export function livestreamRecord<T extends object>(
  ...parts: [LivestreamState, ...Partial<LivestreamState & T>[]]
): LivestreamState & T {
  return Object.assign(initialLivestreamState(), ...parts) as LivestreamState & T;
}

export type LivestreamStateAction = { type: 'merge'; changes: Partial<LivestreamState> };

/** Changes are merged into the record; a merge that changes nothing keeps the same record. */
export function livestreamStateReducer(
  state: LivestreamState,
  action: LivestreamStateAction,
): LivestreamState {
  const changed = (Object.keys(action.changes) as (keyof LivestreamState)[]).some(
    (key) => state[key] !== action.changes[key],
  );
  return changed ? livestreamRecord(state, action.changes) : state;
}

/** Two uids name the same broadcaster when their values agree, whether digits or numbers. */
export function sameUid(a: unknown, b: unknown): boolean {
  const read = (value: unknown) =>
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : undefined;
  const left = read(a);
  return left !== undefined && left === read(b);
}
