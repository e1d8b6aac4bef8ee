import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import type { OrgStore } from '../OrgStore';
import { BodyTooLargeError, readBody } from '../readBody';
import { sendJson } from '../sendJson';
import { chatOperations, ChatRefusal, type ChatCall } from './chatOperations';
import { chatState, issueChatToken } from './chatState';

/*
 * The demo tenant's chat service, beside the API: POST /chat-service/connect takes a user id and
 * that user's access token in its body and answers a session key; POST /chat-service/call/<name>
 * runs one operation for the session named by "Authorization: Bearer <session key>"; the
 * WebSocket /chat-service/socket authenticates with the session key in its first frame and then
 * carries the service's events. The acting user always comes from the session, never from a
 * body, so nobody posts or reads as someone else.
 */

export const chatPathPrefix = '/chat-service/';
export const chatSocketPath = '/chat-service/socket';

interface Peer {
  socket: WebSocket;
  userId?: string;
  sessionKey?: string;
}

const hubs = new WeakMap<OrgStore, ChatHub>();

/** Lets the API's routes reach the chat service of the store they answer from. */
export function attachChatHub(store: OrgStore, hub: ChatHub): void {
  hubs.set(store, hub);
}

/** The chat service of a store; a store built outside a server has none. */
export const chatHubOf = (store: OrgStore): ChatHub | undefined => hubs.get(store);

export class ChatHub {
  private readonly peers = new Set<Peer>();
  private readonly sockets = new WebSocketServer({ noServer: true });
  private refusing = false;

  constructor(private readonly store: () => OrgStore) {}

  /** Issues an access token for a user id, as provisioning does; the same id keeps its token. */
  issueToken(userId: string): string {
    return issueChatToken(chatState(this.store()), userId);
  }

  /** Sends an event to every socket of the given users. */
  deliver(userIds: Iterable<string>, event: (userId: string) => unknown): number {
    const wanted = new Set(userIds);
    let count = 0;
    for (const peer of this.peers) {
      if (!peer.userId || !wanted.has(peer.userId)) continue;
      if (peer.socket.readyState !== peer.socket.OPEN) continue;
      peer.socket.send(JSON.stringify({ action: 'event', event: event(peer.userId) }));
      count++;
    }
    return count;
  }

  /** Test control: a frame as it is, to every socket of a user. */
  sendRaw(userId: string, text: string): void {
    for (const peer of this.peers) if (peer.userId === userId) peer.socket.send(text);
  }

  /** Test control: drops every socket of a user, as a lost network would. */
  dropSockets(userId: string): void {
    for (const peer of this.peers) if (peer.userId === userId) peer.socket.terminate();
  }

  /** Test control: while on, every new socket is cut at once, as an unreachable service would. */
  refuseSockets(refuse: boolean): void {
    this.refusing = refuse;
  }

  /** Sockets authenticated as the user. */
  socketCount(userId: string): number {
    return [...this.peers].filter((peer) => peer.userId === userId).length;
  }

  async handle(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    if (req.method !== 'POST') {
      res.setHeader('Allow', 'POST');
      return sendJson(res, 405, { code: 'invalid', message: 'Method not allowed' });
    }
    let body: unknown;
    try {
      body = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLargeError) {
        return sendJson(res, 413, { code: 'invalid', message: 'Too large' });
      }
      throw error;
    }
    const store = this.store();
    const state = chatState(store);
    const name = pathname.slice(chatPathPrefix.length);
    const args = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};

    if (name === 'connect') {
      const userId = typeof args.userId === 'string' ? args.userId : '';
      const token = state.tokens.get(userId);
      if (!token || typeof args.accessToken !== 'string' || args.accessToken !== token) {
        return sendJson(res, 401, { code: 'unauthorized', message: 'Invalid access token' });
      }
      const sessionKey = randomBytes(16).toString('hex');
      state.sessions.set(sessionKey, userId);
      const call: ChatCall = { store, state, userId, hub: this };
      return sendJson(res, 200, { sessionKey, user: chatOperations.me(call, {}) });
    }

    const sessionKey = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
    const userId = sessionKey ? state.sessions.get(sessionKey) : undefined;
    if (!userId) return sendJson(res, 401, { code: 'unauthorized', message: 'Not connected' });
    if (name === 'disconnect') {
      state.sessions.delete(sessionKey!);
      for (const peer of this.peers) if (peer.sessionKey === sessionKey) peer.socket.close();
      return sendJson(res, 200, {});
    }
    const operation = name.startsWith('call/')
      ? chatOperations[name.slice(5) as keyof typeof chatOperations]
      : undefined;
    if (!operation || !Object.hasOwn(chatOperations, name.slice(5))) {
      return sendJson(res, 404, { code: 'not_found', message: 'No such operation' });
    }
    try {
      const result = operation({ store, state, userId, hub: this }, args);
      return sendJson(res, 200, { result: result ?? null });
    } catch (error) {
      if (error instanceof ChatRefusal) {
        return sendJson(res, error.status, { code: error.code, message: error.message });
      }
      throw error;
    }
  }

  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    if (this.refusing) {
      socket.destroy();
      return;
    }
    this.sockets.handleUpgrade(req, socket, head, (ws) => {
      const peer: Peer = { socket: ws };
      this.peers.add(peer);
      ws.on('close', () => this.peers.delete(peer));
      ws.on('error', () => this.peers.delete(peer));
      ws.on('message', (data) => {
        let frame: { action?: unknown; sessionKey?: unknown } | undefined;
        try {
          const parsed: unknown = JSON.parse(String(data));
          frame = parsed && typeof parsed === 'object' ? parsed : undefined;
        } catch {
          frame = undefined;
        }
        if (frame?.action !== 'auth') return;
        const key = typeof frame.sessionKey === 'string' ? frame.sessionKey : '';
        const userId = chatState(this.store()).sessions.get(key);
        if (!userId) {
          ws.send(JSON.stringify({ action: 'error', code: 'unauthorized' }));
          ws.close();
          return;
        }
        peer.userId = userId;
        peer.sessionKey = key;
        ws.send(JSON.stringify({ action: 'connected' }));
      });
    });
  }

  /** Closes every socket: the store they authenticated against is gone. */
  reset(): void {
    this.refusing = false;
    for (const peer of this.peers) peer.socket.terminate();
    this.peers.clear();
  }

  close(): void {
    this.reset();
    this.sockets.close();
  }
}
