import type { IncomingMessage } from 'node:http';

/** Larger bodies are refused: nothing the client sends to this server comes near it. */
export const bodyLimitBytes = 5 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

/** Reads the whole body; JSON when it parses, the text otherwise, undefined when empty. */
export function readBody(req: IncomingMessage): Promise<unknown> {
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
      const text = Buffer.concat(chunks).toString('utf8');
      if (text === '') return resolve(undefined);
      try {
        resolve(JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
  });
}
