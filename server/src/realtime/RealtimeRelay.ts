import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

/*
 * The demo tenant's realtime service: it issues tokens whose capability lists the channels they
 * may subscribe to, widens them on POST "realtime/token", and relays published events over a
 * WebSocket at /realtime to sockets attached to a channel their token covers. The frames are
 * those of the client's local realtime layer.
 *
 * It also stands in for the video service's channels of the local RTC engine ("rtc." frames,
 * src/platform/rtc/relayLink.ts): a socket joins a livestream's RTC channel with a token the
 * livestream routes minted for that channel and uid, and learns who else broadcasts there, who
 * joins, who switches microphone or camera and who goes. No media travels.
 *
 * A livestream's own channel opens to the stream's realtime token, whose client id is the
 * participant's uid: such a client publishes, enters, updates and leaves presence (a dropped
 * socket leaves), and a socket attached with the parameter occupancy "metrics.subscribers" is
 * sent "[meta]occupancy" whenever the channel's subscriber count changes.
 */

type Capability = Record<string, string[]>;

interface IssuedToken {
  capability: Capability;
  expires: number;
  /** The client id publishes and presence are made as. */
  clientId?: string;
}

interface RtcMember {
  channel: string;
  uid: number;
  audio: boolean;
  video: boolean;
}

interface Peer {
  socket: WebSocket;
  token?: string;
  channels: Set<string>;
  rtc?: RtcMember;
  /** The parameters each attached channel was given. */
  params: Map<string, Record<string, unknown>>;
  /** This socket's presence data per channel it has entered. */
  presence: Map<string, unknown>;
}

/** An RTC channel token the livestream routes minted: the channel and uid it joins as. */
interface RtcGrant {
  channel: string;
  uid: number;
}

export interface TokenWidening {
  spaceIdsAll?: unknown;
  termIdsFirst?: unknown;
  follower?: unknown;
  currentToken?: unknown;
}

const lifetimeMs = 60 * 60 * 1000;

const ids = (value: unknown): string[] =>
  Array.isArray(value)
    ? value
        .filter((id) => typeof id === 'number' || (typeof id === 'string' && /^\d+$/.test(id)))
        .map(String)
    : [];

function parseCapability(text: unknown): Capability {
  if (typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as Capability) : {};
  } catch {
    return {};
  }
}

export class RealtimeRelay {
  private readonly tokens = new Map<string, IssuedToken>();
  private readonly rtcGrants = new Map<string, RtcGrant>();
  private readonly peers = new Set<Peer>();
  private readonly sockets = new WebSocketServer({ noServer: true });
  private readonly occupancy = new Map<string, number>();
  private nextMessageId = 1;

  constructor(
    private readonly orgId: number,
    private readonly demoToken: { token?: unknown; capability?: unknown } | undefined,
  ) {
    this.reset();
  }

  /** Back to the demo user's own token only; open sockets are closed. */
  reset(): void {
    this.tokens.clear();
    this.rtcGrants.clear();
    this.occupancy.clear();
    for (const peer of this.peers) peer.socket.close();
    this.peers.clear();
    if (typeof this.demoToken?.token === 'string') {
      this.tokens.set(this.demoToken.token, {
        capability: parseCapability(this.demoToken.capability),
        expires: Number.POSITIVE_INFINITY,
      });
    }
  }

  /** Ends every token issued so far, so the next use of one is refused with 401. */
  expireTokens(): void {
    for (const token of this.tokens.values()) token.expires = 0;
    for (const peer of this.peers) {
      if (peer.token)
        this.send(peer, { action: 'error', statusCode: 401, message: 'Token expired' });
      peer.token = undefined;
    }
  }

  /** The answer to POST "realtime/token": a wider token and what it adds. */
  widen(body: TokenWidening): {
    realtimeToken: Record<string, unknown>;
    permissionsAdded: Record<string, unknown>;
  } {
    const current = body.currentToken as { token?: unknown } | undefined;
    const known = typeof current?.token === 'string' ? this.tokens.get(current.token) : undefined;
    const org = `private:org-${this.orgId}`;
    const capability: Capability = { [org]: ['subscribe'], ...(known?.capability ?? {}) };
    const spaces = ids(body.spaceIdsAll).map((id) => `${org}:space-${id}`);
    const terms = ids(body.termIdsFirst).map((id) => `${org}:term-${id}`);
    const follower = ids([body.follower]).filter((id) => id !== '0');
    const followers = follower.map((id) => `${org}:follower-${id}`);
    for (const name of [...spaces, ...terms, ...followers]) capability[name] = ['subscribe'];
    const token = `rt-${randomBytes(12).toString('hex')}`;
    const expires = Date.now() + lifetimeMs;
    this.tokens.set(token, { capability, expires });
    return {
      realtimeToken: { token, capability: JSON.stringify(capability), expires, issued: Date.now() },
      permissionsAdded: {
        space: spaces,
        follower: followers,
        term: JSON.stringify(Object.fromEntries(terms.map((name) => [name, ['subscribe']]))),
      },
    };
  }

  /** Delivers an event to every socket attached to the channel; answers how many got it. */
  publish(channel: string, name: string, data: unknown, clientId?: string): number {
    const id = `relay-${this.nextMessageId++}`;
    const frame = { action: 'message', channel, name, data, id, ...(clientId ? { clientId } : {}) };
    const listeners = this.attached(channel);
    for (const peer of listeners) this.send(peer, frame);
    return listeners.length;
  }

  /** Lets `token` use the livestream channel `channel` as the client `clientId`. */
  grantChannel(token: string, channel: string, clientId: string): void {
    this.tokens.set(token, {
      capability: { [channel]: ['subscribe', 'publish', 'presence'] },
      expires: Number.POSITIVE_INFINITY,
      clientId,
    });
  }

  /** Lets `token` join the RTC channel `channel` as `uid`. */
  grantRtc(token: string, channel: string, uid: number): void {
    this.rtcGrants.set(token, { channel, uid });
  }

  /** The uids broadcasting on an RTC channel now, in the order they joined. */
  rtcMembers(channel: string): number[] {
    return [...this.peers]
      .filter((peer) => peer.rtc?.channel === channel)
      .map((peer) => peer.rtc!.uid);
  }

  /** The client ids present on a livestream channel now, in the order their sockets came. */
  presentOn(channel: string): string[] {
    return this.present(channel).map((peer) => this.clientIdOf(peer));
  }

  /** Takes a WebSocket upgrade for /realtime; other paths are refused. */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.sockets.handleUpgrade(req, socket, head, (ws) => this.accept(ws));
  }

  close(): void {
    for (const peer of this.peers) peer.socket.terminate();
    this.peers.clear();
    this.sockets.close();
  }

  private accept(socket: WebSocket): void {
    const peer: Peer = { socket, channels: new Set(), params: new Map(), presence: new Map() };
    this.peers.add(peer);
    socket.on('close', () => {
      this.peers.delete(peer);
      // A dropped socket leaves every channel, its presence with it.
      for (const channel of [...peer.channels]) this.detach(peer, channel);
      // A broadcaster whose line drops without a leave is timed out, as the video service does.
      this.leaveRtc(peer, 'ServerTimeOut');
    });
    socket.on('message', (raw) => {
      let frame: Record<string, unknown>;
      try {
        frame = JSON.parse(String(raw)) as Record<string, unknown>;
      } catch {
        return;
      }
      if (frame.action === 'auth') {
        const token = typeof frame.token === 'string' ? frame.token : undefined;
        if (token && this.valid(token)) {
          peer.token = token;
          this.send(peer, { action: 'connected' });
        } else {
          peer.token = undefined;
          this.send(peer, { action: 'error', statusCode: 401, message: 'Token not accepted' });
        }
      } else if (frame.action === 'attach' && typeof frame.channel === 'string') {
        const params = frame.params && typeof frame.params === 'object' ? frame.params : {};
        peer.params.set(frame.channel, params as Record<string, unknown>);
        peer.channels.add(frame.channel);
        this.countSubscribers(frame.channel);
      } else if (frame.action === 'detach' && typeof frame.channel === 'string') {
        this.detach(peer, frame.channel);
      } else if (
        (frame.action === 'publish' ||
          frame.action === 'presence' ||
          frame.action === 'presence.get') &&
        typeof frame.channel === 'string'
      ) {
        this.channelRequest(peer, frame.channel, frame);
      } else if (typeof frame.action === 'string' && frame.action.startsWith('rtc.')) {
        this.rtcFrame(peer, frame);
      }
    });
  }

  /** A publish or presence request of a client; every one is answered by its `ref`. */
  private channelRequest(peer: Peer, channel: string, frame: Record<string, unknown>): void {
    const ref = frame.ref;
    const issued = peer.token && this.valid(peer.token) ? this.tokens.get(peer.token) : undefined;
    const rights = issued?.capability[channel] ?? [];
    const refuse = (error: string) => this.send(peer, { action: 'ack', ref, error });
    if (frame.action === 'presence.get') {
      if (!rights.includes('subscribe')) return refuse('Channel not permitted');
      const members = this.present(channel).map((one) => ({
        clientId: this.clientIdOf(one),
        data: one.presence.get(channel),
      }));
      this.send(peer, { action: 'presence.list', ref, members });
      return;
    }
    if (frame.action === 'publish') {
      if (!rights.includes('publish') || typeof frame.name !== 'string') {
        return refuse('Publishing not permitted');
      }
      this.publish(channel, frame.name, frame.data, issued?.clientId);
      this.send(peer, { action: 'ack', ref });
      return;
    }
    const clientId = issued?.clientId;
    const action = frame.presence;
    if (!rights.includes('presence') || !clientId) return refuse('Presence not permitted');
    if (action !== 'enter' && action !== 'update' && action !== 'leave') {
      return refuse('Unknown presence action');
    }
    if (action === 'leave') this.leavePresence(peer, channel, frame.data);
    else {
      const known = peer.presence.has(channel);
      peer.presence.set(channel, frame.data);
      this.announce(channel, known ? 'update' : 'enter', clientId, frame.data);
    }
    this.send(peer, { action: 'ack', ref });
  }

  private detach(peer: Peer, channel: string): void {
    this.leavePresence(peer, channel);
    peer.channels.delete(channel);
    peer.params.delete(channel);
    this.countSubscribers(channel);
  }

  private leavePresence(peer: Peer, channel: string, data?: unknown): void {
    if (!peer.presence.has(channel)) return;
    const last = peer.presence.get(channel);
    peer.presence.delete(channel);
    this.announce(channel, 'leave', this.clientIdOf(peer), data ?? last);
  }

  private announce(channel: string, presence: string, clientId: string, data: unknown): void {
    for (const peer of this.attached(channel)) {
      this.send(peer, { action: 'presence', channel, presence, clientId, data });
    }
  }

  /** Tells the sockets that asked for occupancy how many subscribe now, when that changed. */
  private countSubscribers(channel: string): void {
    const subscribers = this.attached(channel);
    if (this.occupancy.get(channel) === subscribers.length) return;
    this.occupancy.set(channel, subscribers.length);
    const data = { metrics: { subscribers: subscribers.length } };
    for (const peer of subscribers) {
      if (peer.params.get(channel)?.occupancy === 'metrics.subscribers') {
        this.send(peer, { action: 'message', channel, name: '[meta]occupancy', data });
      }
    }
  }

  private attached(channel: string): Peer[] {
    return [...this.peers].filter(
      (peer) => peer.channels.has(channel) && this.covers(peer.token, channel),
    );
  }

  private present(channel: string): Peer[] {
    return [...this.peers].filter((peer) => peer.presence.has(channel));
  }

  private clientIdOf(peer: Peer): string {
    return (peer.token && this.tokens.get(peer.token)?.clientId) ?? '';
  }

  private rtcFrame(peer: Peer, frame: Record<string, unknown>): void {
    const channel = typeof frame.channel === 'string' ? frame.channel : undefined;
    if (!channel) return;
    if (frame.action === 'rtc.join') {
      const grant = typeof frame.token === 'string' ? this.rtcGrants.get(frame.token) : undefined;
      const uid = Number(frame.uid);
      if (!grant || grant.channel !== channel || grant.uid !== uid) {
        this.send(peer, {
          action: 'rtc.refused',
          channel,
          statusCode: 401,
          message: 'Token not accepted',
        });
        return;
      }
      this.leaveRtc(peer, 'quit');
      const member: RtcMember = {
        channel,
        uid,
        audio: frame.audio !== false,
        video: frame.video !== false,
      };
      const others = this.rtcPeers(channel);
      peer.rtc = member;
      this.send(peer, {
        action: 'rtc.joined',
        channel,
        uid,
        peers: others.map(({ rtc }) => ({ uid: rtc!.uid, audio: rtc!.audio, video: rtc!.video })),
      });
      for (const other of others) this.send(other, { action: 'rtc.userJoined', ...member });
    } else if (frame.action === 'rtc.media' && peer.rtc?.channel === channel) {
      peer.rtc.audio = frame.audio !== false;
      peer.rtc.video = frame.video !== false;
      for (const other of this.rtcPeers(channel, peer)) {
        this.send(other, { action: 'rtc.media', ...peer.rtc });
      }
    } else if (frame.action === 'rtc.leave' && peer.rtc?.channel === channel) {
      this.leaveRtc(peer, 'quit');
    }
  }

  private rtcPeers(channel: string, except?: Peer): Peer[] {
    return [...this.peers].filter((one) => one !== except && one.rtc?.channel === channel);
  }

  private leaveRtc(peer: Peer, reason: 'quit' | 'ServerTimeOut'): void {
    const member = peer.rtc;
    if (!member) return;
    peer.rtc = undefined;
    for (const other of this.rtcPeers(member.channel, peer)) {
      this.send(other, {
        action: 'rtc.userOffline',
        channel: member.channel,
        uid: member.uid,
        reason,
      });
    }
  }

  private valid(token: string): boolean {
    const issued = this.tokens.get(token);
    return !!issued && issued.expires > Date.now();
  }

  private covers(token: string | undefined, channel: string): boolean {
    if (!token || !this.valid(token)) return false;
    return Array.isArray(this.tokens.get(token)?.capability[channel]);
  }

  private send(peer: Peer, frame: Record<string, unknown>): void {
    if (peer.socket.readyState === peer.socket.OPEN) peer.socket.send(JSON.stringify(frame));
  }
}
