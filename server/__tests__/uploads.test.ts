/*
 * Walks an uploaded file through the server: a signing request gives form fields, the demo storage
 * takes the form, and PUT profile then turns the stored key into an avatar or a banner. `sign`
 * starts each path, `storageForm` and `store` carry its fields to storage, and `storedPicture`
 * joins these steps for the profile tests. The order matters, since storage admits only signed
 * keys and the profile accepts only keys that storage holds. Refusals are read as plain status
 * codes, followed where it matters by a second read showing that nothing changed.
 */
import { storageLimitBytes } from '../src/storageUploads';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

/**
 * Carries two separate signatures: `inputs['X-Amz-Signature']` admits the form to storage, while
 * `hlSignature` goes back with the key in PUT profile.
 */
interface Signature {
  attributes: { action: string };
  inputs: Record<string, string>;
  mimeType: string;
  hlSignature: string;
  signedUrl: string;
}

/**
 * Twelve bytes are enough because the tests compare them one by one with what the server returns;
 * the banner test also sends their count as `imageSize`.
 */
const pngBytes = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13]);

/**
 * Checks the status here, so a refused signing fails at its source instead of later as missing
 * form fields. The extension goes into the query unencoded, so pass plain letters or digits.
 */
async function sign(extension = 'png'): Promise<Signature> {
  const res = await client.post(
    `${local.server.origin}/api/s3/signature/generate?extension=${extension}&duration=`,
  );
  expect(res.status).toBe(200);
  return res.data as Signature;
}

/** The storage form as the client sends it: every signed input, then the file. */
function storageForm(
  inputs: Record<string, string>,
  file: Blob | null = new Blob([pngBytes], { type: 'image/png' }),
  fileFirst = false,
): FormData {
  // A `file` of `undefined` falls back to the default PNG, while `null` leaves the file out; the
  // refusal table below uses both.
  const form = new FormData();
  if (file && fileFirst) form.append('file', file);
  for (const [name, value] of Object.entries(inputs)) form.append(name, value);
  // The file belongs last: storage answers 403 when it comes before the fields.
  if (file && !fileFirst) form.append('file', file);
  return form;
}

/** Storage takes no access token: the form's signature admits the file. */
const store = (action: string, body: FormData | string) =>
  client.post(action, body, { headers: { Authorization: '' } });

/**
 * Takes `unknown` so that tests can send malformed bodies as well as valid ones.
 */
const putProfile = (body: unknown) => client.put(`${local.server.origin}/api/profile`, body);

describe('the signature request', () => {
  it('answers with a form for the demo storage on this server', async () => {
    const signature = await sign();
    // `toEqual` fixes the top-level fields exactly, while `objectContaining` lets `attributes` and
    // `inputs` hold more. The signed address is built from the key: `uploads/ab1.png` is served at
    // `/demo/storage/uploads/ab1.png`.
    expect(signature).toEqual({
      attributes: expect.objectContaining({
        action: `${local.server.origin}/api/__storage/upload`,
      }),
      inputs: expect.objectContaining({
        key: expect.stringMatching(/^uploads\/\w+\.png$/),
        'X-Amz-Signature': expect.any(String),
      }),
      mimeType: 'image/png',
      hlSignature: expect.any(String),
      signedUrl: `${local.server.origin}/demo/storage/${signature.inputs.key}`,
    });
  });

  it.each([
    ['a type the organisation does not permit', 'exe', 415],
    ['no extension at all', '', 415],
  ])('refuses %s with %p', async (_case, extension, status) => {
    // The empty case still sends the parameter, as `extension=&duration=`, and must get the same
    // 415 as a forbidden type.
    const res = await client.post(
      `${local.server.origin}/api/s3/signature/generate?extension=${extension}&duration=`,
    );
    expect(res.status).toBe(status);
  });

  it('needs the access token', async () => {
    // `png` is a permitted type, so the 401 comes from the blank Authorization header. The `null`
    // body keeps the headers in the third argument.
    const res = await client.post(
      `${local.server.origin}/api/s3/signature/generate?extension=png`,
      null,
      {
        headers: { Authorization: '' },
      },
    );
    expect(res.status).toBe(401);
  });
});

describe('the demo storage', () => {
  it('keeps a signed file and serves it at the signed address', async () => {
    const signature = await sign();
    const res = await store(signature.attributes.action, storageForm(signature.inputs));
    expect(res.status).toBe(204);
    const served = await client.get(signature.signedUrl, { responseType: 'arraybuffer' });
    expect(served.headers['content-type']).toBe('image/png');
    // Wrapping both sides in `Buffer` makes this a comparison of bytes, not of container types.
    expect(Buffer.from(served.data)).toEqual(Buffer.from(pngBytes));
  });

  it('serves a file as the type its signed extension implies, never as a page', async () => {
    const signature = await sign('png');
    const page = new Blob(['<script>alert(sessionStorage.length)</script>'], { type: 'text/html' });
    // Both the blob and the form field claim HTML. Storage still accepts the file, but the signed
    // extension decides the type it is served as.
    const form = storageForm({ ...signature.inputs, 'Content-Type': 'text/html' }, page);
    expect((await store(signature.attributes.action, form)).status).toBe(204);
    const served = await client.get(signature.signedUrl, { responseType: 'arraybuffer' });
    expect(served.headers).toMatchObject({
      'content-type': 'image/png',
      'x-content-type-options': 'nosniff',
      'content-security-policy': 'sandbox',
    });
  });

  // A signature is not tied to the key issued with it: the second signature admits the first key
  // because that key was signed too. A key that was never signed gets 403 in the table below.
  it('takes the key of an earlier signing with a later signature, as a retry sends it', async () => {
    const first = await sign();
    const second = await sign();
    const res = await store(
      second.attributes.action,
      storageForm({ ...second.inputs, key: first.inputs.key }),
    );
    expect(res.status).toBe(204);
  });

  // The bodies are functions because each needs a signature that exists only once its test runs.
  // The size case is `storageLimitBytes + 1`, a single byte past the limit.
  it.each<[string, (signature: Signature) => FormData | string, number]>([
    ['a key it did not sign', (s) => storageForm({ ...s.inputs, key: 'uploads/mine.png' }), 403],
    [
      'a signature it did not give',
      (s) => storageForm({ ...s.inputs, 'X-Amz-Signature': 'x' }),
      403,
    ],
    ['a file before the fields', (s) => storageForm(s.inputs, undefined, true), 403],
    ['no file', (s) => storageForm(s.inputs, null), 403],
    ['an empty file', (s) => storageForm(s.inputs, new Blob([])), 403],
    [
      'a file over its limit',
      (s) => storageForm(s.inputs, new Blob([new Uint8Array(storageLimitBytes + 1)])),
      403,
    ],
    ['a body that is not a form', () => 'key=uploads/a.png', 400],
  ])('refuses %s', async (_case, body, status) => {
    const signature = await sign();
    const res = await store(signature.attributes.action, body(signature));
    expect(res.status).toBe(status);
    // The signed address must still be empty, so a refused form leaves no partial file behind.
    const served = await client.get(signature.signedUrl);
    expect(served.status).toBe(404);
  });
});

describe('PUT profile with a stored picture', () => {
  // `extension` decides what is signed and `type` labels the blob, so a caller changing one should
  // change the other to match.
  async function storedPicture(extension = 'png', type = 'image/png') {
    const signature = await sign(extension);
    const file = new Blob([pngBytes], { type });
    await store(signature.attributes.action, storageForm(signature.inputs, file));
    return signature;
  }

  it('makes it the avatar, which GET "user" then names and the server serves', async () => {
    const signature = await storedPicture();
    const res = await putProfile({
      avatar: null,
      onboarded_profile_picture: true,
      avatarPath: signature.inputs.key,
      hlSignature: signature.hlSignature,
      amzSignature: signature.inputs['X-Amz-Signature'],
    });
    expect(res.status).toBe(200);
    const user = (await client.get(`${local.server.origin}/api/user`)).data;
    expect(user).toMatchObject({ onboarded_profile_picture: true });
    // The avatar gets a numbered address of its own, not the storage address. The doubled
    // backslash reaches `RegExp` as `\d`.
    expect(user.avatar_url).toMatch(new RegExp(`^${local.server.origin}/demo/avatars/\\d+$`));
    const served = await client.get(user.avatar_url, { responseType: 'arraybuffer' });
    expect(Buffer.from(served.data)).toEqual(Buffer.from(pngBytes));
  });

  // Each case spoils one part and keeps the rest valid: an unknown key with a real signature, a
  // real key with a false one, and a real key alone.
  it.each<[string, (signature: Signature) => Record<string, unknown>]>([
    [
      'a key storage does not hold',
      (s) => ({ avatarPath: 'uploads/none.png', hlSignature: s.hlSignature }),
    ],
    [
      'a signature the server did not give',
      (s) => ({ avatarPath: s.inputs.key, hlSignature: 'x' }),
    ],
    ['no signature', (s) => ({ avatarPath: s.inputs.key })],
  ])('refuses %s with 422 and changes nothing', async (_case, fields) => {
    const signature = await storedPicture();
    const before = (await client.get(`${local.server.origin}/api/user`)).data;
    // The onboarding flag is valid by itself, so it shows whether a refused picture stops the
    // whole update or only its own fields.
    const res = await putProfile({ onboarded_profile_picture: true, ...fields(signature) });
    expect(res.status).toBe(422);
    const after = (await client.get(`${local.server.origin}/api/user`)).data;
    expect(after.avatar_url).toBe(before.avatar_url);
    expect(after.onboarded_profile_picture).toBe(before.onboarded_profile_picture);
  });

  it('makes a banner of it, which the own profile then names and the server serves', async () => {
    const signature = await storedPicture();
    const res = await putProfile({
      profile_banner: {
        imagePath: signature.inputs.key,
        hlSignature: signature.hlSignature,
        amzSignature: signature.inputs['X-Amz-Signature'],
        imageMime: 'image/png',
        imageWidth: 3,
        imageHeight: 1,
        imageSize: pngBytes.length,
      },
    });
    expect(res.status).toBe(200);
    const user = (await client.get(`${local.server.origin}/api/user`)).data;
    expect(user.user_profile_banner).toMatch(
      new RegExp(`^${local.server.origin}/demo/avatars/\\d+$`),
    );
    // The id comes from the user record, so the test follows whichever user the token belongs to.
    // Both routes must name the same banner.
    const own = (await client.get(`${local.server.origin}/api/people/${String(user.id)}`)).data;
    expect(own.user_profile_banner).toBe(user.user_profile_banner);
    const served = await client.get(user.user_profile_banner, { responseType: 'arraybuffer' });
    expect(Buffer.from(served.data)).toEqual(Buffer.from(pngBytes));
  });

  // The first case sends a bare string where an object is expected; the other two repeat the
  // avatar refusals with the banner's field names.
  it.each<[string, (signature: Signature) => unknown]>([
    ['no record', () => 'uploads/x.png'],
    [
      'a key storage does not hold',
      (s) => ({ imagePath: 'uploads/none.png', hlSignature: s.hlSignature }),
    ],
    ['a signature the server did not give', (s) => ({ imagePath: s.inputs.key, hlSignature: 'x' })],
  ])('refuses a banner with %s and keeps the old one', async (_case, banner) => {
    const signature = await storedPicture();
    // Read before the PUT, so the check also holds when the user starts without a banner.
    const before = (await client.get(`${local.server.origin}/api/user`)).data.user_profile_banner;
    expect((await putProfile({ profile_banner: banner(signature) })).status).toBe(422);
    expect((await client.get(`${local.server.origin}/api/user`)).data.user_profile_banner).toBe(
      before,
    );
  });

  it('refuses a stored file that is not a picture', async () => {
    // The bytes are the same as in the accepted uploads; only the extension and type differ, so
    // the refusal rests on the declared type.
    const signature = await storedPicture('pdf', 'application/pdf');
    const res = await putProfile({
      avatarPath: signature.inputs.key,
      hlSignature: signature.hlSignature,
    });
    expect(res.status).toBe(422);
  });

  it('takes a body that is not JSON as before', async () => {
    // The text matches a picture field's name, but it is not JSON, so it must not be taken for a
    // picture change.
    const res = await client.put(`${local.server.origin}/api/profile`, 'avatarPath', {
      headers: { 'Content-Type': 'text/plain' },
    });
    expect(res.status).toBe(200);
  });
});
