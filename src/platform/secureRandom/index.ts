/**
 * `byteCount` bytes from the platform's cryptographic random source, as lower-case hex. Every
 * value that must not be guessed (nonces, one-time values, ids) comes from here, never from
 * `Math.random`.
 */
export function randomHex(byteCount: number): string {
  const bytes = new Uint8Array(byteCount);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
