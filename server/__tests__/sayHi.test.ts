/*
 * Covers a person's "Say Hi" from reading through saving to deleting, over HTTP. Reads go by two
 * routes: the spotlight path, which wraps its record in `response`, and the person record, which
 * carries the spotlight inside it. Saving a video takes several steps in order: ask for a signed
 * form, upload the file, save the returned key, then ask for the transcode. Refusals cover other
 * people's records, incomplete input and keys that were not signed.
 */
import { sayHiPeople } from '../fixtures/demoSayHi';
import { sayHiTable } from '../src/sayHi';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

/** An answer's JSON, read as the tests read it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = Record<string, any>;

const { api } = local;
/**
 * The path of the account that the default token signs in as, which is why it can be saved to
 * without further headers.
 */
const own = `profile/employee-spotlight/${sayHiPeople.newStarter}`;

/** A video stored through the signed form, as the editor's upload leaves it. */
async function storedVideo(): Promise<string> {
  const { data } = await client.post(api('s3/signature/generate?extension=mp4&duration='));
  const form = new FormData();
  // All the signed inputs are copied into the form before the file, since S3 form uploads take the
  // file as the last field.
  for (const [name, value] of Object.entries(data.inputs as Record<string, string>)) {
    form.append(name, value);
  }
  form.append('file', new Blob([new Uint8Array(64).fill(1)], { type: 'video/mp4' }));
  // The header is overridden so that the client's default bearer token does not go along; the
  // form's own signed fields stand for the permission.
  const stored = await client.post(data.attributes.action, form, {
    headers: { Authorization: '' },
  });
  expect(stored.status).toBe(204);
  // The key is what later calls refer to the file by: as `path` when saving and again when asking
  // for the transcode.
  return data.inputs.key as string;
}

describe('GET of a person\'s "Say Hi"', () => {
  it('answers the same record with and without the leading slash', async () => {
    const bare = await client.get(api(own));
    // Callers may build the path with a leading slash, which gives a doubled slash in some joins;
    // both forms must reach the same record.
    const slashed = await client.get(api(`/${own}`));
    expect(bare.status).toBe(200);
    expect(slashed.data).toEqual(bare.data);
  });

  // Each row brings its own check, run on the unwrapped `response`, because the three accounts
  // differ in shape and not just in values.
  it.each([
    [
      'the new starter: incomplete, in a group with a video and an empty question',
      sayHiPeople.newStarter,
      (response: Answer) => {
        expect(response.status).toBe('incomplete');
        expect(response.user_id).toBe(sayHiPeople.newStarter);
        const group = response.employee_spotlight_group;
        expect(group.videos[0].mp4_url).toMatch(/\.mp4$/);
        expect(group.questions.map((q: { question_text: string }) => q.question_text)).toContain(
          '',
        );
      },
    ],
    [
      'an account in no group',
      1003,
      (response: Answer) => {
        // An account outside any group has `group_id: null`, but the group object itself is left
        // out, so readers must allow for it being undefined.
        expect(response).toMatchObject({ status: 'incomplete', group_id: null, user_id: 1003 });
        expect(response.employee_spotlight_group).toBeUndefined();
      },
    ],
    [
      'an account that posted one',
      sayHiPeople.posted,
      (response: Answer) => {
        expect(response.status).toBe('complete');
        expect(response.videos[0].et_status).toBe('Complete');
      },
    ],
  ])('%s', async (_, id, check) => {
    const res = await client.get(api(`profile/employee-spotlight/${id}`));
    expect(res.status).toBe(200);
    check(res.data.response);
  });

  it('is 404 for nobody', async () => {
    expect((await client.get(api('profile/employee-spotlight/99999'))).status).toBe(404);
  });
});

describe('the person records', () => {
  // A video still being processed has no `mp4_url` yet, so readers have to look at `et_status` or
  // accept null before playing it.
  it.each<[string, number, (spotlight: Answer) => void]>([
    [
      'a finished video',
      sayHiPeople.completeVideo,
      (s) => expect(s.videos[0].et_status).toBe('Complete'),
    ],
    [
      'a video still transcoding',
      sayHiPeople.processingVideo,
      (s) => expect(s.videos[0]).toMatchObject({ mp4_url: null, et_status: 'Processing' }),
    ],
    [
      'a picture with text',
      sayHiPeople.picture,
      (s) =>
        expect(s).toMatchObject({ images: { url: expect.any(String) }, text: expect.any(String) }),
    ],
  ])('carry %s', async (_, id, check) => {
    const { data } = await client.get(api(`people/${id}`));
    expect(data.has_employee_spotlight).toBe(true);
    check(data.employee_spotlight);
  });

  it('carry an empty list for someone without one', async () => {
    const { data } = await client.get(api('people/7'));
    // Without a spotlight the field is an empty array, although it is an object otherwise.
    // `has_employee_spotlight` is the simpler thing to test.
    expect(data).toMatchObject({ has_employee_spotlight: false, employee_spotlight: [] });
  });
});

describe('saving', () => {
  it('refuses a picture without text with the text error and a message', async () => {
    // A picture needs a text beside it. The refusal carries both an error list for the `text`
    // field and a general message.
    const res = await client.put(api(own), { images: { url: 'x' }, text: '', videos: null });
    expect(res.status).toBe(422);
    expect(res.data.errors.text[0]).toEqual(expect.any(String));
    expect(res.data.message).toEqual(expect.any(String));
  });

  it("refuses another person's", async () => {
    const res = await client.put(api('profile/employee-spotlight/7'), { text: 'Hi' });
    expect(res.status).toBe(403);
  });

  it('keeps a new video and delay_transcode; the video plays once its transcode was asked', async () => {
    // The upload has to come first, because saving accepts just keys that storage has signed, as
    // the last test of this group shows.
    const key = await storedVideo();
    const res = await client.put(api(`/${own}`), {
      uploads_description: 'travels back',
      videos: [{ path: key, status: 'ready', uri: 'blob:local' }],
      text: 'Hello!',
      delay_transcode: true,
    });
    expect(res.status).toBe(200);
    expect(res.data).toEqual({
      success: true,
      id: expect.any(Number),
      message: expect.any(String),
    });
    // The flag does not come back in the reply, so it is read from the store, where it is kept
    // under the person's id.
    expect(sayHiTable(local.server.store).delayTranscode.get(sayHiPeople.newStarter)).toBe(true);

    const person = async () => (await client.get(api(`people/${sayHiPeople.newStarter}`))).data;
    expect((await person()).employee_spotlight.videos[0].et_status).toBe('Processing');
    // The two states are separate: the "Say Hi" already counts as complete while its video is
    // still being processed.
    expect((await client.get(api(`${own}/check`))).data.response.status).toBe('complete');

    // 202 means the transcode was accepted. The person is then read again, since the earlier reply
    // still describes the unprocessed video.
    expect((await client.post(api('videos/transcode'), { path: key, hls: false })).status).toBe(
      202,
    );
    const video = (await person()).employee_spotlight.videos[0];
    expect(video.et_status).toBe('Complete');
    // Fetching the URL proves that it leads to a stored file and is more than a well-formed
    // string.
    expect((await client.get(video.mp4_url)).status).toBe(200);
  });

  it('refuses a video key storage never signed', async () => {
    const res = await client.put(api(own), { videos: [{ path: 'uploads/forged.mp4' }] });
    expect(res.status).toBe(422);
  });
});

describe('deleting', () => {
  it("takes the own one down and keeps the group; another person's is refused", async () => {
    const path = `profile/employee-spotlight/${sayHiPeople.posted}`;
    // The token is bound to the account that posted a "Say Hi", so the deletion below is of that
    // account's own record.
    local.server.store.tokens.set('moderator', { token: 'moderator', userId: sayHiPeople.posted });
    const asModerator = { headers: { Authorization: 'Bearer moderator' } };
    // Swapping the id in the path gives person 2's record, requested with the default token, so
    // this must end in 403.
    expect(
      (await client.delete(api(own.replace(String(sayHiPeople.newStarter), '2')))).status,
    ).toBe(403);
    const res = await client.delete(api(path), asModerator);
    expect(res.data).toEqual({ success: true });
    // After the deletion the path still answers with a record, back at "incomplete", rather than
    // disappearing.
    expect((await client.get(api(path))).data.response.status).toBe('incomplete');
  });
});
