/*
 * Runs the web's in-app browser and system opener against a spied `window.open`. One table drives
 * both, because each must make the same call with the same window features. A further test makes
 * the spy throw and expects both promises to reject.
 */
import type { InAppBrowser, UrlOpener } from '../types';

// The test setup puts recording stand-ins behind these layers; this test is of the layers.
const { inAppBrowser } = jest.requireActual<{ inAppBrowser: InAppBrowser }>(
  '../../inAppBrowser/index.web',
);
const { urlOpener } = jest.requireActual<{ urlOpener: UrlOpener }>('../../urlOpener/index.web');

const browserOptions = {
  toolbarColor: '#123',
  controlsColor: '#FFF',
  modal: true,
  showInRecents: true,
};

describe('links that leave the app on the web', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // With `noopener` a browser returns null even when the window opened, so the openers must
    // still resolve on null.
    open = jest.spyOn(window, 'open').mockReturnValue(null);
  });
  afterEach(() => open.mockRestore());

  it.each([
    ['the in-app browser', () => inAppBrowser.open('https://tools.example.com/a', browserOptions)],
    ['the system opener', () => urlOpener.open('https://tools.example.com/a')],
  ])('%s opens a web page in a new window without a handle on the app', async (_name, call) => {
    await call();
    expect(open).toHaveBeenCalledWith(
      'https://tools.example.com/a',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('reports a window the browser refused to open as a failure', async () => {
    // The refusal has to be a throw here, since a null result cannot be told from a successful
    // `noopener` call.
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(inAppBrowser.open('https://tools.example.com/a', browserOptions)).rejects.toThrow(
      'blocked',
    );
    await expect(urlOpener.open('https://tools.example.com/a')).rejects.toThrow('blocked');
  });

  it('has an in-app browser', async () => {
    await expect(inAppBrowser.isAvailable()).resolves.toBe(true);
  });
});
