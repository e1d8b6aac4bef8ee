import type { IncomingMessage, ServerResponse } from 'node:http';

import { demoAudio, demoWav } from '../fixtures/demoPodcasts';
import { sendJson } from './sendJson';

const sounds = new Map<string, Buffer>();

function soundNamed(name: string): Buffer | undefined {
  const known = demoAudio.find((entry) => entry.name === name);
  if (!known) return undefined;
  let bytes = sounds.get(name);
  if (!bytes) sounds.set(name, (bytes = demoWav(known)));
  return bytes;
}

/**
 * Serves the demo episodes' sounds at /demo/audio/<name>, without a token (like the demo
 * downloads). Byte ranges are answered, as players ask for them to seek.
 */
export function serveDemoAudio(req: IncomingMessage, res: ServerResponse, pathname: string) {
  const match = /^\/demo\/audio\/([^/]+)$/.exec(pathname);
  if (!match || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  let name = '';
  try {
    name = decodeURIComponent(match[1]);
  } catch {
    // An undecodable name names no sound.
  }
  const bytes = soundNamed(name);
  if (!bytes) {
    sendJson(res, 404, { message: 'Not found' });
    return true;
  }
  res.setHeader('Content-Type', 'audio/wav');
  res.setHeader('Accept-Ranges', 'bytes');
  res.setHeader('Cache-Control', 'no-store');
  res.setHeader('X-Content-Type-Options', 'nosniff');
  let body = bytes;
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range && (range[1] !== '' || range[2] !== '')) {
    const size = bytes.length;
    // "-n" is the last n bytes; "a-" runs to the end.
    const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
    const end =
      range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start >= size || start > end) {
      res.statusCode = 416;
      res.setHeader('Content-Range', `bytes */${size}`);
      res.end();
      return true;
    }
    res.statusCode = 206;
    res.setHeader('Content-Range', `bytes ${start}-${end}/${size}`);
    body = bytes.subarray(start, end + 1);
  } else {
    res.statusCode = 200;
  }
  res.setHeader('Content-Length', body.length);
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}
