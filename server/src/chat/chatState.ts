import { randomBytes } from 'node:crypto';

import type { OrgStore } from '../OrgStore';

/*
 * What the demo tenant's chat service holds: its users' access tokens, the sessions connected
 * with them, the group channels with their members and moderation lists, and every message. It
 * is one of the store's tables, so `reset()` builds it again from the demo data.
 */

export type PushTrigger = 'default' | 'all' | 'mention_only' | 'off';

export interface StoredMessage {
  messageId: number;
  channelUrl: string;
  createdAt: number;
  senderId: string;
  messageType: 'user' | 'file';
  message?: string;
  url?: string;
  name?: string;
  type?: string;
  size?: number;
  parentMessageId?: number;
  metaArrays: { key: string; value: string[] }[];
  reactions: Map<string, Set<string>>;
  /** When the message last changed (a renewed link), in milliseconds. */
  updatedAt?: number;
  /** A file the organisation's server put into the channel: its signed link can be renewed. */
  serverFile?: boolean;
}

export interface StoredChannel {
  url: string;
  name: string;
  coverUrl: string;
  customType: string;
  isDistinct: boolean;
  isSuper: boolean;
  isBroadcast: boolean;
  isFrozen: boolean;
  createdAt: number;
  members: Set<string>;
  operators: Set<string>;
  muted: Set<string>;
  banned: Set<string>;
  pushTriggers: Map<string, PushTrigger>;
  readAt: Map<string, number>;
  typing: Set<string>;
  messages: StoredMessage[];
}

export interface ChatState {
  /** Access tokens by user id: the demo user's from its record, others once provisioned. */
  tokens: Map<string, string>;
  /** Connected sessions: session key to user id. */
  sessions: Map<string, string>;
  channels: Map<string, StoredChannel>;
  pushTokens: Map<string, Set<string>>;
  nextMessageId: number;
  nextChannel: number;
}

export function newChannel(
  url: string,
  fields: Partial<Omit<StoredChannel, 'url'>> & { createdAt: number },
): StoredChannel {
  return {
    url,
    name: '',
    coverUrl: '',
    customType: '',
    isDistinct: false,
    isSuper: false,
    isBroadcast: false,
    isFrozen: false,
    members: new Set(),
    operators: new Set(),
    muted: new Set(),
    banned: new Set(),
    pushTriggers: new Map(),
    readAt: new Map(),
    typing: new Set(),
    messages: [],
    ...fields,
  };
}

/** The chat service's table, built from the demo data on first use after a (re)build. */
export const chatState = (store: OrgStore): ChatState =>
  store.table('chatService', () => buildDemoChat(store));

/** A person's chat nickname: the directory's name, or none for an unknown id. */
export function nicknameOf(store: OrgStore, userId: string): string {
  if (String(store.user.id) === userId) return String(store.user.full_name ?? '');
  return store.people.find((person) => String(person.id) === userId)?.full_name ?? '';
}

const hourMs = 60 * 60 * 1000;

/**
 * The demo chats of user 1001: a one-to-one chat long enough to page twice, a group it operates
 * with one colleague
 * (with files whose signed links expired an hour ago, expire in an hour, or carry no expiry), a
 * broadcast channel it only reads, and a frozen one.
 */
export function buildDemoChat(store: OrgStore): ChatState {
  const me = String(store.user.id);
  const [a, b, c] = store.people.slice(0, 3).map((person) => String(person.id));
  const state: ChatState = {
    tokens: new Map(),
    sessions: new Map(),
    channels: new Map(),
    pushTokens: new Map(),
    nextMessageId: 1,
    nextChannel: 1,
  };
  const token = store.user.chat_access_token;
  if (store.user.is_chat_provisioned && typeof token === 'string') state.tokens.set(me, token);

  const now = Date.now();
  const start = now - 2 * 24 * hourMs;
  const add = (
    channel: StoredChannel,
    message: Omit<StoredMessage, 'messageId' | 'channelUrl'>,
  ) => {
    channel.messages.push({
      ...message,
      messageId: state.nextMessageId++,
      channelUrl: channel.url,
    });
  };
  const text = (senderId: string, createdAt: number, body: string) => ({
    senderId,
    createdAt,
    messageType: 'user' as const,
    message: body,
    metaArrays: [],
    reactions: new Map<string, Set<string>>(),
  });

  const direct = newChannel('demo-direct-aoife', {
    createdAt: start,
    isDistinct: true,
    members: new Set([me, a]),
  });
  // 45 messages: a first page of 20 and two older pages.
  for (let i = 0; i < 45; i++) {
    add(direct, text(i % 2 ? me : a, start + i * 60_000, `Message ${i + 1} of our catch-up`));
  }

  const group = newChannel('demo-group-launch', {
    name: 'Launch crew',
    createdAt: start,
    members: new Set([me, a, b, c]),
    // Two operators, so one can be seen unregistering the other.
    operators: new Set([me, c]),
  });
  add(group, text(b, start + hourMs, 'Welcome to the launch crew!'));
  const signed = (name: string, expires?: number) =>
    `${store.site.origin}/demo/storage/chat/${name}` +
    (expires === undefined ? '' : `?Expires=${Math.floor(expires / 1000)}&Signature=demo`);
  const file = (name: string, type: string, expires?: number) => ({
    senderId: b,
    createdAt: start + 2 * hourMs,
    messageType: 'file' as const,
    url: signed(name, expires),
    name,
    type,
    size: 20_480,
    serverFile: true,
    metaArrays: [],
    reactions: new Map<string, Set<string>>(),
  });
  add(group, file('launch-plan.pdf', 'application/pdf', now - hourMs));
  add(group, file('venue.png', 'image/png', now + hourMs));
  add(group, file('checklist.txt', 'text/plain'));

  const broadcast = newChannel('demo-broadcast-news', {
    name: 'Company news',
    isBroadcast: true,
    createdAt: start,
    members: new Set([me, a, b, c]),
    operators: new Set([c]),
  });
  add(broadcast, text(c, start + 3 * hourMs, 'The canteen opens at eight from Monday.'));

  const frozen = newChannel('demo-frozen-archive', {
    name: 'Archive 2025',
    isFrozen: true,
    createdAt: start,
    members: new Set([me, a, b]),
    operators: new Set([a]),
  });
  add(frozen, text(a, start + 4 * hourMs, 'This channel is kept for reference.'));

  for (const channel of [direct, group, broadcast, frozen])
    state.channels.set(channel.url, channel);
  return state;
}

/** A user's chat access token, made on first provisioning; the same id keeps its token. */
export function issueChatToken(state: ChatState, userId: string): string {
  let token = state.tokens.get(userId);
  if (!token) {
    token = `chat-${randomBytes(12).toString('hex')}`;
    state.tokens.set(userId, token);
  }
  return token;
}
