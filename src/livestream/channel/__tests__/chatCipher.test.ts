import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

import { demoMessageKeys, signChatMessage } from '../../../../server/fixtures/demoLivestreams';
import { decipher, encipher, verifyWithAlgorithm } from '../chatCipher';

// The test environment's stand-in of the platform's random source fills nothing.
jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends Uint8Array>(bytes: T): T =>
    jest.requireActual<typeof import('node:crypto')>('node:crypto').getRandomValues(bytes),
}));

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

function nodeEncipher(text: string, passphrase: string): string {
  const salt = randomBytes(8);
  const { key, iv } = bytesToKey(passphrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__'), salt, body]).toString('base64');
}

function nodeDecipher(base64: string, passphrase: string): string {
  const raw = Buffer.from(base64, 'base64');
  expect(raw.subarray(0, 8).toString()).toBe('Salted__');
  const { key, iv } = bytesToKey(passphrase, raw.subarray(8, 16));
  const decipherer = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipherer.update(raw.subarray(16)), decipherer.final()]).toString('utf8');
}

const key = demoMessageKeys.publicKey;
const text = JSON.stringify({ text: 'Fáilte, Ciarán! 🎉', id: 7 });

describe('the chat cipher and signature', () => {
  it('reads what Node enciphers and writes what Node reads, with a fresh salt each time', () => {
    expect(decipher(nodeEncipher(text, key), key)).toBe(text);
    const ours = encipher(text, key);
    expect(nodeDecipher(ours, key)).toBe(text);
    expect(encipher(text, key)).not.toBe(ours);
  });

  it.each([
    ['another passphrase', () => nodeEncipher(text, 'another key')],
    ['a text that is not Base64 of a salted cipher', () => 'not a cipher text'],
    ['a cut cipher text', () => nodeEncipher(text, key).slice(0, 30)],
  ])('refuses %s', (_name, make) => {
    let opened: string | undefined;
    try {
      opened = decipher(make(), key);
    } catch {
      opened = undefined;
    }
    expect(opened === undefined || opened !== text).toBe(true);
  });

  it('checks the server signature, and nothing else passes', () => {
    const avatar = 'https://pictures.example/sm.png';
    const signature = signChatMessage('Sound is good here', avatar, 'Seán Murphy');
    const signed = (body: string, picture: string | null, name: string) =>
      JSON.stringify({ text: body, avatar_url: picture, full_name: name });
    expect(
      verifyWithAlgorithm(signature, signed('Sound is good here', avatar, 'Seán Murphy'), key, 'SHA256withRSA'),
    ).toBe(true);
    for (const tampered of [
      signed('Sound is bad here', avatar, 'Seán Murphy'),
      signed('Sound is good here', 'https://elsewhere.example/x.png', 'Seán Murphy'),
      signed('Sound is good here', avatar, 'Sean Murphy'),
    ]) {
      expect(verifyWithAlgorithm(signature, tampered, key, 'SHA256withRSA')).toBe(false);
    }
    expect(verifyWithAlgorithm('not base64!', signed('x', null, 'y'), key, 'SHA256withRSA')).toBe(false);
    expect(verifyWithAlgorithm(signature, 'x', 'not a key', 'SHA256withRSA')).toBe(false);
  });
});
