import axios from 'axios';

import { parseFileMessage, serializeFileMessage } from './serialisation';
import { readChatEvent } from './events';
import {
  ChatServiceError,
  type ChatEvent,
  type ChatEventListener,
  type ChatService,
  type ChatUser,
  type FileMessage,
  type UserMessage,
} from './types';

/*
 * The chat service of the local organisation server (server/src/chat/), for the web build and
 * tests. Connecting trades the user id and access token, in a request body, for a session key
 * that lives in this object alone; every call names the session in its Authorization header, and
 * one WebSocket authenticates with it in its first frame and then brings the events. A lost
 * socket is reopened with a growing delay while the session lasts.
 */

export interface LocalChatOptions {
  /** The server's origin, "http://127.0.0.1:8080". */
  origin: string;
  /** First delay before reopening a lost socket; it doubles up to `longestRetryMs`. */
  firstRetryMs?: number;
  longestRetryMs?: number;
  /** How long one call may take before it fails as a network error. */
  timeoutMs?: number;
}

/*
 * An instance of its own: the app's client carries the organisation's access token, which the
 * chat service must never see, and its status rule is this module's.
 */
// eslint-disable-next-line import/no-named-as-default-member -- the default instance factory
const http = axios.create({
  headers: { 'Content-Type': 'application/json' },
  validateStatus: () => true,
});

const codes = new Set(['unauthorized', 'forbidden', 'not_found', 'invalid', 'frozen', 'muted']);

export function createLocalChatService(options: LocalChatOptions): ChatService {
  const origin = options.origin.replace(/\/+$/, '');
  const firstRetryMs = options.firstRetryMs ?? 1000;
  const longestRetryMs = options.longestRetryMs ?? 30_000;
  const timeoutMs = options.timeoutMs ?? 15_000;
  const listeners = new Set<ChatEventListener>();
  let sessionKey: string | undefined;
  let currentUser: ChatUser | null = null;
  let socket: WebSocket | undefined;
  let retryMs = firstRetryMs;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;

  const emit = (event: ChatEvent) => {
    for (const listener of [...listeners]) {
      try {
        listener(event);
      } catch {
        // One listener's fault must not keep the event from the others.
      }
    }
  };

  async function request(path: string, body: unknown, key?: string): Promise<unknown> {
    let response: { status: number; data: unknown };
    try {
      response = await http.post(`${origin}/chat-service/${path}`, body ?? {}, {
        headers: key ? { Authorization: `Bearer ${key}` } : {},
        timeout: timeoutMs,
      });
    } catch {
      throw new ChatServiceError('network', 'The chat service could not be reached');
    }
    const answer = response.data;
    const record = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
    if (response.status < 200 || response.status > 299) {
      const code =
        typeof record.code === 'string' && codes.has(record.code) ? record.code : 'invalid';
      const message =
        typeof record.message === 'string' ? record.message : `HTTP ${response.status}`;
      throw new ChatServiceError(code as ChatServiceError['code'], message);
    }
    if (!answer || typeof answer !== 'object') {
      throw new ChatServiceError('network', 'The chat service answered something unreadable');
    }
    return answer;
  }

  async function call<T>(name: string, args: Record<string, unknown> = {}): Promise<T> {
    if (!sessionKey) throw new ChatServiceError('not_connected', 'No chat user is connected');
    const answer = (await request(`call/${name}`, args, sessionKey)) as { result?: unknown };
    return (answer.result ?? undefined) as T;
  }

  const closeSocket = () => {
    clearTimeout(retryTimer);
    retryTimer = undefined;
    const open = socket;
    socket = undefined;
    open?.close();
  };

  function openSocket(key: string) {
    const ws = new WebSocket(`${origin.replace(/^http/, 'ws')}/chat-service/socket`);
    socket = ws;
    ws.onopen = () => ws.send(JSON.stringify({ action: 'auth', sessionKey: key }));
    ws.onmessage = (message) => {
      if (socket !== ws) return;
      let frame: unknown;
      try {
        frame = JSON.parse(String(message.data));
      } catch {
        return;
      }
      const record = (frame && typeof frame === 'object' ? frame : {}) as Record<string, unknown>;
      if (record.action === 'connected') {
        retryMs = firstRetryMs;
        emit({ type: 'connection', state: 'connected' });
      } else if (record.action === 'error' && record.code === 'unauthorized') {
        // The session is gone: reopening would only be refused again.
        sessionKey = undefined;
        currentUser = null;
        closeSocket();
        emit({ type: 'connection', state: 'disconnected' });
      } else if (record.action === 'event') {
        const event = readChatEvent(record.event);
        if (event) emit(event);
      }
    };
    ws.onclose = () => {
      if (socket !== ws || sessionKey !== key) return;
      emit({ type: 'connection', state: 'reconnecting' });
      retryTimer = setTimeout(() => {
        if (sessionKey === key && socket === ws) openSocket(key);
      }, retryMs);
      retryMs = Math.min(retryMs * 2, longestRetryMs);
    };
    // A failed socket also closes; the retry is scheduled there.
    ws.onerror = () => undefined;
  }

  const service: ChatService = {
    get currentUser() {
      return currentUser;
    },
    async connect(userId, accessToken) {
      await service.disconnect();
      const answer = (await request('connect', { userId, accessToken })) as Record<string, unknown>;
      const user = answer.user as ChatUser | undefined;
      if (typeof answer.sessionKey !== 'string' || !user || typeof user.userId !== 'string') {
        throw new ChatServiceError('network', 'The chat service answered something unreadable');
      }
      sessionKey = answer.sessionKey;
      currentUser = user;
      retryMs = firstRetryMs;
      openSocket(answer.sessionKey);
      return user;
    },
    async disconnect() {
      const key = sessionKey;
      sessionKey = undefined;
      currentUser = null;
      closeSocket();
      if (!key) return;
      // The session ends here whatever the server says: a failure leaves a key nobody holds.
      await request('disconnect', {}, key).catch(() => undefined);
    },
    getTotalUnreadMessageCount: () => call('unreadTotal'),
    registerPushToken: (token) => call('registerPushToken', { token }),
    unregisterPushToken: (token) => call('unregisterPushToken', { token }),

    myGroupChannels: (next, limit) => call('myChannels', { next, limit }),
    getChannel: (url) => call('getChannel', { url }),
    createChannel: (params) => call('createChannel', { ...params }),
    invite: (url, userIds) => call('invite', { url, userIds }),
    leave: (url) => call('leave', { url }),
    updateChannel: (url, changes) => call('updateChannel', { url, ...changes }),
    setFrozen: (url, frozen) => call('setFrozen', { url, frozen }),
    setPushTriggerOption: (url, option) => call('setPushTriggerOption', { url, option }),
    // The organisation server's chat keeps nothing on the device.
    clearCachedMessages: () => Promise.resolve(),
    markAsRead: (url) => call('markAsRead', { url }),

    members: (url, next) => call('members', { url, next }),
    operators: (url) => call('operators', { url }),
    mutedMembers: (url) => call('mutedMembers', { url }),
    bannedUsers: (url) => call('bannedUsers', { url }),
    addOperators: (url, userIds) => call('addOperators', { url, userIds }),
    removeOperators: (url, userIds) => call('removeOperators', { url, userIds }),
    mute: (url, userId) => call('mute', { url, userId }),
    unmute: (url, userId) => call('unmute', { url, userId }),
    ban: (url, userId) => call('ban', { url, userId }),
    unban: (url, userId) => call('unban', { url, userId }),

    messagesAround: (url, at, window = {}) => call('messagesAround', { url, at, ...window }),
    olderMessages: (url, before, limit) => call('olderMessages', { url, before, limit }),
    newerMessages: (url, after, limit) => call('newerMessages', { url, after, limit }),
    sendUserMessage: (url, params) => call<UserMessage>('sendUserMessage', { ...params, url }),
    sendFileMessage: (url, params) => call<FileMessage>('sendFileMessage', { ...params, url }),
    resendMessage: (message) =>
      message.messageType === 'user'
        ? service.sendUserMessage(message.channelUrl, {
            message: message.message,
            parentMessageId: message.parentMessageId,
            isReplyToChannel: message.parentMessageId === undefined ? undefined : true,
          })
        : service.sendFileMessage(message.channelUrl, {
            file: { uri: message.url, name: message.name, type: message.type, size: message.size },
            parentMessageId: message.parentMessageId,
            metaArrays: message.metaArrays,
          }),
    deleteMessage: (url, messageId) => call('deleteMessage', { url, messageId }),
    addReaction: (url, messageId, key) => call('addReaction', { url, messageId, key }),
    removeReaction: (url, messageId, key) => call('removeReaction', { url, messageId, key }),
    setTyping: (url, typing) => call('setTyping', { url, typing }),
    searchMessages: (keyword, channelUrl, next) =>
      call('searchMessages', { keyword, channelUrl, next }),
    serializeMessage: serializeFileMessage,
    deserializeFileMessage: parseFileMessage,

    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return service;
}
