/*
 * Checks the server's record of incoming requests and the HTTP controls that tests can use to
 * steer the server. Requests under /api/ end up in `local.server.requests`, one array that is
 * trimmed and emptied in place, so a reference taken earlier stays valid. The control paths read
 * that log, reset the server or force the answer to a path. They are also tried with malformed
 * bodies and with a foreign Origin header.
 */
import { requestLogLimit } from '../src/OrgServer';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer({ controlPaths: true });

describe('request log', () => {
  it('records method, raw path, headers and body of every /api/ request in order', async () => {
    // Taken before the first request, so the logged `at` can be compared with it without knowing
    // the exact time.
    const before = Date.now();
    // The encoded query must be logged as sent: `%20%26` stays encoded, since decoding would turn
    // it into a bare "&" and blur where the parameter ends.
    await client.get(`${local.server.origin}/api/people?query=a%20%26b`, {
      headers: { Authorization: 'Bearer t-1', 'Accept-Language': 'en-IE,en' },
    });
    await client.post(`${local.server.origin}/api/likes/post/9`, { type: 'default' });
    // This path lies outside /api/, so it must leave no entry; the exact two-element list below
    // would fail if it did.
    await client.get(`${local.server.origin}/index.html`);

    expect(local.server.requests.map(({ method, path, body }) => ({ method, path, body }))).toEqual(
      [
        { method: 'GET', path: 'people?query=a%20%26b', body: undefined },
        { method: 'POST', path: 'likes/post/9', body: { type: 'default' } },
      ],
    );
    expect(local.server.requests[0].headers.authorization).toBe('Bearer t-1');
    // The second request set no header of its own, so the log shows the token the test client adds
    // by default.
    expect(local.server.requests[1].headers.authorization).toBe('Bearer demo-access-token');
    expect(local.server.requests[0].headers['accept-language']).toBe('en-IE,en');
    expect(local.server.requests[0].at).toBeGreaterThanOrEqual(before);
  });

  it('answers a CORS preflight for the client headers without logging it', async () => {
    const res = await client.options(`${local.server.origin}/api/user`, {
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-halvora-platform-version',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    // The browser asks with lower-case names and the reply spells them with capitals. Header names
    // ignore case, but this string comparison does not.
    expect(res.headers['access-control-allow-headers']).toContain('X-Halvora-Platform-Version');
    expect(local.server.requests).toEqual([]);
  });

  it('keeps only the most recent requests, in the same list', async () => {
    const log = local.server.requests;
    const stamp = Date.now();
    // The entries are pushed straight into the array, five over the limit. The request after that
    // makes it six over, so old/0 to old/5 are dropped and old/6 becomes the first.
    for (let i = 0; i < requestLogLimit + 5; i++) {
      log.push({ method: 'GET', path: `old/${i}`, headers: {}, at: stamp });
    }
    await client.get(`${local.server.origin}/api/user`);
    // `toBe` compares identity: replacing the array with a shortened copy would leave holders of
    // the old reference with a stale log.
    expect(local.server.requests).toBe(log);
    expect(log).toHaveLength(requestLogLimit);
    expect(log[0].path).toBe('old/6');
    expect(log[log.length - 1].path).toBe('user');
  });

  it('empties the same list on reset', async () => {
    const log = local.server.requests;
    await client.get(`${local.server.origin}/api/user`);
    local.server.reset();
    expect(log).toHaveLength(0);
    expect(local.server.requests).toBe(log);
  });
});

describe('controls over HTTP', () => {
  // Without `origin` no Origin header is set, as for a caller that is not a browser page; the
  // tests for foreign pages pass one.
  const control = (method: 'get' | 'post', name: string, data?: unknown, origin?: string) =>
    client.request({
      method,
      url: `${local.server.origin}/__control/${name}`,
      data,
      headers: origin ? { Origin: origin } : {},
    });

  it('forces an answer, shows the log and resets', async () => {
    expect((await control('post', 'force', { path: 'user', status: 500, times: 1 })).status).toBe(
      200,
    );
    expect((await client.get(`${local.server.origin}/api/user`)).status).toBe(500);
    // A page from the server's own origin may read the log. The single entry also shows that
    // control requests themselves are not logged.
    const log = await control('get', 'log', undefined, local.server.origin);
    expect(log.data.map((entry: { path: string }) => entry.path)).toEqual(['user']);
    await control('post', 'reset');
    expect((await control('get', 'log')).data).toEqual([]);
  });

  // Each row breaks one rule, and the message must name the field at fault. Status 700 and `times:
  // 0` are numbers but out of range, so checking the type alone would not be enough.
  it.each([
    [{ status: 500 }, '"path"'],
    [{ path: 'user', status: 'x' }, '"status"'],
    [{ path: 'user', status: 700 }, '"status"'],
    [{ path: 'user', delayMs: -1 }, '"delayMs"'],
    [{ path: 'user', rawBody: 5 }, '"rawBody"'],
    [{ path: 'user', times: 0 }, '"times"'],
    ['not an object', 'JSON object'],
  ])('refuses the force body %j', async (body, problem) => {
    const res = await control('post', 'force', body);
    expect(res.status).toBe(400);
    expect(res.data.message).toContain(problem);
  });

  it.each([
    ['get', 'log'],
    ['post', 'reset'],
    ['post', 'force'],
  ] as const)('refuses %s %s from a page of another origin', async (method, name) => {
    // Forcing 418 beforehand makes a side effect visible: a reset that went through would drop it,
    // and a force that went through would replace it with 500.
    local.server.force('user', { status: 418 });
    const res = await control(method, name, { path: 'user', status: 500 }, 'http://evil.example');
    expect(res.status).toBe(403);
    // With no allow-origin header the browser also keeps the foreign page from reading the
    // refusal.
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    expect((await client.get(`${local.server.origin}/api/user`)).status).toBe(418);
  });
});
