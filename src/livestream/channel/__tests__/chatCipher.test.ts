/*
 * Checks the chat's cipher and signature against Node's own implementation, so both sides must
 * agree on the format and not merely on each other's mistakes. Texts go through the cipher in both
 * directions, then damaged or foreign inputs must not yield the original text. The last test signs
 * a message with the fixture's signer and changes one signed field at a time. The same public key
 * text serves as the cipher's passphrase and as the key that verifies signatures.
 */
import { demoMessageKeys, signChatMessage } from '../../../../server/fixtures/demoLivestreams';
import { nodeDecipher, nodeEncipher } from '../../testing/opensslText';
import { decipher, encipher, verifyWithAlgorithm } from '../chatCipher';

// The test environment's stand-in of the platform's random source fills nothing.
jest.mock('expo-crypto', () => jest.requireActual('../../testing/opensslText').nodeRandom);

const key = demoMessageKeys.publicKey;
/**
 * Accents and an emoji take several bytes in UTF-8, so an encoding mismatch between the two sides
 * would show here.
 */
const text = JSON.stringify({ text: 'Fáilte, Ciarán! 🎉', id: 7 });

describe('the chat cipher and signature', () => {
  it('reads what Node enciphers and writes what Node reads, with a fresh salt each time', () => {
    expect(decipher(nodeEncipher(text, key), key)).toBe(text);
    const ours = encipher(text, key);
    expect(nodeDecipher(ours, key)).toBe(text);
    // Equal inputs give equal output unless the salt differs, so this fails if the random source
    // returns the same bytes twice.
    expect(encipher(text, key)).not.toBe(ours);
  });

  // The cut text keeps 30 Base64 characters, which is 22 whole bytes: 16 of header and salt, then
  // 6 of cipher text, less than one 16-byte AES block.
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
    // A wrong key can by chance leave padding that looks valid, so either an error or a different
    // text counts as refused.
    expect(opened === undefined || opened !== text).toBe(true);
  });

  it('checks the server signature, and nothing else passes', () => {
    const avatar = 'https://pictures.example/sm.png';
    const signature = signChatMessage('Sound is good here', avatar, 'Seán Murphy');
    // The signature covers the exact JSON string, so the field order here must match what was
    // signed.
    const signed = (body: string, picture: string | null, name: string) =>
      JSON.stringify({ text: body, avatar_url: picture, full_name: name });
    expect(
      verifyWithAlgorithm(
        signature,
        signed('Sound is good here', avatar, 'Seán Murphy'),
        key,
        'SHA256withRSA',
      ),
    ).toBe(true);
    for (const tampered of [
      signed('Sound is bad here', avatar, 'Seán Murphy'),
      signed('Sound is good here', 'https://elsewhere.example/x.png', 'Seán Murphy'),
      signed('Sound is good here', avatar, 'Sean Murphy'),
    ]) {
      expect(verifyWithAlgorithm(signature, tampered, key, 'SHA256withRSA')).toBe(false);
    }
    expect(verifyWithAlgorithm('not base64!', signed('x', null, 'y'), key, 'SHA256withRSA')).toBe(
      false,
    );
    expect(verifyWithAlgorithm(signature, 'x', 'not a key', 'SHA256withRSA')).toBe(false);
  });
});
