/*
 * Runs `get` through a table of forced answers against a list that is already cached, stored and
 * has a next page, so each row has something to lose. A row with `refused` must reject and leave
 * the snapshot equal to the one before; another row runs its action and hands the result and both
 * snapshots to `check`. Forcing happens only after the first snapshot, so the good page loaded in
 * `beforeEach` comes from the server itself. A last test covers the opposite shape error, a list
 * in place of a cached record.
 */
import { demoAccessToken, type ForcedAnswer } from '../../../../server/src/startOrgServer';
import { AppContext } from '../../AppContext';
import { Config } from '../../Config';
import { PARSED_TEXT_LIMIT } from '../../phrases/Langer';
import { getLanger, getPhraseFunction } from '../../phrases/phraseState';
import { textAsPhrase } from '../../phrases/textAsPhrase';
import { keyValueStore } from '../../../platform/keyValueStore';
import { get } from '../get';
import { getApi } from '../getApi';
import { flushPendingWrites } from '../pendingWrites';
import { setAxiosConfig } from '../setAxiosConfig';
import { freshCache } from '@/testing/freshCache';
import { withOrgServer } from '@/testing/withOrgServer';

/*
 * Answers a real server can give that the client must survive: each row forces one against the
 * local organisation server and compares the cache and device storage before and after.
 */
const local = withOrgServer();
/**
 * The page size of 5 is what the length check before each row relies on.
 */
const key = 'people?per_page=5';

interface Snapshot {
  cached: unknown;
  nextUrl: string | undefined;
  storage: Record<string, string | null>;
}

/**
 * Writes to the device may still be pending when a request settles, so they are flushed first;
 * otherwise the storage read here could lag behind the cache.
 */
async function snapshot(): Promise<Snapshot> {
  await flushPendingWrites();
  const keys = await keyValueStore.getAllKeys();
  // `cached` is the held reference, not a copy, which lets a later `toBe` tell a kept list from an
  // equal one put in its place.
  return {
    cached: AppContext.data[key],
    nextUrl: getApi({ api: key })?.nextUrl,
    storage: Object.fromEntries(await keyValueStore.multiGet(keys)),
  };
}

const firstPage = () => get({ api: key });
const nextPage = () => get({ api: key, nextPage: true });
/**
 * A name that was not stored reads as null, through the text "null", instead of making
 * `JSON.parse` throw.
 */
const stored = (shot: Snapshot, name: string) => JSON.parse(shot.storage[`data:${name}`] ?? 'null');
/**
 * Each value contains "secret", the nested token too, so one pattern over the whole storage finds
 * any of them.
 */
const secrets = {
  chat_access_token: 'chat-secret',
  realtimeEventsToken: { token: 'rt-secret' },
  client_secret: 'cs-secret',
  password: 'pw-secret',
  jwt: 'jwt-secret',
  api_key: 'ak-secret',
  bearer: 'b-secret',
};
/**
 * The repeated sentence has 33 characters, so one text is over 23,000 long and 200 of them exceed
 * 4.6 million. The number in front makes each text distinct, so none can be answered from an
 * earlier one's memo entry.
 */
const longText = (i: number) => `Update ${i}: ${'{{ name }} shared a long report. '.repeat(700)}`;

/**
 * `refused` takes precedence: a row that has it never runs its `check`.
 */
interface Row {
  name: string;
  forced: [path: string, answer: ForcedAnswer][];
  act: () => Promise<unknown>;
  timeoutMs?: number;
  /** The request fails with this message and `errorCode`; cache and storage stay as they were. */
  refused?: { message: RegExp; errorCode: number | undefined };
  /** Otherwise: what must hold of the request's result and the snapshots. */
  check?: (result: unknown, before: Snapshot, after: Snapshot) => void;
}

const rows: Row[] = [
  {
    name: 'malformed JSON',
    forced: [['people', { rawBody: '{"data": [{"id": 1},' }]],
    act: firstPage,
    refused: { message: /^The answer to people is not JSON$/, errorCode: 200 },
  },
  {
    name: 'an HTML page',
    forced: [['people', { rawBody: '<!doctype html><h1>Down for maintenance</h1>' }]],
    act: firstPage,
    refused: { message: /not JSON/, errorCode: 200 },
  },
  {
    name: 'an HTML page sent as HTML',
    forced: [['people', { rawBody: '<html>Sign in</html>', contentType: 'text/html' }]],
    act: firstPage,
    refused: { message: /not JSON/, errorCode: 200 },
  },
  {
    name: 'an empty body',
    forced: [['people', { rawBody: '' }]],
    act: firstPage,
    refused: { message: /not JSON/, errorCode: 200 },
  },
  {
    name: 'null where a list is held',
    forced: [['people', { body: null }]],
    act: firstPage,
    refused: { message: /is empty/, errorCode: 200 },
  },
  {
    name: 'a page whose data is null where a list is held',
    forced: [['people', { body: { data: null, next_page_url: null } }]],
    act: firstPage,
    refused: { message: /is not a list/, errorCode: 200 },
  },
  {
    name: 'a next page that is malformed',
    forced: [['people?page=2', { rawBody: '{"data": [' }]],
    act: nextPage,
    refused: { message: /not JSON/, errorCode: 200 },
  },
  {
    name: 'a next page that is null',
    forced: [['people?page=2', { body: null }]],
    act: nextPage,
    refused: { message: /is empty/, errorCode: 200 },
  },
  {
    name: 'a next page that is a record, not a list',
    forced: [['people?page=2', { body: { data: { id: 99 }, next_page_url: null } }]],
    act: nextPage,
    refused: { message: /next page that is not a list/, errorCode: 200 },
  },
  {
    name: 'a hang',
    forced: [['people', { delayMs: 5000 }]],
    timeoutMs: 150,
    act: firstPage,
    refused: { message: /timeout/, errorCode: undefined },
  },
  {
    name: 'secrets in records under other keys than the user',
    forced: [
      ['people/1001', { body: { id: 1001, full_name: 'Aoife Byrne', ...secrets } }],
      ['myaccounts', { body: [{ id: 1001, service: 'org:42,user:1001', token: 't-secret' }] }],
    ],
    // The first two requests get forced records full of credentials; the third has no forced
    // answer and takes the server's own user record.
    act: async () => {
      await get({ api: 'people/1001' });
      await get({ api: 'myaccounts' });
      await get({ api: 'user?include=organisation' });
    },
    // Credentials are dropped only on the way to storage, inside list entries as well: the
    // `myaccounts` entry loses `token` but keeps `service`. The record in memory still has them
    // all.
    check: (_, before, after) => {
      expect(JSON.stringify(after.storage)).not.toMatch(/secret/);
      expect(stored(after, 'people/1001')).toEqual({ id: 1001, full_name: 'Aoife Byrne' });
      expect(stored(after, 'myaccounts')).toEqual([{ id: 1001, service: 'org:42,user:1001' }]);
      expect(stored(after, 'user?include=organisation')).toMatchObject({ id: 1001 });
      expect(AppContext.data['people/1001']).toMatchObject(secrets);
      expect(after.cached).toEqual(before.cached);
    },
  },
  {
    name: 'a clear-text next page on a host that is not loopback',
    forced: [
      [
        'people',
        { body: { data: [{ id: 1 }], next_page_url: 'http://files.example/api/people?page=2' } },
      ],
    ],
    act: firstPage,
    check: (_, before, after) => {
      // The link is raised from http to https and regains the key's own `per_page=5`, which the
      // server's link left out.
      expect(after.nextUrl).toBe('https://files.example/api/people?page=2&per_page=5');
      expect(after.cached).toEqual([{ id: 1 }]);
      // A loopback host keeps http, as the link of the good first page shows.
      expect(before.nextUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/people\?/);
    },
  },
  {
    name: '200 long server texts through the phrase engine',
    forced: [
      [
        'people',
        {
          body: {
            data: Array.from({ length: 200 }, (_, i) => ({ id: i, bio: longText(i) })),
            next_page_url: null,
          },
        },
      ],
    ],
    act: async () => {
      const people = (await firstPage()) as { bio: string }[];
      const __ = getPhraseFunction();
      return people.map((person) => __(textAsPhrase(person.bio), { substitute: { name: 'Ann' } }));
    },
    check: (texts) => {
      expect(texts).toHaveLength(200);
      expect((texts as string[]).every((text) => text.includes('Ann shared'))).toBe(true);
      // The memo is bounded by the length of its texts, so a run of long ones must not push it
      // past the limit.
      expect(getLanger().memoTextLength).toBeLessThanOrEqual(PARSED_TEXT_LIMIT);
    },
  },
];

// The host and timeout are set before `setAxiosConfig`, and all of it before the first request.
// Setting the timeout again also undoes the 150 ms of the hanging row.
beforeEach(async () => {
  await freshCache();
  Config.domain = local.server.host;
  Config.requestTimeoutMs = 30000;
  setAxiosConfig({ accessToken: demoAccessToken });
  // A good first page, cached and stored, with its next page known.
  await firstPage();
});
afterAll(() => {
  Config.requestTimeoutMs = 30000;
});

describe('bad answers from the organisation server', () => {
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_, row) => {
    const before = await snapshot();
    // Guards the comparison: with nothing cached, an unchanged snapshot would prove little.
    expect(before.cached).toHaveLength(5);
    for (const [path, answer] of row.forced) local.server.force(path, answer);
    // Shortened only now, so that the good page was loaded under the normal limit. The hanging row
    // waits 150 ms for an answer held back for 5000 ms.
    if (row.timeoutMs) {
      Config.requestTimeoutMs = row.timeoutMs;
      setAxiosConfig({ accessToken: demoAccessToken });
    }

    if (row.refused) {
      await expect(row.act()).rejects.toThrow(row.refused.message);
      const after = await snapshot();
      expect(after).toEqual(before);
      // Equality is not enough here: the cache must still hold the same list object.
      expect(AppContext.data[key]).toBe(before.cached);
      // The snapshot takes only `nextUrl` from the request state, so the flags and the status are
      // checked apart. A bad body records the 200 it came with; a timeout had no response and
      // records nothing.
      expect(getApi({ api: key })).toMatchObject({
        loading: false,
        refreshing: false,
        loadingMore: false,
        errorCode: row.refused.errorCode,
      });
    } else {
      const result = await row.act();
      row.check?.(result, before, await snapshot());
    }
  });
});

describe('a record cached under its key', () => {
  it('is kept when the server answers a list in its place', async () => {
    const record = 'people/1001';
    const good = await get<{ id: number }>({ api: record });
    expect(good).toMatchObject({ id: 1001 });
    local.server.force(record, { body: [{ id: 1 }, { id: 2 }] });
    // `refresh` asks the server again although the record is cached, and the list of two must be
    // refused.
    await expect(get({ api: record, refresh: true })).rejects.toThrow(/list in place of a record/);
    expect(AppContext.data[record]).toBe(good);
    expect(getApi({ api: record })).toMatchObject({ loading: false, refreshing: false });
  });
});
