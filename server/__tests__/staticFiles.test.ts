/*
 * Starts an org server on a temporary web root and tests what it serves at the HTTP level: paths
 * and fallbacks, demo images, compression, caching, a stalled connection and several servers at
 * once. The setup writes the files before starting the server, and the helpers read the shared
 * `server` variable when called. Requests use Node's own `http` and `net` modules, so that odd
 * paths, raw compressed bytes and half-sent requests reach the server unaltered.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { headersTimeoutMs, startOrgServer, type OrgServer } from '../src/startOrgServer';

/** A GET with the path sent exactly as written (no client-side normalising of "..") */
function rawGet(
  server: OrgServer,
  path: string,
): Promise<{ status: number; body: string; referrerPolicy?: string }> {
  // The URL is parsed just for host and port. Building the whole address with it would resolve the
  // dots, turning `/../secret.txt` into `/secret.txt` before it was sent.
  const { hostname, port } = new URL(server.origin);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      // The key is added only if the header came, so comparing a result with a bare `{ status,
      // body }` also asserts that no referrer policy was sent.
      const referrerPolicy = res.headers['referrer-policy'] as string | undefined;
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          body,
          ...(referrerPolicy ? { referrerPolicy } : {}),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

let dir: string;
let server: OrgServer;

/**
 * The 32 hex digits mark the name as containing a hash; `app.js` has none and serves as the
 * contrast in the caching test.
 */
const bundleName = 'index-0123456789abcdef0123456789abcdef.js';
/**
 * Four hundred nearly equal lines are long enough to be worth compressing and repetitive enough to
 * shrink below a third.
 */
const bundleText = Array.from({ length: 400 }, (_, i) => `export const line${i} = ${i};`).join(
  '\n',
);

/** A request with headers, its answer's headers and its raw body. */
function fetchRaw(path: string, headers: Record<string, string>, method = 'GET') {
  const { hostname, port } = new URL(server.origin);
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = request({ hostname, port, path, method, headers }, (res) => {
        // The pieces are kept as buffers and nothing is decompressed. Joining them as strings
        // would corrupt the gzip and Brotli bytes.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'org-server-'));
  mkdirSync(join(dir, 'web', '_expo'), { recursive: true });
  writeFileSync(join(dir, 'web', 'index.html'), '<div id="root"></div>');
  writeFileSync(join(dir, 'web', '_expo', 'app.js'), 'console.log(1)');
  // Placed beside `web`, not in it, so a path that climbs one level out of the web root would
  // reach a real file.
  writeFileSync(join(dir, 'secret.txt'), 'outside the web root');
  writeFileSync(join(dir, 'web', '_expo', bundleName), bundleText);
  server = await startOrgServer({ webRoot: join(dir, 'web') });
});
afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the web build', () => {
  // A missing name with an extension is a 404, while one without, such as `/people/12`, gets the
  // app's page. That is why the encoded climb to `secret` answers 200, with the page's content and
  // not the file's. The last two paths, one with an encoded null byte and one with a cut-off
  // escape, can't be used as paths and get 400.
  it.each([
    ['/', 200, '<div id="root"></div>'],
    ['/_expo/app.js', 200, 'console.log(1)'],
    ['/people/12?tab=posts', 200, '<div id="root"></div>'],
    ['/missing.js', 404, 'Not found\n'],
    ['/../secret.txt', 404, 'Not found\n'],
    ['/..%2fsecret.txt', 404, 'Not found\n'],
    ['/_expo/..%2f..%2fsecret.txt', 404, 'Not found\n'],
    ['/%2e%2e/%2e%2e/secret', 200, '<div id="root"></div>'],
    ['/app.js%00.html', 400, 'Bad request path\n'],
    ['/%E0%A4%A', 400, 'Bad request path\n'],
  ])('GET %s answers %i', async (path, status, body) => {
    const res = await rawGet(server, path);
    expect(res).toEqual({ status, body });
  });

  it("opens the app at a sign-in's return address, asking the page to name it to no one", async () => {
    // The last segment contains dots, yet it must open the app and not count as a missing file.
    // The address carries a token, hence the no-referrer policy.
    const res = await rawGet(server, '/uuid/abc(127.0.0.1:1)?state=s');
    expect(res).toEqual({
      status: 200,
      body: '<div id="root"></div>',
      referrerPolicy: 'no-referrer',
    });
  });

  it('answers a clear 503 when there is no build', async () => {
    // The folder does not exist, and the server still starts: the missing build is reported per
    // request.
    const bare = await startOrgServer({ webRoot: join(dir, 'nothing') });
    try {
      const res = await rawGet(bare, '/');
      expect(res.status).toBe(503);
      expect(res.body).toContain('web build is missing');
    } finally {
      await bare.close();
    }
  });

  it('serves demo images with the label escaped', async () => {
    // The label `<&` is sent percent-encoded and must come back as `&lt;&amp;`, or it would break
    // the SVG's markup.
    const res = await rawGet(server, `/demo/tiles/${encodeURIComponent('<&')}.svg`);
    expect(res.status).toBe(200);
    expect(res.body).toContain('>&lt;&amp;</text>');
  });

  it('serves a wide demo banner without text for any label', async () => {
    const res = await rawGet(server, `/demo/banners/${encodeURIComponent('<&')}.svg`);
    expect(res.status).toBe(200);
    expect(res.body).toContain('width="1200" height="400"');
    expect(res.body).not.toContain('<text');
  });
});

describe('compressed and cached bodies', () => {
  // Keyed by the expected encoding; `none` passes the bytes through, so one assertion can compare
  // every variant with the original text.
  const decode: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (body) => body,
  };

  // `br;q=0` means Brotli is not acceptable, so that row must fall to gzip although `br` is
  // mentioned. The empty string stands for sending no header at all.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', 'none'],
    ['', 'none'],
  ])('a bundle asked for with "%s" comes as %s', async (accept, encoding) => {
    const res = await fetchRaw(`/_expo/${bundleName}`, accept ? { 'Accept-Encoding': accept } : {});
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    // Expected on the uncompressed answers as well, since a cache could otherwise give one
    // client's variant to another that can't read it.
    expect(res.headers.vary).toBe('Accept-Encoding');
    // The length must be that of the bytes sent, after compression.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(decode[encoding](res.body).toString()).toBe(bundleText);
    if (encoding !== 'none') expect(res.body.length).toBeLessThan(bundleText.length / 3);
  });

  it('gives files named by their hash a long immutable life, and the page none', async () => {
    const bundle = await fetchRaw(`/_expo/${bundleName}`, {});
    // A year, in seconds. It suits a name that changes with its content; the unhashed file gets
    // five minutes and the page is not stored at all.
    expect(bundle.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect((await fetchRaw('/_expo/app.js', {})).headers['cache-control']).toBe(
      'public, max-age=300',
    );
    expect((await fetchRaw('/', {})).headers['cache-control']).toBe('no-store');
  });

  it('answers HEAD with the compressed length and no body', async () => {
    const get = await fetchRaw(`/_expo/${bundleName}`, { 'Accept-Encoding': 'gzip' });
    // Asked with the same encoding as the GET, because the length HEAD reports has to match the
    // compressed body it leaves out.
    const head = await fetchRaw(`/_expo/${bundleName}`, { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect(head.headers['content-length']).toBe(String(get.body.length));
    expect(head.body.length).toBe(0);
  });

  it('compresses large API answers too, and leaves small ones as they are', async () => {
    // This helper goes around the test client, so the access token has to be sent explicitly.
    const large = await fetchRaw('/api/people?per_page=50', {
      'Accept-Encoding': 'gzip',
      Authorization: 'Bearer demo-access-token',
    });
    expect(large.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(large.body).toString()).data).toHaveLength(50);
    // Gzip is offered here too, so the missing encoding is the server's choice for a short body.
    const small = await fetchRaw('/api/nothing-here', { 'Accept-Encoding': 'gzip' });
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(small.body.toString())).toMatchObject({ message: 'Not found' });
  });
});

describe('connections', () => {
  // The test's own limit, given as the last argument, exceeds the wait, so a slow close fails on
  // the measured time first.
  it(
    'closes one that sends half a request line within the header time-out',
    async () => {
      const { hostname, port } = new URL(server.origin);
      const socket = connect(Number(port), hostname);
      const startedAt = Date.now();
      // No line ending follows, so the request's headers never become complete.
      socket.on('connect', () => socket.write('GET /api/user HT'));
      // Reads and discards whatever the server sends before hanging up. With no reader the socket
      // stays paused, and unread data could keep `close` from firing.
      socket.on('data', () => {});
      await new Promise<void>((resolve, reject) => {
        socket.on('close', () => resolve());
        socket.on('error', reject);
      });
      // Some slack is allowed on top of the time-out, as the connection is cut at the first check
      // after it expires.
      const open = Date.now() - startedAt;
      // The server checks its limits once a second.
      expect(open).toBeLessThan(headersTimeoutMs + 2500);
    },
    headersTimeoutMs + 10000,
  );
});

describe('several servers', () => {
  it('run side by side on port 0 and close cleanly', async () => {
    const others = await Promise.all([startOrgServer(), startOrgServer()]);
    // A set drops duplicates, so a size of 3 means that all three servers have their own origin.
    expect(new Set([server.origin, ...others.map((s) => s.origin)]).size).toBe(3);
    await Promise.all(others.map((s) => s.close()));
  });
});
