import { STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';

import { apiRoutes } from './apiRoutes';
import { setCorsHeaders } from './corsHeaders';
import type { ForcedAnswers } from './ForcedAnswers';
import type { Fixtures } from './loadFixtures';
import type { ForcedAnswer, OrgServer } from './OrgServer';
import { BodyTooLargeError, readBody } from './readBody';
import { requestHost } from './requestHost';
import { sendBody, sendJson } from './sendJson';
import { splitApiPath } from './splitApiPath';

export interface ApiContext {
  server: OrgServer;
  fixtures: Fixtures;
  forced: ForcedAnswers;
  sleep: (ms: number) => Promise<void>;
  /** The request's path relative to /api/, with its query. */
  apiPath: string;
}

/** Sends a forced answer; false when it carries none of its own (a delay only). */
function sendForced(res: ServerResponse, answer: ForcedAnswer): boolean {
  if (answer.rawBody !== undefined) {
    sendBody(res, answer.status ?? 200, 'application/json; charset=utf-8', answer.rawBody);
  } else if (answer.body !== undefined) {
    sendJson(res, answer.status ?? 200, answer.body);
  } else if (answer.status !== undefined) {
    if (answer.status === 204 || answer.status === 304) {
      res.statusCode = answer.status;
      res.end();
    } else {
      const message = STATUS_CODES[answer.status] ?? 'Forced answer';
      sendJson(res, answer.status, { message, status: answer.status });
    }
  } else {
    return false;
  }
  return true;
}

/** One /api/ request: logged, then answered by a forced answer or the demo tenant's routes. */
export async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  { server, fixtures, forced, sleep, apiPath }: ApiContext,
): Promise<void> {
  setCorsHeaders(res);
  if (req.method === 'OPTIONS') {
    res.statusCode = 204;
    return void res.end();
  }
  let body: unknown;
  let tooLarge = false;
  try {
    body = await readBody(req);
  } catch (error) {
    if (!(error instanceof BodyTooLargeError)) throw error;
    tooLarge = true;
  }
  const method = req.method ?? 'GET';
  server.requests.push({
    method,
    path: apiPath,
    headers: { ...req.headers },
    body,
    at: Date.now(),
  });
  if (tooLarge) return sendJson(res, 413, { message: 'Body too large' });

  const answer = forced.take(apiPath);
  if (answer?.delayMs) await sleep(answer.delayMs);
  if (res.destroyed) return;
  if (answer && sendForced(res, answer)) return;

  const { pathname, query } = splitApiPath(apiPath);
  const route = Object.hasOwn(apiRoutes, pathname) ? apiRoutes[pathname] : undefined;
  if (!route) return sendJson(res, 404, { message: 'Not found', path: pathname });
  const handler = Object.hasOwn(route, method) ? route[method] : undefined;
  if (!handler) {
    res.setHeader('Allow', Object.keys(route).join(', '));
    return sendJson(res, 405, { message: 'Method not allowed', path: pathname });
  }
  const host = requestHost(req, server.host);
  sendJson(
    res,
    200,
    handler({
      pathname,
      query,
      fixtures,
      urls: { origin: `http://${host}`, host },
      body,
      realtime: server.realtime,
    }),
  );
}
