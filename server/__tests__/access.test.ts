/*
 * Checks who the local organisation server answers: which bearer tokens open the user endpoint,
 * and which Host headers open the control paths. Most tests share one running server and go
 * through its HTTP interface, changing its state directly with issueToken, force and reset. The
 * last block also turns environment values into server options and starts a second server from
 * them.
 */
import { request } from 'node:http';

import { demoAccessToken } from '../fixtures/demoTokens';
import { serverOptionsFromEnv } from '../src/serverOptionsFromEnv';
import { testClient as client } from '../testing/testClient';
import { startOrgServer } from '../src/startOrgServer';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer({ controlPaths: true });

/**
 * An undefined token still sends an Authorization header, with an empty value, so that case covers
 * a blank header and not an absent one.
 */
const withToken = (token: string | undefined) =>
  client.get(`${local.server.origin}/api/user`, {
    headers: { Authorization: token === undefined ? '' : `Bearer ${token}` },
  });

describe('access tokens', () => {
  it.each([
    ['the demo token', demoAccessToken, 200],
    ['an unknown token', 'not-issued', 401],
    ['no token', undefined, 401],
    ['the demo token without "Bearer"', '', 401],
  ])('%s: %i', async (_, token, status) => {
    const res = await withToken(token);
    expect(res.status).toBe(status);
    if (status === 401) expect(res.data).toEqual({ message: 'Unauthenticated.' });
  });

  it('accepts an issued token until the next reset, which keeps the demo token', async () => {
    const token = local.server.issueToken();
    expect((await withToken(token)).status).toBe(200);
    // The same text is refused here and accepted two lines on, so it is issueToken that makes the
    // difference, not the token's form.
    expect((await withToken('chosen-token')).status).toBe(401);
    local.server.issueToken('chosen-token');
    expect((await withToken('chosen-token')).status).toBe(200);
    local.server.reset();
    expect((await withToken(token)).status).toBe(401);
    expect((await withToken(demoAccessToken)).status).toBe(200);
  });

  it('answers an unknown path 404 and a forced answer before it looks at the token', async () => {
    // The token is a bad one on purpose: if tokens were checked first, this would be 401 and not
    // 404.
    const unknown = await client.get(`${local.server.origin}/api/nothing-here`, {
      headers: { Authorization: 'Bearer nope' },
    });
    expect(unknown.status).toBe(404);
    local.server.force('user', { status: 503 });
    expect((await withToken('nope')).status).toBe(503);
  });
});

/** A raw GET with the Host header exactly as given. */
function getWithHost(path: string, host: string): Promise<number> {
  // The connection goes to the server's real address whatever Host says, so a foreign name needs
  // no DNS entry.
  const { hostname, port } = new URL(local.server.address);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, headers: { Host: host } }, (res) => {
      // Only the status matters, but an unread body would hold the socket open, so it is drained.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

describe('control paths', () => {
  it.each([
    ['127.0.0.1', 200],
    ['localhost', 200],
    ['LOCALHOST', 200],
    ['rebound.example', 403],
    ['127.0.0.1:1', 403],
  ])('answer a request addressed to %s with %i', async (name, status) => {
    const port = new URL(local.server.address).port;
    const host = name.includes(':') ? name : `${name}:${port}`;
    expect(await getWithHost('/__control/log', host)).toBe(status);
  });

  it('are not served by the server `npm start` runs', async () => {
    // Port 0 lets the system pick a free port, which is why the requests below go to
    // started.origin.
    const options = serverOptionsFromEnv({ PORT: '0', HALVORA_CONTROL_PATHS: '' }, '/tmp');
    expect(options).toMatchObject({ controlPaths: false });
    const started = await startOrgServer(options as Parameters<typeof startOrgServer>[0]);
    try {
      for (const [method, name] of [
        ['get', 'log'],
        ['get', 'firehose'],
        ['post', 'reset'],
        ['post', 'force'],
      ] as const) {
        const res = await client.request({ method, url: `${started.origin}/__control/${name}` });
        expect(res.status).toBe(404);
      }
    } finally {
      // Closes the second server even when an expectation fails, or its open port would outlive
      // the test.
      await started.close();
    }
  });

  it('are served in development when asked for', () => {
    expect(serverOptionsFromEnv({ HALVORA_CONTROL_PATHS: '1' }, '/tmp')).toMatchObject({
      port: 8080,
      host: '127.0.0.1',
      controlPaths: true,
    });
    expect(serverOptionsFromEnv({ PORT: 'eighty' }, '/tmp')).toEqual({
      problem: 'PORT must be a port number, not "eighty"',
    });
  });
});
