import type { IncomingMessage } from 'node:http';

/** Larger bodies are refused: nothing the client sends to this server comes near it. */
export const bodyLimitBytes = 5 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

/** Reads the whole body; JSON when it parses, the text otherwise, undefined when empty. */
export async function readBody(req: IncomingMessage): Promise<unknown> {
  return parseBodyText(await readRawBody(req));
}

/** A body as JSON when it parses, as text otherwise, undefined when empty. */
export function parseBodyText(raw: Buffer): unknown {
  const text = raw.toString('utf8');
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Reads the whole body as bytes (a multipart upload is not text). */
export function readRawBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Keep reading (and dropping) so the 413 answer can still be sent on this connection.
      if (size <= bodyLimitBytes) chunks.push(chunk);
    });
    req.on('error', reject);
    req.on('end', () => {
      if (size > bodyLimitBytes) return reject(new BodyTooLargeError('body too large'));
      resolve(Buffer.concat(chunks));
    });
  });
}
