/*
 * Runs the chat operations against the stored chat state and sends the resulting events through
 * the hub. An operation on a channel first resolves it with memberChannel or operatorChannel,
 * which throw a ChatRefusal before anything changes; it then alters the stored channel or message
 * and tells the users concerned. Stored records leave as views from channelView and messageView,
 * which turn their sets and maps into plain lists and work out unread and reply counts afresh.
 * Messages are appended as they are sent, and the paging and last-message code relies on that
 * order.
 */
import type { OrgStore } from '../OrgStore';
import type { ChatHub } from './ChatHub';
import {
  chatState,
  newChannel,
  nicknameOf,
  type ChatState,
  type PushTrigger,
  type StoredChannel,
  type StoredMessage,
} from './chatState';

/** One operation's context: the acting user always comes from the session. */
export interface ChatCall {
  store: OrgStore;
  state: ChatState;
  userId: string;
  hub: ChatHub;
}

/**
 * Thrown to stop an operation; ChatHub answers with its status, code and message, while other
 * errors pass through it.
 */
export class ChatRefusal extends Error {
  constructor(
    readonly status: number,
    readonly code: 'forbidden' | 'not_found' | 'invalid' | 'frozen' | 'muted',
    message: string,
  ) {
    super(message);
  }
}

type Args = Record<string, unknown>;

const pageSize = 20;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Takes a whole number from 0 up, cut to the maximum, and the fallback for anything else: with a
 * fallback of 20, 500 gives 100, -1 gives 20 and 0 stays 0. Callers must therefore cope with 0.
 */
const count = (value: unknown, fallback: number, most = 100): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0
    ? Math.min(value, most)
    : fallback;
/**
 * Unlike the other readers here, this one refuses a bad value, as a missing point in time has no
 * useful default.
 */
const time = (value: unknown): number => {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new ChatRefusal(400, 'invalid', 'A time in milliseconds is needed');
  }
  return value;
};
/**
 * The cursor is a list position written as a string: '40' gives 40. A missing, negative or
 * malformed one, or a plain number, starts again at 0.
 */
const offset = (value: unknown): number => {
  const parsed = Number(text(value) || '0');
  return Number.isInteger(parsed) && parsed >= 0 ? parsed : 0;
};
/**
 * Entries that are not strings are dropped; a value that is not an array gives an empty list,
 * which knownUsers refuses.
 */
const userIds = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/**
 * Chat ids are strings, so the store's ids are converted before comparing. The signed-in user is
 * checked separately and need not be among the people.
 */
function isKnownUser(store: OrgStore, userId: string): boolean {
  return String(store.user.id) === userId || store.people.some((p) => String(p.id) === userId);
}

/**
 * An id with no matching person still gets a view, with an empty picture address.
 */
function user(store: OrgStore, userId: string) {
  const person = store.people.find((p) => String(p.id) === userId);
  return {
    userId,
    nickname: nicknameOf(store, userId),
    profileUrl: person?.avatar_url ?? '',
  };
}

/** The replies to a message in its channel. */
function replyCountOf(store: OrgStore, message: StoredMessage): number {
  const channel = chatState(store).channels.get(message.channelUrl);
  // Counted from the messages still in the channel, so deleting a reply lowers the number with no
  // counter to update.
  return channel?.messages.filter((m) => m.parentMessageId === message.messageId).length ?? 0;
}

/** A reply's parent, sent along with it as the service does (one level, no parent of its own). */
function parentView(store: OrgStore, message: StoredMessage) {
  if (message.parentMessageId === undefined) return undefined;
  const channel = chatState(store).channels.get(message.channelUrl);
  const parent = channel?.messages.find((m) => m.messageId === message.parentMessageId);
  // messageView and parentView call each other; clearing the parent id on this copy ends that
  // after one level. If the parent was deleted, the reply keeps its parent id but carries no
  // parent message.
  return parent ? messageView(store, { ...parent, parentMessageId: undefined }) : undefined;
}

/**
 * Reactions are spread into arrays because JSON would write a Map or a Set as an empty object. The
 * view is the same for every reader.
 */
function messageView(store: OrgStore, message: StoredMessage): Record<string, unknown> {
  const base = {
    messageId: message.messageId,
    channelUrl: message.channelUrl,
    createdAt: message.createdAt,
    sender: user(store, message.senderId),
    parentMessageId: message.parentMessageId,
    updatedAt: message.updatedAt,
    threadInfo: { replyCount: replyCountOf(store, message) },
    parentMessage: parentView(store, message),
    metaArrays: message.metaArrays,
    reactions: [...message.reactions].map(([key, ids]) => ({ key, userIds: [...ids] })),
  };
  return message.messageType === 'user'
    ? { ...base, messageType: 'user', message: message.message ?? '' }
    : {
        ...base,
        messageType: 'file',
        url: message.url ?? '',
        plainUrl: message.url ?? '',
        name: message.name ?? '',
        type: message.type ?? '',
        size: message.size ?? 0,
      };
}

/** A channel as one member sees it: their role, mute state, push option and unread count. */
export function channelView(store: OrgStore, channel: StoredChannel, viewerId: string) {
  // A member who has never read the channel counts from 0, so all messages by others are unread.
  // With a read time of 1000, others' messages at 900 and 1000 are read and one at 1200 is unread.
  const readAt = channel.readAt.get(viewerId) ?? 0;
  const last = channel.messages.at(-1);
  return {
    url: channel.url,
    name: channel.name,
    coverUrl: channel.coverUrl,
    customType: channel.customType,
    isDistinct: channel.isDistinct,
    isSuper: channel.isSuper,
    isBroadcast: channel.isBroadcast,
    isFrozen: channel.isFrozen,
    memberCount: channel.members.size,
    members: [...channel.members].map((id) => ({
      ...user(store, id),
      role: channel.operators.has(id) ? 'operator' : 'none',
      isMuted: channel.muted.has(id),
    })),
    operatorIds: [...channel.operators],
    myRole: channel.operators.has(viewerId) ? 'operator' : 'none',
    myMutedState: channel.muted.has(viewerId) ? 'muted' : 'unmuted',
    myPushTriggerOption: channel.pushTriggers.get(viewerId) ?? 'default',
    unreadMessageCount: channel.messages.filter(
      (m) => m.createdAt > readAt && m.senderId !== viewerId,
    ).length,
    lastMessage: last ? messageView(store, last) : undefined,
    typingUsers: [...channel.typing].filter((id) => id !== viewerId).map((id) => user(store, id)),
    readReceipts: Object.fromEntries(channel.readAt),
    createdAt: channel.createdAt,
  };
}

/**
 * An unknown address answers 404, a channel the user is not in 403. Every operation that takes a
 * channel from the client goes through here, directly or by operatorChannel.
 */
function memberChannel(call: ChatCall, url: unknown): StoredChannel {
  const channel = call.state.channels.get(text(url));
  if (!channel) throw new ChatRefusal(404, 'not_found', 'Channel not found');
  if (!channel.members.has(call.userId)) {
    throw new ChatRefusal(403, 'forbidden', 'Not a member of this channel');
  }
  return channel;
}

function operatorChannel(call: ChatCall, url: unknown): StoredChannel {
  const channel = memberChannel(call, url);
  if (!channel.operators.has(call.userId)) {
    throw new ChatRefusal(403, 'forbidden', 'Only operators may do this');
  }
  return channel;
}

/**
 * One unknown id refuses the whole list, and so does an empty list, so callers never apply half of
 * a change.
 */
function knownUsers(call: ChatCall, ids: string[]): string[] {
  if (!ids.length || ids.some((id) => !isKnownUser(call.store, id))) {
    throw new ChatRefusal(400, 'invalid', 'Unknown user');
  }
  return ids;
}

/**
 * The view is built per recipient, since role, mute state, unread count and typing users differ by
 * viewer.
 */
function announce(call: ChatCall, channel: StoredChannel, also: string[] = []) {
  call.hub.deliver([...channel.members, ...also], (viewer) => ({
    type: 'channelChanged',
    channel: channelView(call.store, channel, viewer),
  }));
}

/** Tells users no longer in a channel (they left, or were banned) that it is gone for them. */
function gone(call: ChatCall, channel: StoredChannel, userIds: string[]) {
  call.hub.deliver(userIds, () => ({ type: 'channelDeleted', channelUrl: channel.url }));
}

/**
 * The order decides the code a client sees: a muted member of a frozen channel gets 'frozen'.
 * Operators pass the frozen and broadcast checks, but a mute stops them too.
 */
function mayWrite(call: ChatCall, channel: StoredChannel) {
  const operator = channel.operators.has(call.userId);
  if (channel.isFrozen && !operator) throw new ChatRefusal(403, 'frozen', 'Channel is frozen');
  if (channel.muted.has(call.userId)) throw new ChatRefusal(403, 'muted', 'You are muted');
  if (channel.isBroadcast && !operator) {
    throw new ChatRefusal(403, 'forbidden', 'Only operators write here');
  }
}

/**
 * Stores a message and sends it to the other members; the sender gets it as the return value
 * instead. Callers must have checked the right to write.
 */
function post(call: ChatCall, channel: StoredChannel, message: Omit<StoredMessage, 'messageId'>) {
  // The counter belongs to the whole chat state, so ids do not repeat between channels.
  const stored: StoredMessage = { ...message, messageId: call.state.nextMessageId++ };
  channel.messages.push(stored);
  // Posting marks everything up to this message as read for the sender and ends their typing
  // state.
  channel.readAt.set(call.userId, stored.createdAt);
  channel.typing.delete(call.userId);
  const others = [...channel.members].filter((id) => id !== call.userId);
  call.hub.deliver(others, () => ({
    type: 'messageReceived',
    channelUrl: channel.url,
    message: messageView(call.store, stored),
  }));
  return messageView(call.store, stored);
}

/**
 * A message of the session's user, whatever sender the body names, into a channel it may write
 * to; its content is read only once membership and the right to write are settled.
 */
function send(
  call: ChatCall,
  args: Args,
  content: () => Pick<StoredMessage, 'messageType'> & Partial<StoredMessage>,
) {
  const channel = memberChannel(call, args.url);
  mayWrite(call, channel);
  // The spread order matters: content may replace the empty metaArrays, but the channel, time and
  // sender come after it and cannot be overridden. A throw from content or reply happens before
  // post runs, so a refused message leaves the channel as it was.
  return post(call, channel, {
    metaArrays: [],
    ...content(),
    channelUrl: channel.url,
    createdAt: Date.now(),
    senderId: call.userId,
    parentMessageId: reply(channel, args),
    reactions: new Map(),
  });
}

/**
 * A file the organisation's server puts into a channel on a member's behalf: the message
 * reaches every member, its sender too, as the service's own messages do.
 */
export function postServerFile(
  call: ChatCall,
  channelUrl: string,
  file: { url: string; name: string; type: string; size: number },
) {
  const channel = memberChannel(call, channelUrl);
  mayWrite(call, channel);
  // The serverFile mark is what later lets renewServerFile accept this message.
  const view = post(call, channel, {
    messageType: 'file',
    ...file,
    metaArrays: [],
    channelUrl: channel.url,
    createdAt: Date.now(),
    senderId: call.userId,
    reactions: new Map(),
    serverFile: true,
  });
  // post leaves the sender out, so this second delivery goes to them alone and nobody receives the
  // message twice.
  call.hub.deliver([call.userId], () => ({
    type: 'messageReceived',
    channelUrl: channel.url,
    message: view,
  }));
  return view;
}

/** Tells every member of the channel that a message changed; answers the message. */
function announceUpdate(call: ChatCall, channel: StoredChannel, target: StoredMessage) {
  // One view serves all members, as a message view does not depend on who reads it.
  const view = messageView(call.store, target);
  call.hub.deliver(channel.members, () => ({
    type: 'messageUpdated',
    channelUrl: channel.url,
    message: view,
  }));
  return view;
}

/**
 * Gives a server-sent file message of a channel a new link and tells every member: a member
 * asks, and only for a file the organisation's server put there (others carry no signed link).
 */
export function renewServerFile(
  call: ChatCall,
  channelUrl: string,
  messageId: unknown,
  newUrl: (old: string) => string,
) {
  const channel = memberChannel(call, channelUrl);
  const target = message(channel, messageId);
  if (target.messageType !== 'file' || !target.serverFile) {
    throw new ChatRefusal(400, 'invalid', 'Only a file sent through the server is renewed');
  }
  // The new link is worked out from the stored one and replaces it, so later views of the message
  // carry it too.
  target.url = newUrl(target.url ?? '');
  target.updatedAt = Date.now();
  return announceUpdate(call, channel, target);
}

/**
 * Undefined and null both mean the message is no reply. The id must equal a stored one exactly, so
 * the string '5' does not find message 5, and that match is what justifies the cast at the end.
 */
function reply(channel: StoredChannel, args: Args): number | undefined {
  const parent = args.parentMessageId;
  if (parent === undefined || parent === null) return undefined;
  if (!channel.messages.some((m) => m.messageId === parent)) {
    throw new ChatRefusal(400, 'invalid', 'The replied-to message is not in this channel');
  }
  return parent as number;
}

/**
 * Malformed entries are dropped rather than refused, and values become strings: [640, 'a'] is kept
 * as ['640', 'a'].
 */
function metaArrays(value: unknown): StoredMessage['metaArrays'] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((entry): entry is { key: string; value: unknown[] } =>
      Boolean(entry && typeof entry.key === 'string' && Array.isArray(entry.value)),
    )
    .map((entry) => ({ key: entry.key, value: entry.value.map(String) }));
}

function message(channel: StoredChannel, id: unknown): StoredMessage {
  const found = channel.messages.find((m) => m.messageId === id);
  if (!found) throw new ChatRefusal(404, 'not_found', 'Message not found');
  return found;
}

function react(call: ChatCall, args: Args, add: boolean) {
  const channel = memberChannel(call, args.url);
  const target = message(channel, args.messageId);
  const key = text(args.key);
  if (!key) throw new ChatRefusal(400, 'invalid', 'A reaction key is needed');
  // For a new key this set is not in the map yet, so it is put there below. Adding the same
  // reaction twice changes nothing, and removing the last user drops the key, so no view shows a
  // reaction without users.
  const ids = target.reactions.get(key) ?? new Set<string>();
  if (add) ids.add(call.userId);
  else ids.delete(call.userId);
  if (ids.size) target.reactions.set(key, ids);
  else target.reactions.delete(key);
  return announceUpdate(call, channel, target);
}

/** The longest channel name the service keeps. */
export const channelNameLimit = 100;

/**
 * Builds the operation that adds users to, or removes them from, one of the channel's three lists;
 * operators alone may call it.
 */
function listChange(
  field: 'operators' | 'muted' | 'banned',
  add: boolean,
): (call: ChatCall, args: Args) => null {
  return (call, args) => {
    const channel = operatorChannel(call, args.url);
    // Accepts a list or a single userId; a body with neither is refused by knownUsers. All ids are
    // checked before the first one is changed.
    const ids = knownUsers(call, args.userIds ? userIds(args.userIds) : [text(args.userId)]);
    for (const id of ids) {
      if (add) channel[field].add(id);
      else channel[field].delete(id);
      // A ban also ends membership and the operator role. Lifting it only clears the ban: the user
      // must be invited again to return.
      if (field === 'banned' && add) {
        channel.members.delete(id);
        channel.operators.delete(id);
      }
    }
    announce(call, channel);
    // The banned users are no longer members, so the announcement above misses them and they need
    // their own event.
    if (field === 'banned' && add) gone(call, channel, ids);
    return null;
  };
}

const users = (call: ChatCall, ids: Iterable<string>) => [...ids].map((id) => user(call.store, id));

/**
 * Latest activity first; a channel without messages is placed by its creation time.
 */
const byLatest = (a: StoredChannel, b: StoredChannel) =>
  (b.messages.at(-1)?.createdAt ?? b.createdAt) - (a.messages.at(-1)?.createdAt ?? a.createdAt);

/** The service's operations by the name the client calls them with. */
export const chatOperations = {
  me: (call: ChatCall, _args: Args) => user(call.store, call.userId),
  // Adds up the counts from channelView, so the total follows the same unread rule as the single
  // channels.
  unreadTotal: (call: ChatCall, _args: Args) =>
    [...call.state.channels.values()]
      .filter((channel) => channel.members.has(call.userId))
      .reduce(
        (sum, channel) => sum + channelView(call.store, channel, call.userId).unreadMessageCount,
        0,
      ),
  registerPushToken: (call: ChatCall, args: Args) => {
    // A set keeps a token registered twice only once.
    const tokens = call.state.pushTokens.get(call.userId) ?? new Set<string>();
    if (text(args.token)) tokens.add(text(args.token));
    call.state.pushTokens.set(call.userId, tokens);
    return null;
  },
  unregisterPushToken: (call: ChatCall, args: Args) => {
    call.state.pushTokens.get(call.userId)?.delete(text(args.token));
    return null;
  },
  myChannels: (call: ChatCall, args: Args) => {
    const mine = [...call.state.channels.values()]
      .filter((channel) => channel.members.has(call.userId))
      .sort(byLatest);
    const from = offset(args.next);
    // A limit of 0 falls back to the page size; otherwise the next cursor would equal this one and
    // a client would never advance.
    const limit = count(args.limit, pageSize) || pageSize;
    const items = mine
      .slice(from, from + limit)
      .map((c) => channelView(call.store, c, call.userId));
    // With 45 channels and a limit of 20, next is '20', then '40', then undefined. The cursor is a
    // position in a list sorted at each call, so a new message between pages can shift channels
    // across the boundary.
    return { items, next: from + limit < mine.length ? String(from + limit) : undefined };
  },
  getChannel: (call: ChatCall, args: Args) =>
    channelView(call.store, memberChannel(call, args.url), call.userId),
  createChannel: (call: ChatCall, args: Args) => {
    // At least one known user must be invited, so an empty or missing list is refused.
    const invited = knownUsers(call, userIds(args.invitedUserIds));
    // The set always holds the creator, and naming them among the invited adds nobody twice.
    const members = new Set([call.userId, ...invited]);
    if (args.isDistinct === true) {
      // Only a channel of the same kind is re-used: a super group asked for is never an
      // ordinary group that happens to have the same members.
      const same = [...call.state.channels.values()].find(
        (channel) =>
          channel.isDistinct &&
          channel.isSuper === (args.isSuper === true) &&
          channel.isBroadcast === (args.isBroadcast === true) &&
          channel.members.size === members.size &&
          [...members].every((id) => channel.members.has(id)),
      );
      // An existing channel is returned as it stands: the name, cover and operators asked for are
      // ignored and no event is sent.
      if (same) return channelView(call.store, same, call.userId);
    }
    // A given list replaces the default, so the creator is then an operator only if it names them.
    // Ids outside the members are dropped below.
    const operators = args.operatorUserIds ? userIds(args.operatorUserIds) : [call.userId];
    // The counter keeps addresses apart even when two channels are made in the same millisecond.
    const channel = newChannel(`group-${call.state.nextChannel++}-${Date.now().toString(36)}`, {
      name: text(args.name),
      coverUrl: text(args.coverUrl),
      isDistinct: args.isDistinct === true,
      isSuper: args.isSuper === true,
      isBroadcast: args.isBroadcast === true,
      createdAt: Date.now(),
      members,
      operators: new Set(operators.filter((id) => members.has(id))),
    });
    call.state.channels.set(channel.url, channel);
    announce(call, channel);
    return channelView(call.store, channel, call.userId);
  },
  invite: (call: ChatCall, args: Args) => {
    const channel = memberChannel(call, args.url);
    // Outside broadcast channels any member may invite.
    if (channel.isBroadcast && !channel.operators.has(call.userId)) {
      throw new ChatRefusal(403, 'forbidden', 'Only operators invite here');
    }
    for (const id of knownUsers(call, userIds(args.userIds))) {
      // Banned users are passed over without an error, and the rest of the list still joins.
      if (!channel.banned.has(id)) channel.members.add(id);
    }
    announce(call, channel);
    return channelView(call.store, channel, call.userId);
  },
  leave: (call: ChatCall, args: Args) => {
    const channel = memberChannel(call, args.url);
    // Membership goes first, so the announcement reaches only those who stay and the leaver gets
    // the separate event. A mute is not cleared, so someone who comes back is still muted.
    channel.members.delete(call.userId);
    channel.operators.delete(call.userId);
    channel.typing.delete(call.userId);
    announce(call, channel);
    gone(call, channel, [call.userId]);
    return null;
  },
  updateChannel: (call: ChatCall, args: Args) => {
    const channel = operatorChannel(call, args.url);
    if (typeof args.name === 'string') {
      const name = args.name.trim();
      // Length is measured after trimming. The check precedes both assignments, so a refused name
      // leaves the cover unchanged too.
      if (!name || name.length > channelNameLimit) {
        throw new ChatRefusal(
          400,
          'invalid',
          `A channel name is 1 to ${channelNameLimit} characters`,
        );
      }
      channel.name = name;
    }
    if (typeof args.coverUrl === 'string') channel.coverUrl = args.coverUrl;
    announce(call, channel);
    return channelView(call.store, channel, call.userId);
  },
  setFrozen: (call: ChatCall, args: Args) => {
    const channel = operatorChannel(call, args.url);
    channel.isFrozen = args.frozen === true;
    announce(call, channel);
    return channelView(call.store, channel, call.userId);
  },
  setPushTriggerOption: (call: ChatCall, args: Args) => {
    const channel = memberChannel(call, args.url);
    const option = text(args.option) as PushTrigger;
    // The cast above proves nothing at run time; this check is what keeps other strings out of the
    // stored options.
    if (!['default', 'all', 'mention_only', 'off'].includes(option)) {
      throw new ChatRefusal(400, 'invalid', 'Unknown push trigger option');
    }
    channel.pushTriggers.set(call.userId, option);
    return channelView(call.store, channel, call.userId);
  },
  markAsRead: (call: ChatCall, args: Args) => {
    const channel = memberChannel(call, args.url);
    // The read time becomes now, which clears the unread count, and the announcement carries the
    // new receipt to the other members.
    channel.readAt.set(call.userId, Date.now());
    announce(call, channel);
    return null;
  },
  // Pages have a fixed size here; a limit in the body is not read.
  members: (call: ChatCall, args: Args) => {
    const view = channelView(call.store, memberChannel(call, args.url), call.userId);
    const from = offset(args.next);
    return {
      items: view.members.slice(from, from + pageSize),
      next: from + pageSize < view.members.length ? String(from + pageSize) : undefined,
    };
  },
  operators: (call: ChatCall, args: Args) => users(call, memberChannel(call, args.url).operators),
  mutedMembers: (call: ChatCall, args: Args) => users(call, memberChannel(call, args.url).muted),
  // Only operators see the bans, while any member may list operators and muted members.
  bannedUsers: (call: ChatCall, args: Args) => users(call, operatorChannel(call, args.url).banned),
  addOperators: listChange('operators', true),
  removeOperators: listChange('operators', false),
  mute: listChange('muted', true),
  unmute: listChange('muted', false),
  ban: listChange('banned', true),
  unban: listChange('banned', false),
  messagesAround: (call: ChatCall, args: Args) => {
    const channel = memberChannel(call, args.url);
    const at = time(args.at);
    // A message at exactly the given time belongs to the earlier part. With messages at 10, 20 and
    // 30, a time of 20 and one result each way, the answer is 20 and 30.
    const before = channel.messages.filter((m) => m.createdAt <= at);
    const after = channel.messages.filter((m) => m.createdAt > at);
    const prev = count(args.prevResultSize, pageSize);
    // The test for 0 is needed because slice(-0) returns the whole list. Later messages are left
    // out unless the caller asks for some.
    return [
      ...(prev ? before.slice(-prev) : []),
      ...after.slice(0, count(args.nextResultSize, 0)),
    ].map((m) => messageView(call.store, m));
  },
  olderMessages: (call: ChatCall, args: Args) => {
    const channel = memberChannel(call, args.url);
    const before = time(args.before);
    const limit = count(args.limit, pageSize);
    const older = channel.messages.filter((m) => m.createdAt < before);
    // Takes the messages closest to the given time, still oldest first; 0 is handled apart for the
    // same slice(-0) reason.
    return (limit ? older.slice(-limit) : []).map((m) => messageView(call.store, m));
  },
  newerMessages: (call: ChatCall, args: Args) => {
    const channel = memberChannel(call, args.url);
    const after = time(args.after);
    // Starts with the oldest message after the given time, so a client that is far behind catches
    // up page by page without a gap in between.
    return channel.messages
      .filter((m) => m.createdAt > after)
      .slice(0, count(args.limit, pageSize))
      .map((m) => messageView(call.store, m));
  },
  sendUserMessage: (call: ChatCall, args: Args) =>
    send(call, args, () => {
      // Trimming only tests for blank text; the message is stored with its spaces.
      if (typeof args.message !== 'string' || !args.message.trim()) {
        throw new ChatRefusal(400, 'invalid', 'A message is needed');
      }
      return { messageType: 'user', message: args.message };
    }),
  sendFileMessage: (call: ChatCall, args: Args) =>
    send(call, args, () => {
      // A missing or malformed file becomes an empty object, which the next check refuses.
      const file = (args.file && typeof args.file === 'object' ? args.file : {}) as Args;
      if (!text(file.uri) || !text(file.name)) {
        throw new ChatRefusal(400, 'invalid', 'A file with a name is needed');
      }
      // The size is read with a raised maximum, since the usual cap of 100 would cut it; an
      // invalid size becomes 0.
      return {
        messageType: 'file',
        url: text(file.uri),
        name: text(file.name),
        type: text(file.type) || 'application/octet-stream',
        size: count(file.size, 0, Number.MAX_SAFE_INTEGER),
        metaArrays: metaArrays(args.metaArrays),
      };
    }),
  deleteMessage: (call: ChatCall, args: Args) => {
    const channel = memberChannel(call, args.url);
    const target = message(channel, args.messageId);
    if (target.senderId !== call.userId && !channel.operators.has(call.userId)) {
      throw new ChatRefusal(403, 'forbidden', 'Only the sender or an operator deletes a message');
    }
    // The target comes from this same array, so indexOf always finds it; a copy would give -1 and
    // remove the last message instead.
    channel.messages.splice(channel.messages.indexOf(target), 1);
    call.hub.deliver(channel.members, () => ({
      type: 'messageDeleted',
      channelUrl: channel.url,
      messageId: target.messageId,
    }));
    return null;
  },
  addReaction: (call: ChatCall, args: Args) => react(call, args, true),
  removeReaction: (call: ChatCall, args: Args) => react(call, args, false),
  setTyping: (call: ChatCall, args: Args) => {
    const channel = memberChannel(call, args.url);
    if (args.typing === true) channel.typing.add(call.userId);
    else channel.typing.delete(call.userId);
    // Each viewer gets their own list because channelView leaves the viewer out of it. No timer
    // runs here: typing ends when the client says so, posts or leaves.
    call.hub.deliver(channel.members, (viewer) => ({
      type: 'typingStatusUpdated',
      channelUrl: channel.url,
      typingUsers: channelView(call.store, channel, viewer).typingUsers,
    }));
    return null;
  },
  searchMessages: (call: ChatCall, args: Args) => {
    const keyword = text(args.keyword).trim().toLowerCase();
    // Every text contains an empty keyword, so a blank search stops here rather than returning
    // everything.
    if (!keyword) return { items: [] };
    // A named channel is refused to outsiders; without one, the search covers just the channels
    // the user belongs to.
    const channels = args.channelUrl
      ? [memberChannel(call, args.channelUrl)]
      : [...call.state.channels.values()].filter((c) => c.members.has(call.userId));
    // User messages match on their text and files on their name. The sort is needed because
    // messages from several channels are joined one channel after another.
    const found = channels
      .flatMap((channel) => channel.messages)
      .filter((m) => (m.message ?? m.name ?? '').toLowerCase().includes(keyword))
      .sort((a, b) => b.createdAt - a.createdAt);
    const from = offset(args.next);
    return {
      items: found.slice(from, from + pageSize).map((m) => messageView(call.store, m)),
      next: from + pageSize < found.length ? String(from + pageSize) : undefined,
    };
  },
} satisfies Record<string, (call: ChatCall, args: Args) => unknown>;
