import CryptoJS from 'crypto-js';
import { getRandomValues } from 'expo-crypto';
import { KJUR, b64tohex } from 'jsrsasign';

/*
 * The chat's cipher and signature. Texts travel enciphered in OpenSSL's salted format (the
 * "Salted__" header, an 8-byte salt, AES-256-CBC with PKCS#7; key and IV from EVP_BytesToKey
 * with MD5 and one round), so the server and every participant read each other's texts. The salt
 * comes from the platform's secure random source: the cipher library's own draw needs a global
 * crypto object that the phone's engine does not have.
 */

const keyWords = 256 / 32;
const ivWords = 128 / 32;

function deriveKey(passphrase: string, salt: CryptoJS.lib.WordArray) {
  const derived = CryptoJS.algo.EvpKDF.create({
    keySize: keyWords + ivWords,
    hasher: CryptoJS.algo.MD5,
    iterations: 1,
  }).compute(passphrase, salt);
  const key = CryptoJS.lib.WordArray.create(derived.words.slice(0, keyWords), keyWords * 4);
  const iv = CryptoJS.lib.WordArray.create(derived.words.slice(keyWords), ivWords * 4);
  return { key, iv };
}

function randomSalt(): CryptoJS.lib.WordArray {
  const bytes = getRandomValues(new Uint8Array(8));
  const words: number[] = [];
  for (let index = 0; index < bytes.length; index += 4) {
    words.push(
      (bytes[index] << 24) | (bytes[index + 1] << 16) | (bytes[index + 2] << 8) | bytes[index + 3],
    );
  }
  return CryptoJS.lib.WordArray.create(words, bytes.length);
}

/** The Base64 text of `text` enciphered with `passphrase` in OpenSSL's salted format. */
export function encipher(text: string, passphrase: string): string {
  const salt = randomSalt();
  const { key, iv } = deriveKey(passphrase, salt);
  const sealed = CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(text), key, { iv });
  return CryptoJS.format.OpenSSL.stringify(
    CryptoJS.lib.CipherParams.create({ ciphertext: sealed.ciphertext, salt }),
  );
}

/** The text of an OpenSSL salted cipher text; throws when it is not one or does not open. */
export function decipher(cipherText: string, passphrase: string): string {
  const parsed = CryptoJS.format.OpenSSL.parse(cipherText);
  if (!parsed.salt) throw new Error('The cipher text has no salt');
  const { key, iv } = deriveKey(passphrase, parsed.salt);
  const opened = CryptoJS.AES.decrypt(parsed, key, { iv });
  // A wrong key mostly shows as bad padding: nothing, or bytes that are not UTF-8.
  if (opened.sigBytes <= 0) throw new Error('The cipher text does not open with this key');
  return CryptoJS.enc.Utf8.stringify(opened);
}

/**
 * Whether `signature` (Base64) signs `signedText` under `publicKey` (PEM) with `algorithm`, such
 * as "SHA256withRSA". Anything that cannot be checked counts as not signed.
 */
export function verifyWithAlgorithm(
  signature: string,
  signedText: string,
  publicKey: string,
  algorithm: string,
): boolean {
  try {
    const check = new KJUR.crypto.Signature({ alg: algorithm });
    check.init(publicKey);
    check.updateString(signedText);
    return check.verify(b64tohex(signature));
  } catch {
    return false;
  }
}
