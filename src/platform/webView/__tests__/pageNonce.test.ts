/*
 * Draws twenty nonces with both random sources spied on, expecting one strong call for each and no
 * repeats.
 */
import { newNonce } from '../pageDocument';

describe('the page nonce', () => {
  it('comes from the cryptographic random source, never from Math.random', () => {
    const weak = jest.spyOn(Math, 'random');
    const strong = jest.spyOn(crypto, 'getRandomValues');
    const nonces = new Set(Array.from({ length: 20 }, newNonce));
    expect(weak).not.toHaveBeenCalled();
    expect(strong).toHaveBeenCalledTimes(20);
    expect(nonces.size).toBe(20);
    // Thirty-two hex digits make 128 bits.
    for (const nonce of nonces) expect(nonce).toMatch(/^[0-9a-f]{32}$/);
  });
});
