/*
 * Checks the web variant against the test page's own location and history, without stubbing them.
 */
import { linking } from '../index.web';

describe('the web link layer', () => {
  it('takes the page address as the launch URL and hears no later URL', async () => {
    // Taken before the address changes, so the expectation can tell the first address from the
    // current one.
    const loaded = location.href;
    // The navigation container writes each screen's address: the launch URL stays the first.
    history.replaceState({}, '', '/somewhere/else');
    await expect(linking.getLaunchUrl()).resolves.toBe(loaded);
    // Puts the address back so the changed path does not leak into later tests.
    history.replaceState({}, '', loaded);
    const listener = jest.fn();
    const stop = linking.onUrl(listener);
    window.postMessage('hello', '*');
    stop();
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    ['https://acme.example/a', true],
    ['mailto:someone@acme.example', true],
    ['linkedin://profile', false],
    ['javascript:alert(1)', false],
  ])('can open %s: %s', async (url, openable) => {
    await expect(linking.canOpenUrl(url)).resolves.toBe(openable);
  });
});
