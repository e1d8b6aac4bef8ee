/*
 * Writes through the scrubbing store and then reads the key-value store beneath it, so a case sees
 * what was really kept and not what the wrapper reports. The wrapper is given two fixed secrets,
 * and the table searches the whole store's text for both after each write. Some tests compare
 * complete key lists, so they need a store that starts out empty.
 */
import { freshCache } from '@/testing/freshCache';
import { keyValueStore } from '../../keyValueStore';
import { scrubCacheEntry, secretFreeCacheStore } from '../cacheStore';

/**
 * Both secrets are well over four characters, the length below which scrubCacheEntry does not
 * search for a known secret.
 */
const accessToken = 'chat-access-7f3a91c2';
const sessionKey = 'sess-0d8e44b19a6c';

/** Everything the device store holds, as one text. */
async function deviceText(): Promise<string> {
  // Lists the shared store's keys without the cache prefix filter, so a secret written under a
  // wrong key is found too.
  const keys = await keyValueStore.getAllKeys();
  const entries = await keyValueStore.multiGet(keys);
  return JSON.stringify(entries);
}

beforeEach(freshCache);

describe('the chat cache store', () => {
  // The wrapper keeps no entries of its own, so each call can make a new one and still meet what
  // an earlier one wrote.
  const store = () =>
    secretFreeCacheStore(keyValueStore, { secrets: () => [accessToken, sessionKey] });

  // The last column is what stays on the device, null when the entry is refused. The session's
  // bare "key" goes because user_id stands beside it. The reaction's "key" stays: "reactions"
  // names no session, and "user_ids" is not matched as a user id field.
  it.each<[string, string, string, string | null]>([
    [
      'a session record with its key and user',
      'app-1/1001/session',
      JSON.stringify({ key: sessionKey, user_id: '1001', expires_at: 0 }),
      JSON.stringify({ user_id: '1001', expires_at: 0 }),
    ],
    [
      'a connection record naming the access token',
      'app-1/1001/connection',
      JSON.stringify({ userId: '1001', accessToken, config: { sessionKey, host: 'chat.test' } }),
      JSON.stringify({ userId: '1001', config: { host: 'chat.test' } }),
    ],
    [
      'a login payload nested under its own name',
      'app-1/1001/state',
      JSON.stringify({ login: { key: sessionKey, ping_interval: 15 }, version: 3 }),
      JSON.stringify({ login: { ping_interval: 15 }, version: 3 }),
    ],
    [
      'the access token inside an address, under a field of any name',
      'app-1/1001/request',
      JSON.stringify({ url: `https://chat.test/v3?access_token=${accessToken}` }),
      null,
    ],
    ['the session key as plain text', 'app-1/1001/last', sessionKey, null],
    ['a plain entry under a key that names a session key', 'app-1/sessionKey', 'opaque', null],
    [
      'a cached message with a reaction key, which is data',
      'app-1/1001/message/12',
      JSON.stringify({ message_id: 12, reactions: [{ key: 'thumbs_up', user_ids: ['2'] }] }),
      JSON.stringify({ message_id: 12, reactions: [{ key: 'thumbs_up', user_ids: ['2'] }] }),
    ],
    ['a plain value', 'app-1/1001/version', '7', '7'],
  ])('%s', async (_case, key, value, kept) => {
    await store().multiSet([[key, value]]);
    expect(await keyValueStore.getItem(`chat-cache:${key}`)).toBe(kept);
    expect(await deviceText()).not.toContain(accessToken);
    expect(await deviceText()).not.toContain(sessionKey);
  });

  it('a refused entry also takes out what its key held before', async () => {
    await store().multiSet([['app-1/1001/last', 'harmless']]);
    // Text that is not JSON cannot be scrubbed by field, so the known session key inside it
    // refuses the whole entry.
    await store().multiSet([['app-1/1001/last', `k=${sessionKey}`]]);
    expect(await store().getAllKeys()).toEqual([]);
  });

  it('hands out no secret an older build left, and cleans the entry as it reads it', async () => {
    // Written straight to the device store, since multiSet would already have scrubbed it.
    await keyValueStore.setItem(
      'chat-cache:app-1/1001/session',
      JSON.stringify({ sessionKey, userId: '1001' }),
    );
    expect(await store().getItem('app-1/1001/session')).toBe(JSON.stringify({ userId: '1001' }));
    expect(await deviceText()).not.toContain(sessionKey);
  });

  it("keeps to its own keys: the app's entries are neither listed nor removed", async () => {
    await keyValueStore.setItem('data:user', '{}');
    await store().multiSet([
      ['a', '1'],
      ['b', '2'],
    ]);
    expect(await store().getAllKeys()).toEqual(['a', 'b']);
    await store().multiRemove(['a', 'b']);
    expect(await keyValueStore.getAllKeys()).toEqual(['data:user']);
  });

  it('scrubs by field name even when the adapter knows no secret yet', () => {
    expect(
      scrubCacheEntry('x', JSON.stringify({ access_token: 'a', session_token: 'b', n: 1 })),
    ).toBe(JSON.stringify({ n: 1 }));
  });
});
