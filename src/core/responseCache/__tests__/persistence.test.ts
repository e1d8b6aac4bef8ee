/*
 * Checks which cached values reach device storage, when, and in what form. Changes to the cache
 * take effect in memory at once and queue a write per key, which flushPendingWrites completes. In
 * between, a key can be refused by shouldCache, a pending write can be withdrawn or dropped by a
 * reset, and secret fields are left out. A failed write ends as a warning and not as an error for
 * the caller.
 */
import { AppContext } from '../../AppContext';
import { Config } from '../../Config';
import { keyValueStore } from '../../../platform/keyValueStore';
import { addItem } from '../addItem';
import { cacheFormatKey, cacheFormatVersion } from '../cacheFormat';
import { flushPendingWrites } from '../pendingWrites';
import { removeItem } from '../removeItem';
import { resetResponseCache } from '../resetResponseCache';
import { setData } from '../setData';
import { setItem } from '../setItem';
import { shouldCache } from '../shouldCache';
import { freshCache, stored } from '@/testing/freshCache';

beforeEach(freshCache);
// Puts the real store back, so a rejecting setItem from one case does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('shouldCache', () => {
  // Feeds are matched by whole path segments: 'activity' with or without a query and a path ending
  // in 'feed' are refused, while 'feedback' and 'activity/12' are kept. 'integrations' is refused
  // only at the start of the key, so 'spaces/4/integrations/google' is kept.
  it.each<[string, boolean]>([
    ['activity', false],
    ['activity?mode=important', false],
    ['spaces/4/feed', false],
    ['people/9/feed?page=2', false],
    ['activityIndividual', true],
    ['activity/12/comments', true],
    ['activity/12', true],
    ['people', true],
    ['feedback', true],
    ['integrations/google/calendar/events?calendarId=primary', false],
    ['integrations/microsoft/calendar/calendars', false],
    ['spaces/4/integrations/google', true],
  ])('%s: %p', (api, expected) => {
    expect(shouldCache({ api })).toBe(expected);
  });

  it('refuses every key while persistence is off', () => {
    Config.persistData = false;
    expect(shouldCache({ api: 'people' })).toBe(false);
  });
});

describe('persisting cached values', () => {
  it('writes a key once per turn, with the last state', async () => {
    const write = jest.spyOn(keyValueStore, 'setItem');
    setData({ api: 'people', data: [{ id: 1 }, { id: 2 }] });
    setItem({ api: 'people', id: 1, data: { name: 'one' } });
    addItem({ api: 'people', data: { id: 3 } });
    removeItem({ api: 'people', id: 2 });
    setData({ api: 'settings', data: { labels: {} } });
    await flushPendingWrites();
    // Five changes to two keys give two data writes, each with the final state: rows 1 and 2, then
    // a name for 1, then 3 added and 2 removed. The filter leaves out the entry for the cache
    // format version, which has a key of its own.
    expect(write.mock.calls.filter(([key]) => key.startsWith('data:'))).toEqual([
      ['data:people', JSON.stringify([{ id: 1, name: 'one' }, { id: 3 }])],
      ['data:settings', JSON.stringify({ labels: {} })],
    ]);
    expect(await keyValueStore.getItem(cacheFormatKey)).toBe(cacheFormatVersion);
  });

  it.each<[string, () => void]>([
    ['a feed key', () => setData({ api: 'activity', data: [{ id: 1 }] })],
    ['a feed list change', () => addItem({ api: 'spaces/4/feed', data: { id: 1 } })],
    [
      'setData with persistData false',
      () => setData({ api: 'people', data: [{ id: 1 }], persistData: false }),
    ],
    [
      'any key while persistence is off',
      () => {
        Config.persistData = false;
        setData({ api: 'people', data: [{ id: 1 }] });
      },
    ],
  ])('keeps %s in memory only', async (_, change) => {
    const write = jest.spyOn(keyValueStore, 'setItem');
    change();
    await flushPendingWrites();
    expect(write).not.toHaveBeenCalled();
    // Shows that the change did reach memory, so the lack of a write is not just the result of a
    // change that did nothing.
    expect(Object.keys(AppContext.data)).toHaveLength(2);
  });

  it('withdraws a pending write when the last change of the turn is not to be kept', async () => {
    setData({ api: 'people', data: [{ id: 1 }] });
    // The first call has already queued a write for this key. The second must cancel it, or a
    // value marked as not to be kept would still be stored.
    setData({ api: 'people', data: [{ id: 2 }], persistData: false });
    expect(await stored('people')).toBeUndefined();
  });

  it.each(['user', 'myaccounts', 'people/1001', 'user?include=organisation'])(
    'keeps every secret field out of storage under %s, and in memory',
    async (api) => {
      // Mixes fields to leave out with fields such as should_change_password, password_age and
      // min_password_length, which hold no secret and must be kept. Dropping each name that
      // contains 'password' would lose them. The nested apiToken shows that inner objects are
      // covered too.
      const record = {
        id: 4,
        first_name: 'Ann',
        chat_access_token: 'chat-secret',
        realtimeEventsToken: { token: 'rt-secret', capability: '{}' },
        client_secret: 'cs-secret',
        password: 'pw-secret',
        jwt: 'jwt-secret',
        api_key: 'ak-secret',
        apiKey: 'ak2-secret',
        bearer: 'b-secret',
        should_change_password: true,
        password_age: 41,
        organisation: { id: 1, settings: { min_password_length: 12 }, apiToken: 'org-secret' },
      };
      // Under 'myaccounts' the record sits in a list, so the rows of an array have to be filtered
      // as well.
      const data = api === 'myaccounts' ? [record] : record;
      setData({ api, data });
      await flushPendingWrites();
      const text = (await keyValueStore.getItem(`data:${api}`)) ?? '';
      expect(text).not.toMatch(/secret/i);
      const kept = {
        id: 4,
        first_name: 'Ann',
        should_change_password: true,
        password_age: 41,
        organisation: { id: 1, settings: { min_password_length: 12 } },
      };
      expect(JSON.parse(text)).toEqual(api === 'myaccounts' ? [kept] : kept);
      // Compared by identity: filtering works on a separate value, and memory keeps the caller's
      // own object with every field.
      expect(AppContext.data[api]).toBe(data);
    },
  );

  it('drops pending writes of a session that was reset', async () => {
    setData({ api: 'people', data: [{ id: 1 }] });
    // The reset comes in the same turn, before the queued write has run, so data of the earlier
    // session must not be written afterwards.
    resetResponseCache({ user: { allPermissions: [] } });
    expect(await stored('people')).toBeUndefined();
  });

  it('never lets a failed write reach the caller, and logs no value', async () => {
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const circular: Record<string, unknown> = { id: 1 };
    // A value that refers to itself cannot be turned into JSON, so 'loop' fails before the store
    // is reached, while the other key fails in the store. Each gives one warning, hence the two
    // calls.
    circular.self = circular;
    expect(() =>
      setData({ api: 'people?query=secret text', data: [{ id: 1, name: 'Ann' }] }),
    ).not.toThrow();
    expect(() => setData({ api: 'loop', data: circular })).not.toThrow();
    await expect(flushPendingWrites()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(2);
    // The key itself contains search text, so a warning may not quote it in full any more than the
    // value.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret|Ann/);
  });
});
