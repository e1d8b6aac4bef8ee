import type { ServerResponse } from 'node:http';

/** The request headers the client sends; a dev web server on another port may send them all. */
export const allowedRequestHeaders = [
  'Authorization',
  'Content-Type',
  'Accept-Language',
  'X-Halvora-Source',
  'X-Halvora-Platform',
  'X-Halvora-Platform-Version',
  // The hand-off token of /proxy/redirect.
  'X-Halvora-Jwt',
];

/** Lets a page of any origin call the API. Only /api/ gets these, never the control paths. */
export function setCorsHeaders(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', allowedRequestHeaders.join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
}
