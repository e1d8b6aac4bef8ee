import type { ServerResponse } from 'node:http';

import { encodedBody } from './compression';

/** Answers with a JSON body. */
export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  sendBody(res, status, 'application/json; charset=utf-8', JSON.stringify(body));
}

/**
 * Answers with a body of the given type, compressed when the request accepts it; HEAD requests
 * get the headers only.
 */
export function sendBody(
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
): void {
  if (res.headersSent || res.destroyed) return;
  res.statusCode = status;
  res.setHeader('Content-Type', contentType);
  const sent = encodedBody(
    res.req,
    res,
    contentType,
    typeof body === 'string' ? Buffer.from(body) : body,
  );
  res.setHeader('Content-Length', sent.length);
  res.setHeader('Cache-Control', 'no-store');
  res.end(res.req?.method === 'HEAD' ? undefined : sent);
}
