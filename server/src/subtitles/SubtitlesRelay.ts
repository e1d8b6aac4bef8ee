import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

/*
 * The demo tenant's subtitles service at /subtitles. A broadcaster's socket registers as a host
 * of a subtitle key ("registerHost") and sends each recognised sentence ("receiveTranscription");
 * a viewer's socket subscribes to a key in a language ("viewerSubscribe"). Every line goes to
 * that key's viewers: as sent to those of "en", and as a demo translation (the text tagged with
 * the viewer's language) to the others. The broadcaster gets the translations too, which it
 * stores. Frames that are not JSON objects are ignored.
 */

/** The caption languages the demo service translates into. */
export const subtitleLanguages = ['en', 'es', 'pl', 'tr'] as const;

export const subtitlesSocketPath = '/subtitles';

interface Peer {
  socket: WebSocket;
  /** The key this socket broadcasts to, once registered. */
  hostOf?: string;
  /** The key and language this socket watches, once subscribed. */
  viewing?: { key: string; language: string };
}

/** A line as a broadcaster sends it or a test hands it in. */
export interface SubtitleLine {
  transcription: string;
  startTime: number;
  endTime: number;
}

/** Every frame received from a socket, as parsed, oldest first (tests read it). */
export interface ReceivedFrame {
  action: unknown;
  /** The keys in the order they came. */
  keys: string[];
  frame: Record<string, unknown>;
}

const demoTranslation = (text: string, language: string) =>
  language === 'en' ? text : `[${language}] ${text}`;

function recordOf(data: unknown): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(String(data));
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export class SubtitlesRelay {
  private readonly sockets = new WebSocketServer({ noServer: true });
  private readonly peers = new Set<Peer>();
  private nextId = 1;
  readonly received: ReceivedFrame[] = [];

  /** Takes a WebSocket upgrade for the subtitles path. */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.sockets.handleUpgrade(req, socket, head, (ws) => this.accept(ws));
  }

  /** Closes every socket and forgets what was received. */
  reset(): void {
    for (const peer of this.peers) peer.socket.close();
    this.peers.clear();
    this.received.length = 0;
    this.nextId = 1;
  }

  close(): void {
    for (const peer of this.peers) peer.socket.terminate();
    this.peers.clear();
    this.sockets.close();
  }

  /** The languages of the open viewer subscriptions of `key`, in the order they came. */
  viewersOf(key: string): string[] {
    return [...this.peers]
      .filter((peer) => peer.viewing?.key === key)
      .map((p) => p.viewing!.language);
  }

  /** The number of open sockets registered as broadcasters of `key`. */
  hostsOf(key: string): number {
    return [...this.peers].filter((peer) => peer.hostOf === key).length;
  }

  /**
   * Relays `line` to the viewers of `key` as a broadcaster's sentence would be relayed, and
   * answers how many viewers got it.
   */
  sendLine(key: string, line: SubtitleLine): number {
    let reached = 0;
    for (const peer of this.peers) {
      if (peer.viewing?.key !== key) continue;
      this.send(peer, this.lineFrame(line, peer.viewing.language));
      reached += 1;
    }
    return reached;
  }

  private lineFrame(line: SubtitleLine, language: string) {
    return {
      transcription: demoTranslation(line.transcription, language),
      startTime: line.startTime,
      endTime: line.endTime,
      subtitleId: `subtitle-${this.nextId++}`,
      language,
    };
  }

  private send(peer: Peer, frame: unknown): void {
    if (peer.socket.readyState === peer.socket.OPEN) peer.socket.send(JSON.stringify(frame));
  }

  private accept(socket: WebSocket): void {
    const peer: Peer = { socket };
    this.peers.add(peer);
    socket.on('close', () => this.peers.delete(peer));
    socket.on('error', () => this.peers.delete(peer));
    socket.on('message', (data) => {
      const frame = recordOf(data);
      if (!frame) return;
      this.received.push({ action: frame.action, keys: Object.keys(frame), frame });
      this.handle(peer, frame);
    });
  }

  private handle(peer: Peer, frame: Record<string, unknown>): void {
    const key = typeof frame.livestreamId === 'string' ? frame.livestreamId : '';
    switch (frame.action) {
      case 'registerHost':
        if (key) peer.hostOf = key;
        return;
      case 'viewerSubscribe': {
        const language = typeof frame.userLanguage === 'string' ? frame.userLanguage : 'en';
        if (key) peer.viewing = { key, language };
        return;
      }
      case 'receiveTranscription': {
        if (!key || peer.hostOf !== key || typeof frame.transcription !== 'string') return;
        const line: SubtitleLine = {
          transcription: frame.transcription,
          startTime: Number(frame.startTime) || 0,
          endTime: Number(frame.endTime) || 0,
        };
        this.sendLine(key, line);
        // The broadcaster stores the translations it is sent back.
        for (const language of subtitleLanguages) {
          if (language !== 'en') this.send(peer, this.lineFrame(line, language));
        }
        return;
      }
      default:
    }
  }
}
