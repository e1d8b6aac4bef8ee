/*
 * Answers GET and HEAD requests from a directory holding the web build. A request path is decoded,
 * resolved against the root and checked twice for staying inside it, first as text and then by
 * real path; extensionless paths that name no file fall back to the index page. The chosen file
 * then goes out one of two ways: compressible content is read whole and may reuse a compressed
 * copy kept in memory for the life of the process, and the rest is streamed from disk.
 */
import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { compress, isCompressible, encodedBody, type Encoding } from './compression';
import { sendBody } from './sendJson';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
};

const text = 'text/plain; charset=utf-8';

export const missingBuildMessage =
  'The web build is missing. Build it with `npx expo export --platform web --output-dir dist` ' +
  '(or run `npm start`, which builds it), then reload.\n';

async function isFile(path: string): Promise<boolean> {
  try {
    // stat follows symbolic links, so a link to a file counts as one; a directory or a failed
    // lookup gives false.
    return (await fs.stat(path)).isFile();
  } catch {
    return false;
  }
}

/** The real path of `path` when it lies inside `root` (symbolic links followed), else null. */
async function insideRoot(root: string, path: string): Promise<string | null> {
  try {
    const [realRoot, real] = await Promise.all([fs.realpath(root), fs.realpath(path)]);
    return real === realRoot || real.startsWith(realRoot + sep) ? real : null;
  } catch {
    return null;
  }
}

/**
 * Serves the web build: a file of `webRoot` when the path names one, index.html for paths
 * without an extension (the app's own routes), 404 otherwise. Nothing outside `webRoot` is
 * ever read.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  webRoot: string | undefined,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    return sendBody(res, 405, text, 'Method not allowed\n');
  }
  const root = webRoot ? resolve(webRoot) : undefined;
  const index = root ? join(root, 'index.html') : undefined;
  // Checked on every request, so a build made while the server runs is served without a restart.
  if (!root || !index || !(await isFile(index)))
    return sendBody(res, 503, text, missingBuildMessage);

  let decoded: string;
  try {
    // Malformed escapes such as "%zz" make this throw, which becomes a 400.
    decoded = decodeURIComponent(pathname);
  } catch {
    return sendBody(res, 400, text, 'Bad request path\n');
  }
  if (decoded.includes('\0')) return sendBody(res, 400, text, 'Bad request path\n');

  // The leading dot keeps the path relative; an absolute one would make resolve discard the root.
  // With root /srv/dist, "/../a.txt" becomes /srv/a.txt and fails the next check, whose separator
  // also keeps out a sibling like /srv/dist-old.
  const candidate = resolve(root, `.${decoded.startsWith('/') ? decoded : `/${decoded}`}`);
  const inRoot = candidate === root || candidate.startsWith(root + sep);
  let file = inRoot && (await isFile(candidate)) ? await insideRoot(root, candidate) : null;
  // "/" and "/team/42" get the index page, while a missing "/app.js" stays a 404 instead of
  // receiving HTML.
  if (!file && extname(decoded) === '') file = index;
  if (!file) return sendBody(res, 404, text, 'Not found\n');

  const stat = await fs.stat(file);
  const contentType = contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.statusCode = 200;
  res.setHeader('Content-Type', contentType);
  res.setHeader('Cache-Control', cacheLifeOf(file, index));
  if (isCompressible(contentType, stat.size)) {
    const body = await fs.readFile(file);
    const sent = encodedBody(req, res, contentType, body, (encoding) =>
      compressedCopy(file, stat.mtimeMs, body, encoding),
    );
    res.setHeader('Content-Length', sent.length);
    return void res.end(req.method === 'HEAD' ? undefined : sent);
  }
  res.setHeader('Content-Length', stat.size);
  if (req.method === 'HEAD') return void res.end();
  // pipe does not forward read errors, and the status may already be sent, so a failed read can
  // only cut the connection.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/** Bundle files named by their content's hash ("index-0f3c...e1.js") never change. */
const hashedName = /-[0-9a-f]{16,}\.[a-z0-9]+$/i;

function cacheLifeOf(file: string, index: string): string {
  if (file === index) return 'no-store';
  // A year for hashed names, since new content gets a new name; five minutes for the rest.
  return hashedName.test(file) ? 'public, max-age=31536000, immutable' : 'public, max-age=300';
}

/**
 * Compressed copies of the build's files, made once per file, change and encoding: the entry
 * bundle takes a noticeable time to compress, and every page load asks for it.
 */
const compressedCopies = new Map<string, { mtimeMs: number; body: Buffer }>();

function compressedCopy(file: string, mtimeMs: number, body: Buffer, encoding: Encoding): Buffer {
  const key = `${encoding}:${file}`;
  const kept = compressedCopies.get(key);
  // A changed modification time misses here, and the new copy then replaces the old under the same
  // key.
  if (kept && kept.mtimeMs === mtimeMs) return kept.body;
  const compressed = compress(body, encoding);
  compressedCopies.set(key, { mtimeMs, body: compressed });
  return compressed;
}
