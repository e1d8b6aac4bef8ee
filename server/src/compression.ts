import type { IncomingMessage, ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** Bodies smaller than this go as they are: compressing them saves less than its headers. */
const smallestCompressed = 1024;

const compressibleType = /^(text\/|application\/(json|javascript|xml|wasm)|image\/svg\+xml)/;

/**
 * The encoding the request accepts that the server prefers (brotli, then gzip), or null. A
 * coding listed with q=0 is refused, as the header's rules say.
 */
export function acceptedEncoding(req: IncomingMessage): Encoding | null {
  const header = req.headers['accept-encoding'];
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const accepted = new Set<string>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return null;
}

export function isCompressible(contentType: string, size: number): boolean {
  return size >= smallestCompressed && compressibleType.test(contentType);
}

/**
 * The body in the encoding. Brotli at a middle quality: the bundle is compressed once and kept
 * (see `serveStatic`), API answers at every request, so the level trades a little size for time.
 */
export function compress(body: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 5,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipSync(body, { level: 6 });
}

/**
 * Sets the headers of a body that may be sent compressed and returns the bytes to send: the
 * compressed form when the request accepts one and the type is worth it, else the body.
 */
export function encodedBody(
  req: IncomingMessage | undefined,
  res: ServerResponse,
  contentType: string,
  body: Buffer,
  cached?: (encoding: Encoding) => Buffer,
): Buffer {
  if (!isCompressible(contentType, body.length)) return body;
  res.setHeader('Vary', 'Accept-Encoding');
  const encoding = req ? acceptedEncoding(req) : null;
  if (!encoding) return body;
  res.setHeader('Content-Encoding', encoding);
  return cached ? cached(encoding) : compress(body, encoding);
}
