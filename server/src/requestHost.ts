import type { IncomingMessage } from 'node:http';

/**
 * The host the client addressed ("localhost:8080" or "127.0.0.1:8080"), so the URLs the server
 * hands out lead back the same way. A Host header that is not a plain host and port is ignored.
 */
export function requestHost(req: IncomingMessage, fallback: string): string {
  const header = req.headers.host;
  return header && /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(header)
    ? header
    : fallback;
}
