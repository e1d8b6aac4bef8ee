/*
 * Checks that withholding the page's address adds one referrer policy and rewrites only sign-in
 * links. The second group loads a new copy of the module at each address, because the loaded
 * address is captured during module evaluation.
 */
import { withholdPageAddress } from '../index.web';

describe('withholdPageAddress', () => {
  it('asks the browser for no Referer once, however often it is called', () => {
    withholdPageAddress();
    withholdPageAddress();
    const policies = document.querySelectorAll('meta[name="referrer"]');
    expect(policies).toHaveLength(1);
    expect(policies[0].getAttribute('content')).toBe('no-referrer');
  });
});

describe('a page opened at a sign-in link', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const loadAt = (address: string) => {
    // The address must be in place before the `require` below, which captures it.
    history.replaceState(null, '', address);
    let pageHost: typeof import('../index.web') | undefined;
    // A separate registry makes the module evaluate again; a cached copy would still hold an
    // earlier address.
    jest.isolateModules(() => {
      pageHost = require('../index.web') as typeof import('../index.web');
    });
    return pageHost as typeof import('../index.web');
  };
  /* eslint-enable @typescript-eslint/no-require-imports */

  afterEach(() => history.replaceState(null, '', '/'));

  it("leaves the tab's history at the app's root, and the app still reads the link", () => {
    const link = `${location.origin}/uuid/secret-token(acme.example)?state=abc`;
    const pageHost = loadAt(link);
    // An unchanged count shows the entry was replaced; a pushed one would leave the link one step
    // back.
    const entries = history.length;
    pageHost.withholdPageAddress();
    expect(location.href).toBe(`${location.origin}/`);
    expect(history.length).toBe(entries);
    expect(pageHost.getLoadedPageAddress()).toBe(link);
  });

  it('keeps any other address as it is', () => {
    const pageHost = loadAt('/people/12?tab=posts');
    pageHost.withholdPageAddress();
    expect(location.pathname + location.search).toBe('/people/12?tab=posts');
  });
});
