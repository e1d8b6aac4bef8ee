/*
 * Answers the app's chat calls from plain arrays and sets that a test can read and replace. The
 * operations that return a promise pass through `step`, which records the call, uses up a queued
 * failure if there is one, and otherwise runs the work at once on the shared `fake` object. Much
 * of that work first asks `connected`, so a test has to call `connect` before it. Edits made
 * through `change` replace the channel and raise a channelChanged event. The proxy handed to the
 * test reads and writes the same `fake`, so a list assigned there is what the next call reads.
 */
import {
  ChatServiceError,
  type ChatMessage,
  type ChatChannel,
  type ChatEvent,
  type ChatEventListener,
  type ChatMember,
  type PushTriggerOption,
  type ChatService,
  type ChatUser,
  type FileMessage,
  type FileMessageParams,
  type UserMessage,
  type UserMessageParams,
} from '@/platform/chat';
import { parseFileMessage, serializeFileMessage } from '@/platform/chat/serialisation';

/*
 * An in-memory chat service for screen tests and benchmarks: users with tokens, channels, a
 * page size, and events a test raises. Every call is recorded by name; an operation the fake
 * does not hold throws, so a screen that starts using one shows up at once.
 */

export interface FakeChatService extends ChatService {
  /**
   * Failed calls are listed too, and defaults are already filled in: `myGroupChannels()` with a
   * page size of 20 records the arguments undefined and 20.
   */
  calls: { name: string; args: unknown[] }[];
  channels: ChatChannel[];
  /** Raises an event to every subscriber. */
  emit(event: ChatEvent): void;
  /** The next calls of an operation fail with this error. */
  failNext(name: string, error?: Error, times?: number): void;
  /**
   * Set by the test; it is not added up from the channels' own unread counts.
   */
  unreadTotal: number;
  pushTokens: Set<string>;
  /** Every channel's messages, oldest first; the paging and search calls read them. */
  messages: ChatMessage[];
}

export const chatUser = (userId: string, nickname = `User ${userId}`): ChatUser => ({
  userId,
  nickname,
  profileUrl: '',
});

/**
 * The id defaults to the creation time, so messages made with the same time need ids of their own
 * for a look-up by id to tell them apart.
 */
export function textMessage(
  channelUrl: string,
  sender: ChatUser,
  text: string,
  createdAt: number,
  messageId = createdAt,
): UserMessage {
  return {
    messageType: 'user',
    messageId,
    channelUrl,
    createdAt,
    sender,
    message: text,
    metaArrays: [],
    reactions: [],
  };
}

/** What every message holds, for a message sent now. */
function fileMessageBase(channelUrl: string, sender: ChatUser) {
  // The clock is read once, so that the id and the creation time agree, as they do by default in
  // `textMessage`.
  const createdAt = Date.now();
  return { messageId: createdAt, channelUrl, createdAt, sender, reactions: [] };
}

/**
 * `fields` is spread last and wins over the defaults. The member count is not worked out here:
 * passing two members without `memberCount` leaves it at 0 until an edit through `change` counts
 * them.
 */
export function fakeChannel(url: string, fields: Partial<ChatChannel> = {}): ChatChannel {
  return {
    url,
    name: '',
    coverUrl: '',
    customType: '',
    isDistinct: false,
    isSuper: false,
    isBroadcast: false,
    isFrozen: false,
    memberCount: 0,
    members: [],
    operatorIds: [],
    myRole: 'none',
    myMutedState: 'unmuted',
    myPushTriggerOption: 'default',
    unreadMessageCount: 0,
    typingUsers: [],
    readReceipts: {},
    createdAt: 0,
    ...fields,
  };
}

export function createFakeChatService({
  tokens = {},
  channels = [],
  pageSize = 20,
  messages = [],
}: {
  /** Access tokens by user id. */
  tokens?: Record<string, string>;
  channels?: ChatChannel[];
  pageSize?: number;
  messages?: ChatMessage[];
} = {}): FakeChatService {
  const listeners = new Set<ChatEventListener>();
  const failures = new Map<string, { error: Error; times: number }[]>();
  let user: ChatUser | null = null;

  // The call is recorded before anything can fail, and a queued failure takes the place of the
  // work, so a failed call changes no state. Otherwise the work runs before the promise is
  // returned, and its changes can be seen without awaiting.
  const step = <T>(name: string, args: unknown[], work: () => T): Promise<T> => {
    fake.calls.push({ name, args });
    const queued = failures.get(name);
    const failure = queued?.[0];
    if (failure) {
      failure.times -= 1;
      // A failure stays at the head of the queue until its count is used up: with `times` 2, two
      // calls are rejected and the third runs its work.
      if (failure.times <= 0) queued.shift();
      return Promise.reject(failure.error);
    }
    // The work throws synchronously; catching it here gives the caller a rejected promise, as for
    // a queued failure.
    try {
      return Promise.resolve(work());
    } catch (error) {
      return Promise.reject(error);
    }
  };
  const connected = () => {
    if (!user) throw new ChatServiceError('not_connected', 'No chat user is connected');
    return user;
  };
  // Filtering makes a new array, so the sort leaves the order of `fake.messages` alone.
  const inChannel = (url: string) => {
    connected();
    return fake.messages
      .filter((m) => m.channelUrl === url)
      .sort((a, b) => a.createdAt - b.createdAt);
  };
  const messageOf = (messageId: number) => {
    const found = fake.messages.find((m) => m.messageId === messageId);
    if (!found) throw new ChatServiceError('not_found', 'No such message');
    return found;
  };
  const channelOf = (url: string) => {
    connected();
    const channel = fake.channels.find((candidate) => candidate.url === url);
    if (!channel) throw new ChatServiceError('not_found', 'No such channel');
    return channel;
  };
  /** A channel changed as the service would, announced to every subscriber. */
  const change = (url: string, edit: (channel: ChatChannel) => Partial<ChatChannel>) => {
    const old = channelOf(url);
    const changed = { ...old, ...edit(old) };
    // Worked out after the edit is applied, so count and operators follow the member list whatever
    // the edit holds. Banning one of three members gives a count of 2, and drops that member from
    // the operators.
    changed.memberCount = changed.members.length;
    changed.operatorIds = changed.members.filter((m) => m.role === 'operator').map((m) => m.userId);
    // The new list is in place before the event goes out, so a listener that reads the channels
    // sees the change. The old channel object is not altered, and a screen still holding it keeps
    // the old values.
    fake.channels = fake.channels.map((one) => (one.url === url ? changed : one));
    fake.emit({ type: 'channelChanged', channel: changed });
    return changed;
  };
  // Ids that are not members are passed over, but the channelChanged event is raised all the same.
  const editMembers = (url: string, ids: string[], edit: Partial<ChatMember>) =>
    change(url, (channel) => ({
      members: channel.members.map((m) => (ids.includes(m.userId) ? { ...m, ...edit } : m)),
    }));
  const banned = new Map<string, ChatUser[]>();
  // Reading an unknown name only yields this function; the error comes when it is called, and is
  // thrown directly, not as a rejected promise.
  const notHeld = (name: string) => () => {
    throw new Error(`The fake chat service holds no ${name}`);
  };

  const fake = {
    calls: [] as FakeChatService['calls'],
    channels,
    unreadTotal: 0,
    pushTokens: new Set<string>(),
    messages,
    // A getter, because `user` changes with connect and disconnect; a plain property would stay at
    // its first value, null.
    get currentUser() {
      return user;
    },
    emit(event: ChatEvent) {
      // Goes over a copy, so a listener that subscribes or unsubscribes while handling the event
      // does not alter who receives this one.
      for (const listener of [...listeners]) listener(event);
    },
    failNext(
      name: string,
      error = new ChatServiceError('network', 'Failed on purpose'),
      times = 1,
    ) {
      // Added behind failures already queued for that name, so different errors come out in the
      // order they were given.
      failures.set(name, [...(failures.get(name) ?? []), { error, times }]);
    },
    connect: (userId: string, accessToken: string) =>
      step('connect', [userId, accessToken], () => {
        // The first test refuses an unknown user even if the token passed is undefined too. A
        // refusal leaves whoever was connected before in place.
        if (!tokens[userId] || tokens[userId] !== accessToken) {
          throw new ChatServiceError('unauthorized', `The token ${accessToken} was refused`);
        }
        user = chatUser(userId);
        return user;
      }),
    disconnect: () =>
      step('disconnect', [], () => {
        user = null;
      }),
    getTotalUnreadMessageCount: () =>
      step('getTotalUnreadMessageCount', [], () => fake.unreadTotal),
    registerPushToken: (token: string) =>
      step('registerPushToken', [token], () => {
        connected();
        fake.pushTokens.add(token);
      }),
    unregisterPushToken: (token: string) =>
      step('unregisterPushToken', [token], () => {
        connected();
        fake.pushTokens.delete(token);
      }),
    myGroupChannels: (next?: string, limit = pageSize) =>
      step('myGroupChannels', [next, limit], () => {
        connected();
        // The page token is the index of the next item as text. With 45 channels and a limit of 20
        // the calls return "20", "40" and then undefined. A channel put in front between two calls
        // shifts the rest by one.
        const start = Number(next ?? 0);
        const items = fake.channels.slice(start, start + limit);
        const end = start + items.length;
        return { items, next: end < fake.channels.length ? String(end) : undefined };
      }),
    getChannel: (url: string) =>
      step('getChannel', [url], () => {
        connected();
        const channel = fake.channels.find((candidate) => candidate.url === url);
        if (!channel) throw new ChatServiceError('not_found', 'No such channel');
        return channel;
      }),
    createChannel: (params: Parameters<ChatService['createChannel']>[0]) =>
      step('createChannel', [params], () => {
        const me = connected();
        const ids = [me.userId, ...params.invitedUserIds];
        const channel = fakeChannel(`fake-${fake.channels.length + 1}`, {
          members: ids.map((id) => ({ ...chatUser(id), role: 'none', isMuted: false })),
          memberCount: ids.length,
          name: params.name ?? '',
          isDistinct: params.isDistinct === true,
          isSuper: params.isSuper === true,
          isBroadcast: params.isBroadcast === true,
          createdAt: Date.now(),
        });
        // Placed first, so it heads the first page. Creating, inviting and leaving raise no event;
        // a test that needs one calls `emit`.
        fake.channels = [channel, ...fake.channels];
        return channel;
      }),
    invite: (url: string, userIds: string[]) =>
      step('invite', [url, userIds], () => {
        connected();
        const channel = fake.channels.find((candidate) => candidate.url === url);
        if (!channel) throw new ChatServiceError('not_found', 'No such channel');
        // Those already in the channel are skipped: inviting b and c to a channel of a and b adds
        // only c, for a count of 3.
        const added = userIds
          .filter((id) => !channel.members.some((member) => member.userId === id))
          .map((id) => ({ ...chatUser(id), role: 'none' as const, isMuted: false }));
        const changed = {
          ...channel,
          members: [...channel.members, ...added],
          memberCount: channel.members.length + added.length,
        };
        fake.channels = fake.channels.map((one) => (one.url === url ? changed : one));
        return changed;
      }),
    leave: (url: string) =>
      step('leave', [url], () => {
        channelOf(url);
        fake.channels = fake.channels.filter((one) => one.url !== url);
      }),
    clearCachedMessages: (urls: string[]) => step('clearCachedMessages', [urls], () => undefined),
    updateChannel: (url: string, changes: { name?: string; coverUrl?: string }) =>
      step('updateChannel', [url, changes], () => change(url, () => changes)),
    setFrozen: (url: string, frozen: boolean) =>
      step('setFrozen', [url, frozen], () => change(url, () => ({ isFrozen: frozen }))),
    setPushTriggerOption: (url: string, option: PushTriggerOption) =>
      step('setPushTriggerOption', [url, option], () =>
        change(url, () => ({ myPushTriggerOption: option })),
      ),
    members: (url: string, next?: string) =>
      step('members', [url, next], () => {
        const all = channelOf(url).members;
        const start = Number(next ?? 0);
        const end = start + pageSize;
        return { items: all.slice(start, end), next: end < all.length ? String(end) : undefined };
      }),
    operators: (url: string) =>
      step('operators', [url], () => channelOf(url).members.filter((m) => m.role === 'operator')),
    mutedMembers: (url: string) =>
      step('mutedMembers', [url], () => channelOf(url).members.filter((m) => m.isMuted)),
    // `channelOf` is called only for its checks, so an unknown channel is rejected instead of
    // giving an empty list.
    bannedUsers: (url: string) =>
      step('bannedUsers', [url], () => (channelOf(url), banned.get(url) ?? [])),
    addOperators: (url: string, ids: string[]) =>
      step('addOperators', [url, ids], () => void editMembers(url, ids, { role: 'operator' })),
    removeOperators: (url: string, ids: string[]) =>
      step('removeOperators', [url, ids], () => void editMembers(url, ids, { role: 'none' })),
    mute: (url: string, id: string) =>
      step('mute', [url, id], () => void editMembers(url, [id], { isMuted: true })),
    unmute: (url: string, id: string) =>
      step('unmute', [url, id], () => void editMembers(url, [id], { isMuted: false })),
    ban: (url: string, id: string) =>
      step('ban', [url, id], () => {
        // The member is looked up before `change` removes them, since the banned list keeps that
        // record. Someone who is not a member is not added to it.
        const gone = channelOf(url).members.find((m) => m.userId === id);
        if (gone) banned.set(url, [...(banned.get(url) ?? []), gone]);
        change(url, (channel) => ({ members: channel.members.filter((m) => m.userId !== id) }));
      }),
    unban: (url: string, id: string) =>
      step('unban', [url, id], () => {
        channelOf(url);
        banned.set(
          url,
          (banned.get(url) ?? []).filter((user) => user.userId !== id),
        );
      }),
    deleteMessage: (url: string, messageId: number) =>
      step('deleteMessage', [url, messageId], () => undefined),
    messagesAround: (
      url: string,
      at: number,
      window: { prevResultSize?: number; nextResultSize?: number } = {},
    ) =>
      step('messagesAround', [url, at, window], () => {
        const mine = inChannel(url);
        // A message created exactly at `at` counts towards the earlier ones. With times 10, 20, 30
        // and 40, `at` 20 and one on each side, the result is 20 and 30.
        const before = mine.filter((m) => m.createdAt <= at);
        const after = mine.filter((m) => m.createdAt > at);
        const prev = window.prevResultSize ?? pageSize;
        return [
          ...(prev ? before.slice(-prev) : []),
          ...after.slice(0, window.nextResultSize ?? 0),
        ];
      }),
    // The limit keeps the messages nearest to `before`, still oldest first, and the strict
    // comparison keeps the boundary message from coming twice: times 10, 20 and 30, before 30 with
    // a limit of 1, give 20.
    olderMessages: (url: string, before: number, limit = pageSize) =>
      step('olderMessages', [url, before, limit], () =>
        inChannel(url)
          .filter((m) => m.createdAt < before)
          .slice(-limit),
      ),
    newerMessages: (url: string, after: number, limit = pageSize) =>
      step('newerMessages', [url, after, limit], () =>
        inChannel(url)
          .filter((m) => m.createdAt > after)
          .slice(0, limit),
      ),
    // The copy gets an id of its own, 5 becoming 1000005, and keeps its creation time, so a test
    // can tell it from the failed message.
    resendMessage: (message: ChatMessage) =>
      step('resendMessage', [message], () => ({
        ...message,
        messageId: message.messageId + 1_000_000,
        sendingStatus: 'succeeded' as const,
      })),
    addReaction: (url: string, messageId: number, key: string) =>
      step('addReaction', [url, messageId, key], () => messageOf(messageId)),
    removeReaction: (url: string, messageId: number, key: string) =>
      step('removeReaction', [url, messageId, key], () => messageOf(messageId)),
    searchMessages: (keyword: string, channelUrl?: string, next?: string) =>
      step('searchMessages', [keyword, channelUrl, next], () => {
        // Newest first, unlike the paging calls. Only user messages can match, and the match is
        // case-sensitive.
        const found = fake.messages
          .filter((m) => !channelUrl || m.channelUrl === channelUrl)
          .filter((m) => m.messageType === 'user' && m.message.includes(keyword))
          .sort((a, b) => b.createdAt - a.createdAt);
        const start = Number(next ?? 0);
        const end = start + pageSize;
        return {
          items: found.slice(start, end),
          next: end < found.length ? String(end) : undefined,
        };
      }),
    // The message is returned but not added to `fake.messages`, and no event is raised; a test
    // that wants it in later reads adds it. Spreading false adds nothing, so a message without a
    // parent lacks the key altogether.
    sendUserMessage: (url: string, params: UserMessageParams) =>
      step('sendUserMessage', [url, params], () => ({
        ...textMessage(url, connected(), params.message, Date.now()),
        ...(params.parentMessageId !== undefined && { parentMessageId: params.parentMessageId }),
      })),
    sendFileMessage: (url: string, params: FileMessageParams) =>
      step('sendFileMessage', [url, params], (): FileMessage => ({
        ...fileMessageBase(url, connected()),
        messageType: 'file',
        url: params.file.uri,
        name: params.file.name,
        type: params.file.type,
        size: params.file.size ?? 0,
        metaArrays: params.metaArrays ?? [],
        ...(params.parentMessageId !== undefined && { parentMessageId: params.parentMessageId }),
      })),
    setTyping: (url: string, typing: boolean) => step('setTyping', [url, typing], () => undefined),
    serializeMessage: serializeFileMessage,
    deserializeFileMessage: parseFileMessage,
    subscribe(listener: ChatEventListener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  // Taken once from the finished object, so a name added later through the proxy still reads as
  // not held.
  const held = new Set(Object.keys(fake));
  // Names the test tools look for on any object they print or await.
  const probes = new Set([
    'then',
    'toJSON',
    'asymmetricMatch',
    'constructor',
    '$$typeof',
    'nodeType',
  ]);
  const service = new Proxy(fake, {
    get(target, name, receiver) {
      // Without the exemption for `then`, awaiting the service would find a function there, call
      // it and fail.
      if (typeof name === 'string' && !held.has(name) && !probes.has(name)) return notHeld(name);
      return Reflect.get(target, name, receiver) as unknown;
    },
  });
  // The cast sets type checking aside: an operation added to `ChatService` brings no compile error
  // here and shows up only when it is called.
  return service as unknown as FakeChatService;
}
