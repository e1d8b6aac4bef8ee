import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ForcedAnswer, OrgServer } from './OrgServer';
import { readBody } from './readBody';
import { firehose } from './routes/firehose';
import { sendJson } from './sendJson';
import { mintSignInToken } from './signInAccounts';

const optionalNumber = (value: unknown, min: number, max: number) =>
  value === undefined ||
  (typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max);

/** Checks a POST /__control/force body; returns the problem, or null when it is sound. */
export function forceBodyProblem(body: unknown): string | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    return 'expected a JSON object';
  const { path, status, delayMs, rawBody, contentType, times } = body as Record<string, unknown>;
  if (typeof path !== 'string' || path === '') return '"path" must be a non-empty text';
  if (!optionalNumber(status, 100, 599) || (status !== undefined && !Number.isInteger(status))) {
    return '"status" must be an HTTP status code';
  }
  if (!optionalNumber(delayMs, 0, 600000)) return '"delayMs" must be 0 to 600000';
  if (rawBody !== undefined && typeof rawBody !== 'string') return '"rawBody" must be a text';
  if (contentType !== undefined && typeof contentType !== 'string') {
    return '"contentType" must be a text';
  }
  if (!optionalNumber(times, 1, Number.MAX_SAFE_INTEGER)) return '"times" must be 1 or more';
  return null;
}

const loopbackNames = ['127.0.0.1', 'localhost', '[::1]'];

/** Whether the connection comes from this machine. */
function fromLoopback(req: IncomingMessage): boolean {
  const address = (req.socket.remoteAddress ?? '').replace(/^::ffff:/, '');
  return address === '::1' || /^127(\.\d{1,3}){3}$/.test(address);
}

/**
 * The HTTP form of the programmatic controls, for browser tests: POST /__control/force,
 * GET /__control/log, GET /__control/firehose and POST /__control/reset. They answer only
 * clients on this machine that address the server by a loopback name and port (a page of
 * another site that had its own name point here still sends that name as Host), and only this
 * server's own pages or programs that send no Origin, so another site open in the browser can
 * neither read the log (which holds Authorization headers) nor change the answers.
 */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  server: OrgServer,
): Promise<void> {
  const port = new URL(server.address).port;
  const ownHosts = loopbackNames.map((name) => `${name}:${port}`);
  const ownOrigins = ownHosts.map((host) => `http://${host}`);
  const origin = req.headers.origin;
  const host = (req.headers.host ?? '').toLowerCase();
  if (
    !fromLoopback(req) ||
    !ownHosts.includes(host) ||
    (origin !== undefined && !ownOrigins.includes(origin))
  ) {
    return sendJson(res, 403, { message: 'Control requests are accepted from this server only' });
  }
  const route = `${req.method} ${pathname}`;
  if (route === 'GET /__control/log') return sendJson(res, 200, server.requests);
  if (route === 'GET /__control/firehose') return sendJson(res, 200, firehose(server.store));
  if (route === 'POST /__control/reset') {
    server.reset();
    return sendJson(res, 200, { ok: true });
  }
  if (route === 'POST /__control/publish') {
    let body: unknown;
    try {
      body = await readBody(req);
    } catch {
      return sendJson(res, 413, { message: 'Body too large' });
    }
    const { channel, name, data } = (body ?? {}) as Record<string, unknown>;
    if (typeof channel !== 'string' || typeof name !== 'string') {
      return sendJson(res, 400, { message: '"channel" and "name" must be texts' });
    }
    return sendJson(res, 200, { delivered: server.realtime.publish(channel, name, data) });
  }
  // Mints an access, hand-off or directory token, as a sign-in or a managed device would bring.
  if (route === 'POST /__control/token') {
    let body: unknown;
    try {
      body = await readBody(req);
    } catch {
      return sendJson(res, 413, { message: 'Body too large' });
    }
    const minted = mintSignInToken(server.store, body ?? {});
    if ('problem' in minted) return sendJson(res, 400, { message: minted.problem });
    return sendJson(res, 200, minted);
  }
  if (route === 'POST /__control/force') {
    let body: unknown;
    try {
      body = await readBody(req);
    } catch {
      return sendJson(res, 413, { message: 'Body too large' });
    }
    const problem = forceBodyProblem(body);
    if (problem) return sendJson(res, 400, { message: problem });
    const { path, ...answer } = body as ForcedAnswer & { path: string };
    server.force(path, answer);
    return sendJson(res, 200, { ok: true });
  }
  return sendJson(res, 404, { message: 'Unknown control path', path: pathname });
}
