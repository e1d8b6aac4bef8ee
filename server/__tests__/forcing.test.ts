/*
 * Tests how a test can force the org server's answers: status, body, raw text, delay and number of
 * uses, and which forced answer wins when several match. Each test registers answers with `force`,
 * then sends ordinary requests and compares. The last group covers paths and methods the server
 * doesn't serve.
 */
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();
/**
 * Asks for text so that a body arrives as it was sent, malformed JSON included; tests that want an
 * object parse it themselves.
 */
const get = (path: string) =>
  client.get(`${local.server.origin}/api/${path}`, { responseType: 'text' });

describe('forced answers', () => {
  // Either half may be left out: a status alone gets a body with its standard reason phrase, and a
  // body alone is sent with 200. The request adds `page=3`, so an answer forced without a query
  // also covers requests that have one.
  it.each([
    [{ status: 503 }, 503, { message: 'Service Unavailable', status: 503 }],
    [{ status: 401, body: { message: 'Unauthenticated.' } }, 401, { message: 'Unauthenticated.' }],
    [{ body: { data: [], next_page_url: null } }, 200, { data: [], next_page_url: null }],
  ])('%j answers %i with its JSON body', async (answer, status, body) => {
    local.server.force('people', answer);
    const res = await get('people?page=3');
    expect(res.status).toBe(status);
    expect(JSON.parse(res.data)).toEqual(body);
  });

  it('sends a raw body as it is, malformed JSON included', async () => {
    local.server.force('user', { rawBody: '{"id": 1, "organisation": ' });
    const res = await get('user');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.data).toBe('{"id": 1, "organisation": ');
  });

  it('delays the normal answer when only a delay is forced', async () => {
    local.server.force('settings', { delayMs: 150 });
    const started = Date.now();
    const res = await get('settings');
    // The limit is 10 ms under the forced delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(JSON.parse(res.data).custom_timezones).toHaveLength(1);
  });

  it('applies to as many requests as `times` says, then the normal answer returns', async () => {
    local.server.force('user', { status: 500, times: 2 });
    const statuses = [];
    // Requests go one after another, so the two forced uses fall on the first two.
    for (let i = 0; i < 3; i++) statuses.push((await get('user')).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  // A forced query matches when its parameters are among those of the request: `per_page=5&page=2`
  // still gets 409, while `page=3` falls back to the general 500. The path has to match as a
  // whole, so `people/12` and `people/9999` get their normal answers.
  it.each([
    ['people?page=2', 409],
    ['people?per_page=5&page=2', 409],
    ['people?page=3', 500],
    ['people', 500],
    ['people/12', 200],
    ['people/9999', 404],
    ['user', 200],
  ])('picks the most specific match for %s', async (path, status) => {
    local.server.force('people', { status: 500 });
    local.server.force('people?page=2', { status: 409 });
    const res = await get(path);
    expect(res.status).toBe(status);
  });

  it('lets the answer forced last win among equally specific ones', async () => {
    local.server.force('user', { status: 500 });
    local.server.force('user', { status: 403 });
    expect((await get('user')).status).toBe(403);
  });

  it('forgets forced answers on reset', async () => {
    local.server.force('user', { status: 500 });
    local.server.reset();
    expect((await get('user')).status).toBe(200);
  });

  it('still answers other requests while one is delayed', async () => {
    local.server.force('people', { delayMs: 300 });
    // Left unawaited so that both requests are open together. The log lists `people` first
    // although it answers last, so requests are recorded on arrival. Awaiting `slow` at the end
    // keeps it from outliving the test.
    const slow = get('people');
    const fast = await get('user');
    expect(fast.status).toBe(200);
    expect(local.server.requests.map((r) => r.path)).toEqual(['people', 'user']);
    expect((await slow).status).toBe(200);
  });
});

describe('unknown paths and methods', () => {
  // `constructor` is a name that every plain object inherits, so a careless table lookup would
  // find something there; it has to be 404 like any unknown path. A known path with the wrong
  // method gives 405.
  it.each([
    ['get', 'nothing-here', 404],
    ['get', 'constructor', 404],
    ['get', '', 404],
    ['post', 'user', 405],
  ] as const)('%s /api/%s answers %i with JSON', async (method, path, status) => {
    const res = await client.request({
      method,
      url: `${local.server.origin}/api/${path}`,
      data: {},
    });
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(typeof res.data.message).toBe('string');
  });
});
