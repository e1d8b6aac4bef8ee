import type { PersonSummary } from './PersonRecord';

/** A chat message of a stream as the server returns it and lists it in the stream record. */
export interface LivestreamChatMessage {
  created_at: string;
  id: number;
  text: string;
  signedInfo: string;
  type: string;
  user: { avatar_url?: string | null; full_name?: string | null; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * The stream record that POST "livestreams/event" and GET "livestreams/{id}?cohost=0|1" answer;
 * GET "livestreams/{id}?info=1" answers a part of it.
 */
export interface LivestreamSession {
  id: number;
  app_id: string;
  auth_token: string;
  rtm_token: string;
  channel_name: string;
  /** The local user's uid in both channels, as decimal digits. */
  user_account: string;
  rtm_message_public_key?: string;
  host_uid?: number | string;
  started_at?: string | null;
  messages?: LivestreamChatMessage[];
  reactions_count?: number;
  viewer_count?: number;
  subtitle_key?: string;
  rtmps_token?: string;
  is_recorded?: boolean;
  title?: string;
  description?: string;
  user?: PersonSummary;
  cohosts?: PersonSummary[];
  event?: { title?: string; text?: string; spaces?: unknown[]; terms?: unknown[] } | null;
  [field: string]: unknown;
}

/** A broadcaster's presence in the stream's realtime channel, and an entry of the host list. */
export interface LivestreamMember {
  uid: number;
  fullName?: string | null;
  avatarUrl?: string | null;
  /** The user's id, as decimal digits. */
  id?: string;
  isVideo?: boolean;
  isMuted?: boolean;
  hostLeft?: boolean;
  uploadQuality?: number;
  isHost?: boolean;
}
