import { parseFrame } from '../realtime/localConnection';

/*
 * The local engine's line to the local organisation server's realtime relay, over its own
 * WebSocket. The relay keeps who broadcasts on each RTC channel; no media travels. Frames are JSON:
 *   to the server:   { action: "rtc.join", channel, uid, token } | { action: "rtc.leave", channel }
 *                    | { action: "rtc.media", channel, audio, video }
 *   from the server: { action: "rtc.joined", channel, uid, peers: [{ uid, audio, video }] }
 *                    | { action: "rtc.refused", channel, statusCode, message }
 *                    | { action: "rtc.userJoined", channel, uid, audio, video }
 *                    | { action: "rtc.media", channel, uid, audio, video }
 *                    | { action: "rtc.userOffline", channel, uid, reason: "quit" | "ServerTimeOut" }
 * A broadcaster whose socket drops without a leave is reported gone with "ServerTimeOut".
 */

export interface RelayPeer {
  uid: number;
  audio: boolean;
  video: boolean;
}

export interface RelayLinkEvents {
  joined(peers: RelayPeer[]): void;
  refused(statusCode: number | undefined): void;
  userJoined(peer: RelayPeer): void;
  media(peer: RelayPeer): void;
  userOffline(uid: number, reason: 'quit' | 'ServerTimeOut'): void;
}

export interface RelayLink {
  join(
    token: string,
    channel: string,
    uid: number,
    media: { audio: boolean; video: boolean },
  ): void;
  media(audio: boolean, video: boolean): void;
  leave(): void;
  close(): void;
}

const readUid = (value: unknown): number | undefined => {
  const uid = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof uid === 'number' && Number.isSafeInteger(uid) ? uid : undefined;
};

function readPeer(value: unknown): RelayPeer | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  const uid = readUid(record.uid);
  return uid === undefined
    ? undefined
    : { uid, audio: record.audio === true, video: record.video === true };
}

/** Opens a socket to the relay; frames sent before it opens wait for it. */
export function openRelayLink(url: string, events: RelayLinkEvents): RelayLink {
  let channel: string | undefined;
  let closed = false;
  const pending: string[] = [];
  const socket = new WebSocket(url);

  const send = (frame: Record<string, unknown>) => {
    if (closed) return;
    const text = JSON.stringify(frame);
    if (socket.readyState === WebSocket.OPEN) socket.send(text);
    else pending.push(text);
  };
  socket.onopen = () => {
    for (const text of pending.splice(0)) socket.send(text);
  };
  socket.onerror = () => undefined;
  socket.onclose = () => {
    // A relay that goes away before the join was answered refuses it.
    if (!closed && channel) events.refused(undefined);
  };
  socket.onmessage = (message) => {
    const frame = parseFrame(message.data);
    if (closed || !frame || frame.channel !== channel) return;
    const uid = readUid(frame.uid);
    switch (frame.action) {
      case 'rtc.joined':
        events.joined(
          (Array.isArray(frame.peers) ? frame.peers : [])
            .map(readPeer)
            .filter((peer): peer is RelayPeer => !!peer),
        );
        break;
      case 'rtc.refused':
        events.refused(typeof frame.statusCode === 'number' ? frame.statusCode : undefined);
        break;
      case 'rtc.userJoined':
      case 'rtc.media': {
        const peer = readPeer(frame);
        if (peer) events[frame.action === 'rtc.media' ? 'media' : 'userJoined'](peer);
        break;
      }
      case 'rtc.userOffline':
        if (uid !== undefined) {
          events.userOffline(uid, frame.reason === 'ServerTimeOut' ? 'ServerTimeOut' : 'quit');
        }
        break;
      default:
        break;
    }
  };

  return {
    join(token, name, uid, media) {
      channel = name;
      send({ action: 'rtc.join', channel: name, uid, token, ...media });
    },
    media(audio, video) {
      if (channel) send({ action: 'rtc.media', channel, audio, video });
    },
    leave() {
      if (channel) send({ action: 'rtc.leave', channel });
      channel = undefined;
    },
    close() {
      if (closed) return;
      if (channel && socket.readyState === WebSocket.OPEN) {
        socket.send(JSON.stringify({ action: 'rtc.leave', channel }));
      }
      closed = true;
      channel = undefined;
      pending.length = 0;
      socket.close();
    },
  };
}
