/*
 * Implements `ChatService` on the Sendbird client. One factory call sets up the client, its event
 * handlers and a set of listeners; library events and a few local ones reach the listeners through
 * `emit`. Most methods run inside `guarded`, which turns a library failure into a
 * `ChatServiceError`, and many fetch the library's channel by URL before acting on it. Channels,
 * messages, members and users leave through the `to…` converters. Paged lists keep the library's
 * live query in a map under a token, so a later call can continue it.
 */
import SendbirdChat, {
  ConnectionHandler,
  type SendbirdChatWith,
  type User as SdkUser,
} from '@sendbird/chat';
import {
  GroupChannelHandler,
  GroupChannelModule,
  type GroupChannel as SdkChannel,
  type Member as SdkMember,
} from '@sendbird/chat/groupChannel';
import {
  MessageMetaArray,
  type BaseMessage,
  type FileMessage as SdkFileMessage,
  type UserMessage as SdkUserMessage,
} from '@sendbird/chat/message';

import { keyValueStore } from '../keyValueStore';
import { secretFreeCacheStore } from './cacheStore';
import { parseFileMessage, serializeFileMessage } from './serialisation';
import {
  ChatServiceError,
  type ChatChannel,
  type ChatEvent,
  type ChatEventListener,
  type ChatMember,
  type ChatMessage,
  type ChatService,
  type ChatUser,
  type FileMessage,
  type PushTriggerOption,
} from './types';

/*
 * The hosted chat service on devices, through its client library. The client keeps its local
 * cache in the device key-value store behind the secret-free store, so neither the access token
 * nor the session key it works with reaches the device. Its objects are turned into the plain
 * records of `types.ts` at this edge; a failed send keeps the library's own message beside the
 * record handed out, so a resend retries that very message.
 */

type Client = SendbirdChatWith<[GroupChannelModule]>;

const handlerKey = 'halvora.chat';

/**
 * A missing user gives a record with empty strings rather than null, so a message without a sender
 * still has a `sender` to read. Where absence matters, as in `currentUser`, the caller checks
 * before converting.
 */
const toUser = (user: SdkUser | null | undefined): ChatUser => ({
  userId: user?.userId ?? '',
  nickname: user?.nickname ?? '',
  profileUrl: user?.profileUrl ?? '',
});

const toMember = (member: SdkMember): ChatMember => ({
  ...toUser(member),
  role: member.role === 'operator' ? 'operator' : 'none',
  isMuted: member.isMuted,
});

/**
 * Anything but 'failed' or 'pending' reads as 'succeeded', an absent status included.
 */
const sendingStatusOf = (status: unknown): ChatMessage['sendingStatus'] =>
  status === 'failed' || status === 'pending' ? status : 'succeeded';

/**
 * Keyed by the identity of the record, not its `messageId`: a spread or otherwise copied record
 * finds nothing here. The weak keys let an entry go once nobody holds the record.
 */
const originals = new WeakMap<ChatMessage, SdkUserMessage | SdkFileMessage>();

/**
 * Converts user and file messages and gives undefined for any other kind, which callers have to
 * handle: `messages` filters it out, the event handlers emit nothing and `sent` rejects. It calls
 * itself for a reply's parent, so the parent becomes a plain record by the same rules.
 */
function toMessage(message: BaseMessage): ChatMessage | undefined {
  // The `||` turns 0 as well as a missing value into undefined: a `parentMessageId` of 0 becomes
  // undefined, so a plain undefined check tells a top-level message from a reply.
  const base = {
    messageId: message.messageId,
    channelUrl: message.channelUrl,
    createdAt: message.createdAt,
    parentMessageId: message.parentMessageId || undefined,
    updatedAt: message.updatedAt || undefined,
    threadInfo: message.threadInfo ? { replyCount: message.threadInfo.replyCount } : undefined,
    parentMessage: message.parentMessage ? toMessage(message.parentMessage) : undefined,
    metaArrays: message.metaArrays.map((entry) => ({ key: entry.key, value: [...entry.value] })),
    reactions: message.reactions.map((reaction) => ({
      key: reaction.key,
      userIds: reaction.userIds,
    })),
  };
  let record: ChatMessage;
  if (message.isUserMessage()) {
    record = {
      ...base,
      messageType: 'user',
      sender: toUser(message.sender),
      message: message.message,
      sendingStatus: sendingStatusOf(message.sendingStatus),
    };
  } else if (message.isFileMessage()) {
    record = {
      ...base,
      messageType: 'file',
      sender: toUser(message.sender),
      url: message.url,
      plainUrl: message.plainUrl,
      name: message.name,
      type: message.type,
      size: message.size,
      sendingStatus: sendingStatusOf(message.sendingStatus),
    };
  } else {
    return undefined;
  }
  // Both kinds pass through here, and so do parents converted by the recursive call, so each
  // record returned has its library message on file.
  originals.set(record, message as SdkUserMessage | SdkFileMessage);
  return record;
}

/**
 * The result can be shorter than the input: a page of 20 holding 3 messages of other kinds comes
 * out as 17. Its length therefore does not tell whether more messages exist.
 */
const messages = (list: BaseMessage[]) =>
  list.map(toMessage).filter((message): message is ChatMessage => Boolean(message));

/**
 * Takes a snapshot: later changes to the library's channel do not show in the record, and
 * listeners get a fresh one with `channelChanged`. `operatorIds` is derived from the members the
 * channel object holds, so it names no operator outside that list.
 */
function toChannel(channel: SdkChannel): ChatChannel {
  // Passing true asks for all members rather than the library's narrower default. The fallback
  // keeps `Object.entries` below from throwing when there is no status, which then gives empty
  // `readReceipts`.
  const readStatus = channel.getReadStatus(true) ?? {};
  return {
    url: channel.url,
    name: channel.name,
    coverUrl: channel.coverUrl,
    customType: channel.customType,
    isDistinct: channel.isDistinct,
    isSuper: channel.isSuper,
    isBroadcast: channel.isBroadcast,
    isFrozen: channel.isFrozen,
    memberCount: channel.memberCount,
    members: channel.members.map(toMember),
    operatorIds: channel.members.filter((m) => m.role === 'operator').map((m) => m.userId),
    myRole: channel.myRole === 'operator' ? 'operator' : 'none',
    myMutedState: channel.myMutedState === 'muted' ? 'muted' : 'unmuted',
    myPushTriggerOption: channel.myPushTriggerOption as PushTriggerOption,
    unreadMessageCount: channel.unreadMessageCount,
    lastMessage: channel.lastMessage ? toMessage(channel.lastMessage) : undefined,
    typingUsers: channel.getTypingUsers().map(toUser),
    readReceipts: Object.fromEntries(
      Object.entries(readStatus).map(([userId, status]) => [userId, status.readAt]),
    ),
    createdAt: channel.createdAt,
    messageOffsetTimestamp: channel.messageOffsetTimestamp || undefined,
    isEphemeral: channel.isEphemeral,
  };
}

/** The library's refusal as the app's, with a code callers tell apart. */
function refusal(error: unknown): ChatServiceError {
  // Optional chaining lets any thrown value through, even null or one without a code; such a value
  // ends up as 'invalid' at the bottom.
  const code = (error as { code?: unknown })?.code;
  const message = (error as Error)?.message ?? 'The chat service refused';
  if (code === 400108 || code === 400111 || code === 400302) {
    return new ChatServiceError('unauthorized', message);
  }
  if (code === 900050) return new ChatServiceError('frozen', message);
  if (code === 900041) return new ChatServiceError('muted', message);
  if (code === 400201) return new ChatServiceError('not_found', message);
  if (code === 900020 || code === 400750) return new ChatServiceError('forbidden', message);
  // The upper bound is exclusive, so 800120 gives 'network' while 900000 falls through to
  // 'invalid'. The 900xxx codes with a meaning of their own are matched above.
  if (typeof code === 'number' && code >= 800000 && code < 900000) {
    return new ChatServiceError('network', message);
  }
  return new ChatServiceError('invalid', message);
}

async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would leave the `try` before a rejection
    // arrives, and the library's raw error would reach the caller.
    return await work();
  } catch (error) {
    // Guarded calls nest, as most methods call `channel`, which is guarded itself. An error
    // already converted must pass unchanged: `refusal` compares numeric codes, so a 'not_found'
    // sent through it again would come out as 'invalid'.
    throw error instanceof ChatServiceError ? error : refusal(error);
  }
}

/** A send the library reports through callbacks, as a promise of the sent message. */
function sent(handler: {
  onSucceeded(callback: (message: BaseMessage) => void): unknown;
  onFailed(callback: (error: Error, message: BaseMessage | null) => void): unknown;
}): Promise<ChatMessage> {
  return new Promise((resolve, reject) => {
    handler.onSucceeded((message) => {
      const record = toMessage(message);
      if (record) resolve(record);
      else reject(new ChatServiceError('invalid', 'The service answered another kind of message'));
    });
    handler.onFailed((error) => reject(refusal(error)));
  });
}

/** A group channel's message by id, or a refusal when it has none. */
async function messageOf(
  client: Client,
  channelUrl: string,
  messageId: number,
): Promise<BaseMessage> {
  // Reactions and meta arrays are requested because `react` converts this message into the record
  // it returns, and `toMessage` copies both lists.
  const found = await client.message.getMessage({
    channelUrl,
    channelType: 'group' as never,
    messageId,
    includeReactions: true,
    includeMetaArray: true,
  });
  // Besides an empty answer, this refuses an object without a `messageId`, so callers can pass the
  // result on as a real message.
  if (!found || !('messageId' in found))
    throw new ChatServiceError('not_found', 'Message not found');
  return found as BaseMessage;
}

export interface SendbirdChatOptions {
  appId: string;
  /** "ios" or "android": which push service the device token belongs to. */
  pushPlatform: 'ios' | 'android';
}

export function createSendbirdChatService({
  appId,
  pushPlatform,
}: SendbirdChatOptions): ChatService {
  const listeners = new Set<ChatEventListener>();
  // Kept in a variable rather than passed once, because the cache store is created before anyone
  // connects and reads the token through the `secrets` callback.
  let accessToken: string | undefined;
  const emit = (event: ChatEvent) => {
    // Iterating over a copy keeps the round stable when a listener subscribes or unsubscribes
    // while handling the event: a new one waits for the next event, and a removed one may still
    // get this one.
    for (const listener of [...listeners]) {
      try {
        listener(event);
      } catch {
        // One listener's fault must not keep the event from the others.
      }
    }
  };
  const client = SendbirdChat.init({
    appId,
    modules: [new GroupChannelModule()],
    localCacheEnabled: true,
    useAsyncStorageStore: secretFreeCacheStore(keyValueStore, { secrets: () => [accessToken] }),
  }) as Client;

  // Guarded on its own, so `getChannel` and `member` can use it without a wrapper and still reject
  // with a `ChatServiceError`.
  const channel = (url: string) => guarded(() => client.groupChannel.getChannel(url));
  // Muting and banning take the library's user object, not an id, so the id is looked up in the
  // members the channel holds. An id missing from that list is refused before any moderation call
  // is made.
  const member = async (url: string, userId: string) => {
    const found = (await channel(url)).members.find((m) => m.userId === userId);
    if (!found) throw new ChatServiceError('not_found', 'No such member');
    return { group: await channel(url), user: found };
  };
  const original = (message: ChatMessage) => originals.get(message);

  const channelHandler = new GroupChannelHandler({
    onMessageReceived: (c, message) => {
      const record = toMessage(message);
      if (record) emit({ type: 'messageReceived', channelUrl: c.url, message: record });
    },
    onMessageUpdated: (c, message) => {
      const record = toMessage(message);
      if (record) emit({ type: 'messageUpdated', channelUrl: c.url, message: record });
    },
    onMessageDeleted: (c, messageId) =>
      emit({ type: 'messageDeleted', channelUrl: c.url, messageId }),
    // The cast narrows the library's general channel type; `toChannel` needs members, read status
    // and typing users, which belong to group channels.
    onChannelChanged: (c) => emit({ type: 'channelChanged', channel: toChannel(c as SdkChannel) }),
    onChannelDeleted: (channelUrl) => emit({ type: 'channelDeleted', channelUrl }),
    // Carries the whole list of people typing now, not the change, so a listener replaces its
    // list; an empty one means nobody is typing any more.
    onTypingStatusUpdated: (c) =>
      emit({
        type: 'typingStatusUpdated',
        channelUrl: c.url,
        typingUsers: c.getTypingUsers().map(toUser),
      }),
  });
  // Both handlers are registered once, before any connect, and `disconnect` leaves them and the
  // listeners in place, so a subscription carries over to the next connected user.
  client.groupChannel.addGroupChannelHandler(handlerKey, channelHandler);
  client.addConnectionHandler(
    handlerKey,
    new ConnectionHandler({
      // Covers reconnecting and losing the connection; the first 'connected' comes from `connect`
      // below. A failed reconnect and a disconnect look the same to listeners.
      onReconnectStarted: () => emit({ type: 'connection', state: 'reconnecting' }),
      onReconnectSucceeded: () => emit({ type: 'connection', state: 'connected' }),
      onReconnectFailed: () => emit({ type: 'connection', state: 'disconnected' }),
      onDisconnected: () => emit({ type: 'connection', state: 'disconnected' }),
    }),
  );

  const service: ChatService = {
    // Builds a new record on every read, so compare users by `userId` and not by object identity.
    get currentUser() {
      return client.currentUser ? toUser(client.currentUser) : null;
    },
    connect: (userId, token) =>
      guarded(async () => {
        // Set before the library connects, so the `secrets` callback already yields this token for
        // anything the library caches while connecting.
        accessToken = token;
        const user = await client.connect(userId, token);
        // Emitted before the promise resolves, so listeners hear of the connection ahead of the
        // caller's continuation. A refused connect throws on the line above and emits nothing.
        emit({ type: 'connection', state: 'connected' });
        return toUser(user);
      }),
    disconnect: () =>
      guarded(async () => {
        accessToken = undefined;
        await client.disconnect();
      }),
    getTotalUnreadMessageCount: () =>
      guarded(() => client.groupChannel.getTotalUnreadMessageCount()),
    registerPushToken: (token) =>
      guarded(async () => {
        // A device token belongs to one push service, so registering and unregistering have to
        // branch on the same `pushPlatform`.
        if (pushPlatform === 'ios') await client.registerAPNSPushTokenForCurrentUser(token);
        else await client.registerFCMPushTokenForCurrentUser(token);
      }),
    unregisterPushToken: (token) =>
      guarded(async () => {
        if (pushPlatform === 'ios') await client.unregisterAPNSPushTokenForCurrentUser(token);
        else await client.unregisterFCMPushTokenForCurrentUser(token);
      }),

    // `limit` counts for the first page alone, as later pages reuse the query made with it. No
    // query is ever stored under '', so a call without a token starts a new one. A token that is
    // unknown or already used also starts again from the first page.
    myGroupChannels: (_next, limit = 20) =>
      guarded(async () => {
        // The library pages with a query it keeps; a page token names that query's next page.
        const query =
          pagedQueries.get(_next ?? '') ??
          client.groupChannel.createMyGroupChannelListQuery({ limit });
        const items = (await query.next()).map(toChannel);
        // For example, a first call that has more to come returns 'page-1'; passing that back
        // continues the same query and returns 'page-2', or undefined at the end. The counter is
        // shared with members and searches, so numbers may skip.
        const token = query.hasNext ? `page-${++pageCount}` : undefined;
        if (token) pagedQueries.set(token, query);
        // Runs after the fetch has succeeded, so when `query.next()` fails the token stays valid
        // and the same page can be asked for again.
        if (_next) pagedQueries.delete(_next);
        return { items, next: token };
      }),
    getChannel: async (url) => toChannel(await channel(url)),
    createChannel: (params) =>
      guarded(async () => {
        // The connected user becomes the operator when the caller names none. An explicit empty
        // array is kept, since `??` replaces only null and undefined.
        const operators =
          params.operatorUserIds ?? (client.currentUser ? [client.currentUser.userId] : []);
        return toChannel(
          await client.groupChannel.createChannel({ ...params, operatorUserIds: operators }),
        );
      }),
    invite: (url, userIds) =>
      guarded(async () => toChannel(await (await channel(url)).inviteWithUserIds(userIds))),
    // The service tells the other members; the leaver's own lists learn it here.
    leave: (url) =>
      guarded(async () => {
        await (await channel(url)).leave();
        // Reached after the service has accepted the leave; a refusal throws first, and the
        // channel stays in the lists.
        emit({ type: 'channelDeleted', channelUrl: url });
      }),
    updateChannel: (url, changes) =>
      guarded(async () => toChannel(await (await channel(url)).updateChannel(changes))),
    setFrozen: (url, frozen) =>
      guarded(async () => {
        const group = await channel(url);
        await (frozen ? group.freeze() : group.unfreeze());
        // Refreshes the channel first, so the record shows the frozen state the service reports
        // after the change.
        return toChannel(await group.refresh());
      }),
    setPushTriggerOption: (url, option) =>
      guarded(async () => {
        const group = await channel(url);
        await group.setMyPushTriggerOption(
          option as Parameters<SdkChannel['setMyPushTriggerOption']>[0],
        );
        return toChannel(group);
      }),
    clearCachedMessages: (urls) => guarded(() => client.clearCachedMessages(urls)),
    markAsRead: (url) => guarded(async () => (await channel(url)).markAsRead()),

    // Pages like `myGroupChannels`. With a valid token `url` is not used and no channel is
    // fetched, because the stored query is already bound to its channel.
    members: (url, next) =>
      guarded(async () => {
        const query =
          memberQueries.get(next ?? '') ??
          (await channel(url)).createMemberListQuery({ limit: 20 });
        const items = (await query.next()).map(toMember);
        const token = query.hasNext ? `members-${++pageCount}` : undefined;
        if (token) memberQueries.set(token, query);
        if (next) memberQueries.delete(next);
        return { items, next: token };
      }),
    operators: (url) =>
      guarded(async () =>
        (await (await channel(url)).createOperatorListQuery().next()).map(toUser),
      ),
    mutedMembers: (url) =>
      guarded(async () =>
        (await (await channel(url)).createMutedUserListQuery().next()).map(toUser),
      ),
    bannedUsers: (url) =>
      guarded(async () =>
        (await (await channel(url)).createBannedUserListQuery().next()).map(toUser),
      ),
    addOperators: (url, userIds) => guarded(async () => (await channel(url)).addOperators(userIds)),
    removeOperators: (url, userIds) =>
      guarded(async () => (await channel(url)).removeOperators(userIds)),
    mute: (url, userId) =>
      guarded(async () => {
        const { group, user } = await member(url, userId);
        await group.muteUser(user);
      }),
    unmute: (url, userId) =>
      guarded(async () => {
        const { group, user } = await member(url, userId);
        await group.unmuteUser(user);
      }),
    ban: (url, userId) =>
      guarded(async () => {
        const { group, user } = await member(url, userId);
        await group.banUser(user);
      }),
    unban: (url, userId) =>
      guarded(async () => {
        // Searches the channel's banned users instead of using `member`, because a banned user is
        // no longer in the member list.
        const group = await channel(url);
        const banned = await group.createBannedUserListQuery().next();
        const user = banned.find((b) => b.userId === userId);
        if (!user) throw new ChatServiceError('not_found', 'No such banned user');
        await group.unbanUser(user);
      }),

    // Inclusive, so a message created exactly at `at` is part of the answer. Without a window it
    // asks for 20 before the time and none after.
    messagesAround: (url, at, window = {}) =>
      around(url, at, window.prevResultSize ?? 20, window.nextResultSize ?? 0, true),
    // Exclusive, as is `newerMessages`: passing the time of the oldest loaded message does not
    // bring that message back. `olderMessages(url, 5000)` asks for up to 20 messages before 5000
    // and none after.
    olderMessages: (url, before, limit = 20) => around(url, before, limit, 0, false),
    newerMessages: (url, after, limit = 20) => around(url, after, 0, limit, false),
    sendUserMessage: (url, params) =>
      guarded(async () => {
        const group = await channel(url);
        // Taken out so that the key is added back only when it has a value; the cast bridges the
        // app's string literals and the library's own enum type.
        const { mentionType, ...rest } = params;
        return (await sent(
          group.sendUserMessage({
            ...rest,
            ...(mentionType ? { mentionType: mentionType as never } : {}),
          }),
        )) as never;
      }),
    sendFileMessage: (url, params) =>
      guarded(async () => {
        const group = await channel(url);
        // Name, type and size are passed separately beside the file descriptor, and meta arrays
        // are rebuilt as the library's class because the app's are plain objects.
        return (await sent(
          group.sendFileMessage({
            file: params.file as never,
            fileName: params.file.name,
            mimeType: params.file.type,
            fileSize: params.file.size,
            parentMessageId: params.parentMessageId,
            isReplyToChannel: params.isReplyToChannel,
            metaArrays: params.metaArrays?.map((entry) => new MessageMetaArray(entry)),
          }),
        )) as never;
      }),
    resendMessage: (message) =>
      guarded(async () => {
        const group = await channel(message.channelUrl);
        // Pass the very record this service handed out; a copy has no entry in `originals` and is
        // refused as 'invalid'.
        const failed = original(message);
        if (!failed)
          throw new ChatServiceError('invalid', 'Only a message that failed here can be resent');
        // Both branches make the same call at run time; the split lets the compiler pick the
        // matching overload.
        return failed.isUserMessage()
          ? sent(group.resendMessage(failed))
          : sent(group.resendMessage(failed as SdkFileMessage));
      }),
    deleteMessage: (url, messageId) =>
      guarded(async () => {
        const group = await channel(url);
        // The library deletes by message object, so the message is fetched first; an id that is
        // not found is refused before any delete is tried.
        await group.deleteMessage(await messageOf(client, url, messageId));
      }),
    addReaction: (url, messageId, key) => react(url, messageId, key, true),
    removeReaction: (url, messageId, key) => react(url, messageId, key, false),
    setTyping: (url, typing) =>
      guarded(async () => {
        const group = await channel(url);
        await (typing ? group.startTyping() : group.endTyping());
      }),
    searchMessages: (keyword, channelUrl, next) =>
      guarded(async () => {
        // `keyword` and `channelUrl` shape the query on the first call; with a valid token they
        // are ignored and the stored search continues.
        const query =
          searchQueries.get(next ?? '') ??
          client.createMessageSearchQuery({ keyword, channelUrl, limit: 20 });
        // Messages of other kinds are dropped, so a page can be short or even empty while `next`
        // is still set. Page on by the token, not by the item count.
        const items = messages(await query.next());
        const token = query.hasNext ? `search-${++pageCount}` : undefined;
        if (token) searchQueries.set(token, query);
        if (next) searchQueries.delete(next);
        return { items, next: token };
      }),
    serializeMessage: serializeFileMessage,
    // The record rebuilt from text is a new object with no entry in `originals`, so it cannot be
    // given to `resendMessage`.
    deserializeFileMessage: (text: string): FileMessage | null => parseFileMessage(text),
    subscribe(listener) {
      // Listeners form a set: subscribing the same function twice holds it once, and either
      // returned handle removes it. Calling a handle again does nothing.
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };

  // These stand below `service` but are read inside its methods, which callers can reach only
  // after the factory has returned. Using them while the factory is still running, above this
  // point, would throw.
  let pageCount = 0;
  const pagedQueries = new Map<
    string,
    ReturnType<Client['groupChannel']['createMyGroupChannelListQuery']>
  >();
  const memberQueries = new Map<string, ReturnType<SdkChannel['createMemberListQuery']>>();
  const searchQueries = new Map<string, ReturnType<Client['createMessageSearchQuery']>>();

  /** Messages on either side of a time, with their reactions, meta arrays and parents. */
  function around(url: string, ts: number, prev: number, next: number, inclusive: boolean) {
    // The parent info requested here is what lets `toMessage` fill `parentMessage` for replies.
    return guarded(async () =>
      messages(
        await (
          await channel(url)
        ).getMessagesByTimestamp(ts, {
          prevResultSize: prev,
          nextResultSize: next,
          isInclusive: inclusive,
          includeReactions: true,
          includeMetaArray: true,
          includeParentMessageInfo: true,
        }),
      ),
    );
  }

  async function react(url: string, messageId: number, key: string, add: boolean) {
    return guarded(async () => {
      const group = await channel(url);
      const message = await messageOf(client, url, messageId);
      const event = add
        ? await group.addReaction(message, key)
        : await group.deleteReaction(message, key);
      // Applies the change to the fetched message, which spares a second fetch. It has to come
      // before the conversion, because `toMessage` copies the reaction list as it stands.
      message.applyReactionEvent(event);
      return toMessage(message)!;
    });
  }

  return service;
}
