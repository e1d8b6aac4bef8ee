/*
 * Checks the app's HTTP client from both ends: calls made in the page through the shared hook, and
 * the requests the local server logged for them. One test fetches the user and then searches the
 * browser's storage for tokens that must not be kept there; the other loads two pages of people
 * and compares them with the cached list. Both put their logged requests through the same header
 * check.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { LoggedRequest } from '../server/src/startOrgServer';
import { type SharedHook } from './support/devHooks';
import { bootThenReset, e2eSession, e2eToken } from './support/e2eSession';

const handle = e2eSession({ eachTest: bootThenReset() });

/**
 * Node lowercases incoming header names, hence the conversion; a header that was not sent gives
 * undefined.
 */
const header = (request: LoggedRequest, name: string) => request.headers[name.toLowerCase()];

/** The logged requests for one API path (any query), leaving out whatever the app sent itself. */
const requestsFor = (path: string) =>
  handle.session.server.requests.filter((request) => request.path.split('?')[0] === path);

function assertDefaultHeaders(request: LoggedRequest): void {
  const where = `${request.method} ${request.path}`;
  assert.equal(header(request, 'Authorization'), `Bearer ${e2eToken}`, where);
  assert.equal(header(request, 'X-Halvora-Source'), 'native', where);
  assert.equal(header(request, 'X-Halvora-Platform'), 'web', where);
  assert.equal(typeof header(request, 'X-Halvora-Platform-Version'), 'string', where);
  // Built from the browser's locales: each language tag, then its language code.
  const languages = String(header(request, 'Accept-Language')).split(',');
  assert.deepEqual(languages.slice(0, 2), ['en-IE', 'en'], where);
}

describe('the API client in the browser', () => {
  test(
    'sends the default headers and stores the user without its secrets',
    { timeout: 60000 },
    async () => {
      const { page } = handle.app;
      await page.evaluate(async () => {
        const { shared } = (globalThis as unknown as { __halvora: { shared: SharedHook } })
          .__halvora;
        // The token is spelled out because this function runs in the page, where e2eToken is out
        // of reach; both must have the same value for the header check to pass.
        shared.setAxiosConfig({ accessToken: 'e2e-token' });
        await shared.get({ api: 'user' });
      });
      const requests = requestsFor('user');
      assert.equal(requests.length, 1);
      requests.forEach(assertDefaultHeaders);

      // Writes to storage are coalesced and land shortly after the response.
      await page.waitForFunction(() => localStorage.getItem('data:user') !== null, null, {
        timeout: 10000,
      });
      const stored = await page.evaluate(() => Object.entries(localStorage));
      const user = JSON.parse(stored.find(([key]) => key === 'data:user')![1]);
      assert.equal(user.id, 1001);
      assert.equal(user.organisation.domain, handle.session.server.host);
      assert.ok(!('chat_access_token' in user), 'the chat token was stored');
      assert.ok(!('realtimeEventsToken' in user), 'the realtime token was stored');
      for (const secret of ['e2e-token', 'demo-chat-secret', 'demo-realtime-secret']) {
        // Keys are searched as well as values, and by substring, so a token buried inside a larger
        // JSON string is found too.
        const holder = stored.find(
          ([key, value]) => key.includes(secret) || value.includes(secret),
        );
        assert.equal(holder?.[0], undefined, `${secret} is in localStorage`);
      }
    },
  );

  test(
    'pages people by the absolute next_page_url, with the token',
    { timeout: 60000 },
    async () => {
      const result = await handle.app.page.evaluate(async () => {
        const { shared } = (globalThis as unknown as { __halvora: { shared: SharedHook } })
          .__halvora;
        shared.setAxiosConfig({ accessToken: 'e2e-token' });
        const first = (await shared.get({ api: 'people' })) as { id: number }[];
        // Must follow the first call, whose response supplies the address of the next page.
        const second = (await shared.get({ api: 'people', nextPage: true })) as { id: number }[];
        const cached = shared.getData({ api: 'people' }) as { id: number }[];
        return {
          first: first.map((person) => person.id),
          second: second.map((person) => person.id),
          cached: cached.map((person) => person.id),
        };
      });
      const requests = requestsFor('people');
      assert.deepEqual(
        requests.map((request) => request.path),
        ['people', 'people?page=2'],
      );
      requests.forEach(assertDefaultHeaders);
      assert.equal(header(requests[1], 'Host'), handle.session.server.host);
      // Both ends are included: ids(26, 50) has length 50 - 26 + 1 = 25 and runs from 26 + 0 to 26
      // + 24.
      const ids = (from: number, to: number) =>
        Array.from({ length: to - from + 1 }, (_, i) => from + i);
      assert.deepEqual(result.first, ids(1, 25));
      assert.deepEqual(result.second, ids(26, 50));
      // The cache holds both pages joined in order, 25 + 25 ids, while the second call returned
      // its own page alone.
      assert.deepEqual(result.cached, ids(1, 50));
    },
  );
});
