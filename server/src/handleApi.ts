/*
 * Takes a request under /api/ from raw body to sent response. The CORS headers go on first, so the
 * error answers carry them too, and a preflight ends there unlogged. Any other request has its
 * body read and logged before anything is decided. A forced answer then comes ahead of route
 * matching and the token check, so it works even for unknown paths. Without one, the order is 404,
 * 405, 401 and then the handler, whose return value picks the response form.
 */
import { STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';

import { setCorsHeaders } from './corsHeaders';
import type { ForcedAnswers } from './ForcedAnswers';
import type { OrgStore } from './OrgStore';
import { requestLogLimit, type ForcedAnswer, type LoggedRequest } from './OrgServer';
import { multipartBoundary, parseMultipart, type MultipartPart } from './multipart';
import { BodyTooLargeError, parseBodyText, readRawBody } from './readBody';
import type { Router } from './router';
import { RouteAnswer, TextAnswer } from './routeTypes';
import { sendBody, sendJson } from './sendJson';
import { splitApiPath } from './splitApiPath';

export interface ApiContext {
  requests: LoggedRequest[];
  /**
   * A function rather than a store, so handleApi gets the current one after its waits instead of
   * one captured on arrival.
   */
  store: () => OrgStore;
  router: Router;
  forced: ForcedAnswers;
  sleep: (ms: number) => Promise<void>;
  /** The request's path relative to /api/, with its query. */
  apiPath: string;
}

/** Sends a forced answer; false when it carries none of its own (a delay only). */
function sendForced(res: ServerResponse, answer: ForcedAnswer): boolean {
  // The first field set wins: reset, rawBody, body, then status alone. The tests are against
  // undefined, so an empty rawBody or a null body is still sent.
  if (answer.reset) {
    res.socket?.resetAndDestroy();
  } else if (answer.rawBody !== undefined) {
    const type = answer.contentType ?? 'application/json; charset=utf-8';
    sendBody(res, answer.status ?? 200, type, answer.rawBody);
  } else if (answer.body !== undefined) {
    sendJson(res, answer.status ?? 200, answer.body);
  } else if (answer.status !== undefined) {
    // These two statuses may not carry a body in HTTP, so the JSON message is left out.
    if (answer.status === 204 || answer.status === 304) {
      res.statusCode = answer.status;
      res.end();
    } else {
      const message = STATUS_CODES[answer.status] ?? 'Forced answer';
      sendJson(res, answer.status, { message, status: answer.status });
    }
  } else {
    // Nothing was written, so the caller can still let the route answer.
    return false;
  }
  return true;
}

/** The token of an "Authorization: Bearer …" header, or undefined. */
function bearerToken(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  // The scheme matches in any case and trailing spaces are dropped: "bearer abc " gives "abc". A
  // token with a space inside gives undefined.
  const found = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return found?.[1];
}

function log(requests: LoggedRequest[], entry: LoggedRequest): void {
  requests.push(entry);
  // In place: tests hold on to the same list.
  if (requests.length > requestLogLimit) requests.splice(0, requests.length - requestLogLimit);
}

/**
 * One /api/ request: logged, then answered by a forced answer, or else by its route once the
 * bearer token is one the store accepts.
 */
export async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  { requests, store, router, forced, sleep, apiPath }: ApiContext,
): Promise<void> {
  setCorsHeaders(res);
  if (req.method === 'OPTIONS') {
    res.statusCode = 204;
    return void res.end();
  }
  let body: unknown;
  let parts: MultipartPart[] | null | undefined;
  let tooLarge = false;
  try {
    const raw = await readRawBody(req);
    const boundary = multipartBoundary(req.headers['content-type']);
    if (boundary === null) body = parseBodyText(raw);
    else {
      parts = parseMultipart(raw, boundary);
      // The log shows what arrived, not the bytes.
      body = parts?.map(({ data, ...part }) => ({ ...part, size: data.length })) ?? raw.toString();
    }
  } catch (error) {
    // Only the size error is held back, so that the request is logged, with an undefined body,
    // before its 413. Other errors reject the returned promise.
    if (!(error instanceof BodyTooLargeError)) throw error;
    tooLarge = true;
  }
  const method = req.method ?? 'GET';
  log(requests, { method, path: apiPath, headers: { ...req.headers }, body, at: Date.now() });
  if (tooLarge) return sendJson(res, 413, { message: 'Body too large' });

  const forcedAnswer = forced.take(apiPath);
  if (forcedAnswer?.delayMs) await sleep(forcedAnswer.delayMs);
  // The connection may have closed during the delay; stopping here keeps a handler from changing
  // the store for a client that is gone.
  if (res.destroyed) return;
  if (forcedAnswer && sendForced(res, forcedAnswer)) return;

  const { pathname, query } = splitApiPath(apiPath);
  const match = router.match(method, pathname);
  if (match.kind === 'none') return sendJson(res, 404, { message: 'Not found', path: pathname });
  if (match.kind === 'wrong method') {
    res.setHeader('Allow', match.allowed.join(', '));
    return sendJson(res, 405, { message: 'Method not allowed', path: pathname });
  }
  // One store serves both the token check and the handler.
  const current = store();
  const token = bearerToken(req);
  if (!match.row.public && !(token && current.tokens.has(token))) {
    return sendJson(res, 401, { message: 'Unauthenticated.' });
  }
  const result = await match.row.handler({
    params: match.params,
    query: new URLSearchParams(query),
    body,
    parts,
    headers: req.headers,
    store: current,
  });
  if (result instanceof RouteAnswer) return sendJson(res, result.status, result.body);
  if (result instanceof TextAnswer) return sendBody(res, 200, result.contentType, result.text);
  // Only undefined means "no content"; a null result goes out as JSON with status 200.
  if (result === undefined) {
    res.statusCode = 204;
    return void res.end();
  }
  sendJson(res, 200, result);
}
