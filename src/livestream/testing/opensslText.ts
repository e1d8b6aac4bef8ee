import {
  createCipheriv,
  createDecipheriv,
  createHash,
  getRandomValues,
  randomBytes,
} from 'node:crypto';

/*
 * OpenSSL's salted format as Node writes and reads it: "Salted__", the salt, then AES-256-CBC
 * under the key and IV of EVP_BytesToKey with MD5 and one round.
 */
function bytesToKey(passphrase: string, salt: Buffer) {
  const parts: Buffer[] = [];
  let previous = Buffer.alloc(0);
  while (Buffer.concat(parts).length < 48) {
    previous = createHash('md5')
      .update(Buffer.concat([previous, Buffer.from(passphrase, 'utf8'), salt]))
      .digest();
    parts.push(previous);
  }
  const all = Buffer.concat(parts);
  return { key: all.subarray(0, 32), iv: all.subarray(32, 48) };
}

export function nodeEncipher(text: string, passphrase: string): string {
  const salt = randomBytes(8);
  const { key, iv } = bytesToKey(passphrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__'), salt, body]).toString('base64');
}

export function nodeDecipher(base64: string, passphrase: string): string {
  const raw = Buffer.from(base64, 'base64');
  if (raw.subarray(0, 8).toString() !== 'Salted__') throw new Error('No salted header');
  const { key, iv } = bytesToKey(passphrase, raw.subarray(8, 16));
  const decipherer = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipherer.update(raw.subarray(16)), decipherer.final()]).toString('utf8');
}

/** The platform's random source, as Node gives it, for tests whose salts must differ. */
export const nodeRandom = {
  getRandomValues: <T extends Uint8Array>(bytes: T): T => getRandomValues(bytes),
};
