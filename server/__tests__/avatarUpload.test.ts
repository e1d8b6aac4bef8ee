/*
 * Sends multipart picture uploads to the user image endpoint and follows what becomes of them. An
 * accepted picture is checked in the answer, in the user record, at its own address and in the
 * server's request log. A refused one must leave the user's avatar as it was. The tests expect the
 * starting avatar again after earlier uploads, so they rely on the server's state being fresh for
 * each test.
 */
import { avatarLimitBytes } from '../src/avatarUploads';
import { externalUserId } from '../src/signInAccounts';
import { demoAccessToken } from '../src/startOrgServer';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

/**
 * Every byte is 7, so the served copy can be compared with a buffer built the same way; the
 * content is no real PNG, only labelled as one.
 */
const picture = (bytes: number) => new Blob([new Uint8Array(bytes).fill(7)], { type: 'image/png' });

function form(parts: [string, Blob | string, string?][]): FormData {
  const data = new FormData();
  for (const [name, value, fileName] of parts) {
    // A string becomes a plain form field and a Blob becomes a file part. The refused case with a
    // text image field depends on this difference.
    if (typeof value === 'string') data.append(name, value);
    else data.append(name, value, fileName);
  }
  return data;
}

const signedIn = { Authorization: `Bearer ${demoAccessToken}` };
/**
 * Later headers win, so a caller can replace the demo token with another user's. No Content-Type
 * is set for forms, because the multipart boundary has to be generated along with the body.
 */
const upload = (body: FormData | string, headers?: Record<string, string>) =>
  client.post(`${local.server.origin}/api/user/image`, body, {
    headers: { ...signedIn, ...headers },
  });
const currentUser = () => client.get(`${local.server.origin}/api/user`, { headers: signedIn });

describe('POST user/image', () => {
  it('stores the picture, answers with its address and serves it as the user avatar', async () => {
    const res = await upload(form([['image', picture(600), 'filename']]));
    expect(res.status).toBe(200);
    const url = res.data.secure_avatar_url as string;
    expect(url).toMatch(new RegExp(`^${local.server.origin}/demo/avatars/\\d+$`));
    expect(res.data).toEqual({ avatar_url: url, secure_avatar_url: url, avatar_url_no_frame: url });

    const user = await currentUser();
    expect(user.data).toMatchObject({ avatar_url: url, avatar_url_no_frame: url });
    // Asks for raw bytes, since decoding the picture as text could alter them before the
    // comparison.
    const served = await client.get(url, { responseType: 'arraybuffer' });
    // With nosniff a browser keeps to the declared image type, and the sandbox policy stops
    // scripts if the address is opened as a page.
    expect(served.headers).toMatchObject({
      'content-type': 'image/png',
      'x-content-type-options': 'nosniff',
      'content-security-policy': 'sandbox',
    });
    expect(Buffer.from(served.data).equals(Buffer.alloc(600, 7))).toBe(true);

    // The upload is the first entry although two GETs came after it, so the log runs from oldest
    // to newest.
    const [logged] = local.server.requests;
    expect(logged.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(logged.body).toEqual([
      { name: 'image', filename: 'filename', contentType: 'image/png', size: 600 },
    ]);
  });

  // Bodies are functions, so each form is built when its own case runs. The size case uses the
  // limit plus one byte, the smallest picture that is too large.
  it.each<[string, number, () => FormData | string, Record<string, string> | undefined]>([
    ['a JSON body', 415, () => '{"image":"x"}', { 'Content-Type': 'application/json' }],
    ['a form without the image part', 422, () => form([['note', 'hello']]), undefined],
    ['an image field that is not a file', 422, () => form([['image', 'text']]), undefined],
    [
      'a page sent as the picture',
      422,
      () => form([['image', new Blob(['<script></script>'], { type: 'text/html' }), 'a.png']]),
      undefined,
    ],
    [
      'an SVG picture, which can carry script',
      422,
      () => form([['image', new Blob(['<svg/>'], { type: 'image/svg+xml' }), 'a.svg']]),
      undefined,
    ],
    [
      'a picture over the limit',
      413,
      () => form([['image', picture(avatarLimitBytes + 1), 'filename']]),
      undefined,
    ],
  ])('refuses %s with %i and keeps the avatar', async (_case, status, body, headers) => {
    const res = await upload(body(), headers);
    expect(res.status).toBe(status);
    const user = await currentUser();
    expect(user.data.avatar_url).toBe(`${local.server.origin}/demo/tiles/AB.svg`);
  });

  it("sets the picture of the token's own user, and no one else's", async () => {
    const other = local.server.issueToken();
    // Points the issued token at another account by replacing its entry in the server's token
    // store, so two signed-in users exist at once.
    local.server.store.tokens.set(other, { token: other, userId: externalUserId });
    const asOther = { Authorization: `Bearer ${other}` };
    const res = await upload(form([['image', picture(10), 'filename']]), asOther);
    expect(res.status).toBe(200);
    const own = await client.get(`${local.server.origin}/api/user`, { headers: asOther });
    expect(own.data).toMatchObject({ id: externalUserId, avatar_url: res.data.avatar_url });
    // currentUser still sends the demo token, so this reads the first user, whose avatar must be
    // unchanged.
    const main = await currentUser();
    expect(main.data.avatar_url).toBe(`${local.server.origin}/demo/tiles/AB.svg`);
  });

  it('forgets uploaded pictures on reset', async () => {
    const res = await upload(form([['image', picture(10), 'filename']]));
    local.server.reset();
    expect((await client.get(res.data.avatar_url)).status).toBe(404);
  });
});
