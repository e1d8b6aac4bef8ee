import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import type { OrgStore } from './OrgStore';

/** Where the chat room of view-only stream {id} is reached. */
export const viewOnlyRoomPrefix = '/livestream-rooms/';

/** A frame a viewer wrote to a room, as it came. */
export interface RoomFrameReceived {
  streamId: string;
  text: string;
}

/**
 * The chat rooms of the view-only streams. A connection names its room in its path and must
 * offer, as its one sub-protocol, a chat token minted for that room; anything else is refused
 * before it opens. Tests make a room speak through `sendEvent`, `sendMessage` and `sendRaw`.
 */
export class ViewOnlyRooms {
  private readonly server = new WebSocketServer({
    noServer: true,
    handleProtocols: (protocols) => protocols.values().next().value ?? false,
  });
  private readonly tokens = new Map<string, string>();
  private readonly members = new Map<string, Set<WebSocket>>();
  /** What viewers wrote to the rooms, oldest first. */
  readonly received: RoomFrameReceived[] = [];

  /** A new chat token for one room. */
  mintToken(streamId: string | number): string {
    const token = `room-${randomBytes(12).toString('hex')}`;
    this.tokens.set(token, String(streamId));
    return token;
  }

  isRoomPath(path: string): boolean {
    return path.startsWith(viewOnlyRoomPrefix);
  }

  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const path = (req.url ?? '').split('?')[0];
    const streamId = decodeURIComponent(path.slice(viewOnlyRoomPrefix.length));
    const offered = String(req.headers['sec-websocket-protocol'] ?? '')
      .split(',')
      .map((one) => one.trim())
      .filter(Boolean);
    if (offered.length !== 1 || this.tokens.get(offered[0]) !== streamId) {
      socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    this.server.handleUpgrade(req, socket, head, (ws) => {
      const room = this.members.get(streamId) ?? new Set<WebSocket>();
      this.members.set(streamId, room);
      room.add(ws);
      const leave = () => room.delete(ws);
      ws.on('close', leave);
      ws.on('error', leave);
      ws.on('message', (data) => this.received.push({ streamId, text: String(data) }));
    });
  }

  /** How many viewers a room holds. */
  connected(streamId: string | number): number {
    return this.members.get(String(streamId))?.size ?? 0;
  }

  /** Sends a text as it is to everyone in a room; answers how many got it. */
  sendRaw(streamId: string | number, text: string): number {
    const room = this.members.get(String(streamId));
    if (!room) return 0;
    for (const ws of room) ws.send(text);
    return room.size;
  }

  sendEvent(streamId: string | number, name: string, attributes: Record<string, string> = {}) {
    return this.sendRaw(
      streamId,
      JSON.stringify({
        Type: 'EVENT',
        Id: randomBytes(6).toString('hex'),
        EventName: name,
        Attributes: attributes,
      }),
    );
  }

  sendMessage(
    streamId: string | number,
    message: { text: string; userId: string; userName: string; avatar?: string | null },
  ) {
    return this.sendRaw(
      streamId,
      JSON.stringify({
        Type: 'MESSAGE',
        Id: randomBytes(6).toString('hex'),
        Content: message.text,
        SendTime: new Date().toISOString(),
        Sender: {
          UserId: message.userId,
          Attributes: { user_name: message.userName, avatar: message.avatar ?? '' },
        },
      }),
    );
  }

  /** Drops every connection and token: the store they were minted against is gone. */
  reset(): void {
    for (const room of this.members.values()) for (const ws of room) ws.terminate();
    this.members.clear();
    this.tokens.clear();
    this.received.length = 0;
  }

  close(): void {
    this.reset();
    this.server.close();
  }
}

const roomsTable = 'viewOnlyRooms';

/** Hands the server's rooms to the route handlers of a newly built store. */
export function attachViewOnlyRooms(store: OrgStore, rooms: ViewOnlyRooms): void {
  store.table(roomsTable, () => rooms);
}

/** The rooms of the server that built `store` (rooms of its own for a store built alone). */
export const viewOnlyRoomsOf = (store: OrgStore) =>
  store.table(roomsTable, () => new ViewOnlyRooms());
