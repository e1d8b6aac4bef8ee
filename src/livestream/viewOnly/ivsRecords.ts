/** A person as the view-only stream's record names them. */
export interface IvsPerson {
  id?: number | string;
  full_name?: string;
  avatar_url?: string | null;
}

/** The stream member of a view-only stream's record. */
export interface IvsLivestream {
  id: number | string;
  user?: IvsPerson;
  started_at?: string | null;
  viewer_count?: number | string;
  hide_viewer_count?: boolean;
  enable_chat?: boolean;
  enable_reactions?: boolean;
  enable_join_messages?: boolean;
}

/** A message the server kept from earlier in the stream. */
export interface IvsServerMessage {
  id: number | string;
  text?: string;
  user?: IvsPerson;
}

/** A message the chat room delivered, kept whole, with the id given on arrival. */
export interface IvsRoomMessage {
  id: string;
  Type: 'MESSAGE';
  Content?: string;
  Sender?: { UserId?: string; Attributes?: { user_name?: string; avatar?: string } };
}

/** Someone joined, as the chat room announced it. */
export interface IvsJoinNotice {
  id: string;
  type: 'User Joined';
  user: Record<string, string>;
}

/** One entry of the viewer's chat list. */
export type IvsChatEntry = IvsServerMessage | IvsRoomMessage | IvsJoinNotice;

/** The record of a view-only stream; it carries access tokens, so it lives in memory only. */
export interface IvsStreamInfo {
  channel: { playback_url: string };
  livestream: IvsLivestream;
  playbackToken: string;
  chatToken?: string;
  webSocketUrl?: string;
  messages: IvsChatEntry[];
  isHost: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The record as the viewer can use it, or undefined when it cannot play: without a playback
 * address or token there is nothing to watch. Earlier messages without an id are dropped, as a
 * list keyed by id cannot hold them.
 */
export function readStreamInfo(answer: unknown): IvsStreamInfo | undefined {
  if (!isRecord(answer) || !isRecord(answer.channel) || !isRecord(answer.livestream)) return;
  const playbackUrl = text(answer.channel.playback_url);
  const playbackToken = text(answer.playbackToken);
  const id = answer.livestream.id;
  if (!playbackUrl || !playbackToken) return;
  if (typeof id !== 'number' && typeof id !== 'string') return;
  const messages = Array.isArray(answer.messages)
    ? answer.messages.filter(
        (entry): entry is IvsChatEntry =>
          isRecord(entry) && (typeof entry.id === 'number' || typeof entry.id === 'string'),
      )
    : [];
  return {
    channel: { playback_url: playbackUrl },
    livestream: answer.livestream as unknown as IvsLivestream,
    playbackToken,
    chatToken: text(answer.chatToken),
    webSocketUrl: text(answer.webSocketUrl),
    messages,
    isHost: answer.isHost === true,
  };
}

/** Whether an entry is a join notice: only an own `type` of "User Joined" makes one. */
export const isJoinNotice = (entry: IvsChatEntry): entry is IvsJoinNotice =>
  Object.prototype.hasOwnProperty.call(entry, 'type') &&
  (entry as { type?: unknown }).type === 'User Joined';

/** The writer's name, avatar and text of a message entry, whichever kind it is. */
export function messageParts(entry: IvsChatEntry): {
  name: string;
  avatar: string | undefined;
  text: string;
} {
  const asString = (value: unknown) => (typeof value === 'string' ? value : '');
  if ('user' in entry && isRecord(entry.user)) {
    const user = entry.user as IvsPerson;
    return {
      name: asString(user.full_name),
      avatar: text(user.avatar_url),
      text: asString((entry as IvsServerMessage).text),
    };
  }
  const room = entry as IvsRoomMessage;
  const attributes = isRecord(room.Sender) ? room.Sender.Attributes : undefined;
  return {
    name: asString(attributes?.user_name),
    avatar: text(attributes?.avatar),
    text: asString(room.Content),
  };
}
