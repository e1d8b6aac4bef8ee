/*
 * Checks the demo videos as a player would fetch them, as whole MP4s, byte ranges and a segmented
 * stream, then the portal that asks for a sign-in before it plays. The portal test follows one
 * chain: the embed page redirects to the form, the form posts the return path, and the cookie it
 * sets opens the player. `portalSignIns` reads from the server's store which sign-ins were
 * recorded.
 */
import { portalSignIns } from '../src/videoPortalPages';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

/**
 * Asks for raw bytes, since decoding video data as text would alter it and break the offset and
 * length checks.
 */
const bytes = (path: string, headers: Record<string, string> = {}) =>
  client.get(`${local.server.origin}${path}`, { responseType: 'arraybuffer', headers });

describe('the demo videos', () => {
  it('serves the MP4 every record names, and the plain address too', async () => {
    const record = (await client.get(`${local.server.origin}/api/videos/41`)).data;
    for (const address of [record.mp4_url, record.url] as string[]) {
      const res = await client.get(address, { responseType: 'arraybuffer' });
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toBe('video/mp4');
      // An MP4 begins with its file-type box.
      expect(Buffer.from(res.data).subarray(4, 8).toString('latin1')).toBe('ftyp');
    }
  });

  it('answers byte ranges, as a video element asks for them', async () => {
    const whole = Buffer.from((await bytes('/demo/videos/42.mp4')).data);
    // Both ends of a range are inclusive, so `4-7` is four bytes, exactly the `ftyp` tag.
    const res = await bytes('/demo/videos/42.mp4', { Range: 'bytes=4-7' });
    expect(res.status).toBe(206);
    expect(res.headers['content-range']).toBe(`bytes 4-7/${whole.length}`);
    expect(Buffer.from(res.data).toString('latin1')).toBe('ftyp');
    // A range without a start counts from the end: the last 10 bytes.
    const tail = await bytes('/demo/videos/42.mp4', { Range: 'bytes=-10' });
    expect(Buffer.from(tail.data)).toEqual(whole.subarray(whole.length - 10));
    // Offsets start at 0, so one equal to the length is the first past the end and cannot be
    // satisfied.
    const beyond = await bytes('/demo/videos/42.mp4', { Range: `bytes=${whole.length}-` });
    expect(beyond.status).toBe(416);
  });

  it('serves a two-segment stream whose playlist names segments it serves', async () => {
    const playlist = await client.get(`${local.server.origin}/demo/videos/41/index.m3u8`);
    expect(playlist.headers['content-type']).toBe('application/vnd.apple.mpegurl');
    // Drops blank lines and `#` tags, leaving the segment names, which are relative to the
    // playlist's folder.
    const segments = String(playlist.data)
      .split('\n')
      .filter((line) => line && !line.startsWith('#'));
    expect(segments).toEqual(['segment-0.ts', 'segment-1.ts']);
    for (const segment of segments) {
      const res = await bytes(`/demo/videos/41/${segment}`);
      expect(res.status).toBe(200);
      // A transport stream packet starts with its sync byte.
      expect(Buffer.from(res.data)[0]).toBe(0x47);
    }
  });

  // Near misses of real addresses: another extension, an id that is not a number, and the first
  // index after segments 0 and 1.
  it.each(['/demo/videos/41.webm', '/demo/videos/x.mp4', '/demo/videos/41/segment-2.ts'])(
    'knows nothing at %s',
    async (path) => {
      expect((await bytes(path)).status).toBe(404);
    },
  );
});

describe('the stand-in video portal and its sign-in', () => {
  const embed = '/demo/portal/embed/secure/iframe/entryId/1_allhands/uiConfId/1';
  // Keeps the client from following a redirect, so the 303 and its `location` can be checked.
  const noRedirects = { maxRedirects: 0 };

  it('sends a viewer without its cookie to the sign-in, and back with a query once signed in', async () => {
    const first = await client.get(`${local.server.origin}${embed}`, noRedirects);
    expect(first.status).toBe(303);
    // The base lets `location` be relative or absolute.
    const signInPage = new URL(first.headers.location as string, local.server.origin);
    expect(signInPage.pathname).toBe('/demo/portal-sign-in/login');
    const form = await client.get(signInPage.href);
    expect(form.data).toContain('id="portal.signIn"');

    const signIn = await client.post(
      `${local.server.origin}/demo/portal-sign-in/login`,
      new URLSearchParams({ return: embed }).toString(),
      { ...noRedirects, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    );
    expect(signIn.status).toBe(303);
    expect(signIn.headers.location).toBe(`${embed}?ks=demo-session`);
    // Keeps only `name=value`; the attributes after the first semicolon are not sent back in a
    // Cookie header.
    const cookie = String(signIn.headers['set-cookie']).split(';')[0];
    const player = await client.get(`${local.server.origin}${embed}?ks=demo-session`, {
      headers: { Cookie: cookie },
    });
    expect(player.status).toBe(200);
    expect(player.data).toContain('Playing entry 1_allhands');
    // One completed sign-in leaves one entry, the return path without the added `ks` query.
    expect(portalSignIns(local.server.store)).toEqual([embed]);
  });

  // The last case has the portal's path shape but an entry id of `1-x`, where the valid one is
  // `1_allhands`, so matching the prefix is not enough.
  it.each([
    ['another site', 'https://elsewhere.example/'],
    ['a page of the app', '/api/user'],
    ['an entry that is not one', '/demo/portal/embed/secure/iframe/entryId/1-x/uiConfId/1'],
  ])('returns a viewer to nothing but a portal page: not %s', async (_case, back) => {
    const page = await client.get(
      `${local.server.origin}/demo/portal-sign-in/login?return=${encodeURIComponent(back)}`,
    );
    expect(page.status).toBe(400);
    // The form is posted directly too, because a client can skip the page; the return path must be
    // checked at both steps.
    const signIn = await client.post(
      `${local.server.origin}/demo/portal-sign-in/login`,
      new URLSearchParams({ return: back }).toString(),
      { maxRedirects: 0, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    );
    expect(signIn.status).toBe(400);
    // Expects an empty list although an earlier test signs in, so each test relies on starting
    // with a fresh store.
    expect(portalSignIns(local.server.store)).toEqual([]);
  });

  it('serves the demo page that frames the portal', async () => {
    const page = await client.get(`${local.server.origin}/api/demo/pages/portal`);
    // The closing quote after the path means the frame starts without a `ks` query, as a viewer
    // not yet signed in.
    expect(page.data.body).toContain(`<iframe src="${local.server.origin}${embed}"`);
  });
});
