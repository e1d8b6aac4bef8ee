import type { IncomingMessage, ServerResponse } from 'node:http';

import { demoFiles, type DemoFile } from '../fixtures/demoFiles';
import type { OrgStore } from './OrgStore';
import { sendJson } from './sendJson';

/** The demo downloads, rebuilt with the store. */
export const downloadableFiles = (store: OrgStore) => store.table('downloadableFiles', demoFiles);

/** Where a demo file is served: by its hash id, its name last so the address names the file. */
export const demoFileAddress = (origin: string, file: DemoFile) =>
  `${origin}/demo/files/${encodeURIComponent(file.hashId)}/${encodeURIComponent(file.name)}`;

/**
 * Serves a demo download at its address (no token: like a signed storage address, the address
 * is the admission). A slow file sends its first half, waits, then the rest, so a client sees
 * it arrive over time. Its type is the file's own, never a page of this origin.
 */
export function serveDemoFile(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  store: OrgStore,
): boolean {
  const match = /^\/demo\/files\/([^/]+)\/[^/]+$/.exec(pathname);
  if (!match || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  let hashId = '';
  try {
    hashId = decodeURIComponent(match[1]);
  } catch {
    // An undecodable id names no file.
  }
  const file = downloadableFiles(store).find((entry) => entry.hashId === hashId);
  if (!file) {
    sendJson(res, 404, { message: 'Not found' });
    return true;
  }
  res.statusCode = 200;
  res.setHeader('Content-Type', file.contentType);
  res.setHeader('Content-Length', file.bytes.length);
  res.setHeader('Cache-Control', 'no-store');
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Content-Security-Policy', 'sandbox');
  if (req.method === 'HEAD') {
    res.end();
    return true;
  }
  if (!file.delayMs) {
    res.end(file.bytes);
    return true;
  }
  const half = Math.floor(file.bytes.length / 2);
  res.write(file.bytes.subarray(0, half));
  const timer = setTimeout(() => {
    if (!res.destroyed) res.end(file.bytes.subarray(half));
  }, file.delayMs);
  res.once('close', () => clearTimeout(timer));
  return true;
}
