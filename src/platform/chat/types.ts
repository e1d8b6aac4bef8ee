/*
 * The app's view of the hosted chat service: one connected user at a time, group channels by URL,
 * their messages and members, and events with handles that unsubscribe. Devices reach the hosted
 * service through its client library (`sendbird.ts`); the web build and unit tests reach the local
 * organisation server's chat service (`local.ts`) over HTTP and one WebSocket. Both answer with
 * the plain records below, so screens never see either transport.
 */

export interface ChatUser {
  /** The person's id written as decimal text. */
  userId: string;
  nickname: string;
  profileUrl?: string;
}

export interface ChatMember extends ChatUser {
  role: 'operator' | 'none';
  isMuted: boolean;
}

export type PushTriggerOption = 'default' | 'all' | 'mention_only' | 'off';

/** One value of a message's meta arrays, as the service keeps them. */
export interface MetaArray {
  key: string;
  value: string[];
}

interface MessageBase {
  messageId: number;
  channelUrl: string;
  createdAt: number;
  sender: ChatUser;
  parentMessageId?: number;
  metaArrays: MetaArray[];
  reactions: { key: string; userIds: string[] }[];
  /**
   * A message sent from this device that the service has not taken yet ("pending"), or refused
   * ("failed"); a failed one can be resent or removed.
   */
  sendingStatus?: 'pending' | 'succeeded' | 'failed';
  /** When the text was last changed, in milliseconds; absent or 0 for an unchanged message. */
  updatedAt?: number;
  /** The replies in the message's thread. */
  threadInfo?: { replyCount: number };
  /** A reply's copy of the message it replies to, as the service sent it along. */
  parentMessage?: ChatMessage;
}

export interface UserMessage extends MessageBase {
  messageType: 'user';
  message: string;
}

export interface FileMessage extends MessageBase {
  messageType: 'file';
  /** The address to open, as the service hands it out. */
  url: string;
  /** The address as stored in the message (a server-sent file's signed link). */
  plainUrl?: string;
  name: string;
  type: string;
  size: number;
}

export type ChatMessage = UserMessage | FileMessage;

export interface ChatChannel {
  url: string;
  name: string;
  coverUrl: string;
  customType: string;
  isDistinct: boolean;
  isSuper: boolean;
  isBroadcast: boolean;
  isFrozen: boolean;
  memberCount: number;
  members: ChatMember[];
  /** Operators' user ids. */
  operatorIds: string[];
  myRole: 'operator' | 'none';
  myMutedState: 'muted' | 'unmuted';
  myPushTriggerOption: PushTriggerOption;
  unreadMessageCount: number;
  lastMessage?: ChatMessage;
  /** Users typing now, the connected user never among them. */
  typingUsers: ChatUser[];
  /** When each member last read the channel, in milliseconds, by user id. */
  readReceipts: Record<string, number>;
  createdAt: number;
  /** The earliest creation time the user may see, in milliseconds; 0 or absent for all. */
  messageOffsetTimestamp?: number;
  /** Messages of an ephemeral channel are not kept, so they can be neither deleted nor replied to. */
  isEphemeral?: boolean;
}

/** Creation parameters of a group channel, in the service's own names. */
export interface GroupChannelCreateParams {
  invitedUserIds: string[];
  name?: string;
  coverUrl?: string;
  isDistinct?: boolean;
  isSuper?: boolean;
  isBroadcast?: boolean;
  operatorUserIds?: string[];
}

/** A text message's send parameters, in the service's own names. */
export interface UserMessageParams {
  message: string;
  parentMessageId?: number;
  isReplyToChannel?: boolean;
  mentionType?: 'users' | 'channel';
  mentionedUserIds?: string[];
  mentionedMessageTemplate?: string;
}

/** A file that goes straight to the service (voice messages alone do). */
export interface FileMessageParams {
  file: { uri: string; name: string; type: string; size?: number };
  parentMessageId?: number;
  isReplyToChannel?: boolean;
  metaArrays?: MetaArray[];
}

export interface Page<T> {
  items: T[];
  /** Passed back to fetch the next page; absent on the last one. */
  next?: string;
}

export interface MessageWindow {
  /** Messages before the time, how many at most (default 20). */
  prevResultSize?: number;
  nextResultSize?: number;
}

export type ChatEvent =
  | { type: 'messageReceived'; channelUrl: string; message: ChatMessage }
  | { type: 'messageUpdated'; channelUrl: string; message: ChatMessage }
  | { type: 'messageDeleted'; channelUrl: string; messageId: number }
  | { type: 'channelChanged'; channel: ChatChannel }
  | { type: 'channelDeleted'; channelUrl: string }
  | { type: 'typingStatusUpdated'; channelUrl: string; typingUsers: ChatUser[] }
  | { type: 'connection'; state: 'connected' | 'reconnecting' | 'disconnected' };

export type ChatEventListener = (event: ChatEvent) => void;

/** A refusal by the service; `code` names the reason for callers that tell them apart. */
export class ChatServiceError extends Error {
  constructor(
    readonly code:
      | 'unauthorized'
      | 'forbidden'
      | 'not_found'
      | 'invalid'
      | 'frozen'
      | 'muted'
      | 'network'
      | 'not_connected',
    message: string,
  ) {
    super(message);
    this.name = 'ChatServiceError';
  }
}

export interface ChatService {
  // The connection and the connected user.
  connect(userId: string, accessToken: string): Promise<ChatUser>;
  disconnect(): Promise<void>;
  readonly currentUser: ChatUser | null;
  getTotalUnreadMessageCount(): Promise<number>;
  registerPushToken(token: string): Promise<void>;
  unregisterPushToken(token: string): Promise<void>;

  // Channels.
  myGroupChannels(next?: string, limit?: number): Promise<Page<ChatChannel>>;
  getChannel(url: string): Promise<ChatChannel>;
  createChannel(params: GroupChannelCreateParams): Promise<ChatChannel>;
  invite(url: string, userIds: string[]): Promise<ChatChannel>;
  leave(url: string): Promise<void>;
  /** Drops the messages the client keeps on the device for these channels. */
  clearCachedMessages(urls: string[]): Promise<void>;
  updateChannel(url: string, changes: { name?: string; coverUrl?: string }): Promise<ChatChannel>;
  setFrozen(url: string, frozen: boolean): Promise<ChatChannel>;
  setPushTriggerOption(url: string, option: PushTriggerOption): Promise<ChatChannel>;
  markAsRead(url: string): Promise<void>;

  // Members and moderation.
  members(url: string, next?: string): Promise<Page<ChatMember>>;
  operators(url: string): Promise<ChatUser[]>;
  mutedMembers(url: string): Promise<ChatUser[]>;
  bannedUsers(url: string): Promise<ChatUser[]>;
  addOperators(url: string, userIds: string[]): Promise<void>;
  removeOperators(url: string, userIds: string[]): Promise<void>;
  mute(url: string, userId: string): Promise<void>;
  unmute(url: string, userId: string): Promise<void>;
  ban(url: string, userId: string): Promise<void>;
  unban(url: string, userId: string): Promise<void>;

  // Messages.
  messagesAround(url: string, at: number, window?: MessageWindow): Promise<ChatMessage[]>;
  olderMessages(url: string, before: number, limit?: number): Promise<ChatMessage[]>;
  newerMessages(url: string, after: number, limit?: number): Promise<ChatMessage[]>;
  sendUserMessage(url: string, params: UserMessageParams): Promise<UserMessage>;
  sendFileMessage(url: string, params: FileMessageParams): Promise<FileMessage>;
  resendMessage(message: ChatMessage): Promise<ChatMessage>;
  deleteMessage(url: string, messageId: number): Promise<void>;
  addReaction(url: string, messageId: number, key: string): Promise<ChatMessage>;
  removeReaction(url: string, messageId: number, key: string): Promise<ChatMessage>;
  setTyping(url: string, typing: boolean): Promise<void>;
  searchMessages(keyword: string, channelUrl?: string, next?: string): Promise<Page<ChatMessage>>;
  serializeMessage(message: FileMessage): string;
  /** The message a serialised text holds, or null when the text is not one. */
  deserializeFileMessage(text: string): FileMessage | null;

  // Events.
  subscribe(listener: ChatEventListener): () => void;
}

export interface ChatServiceChoice {
  /** The hosted service's application id, from the user record. */
  appId: string;
  /**
   * The organisation server's origin when it serves the chat itself (the local server of
   * development and test builds); the hosted service otherwise.
   */
  localOrigin?: string;
}
