/* The subtitles service's sockets, as the broadcaster and the viewer both use them. */

import { buildSettings } from '@/core/buildSettings';
import { isLoopbackHost } from '@/core/loopback';

/**
 * The subtitles service's WebSocket address as the user record gives it, when it may be used:
 * `wss://`, or plain `ws://` to this machine in builds that talk to the local server. Anything
 * else (another scheme, plain text to a remote host, no address) answers nothing.
 */
export function subtitlesAddress(address: unknown): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  if (url.protocol === 'wss:') return url.href;
  if (url.protocol === 'ws:' && buildSettings.allowLoopbackHttp && isLoopbackHost(url.host)) {
    return url.href;
  }
  return undefined;
}

/** Reported when the user record names an address that may not be used. */
export class UnusableSubtitlesAddress extends Error {
  constructor() {
    // The address itself stays out of the report: it may carry a key.
    super('The subtitles service address is not a secure WebSocket address');
    this.name = 'UnusableSubtitlesAddress';
  }
}

/** Reads a frame of the subtitles service: a JSON object, or nothing. */
export function frameRecord(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Lets go of a socket: its handlers first, so nothing of it runs after this. Never throws. */
export function closeSocket(socket: WebSocket | undefined): void {
  if (!socket) return;
  socket.onopen = null;
  socket.onmessage = null;
  socket.onerror = null;
  socket.onclose = null;
  try {
    socket.close();
  } catch {
    // A socket that cannot close is gone either way.
  }
}
