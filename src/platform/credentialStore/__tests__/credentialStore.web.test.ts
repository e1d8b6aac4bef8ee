/*
 * Runs the web credential and cookie adapters against the test page's own storage and cookies.
 * Credentials go in and come out through the adapter, apart from one malformed entry placed
 * directly in session storage. Both storages are emptied before each case, so a check on what is
 * left sees that case's writes alone.
 */
import type * as CredentialStoreModule from '../index.web';
import type * as CookieStoreModule from '../../cookieStore/index.web';

// The web adapters themselves (Jest's setup puts the memory store in place of this module).
const { credentialStore } = jest.requireActual<typeof CredentialStoreModule>('../index.web');
const { cookieStore } = jest.requireActual<typeof CookieStoreModule>('../../cookieStore/index.web');

/**
 * The web store ignores these, but the shared interface requires them.
 */
const options = { accessible: 'WHEN_UNLOCKED', requireAuthentication: false } as const;

beforeEach(() => {
  sessionStorage.clear();
  localStorage.clear();
});

describe('the web credential store', () => {
  it('keeps one item per service in the tab session, never in lasting storage', async () => {
    await credentialStore.setItem('a', { username: 'a.example', password: 'token-a' }, options);
    await credentialStore.setItem('b', { username: 'b.example', password: 'token-b' }, options);
    expect(await credentialStore.getItem('a')).toEqual({
      username: 'a.example',
      password: 'token-a',
    });
    await credentialStore.removeItem('a');
    expect(await credentialStore.getItem('a')).toBeNull();
    expect(await credentialStore.getItem('b')).toEqual({
      username: 'b.example',
      password: 'token-b',
    });
    expect(localStorage.length).toBe(0);
  });

  it('reads an item it cannot understand as no item', async () => {
    // The username is a number, so the parser's string check rejects the item.
    sessionStorage.setItem('halvora.credentials:a', '{"username":1,"password":"x"}');
    expect(await credentialStore.getItem('a')).toBeNull();
  });
});

describe('the web cookie store', () => {
  it('expires every cookie the page can see', async () => {
    document.cookie = 'session=1; path=/';
    document.cookie = 'theme=dark; path=/';
    // Shows that the cookies were set, so the empty result below comes from the clearing.
    expect(document.cookie).not.toBe('');
    await cookieStore.clear();
    expect(document.cookie).toBe('');
  });
});
