/*
 * Tests route matching on its own, then the loaded route rows, then the store's life cycle on a
 * running server. The matching tests build a `Router` from small rows and need no HTTP. The store
 * test starts its own server with a seed function and changes data both through records and
 * through a named table. It then resets the server to see both return to their starting state.
 */
import { buildPerson } from '../fixtures/demoPeople';
import { loadRoutes } from '../src/loadRoutes';
import { Router } from '../src/router';
import type { RouteRow } from '../src/routeTypes';
import { startOrgServer } from '../src/startOrgServer';
import { testClient as client } from '../testing/testClient';

const row = (method: RouteRow['method'], pattern: string): RouteRow => ({
  method,
  pattern,
  handler: () => pattern,
});

describe('Router', () => {
  // `people/:id` stands before `people/me` on purpose: "me" must still reach the literal pattern,
  // so the result cannot depend on the order of the rows.
  const router = new Router([
    row('GET', 'people/:id'),
    row('GET', 'people/me'),
    row('POST', 'likes/:type/:id'),
    row('GET', 'spaces/:id/feed'),
  ]);
  // Reduces a hit to its pattern and parameters, which are easy to compare; a miss is passed on
  // whole so that its kind and allowed methods can be checked.
  const matched = (method: string, path: string) => {
    const match = router.match(method, path);
    return match.kind === 'found' ? [match.row.pattern, match.params] : match;
  };

  // Parameters arrive decoded, so `a%20b` becomes "a b". A broken escape such as `%E0%A4%A` counts
  // as no match instead of throwing, and a known path with another method lists the methods it
  // does accept.
  it.each([
    ['GET', 'people/12', ['people/:id', { id: '12' }]],
    ['GET', 'people/me', ['people/me', {}]],
    ['POST', 'likes/post/9', ['likes/:type/:id', { type: 'post', id: '9' }]],
    ['GET', 'spaces/a%20b/feed', ['spaces/:id/feed', { id: 'a b' }]],
    ['GET', 'people', { kind: 'none' }],
    ['GET', 'people/12/extra', { kind: 'none' }],
    ['GET', 'people/%E0%A4%A', { kind: 'none' }],
    ['DELETE', 'likes/post/9', { kind: 'wrong method', allowed: ['POST'] }],
  ])('%s %s', (method, path, expected) => {
    expect(matched(method, path)).toEqual(expected);
  });

  it('refuses a route defined twice', () => {
    expect(() => new Router([row('GET', 'user'), row('GET', 'user')])).toThrow(/twice/);
  });
});

describe('route modules', () => {
  it('are all found in routes/, each row with a method, a pattern and a handler', () => {
    const rows = loadRoutes();
    // `arrayContaining` asks for these rows among others, so adding a route module does not break
    // the test.
    expect(rows.map((r) => `${r.method} ${r.pattern}`)).toEqual(
      expect.arrayContaining(['GET user', 'GET settings', 'GET people', 'GET people/:id']),
    );
    expect(rows.every((r) => typeof r.handler === 'function')).toBe(true);
  });
});

describe('the store', () => {
  it('is seeded on start and on every reset, and forgets what handlers changed', async () => {
    const server = await startOrgServer({
      seed: (store) => {
        store.people = [buildPerson(store.site, 7, { first_name: 'Ada' })];
      },
    });
    try {
      const person = async () => (await client.get(`${server.origin}/api/people/7`)).data;
      expect(await person()).toMatchObject({ id: 7, full_name: 'Ada Person 7' });
      // Changes the stored record directly, so the reset has something to undo; the seed builds a
      // fresh person each time it runs.
      server.store.people[0].first_name = 'Changed';
      // The function supplies the first value when the table does not exist yet. The next call
      // returns the kept object and ignores its own starting value, hence 1 and not 0.
      const counter = server.store.table('counter', () => ({ hits: 0 }));
      counter.hits += 1;
      expect(server.store.table('counter', () => ({ hits: 0 })).hits).toBe(1);

      server.reset();
      expect((await person()).first_name).toBe('Ada');
      // After the reset the table is gone, so this call creates it again from the function and
      // finds 0.
      expect(server.store.table('counter', () => ({ hits: 0 })).hits).toBe(0);
      expect((await client.get(`${server.origin}/api/people/8`)).status).toBe(404);
    } finally {
      // Closing in `finally` releases the server even when an expectation above throws; otherwise
      // it would keep listening after the test.
      await server.close();
    }
  });
});
