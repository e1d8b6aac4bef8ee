import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { crashReports } from '@/platform/services/crashReporter';
import { localCacheRoot } from '@/platform/files/local';
import { heldKeepAwakeTags, keepAwakeSteps } from '@/platform/keepAwake/local';
import { localFiles } from '@/platform/uploadForm/local';
import { scheduledLocalNotifications } from '@/platform/localNotifications/local';
import { waitUntil } from '@/testing/waitUntil';
import { stubShared } from '@/testing/stubShared';
import { withOrgServer } from '@/testing/withOrgServer';
import { storage, storagePath } from '../../../../server/src/storageUploads';
import { upload } from '../upload';
import type { UploadState } from '../uploadTypes';

jest.setTimeout(30000);

const local = withOrgServer();
const token = 'upload-token';
const photo = 'file:///photos/me.png';
/**
 * 260,000 bytes are 0.26 million, which the entry shows as 0.3. The constant 9 lets the stored
 * object be compared byte for byte.
 */
const bytes = new Uint8Array(260000).fill(9);
let toast: jest.Mock;

beforeEach(() => {
  shared.setAxiosConfig({ accessToken: token });
  local.server.issueToken(token);
  localFiles.set(photo, { bytes, type: 'image/png' });
  toast = jest.fn();
  stubShared(shared, 'showToast', toast);
});
afterEach(() => jest.restoreAllMocks());

const entry = (id: number | string) => AppContext.uploads[String(id)] as UploadState;
/**
 * Matches by prefix because the signing path carries a query, such as `?extension=png&duration=`.
 */
const requests = (path: string) =>
  local.server.requests.filter((request) => request.path.startsWith(path));
/**
 * Turns a rejection into a value to inspect. An unexpected success gives the string `'fulfilled'`,
 * which then fails the checks for an `Error` or a response status; tests that only need the
 * attempt to be over ignore the result.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => 'fulfilled',
    (error: unknown) => error,
  );

describe('upload', () => {
  it('signs, sends the form to storage without the access token, and completes the entry', async () => {
    const result = await upload({ id: 41, uri: photo, width: 40, height: 40 });

    const [signing] = requests('s3/signature/generate');
    expect(signing).toMatchObject({
      method: 'POST',
      path: 's3/signature/generate?extension=png&duration=',
    });
    // The signing request goes to the organisation's own server and must carry the token; the
    // storage request below must not.
    expect(signing.headers.authorization).toBe(`Bearer ${token}`);
    const [sent] = requests(storagePath);
    // The storage host is not the organisation's: no bearer token, and no other client header.
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['x-halvora-source']).toBeUndefined();
    const names = (sent.body as { name: string }[]).map((part) => part.name);
    // S3 form posts ignore fields that come after the file, so the file has to be the last part.
    expect(names.at(-1)).toBe('file');
    expect(names.slice(0, 2)).toEqual(['acl', 'key']);

    // Looked up by the key that `upload` returned, which ties the result to the object that was
    // really stored.
    const stored = storage(local.server.store).objects.get(result.key);
    expect(stored).toEqual({ contentType: 'image/png', bytes: Buffer.from(bytes) });
    expect(result).toEqual({
      key: expect.stringMatching(/^uploads\/\w+\.png$/),
      mime_type: 'image/png',
      amzSignature: expect.any(String),
      hlSignature: expect.any(String),
    });
    expect(entry(41)).toMatchObject({
      uploadComplete: true,
      key: result.key,
      amzSignature: result.amzSignature,
      hlSignature: result.hlSignature,
      mimeType: 'image/png',
      signedUrl: `${local.server.origin}/demo/storage/${result.key}`,
    });
    // A retry on the entry is what the sheet shows as a failure, so a finished upload must not
    // keep one.
    expect(entry(41).retry).toBeUndefined();
    // The body is the file and a little more: both round to the same tenth of a MB.
    expect(entry(41)).toMatchObject({ size: 0.3, mbUploaded: 0.3 });
    // The last progress report cancelled the stalled-upload notice, and nothing re-armed it.
    await waitUntil(() => scheduledLocalNotifications().length === 0, 5000);
    // The width and height passed to `upload` appear here, beside the key and the local location,
    // and not in the returned result.
    expect(shared.getData({ api: 'hluploads' })).toEqual([
      // The test platform is iOS, whose stored locations carry "file://" again.
      { id: result.key, uri: 'file:///photos/me.png', width: 40, height: 40 },
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('resets the entry at once: a new file under a used id keeps only whether its post was saved', async () => {
    AppContext.uploads['7'] = { posted: true, key: 'uploads/old.png', size: 3, retry: jest.fn() };
    const sent = upload({ id: 7, uri: photo });
    // Checked before the first await, so the reset happens inside the call itself. Comparing the
    // whole entry proves that the old key, size and retry are gone and that `posted` alone was
    // carried over.
    expect({ ...entry(7) }).toEqual({ posted: true, uploadComplete: false });
    // It is stored under a key of its own, never over the earlier file.
    const { key } = await sent;
    expect(key).not.toBe('uploads/old.png');
    expect(entry(7)).toMatchObject({ posted: true, key, uploadComplete: true });
  });

  it.each([
    ['415', 415, 'This type of file is not permitted by your administrators.'],
    ['any other refusal', 500, 'Unable to generate signature for file'],
  ])(
    'a signature refused with %s: toast, a retry, and the completion fails',
    async (_case, status, text) => {
      local.server.force('s3/signature/generate', { status });
      // The refusal has to come out twice: as a rejection for the caller and as a toast for the
      // user, with its own text for a 415.
      const error = await failure(upload({ id: 'a', uri: photo }));
      expect(error).toMatchObject({ response: { status } });
      expect(toast).toHaveBeenCalledWith({ title: text, error: true });
      expect(entry('a')).toMatchObject({ uploadComplete: false, retry: expect.any(Function) });
      // No signature means no key, so nothing may have been sent to storage either.
      expect(entry('a').key).toBeUndefined();
      expect(requests(storagePath)).toHaveLength(0);
    },
  );

  it('a refused transfer keeps the key and arms a retry, which completes with the first key', async () => {
    // `times: 1` refuses the first transfer and lets the retry through.
    local.server.force(storagePath, { status: 403, times: 1 });
    const error = await failure(upload({ id: 9, uri: photo }));
    expect(error).toMatchObject({ response: { status: 403 } });
    const first = entry(9).key;
    expect(first).toEqual(expect.stringMatching(/^uploads\//));
    expect(entry(9)).toMatchObject({ uploadComplete: false, retry: expect.any(Function) });

    // The retry returns the same kind of result as `upload`, so its key can be compared with that
    // of the failed attempt.
    const result = await (entry(9).retry as () => Promise<{ key: string }>)();
    expect(result.key).toBe(first);
    expect(entry(9)).toMatchObject({ uploadComplete: true, key: first });
    expect(entry(9).retry).toBeUndefined();
    // Signed twice, and the second form carried the first attempt's key.
    expect(requests('s3/signature/generate')).toHaveLength(2);
    expect(storage(local.server.store).objects.has(first as string)).toBe(true);

    // A second file under the same id is a new upload: it gets and posts a key of its own.
    const second = await upload({ id: 9, uri: photo });
    // Calling `upload` again differs from calling the retry: the same id gets a new key, and the
    // earlier object stays.
    expect(second.key).not.toBe(first);
    // Exactly two objects, in the order they were stored. The retry's second signature therefore
    // left no third one behind.
    expect([...storage(local.server.store).objects.keys()]).toEqual([first, second.key]);
  });

  it('a file that cannot be read fails through the same road', async () => {
    // The location ends in `.png`, so settling the extension works; what fails is reading a file
    // that was never put in `localFiles`.
    const error = await failure(upload({ id: 3, uri: 'file:///photos/gone.png' }));
    expect(error).toBeInstanceOf(Error);
    expect(entry(3)).toMatchObject({ uploadComplete: false, retry: expect.any(Function) });
  });

  it('reports the failure without the request, its headers or the signed fields', async () => {
    local.server.force(storagePath, { status: 403 });
    await failure(upload({ id: 5, uri: photo }));
    // The newest report is turned into text and searched as a whole, so a secret nested deep in
    // the error would be found too.
    const report = JSON.stringify(crashReports.entries.at(-1));
    expect(report).toContain('File Upload Error');
    expect(report).not.toContain(token);
    // The signing succeeded before the transfer was refused, so the entry holds real signatures to
    // search for.
    expect(report).not.toContain(entry(5).amzSignature as string);
    expect(report).not.toContain(entry(5).hlSignature as string);
  });
});

describe('the extension an upload is signed for', () => {
  // Gives the extension in the first signing request, or undefined when none was made. Whether the
  // upload then succeeds does not matter. The photo's location is the default, so a row that
  // changes nothing yields `png`.
  const signedFor = async (args: Partial<Parameters<typeof upload>[0]>) => {
    await failure(upload({ id: 1, uri: photo, ...args }));
    const path = requests('s3/signature/generate')[0]?.path;
    return path ? new URLSearchParams(path.split('?')[1]).get('extension') : undefined;
  };

  // The location always offers `png`, so a row with another answer shows that its source comes
  // before the location. In the first row the type and the name disagree with the explicit `jpg`
  // as well, and still lose.
  it.each<[string, Partial<Parameters<typeof upload>[0]>, string]>([
    ['an explicit extension wins', { extension: 'jpg', mime: 'video/mp4', name: 'a.gif' }, 'jpg'],
    ['video/quicktime gives mov, never qt', { mime: 'video/quicktime' }, 'mov'],
    ['a name ending ".qt" gives mov', { name: 'clip.qt' }, 'mov'],
    ['the name before the location', { name: 'me.jpeg' }, 'jpeg'],
    ['the location without a name', {}, 'png'],
  ])('%s', async (_case, args, extension) => {
    expect(await signedFor(args)).toBe(extension);
  });

  it('a web blob without a name is named by its own type', async () => {
    // The location has no extension to read, so `jpg` can come only from the blob's own
    // `image/jpeg`.
    localFiles.set('blob:http://app/1b2c', { bytes, type: 'image/jpeg' });
    expect(await signedFor({ uri: 'blob:http://app/1b2c' })).toBe('jpg');
  });

  it('a location whose only dot is in a folder name is not signed at all', async () => {
    // The dot belongs to the folder `a.b`; the last part, `photo`, has none. Taking the text after
    // the last dot would have given `b/photo`.
    const error = await failure(upload({ id: 2, uri: 'file:///a.b/photo' }));
    expect(error).toBeInstanceOf(Error);
    expect(requests('s3/signature/generate')).toHaveLength(0);
    // Even a failure this early leaves a retry on the entry.
    expect(entry(2).retry).toEqual(expect.any(Function));
  });
});

describe('the screen stays on while a file goes', () => {
  /** Every hold reached the switch and was let go, each tag exactly once. */
  const allReleased = () =>
    waitUntil(
      () =>
        heldKeepAwakeTags().length === 0 &&
        keepAwakeSteps.entries.filter((s) => s.step === 'release').length ===
          keepAwakeSteps.entries.filter((s) => s.step === 'hold').length,
      5000,
    );
  // The history of holds in order, including those already let go; `heldKeepAwakeTags` gives what
  // is held now.
  const holds = () => keepAwakeSteps.entries.filter((s) => s.step === 'hold').map((s) => s.tag);

  it.each<[string, () => void]>([
    ['a stored file', () => undefined],
    ['a refused signature', () => local.server.force('s3/signature/generate', { status: 500 })],
    ['a refused transfer', () => local.server.force(storagePath, { status: 403 })],
  ])('is held for the attempt and let go after %s', async (_case, arrange) => {
    arrange();
    await failure(upload({ id: 11, uri: photo }));
    await allReleased();
    // `allReleased` would also pass with no hold at all, as 0 equals 0. This count shows that
    // there was one.
    expect(holds()).toHaveLength(1);
  });

  it('a retry holds again and lets go again', async () => {
    local.server.force(storagePath, { status: 403, times: 1 });
    await failure(upload({ id: 12, uri: photo }));
    await (entry(12).retry as () => Promise<unknown>)();
    await allReleased();
    const tags = holds();
    expect(tags).toHaveLength(2);
    // The two attempts use different tags, so letting go for the first cannot end the hold of the
    // second.
    expect(new Set(tags).size).toBe(2);
  });

  it('an upload that ends leaves the screen on for one still running', async () => {
    const clip = 'file:///videos/clip.mp4';
    localFiles.set(clip, { bytes, type: 'video/mp4' });
    // Delays the signing for `mp4` alone; the `png` upload is signed without waiting and ends
    // first.
    local.server.force('s3/signature/generate?extension=mp4', { delayMs: 1500 });
    const slow = upload({ id: 'slow', uri: clip });
    await upload({ id: 'quick', uri: photo });
    // A tag contains the id of its upload, which is how the two holds are told apart.
    const [slowTag, quickTag] = [
      holds().find((t) => t.includes('slow')),
      holds().find((t) => t.includes('quick')),
    ];
    // Waits for this one release, not for all of them: the slow upload must still be running at
    // the next check.
    await waitUntil(
      () => keepAwakeSteps.entries.some((s) => s.step === 'release' && s.tag === quickTag),
      5000,
    );
    expect(heldKeepAwakeTags()).toEqual([slowTag]);
    await slow;
    await allReleased();
  });

  // The hold is taken after the extension is settled, so a failure before that has nothing to let
  // go.
  it('a file that cannot be named is never held for', async () => {
    await failure(upload({ id: 13, uri: 'file:///a.b/photo' }));
    expect(keepAwakeSteps.entries).toEqual([]);
  });
});

describe('a content:// file', () => {
  // Its last part, `88`, has no extension, so the name and type passed to `upload` decide what the
  // copy is called.
  const shared_ = 'content://media/external/images/media/88';

  it('goes from a copy in the cache, named after the file and its extension', async () => {
    localFiles.set(shared_, { bytes, type: 'image/png' });
    const result = await upload({ id: 21, uri: shared_, name: 'holiday', mime: 'image/png' });
    // The folder is `upload-` and the id, the file is the name and the extension: id 21, `holiday`
    // and `png` give `upload-21/holiday.png`.
    const copy = `${localCacheRoot}upload-21/holiday.png`;
    expect(localFiles.has(copy)).toBe(true);
    expect(storage(local.server.store).objects.get(result.key)?.bytes).toEqual(Buffer.from(bytes));
    // The author's own copy is looked up later by the copy's location, not the provider's.
    expect(shared.getData({ api: 'hluploads' })).toEqual([
      expect.objectContaining({ id: result.key, uri: copy }),
    ]);
  });

  it('without a name is named after its location, and cannot leave its cache folder', async () => {
    // The last part is `..`, which as a folder step would climb out of `upload-22`. The dots are
    // dropped, and what remains as the file name is `png`.
    const odd = 'content://provider/files/..';
    localFiles.set(odd, { bytes, type: 'image/png' });
    await upload({ id: 22, uri: odd, mime: 'image/png' });
    expect([...localFiles.keys()].filter((uri) => uri.startsWith(localCacheRoot))).toEqual([
      `${localCacheRoot}upload-22/png`,
    ]);
    localFiles.set(shared_, { bytes, type: 'image/png' });
    await upload({ id: 23, uri: shared_, mime: 'image/png' });
    // An ordinary location keeps its last part: `88` and `png` give `88.png`.
    expect(localFiles.has(`${localCacheRoot}upload-23/88.png`)).toBe(true);
  });

  it('that cannot be copied is not signed, and its retry copies again', async () => {
    const error = await failure(upload({ id: 24, uri: shared_, name: 'later', mime: 'image/png' }));
    expect(error).toBeInstanceOf(Error);
    // The copy is made before signing and before the screen is held, so a failed copy leaves
    // neither a request nor a hold.
    expect(requests('s3/signature/generate')).toHaveLength(0);
    expect(keepAwakeSteps.entries).toEqual([]);
    // The file exists from here on. The retry succeeds because it starts again at the copy, and
    // the name `later` from the first call is still used.
    localFiles.set(shared_, { bytes, type: 'image/png' });
    await (entry(24).retry as () => Promise<unknown>)();
    expect(entry(24).uploadComplete).toBe(true);
    expect(localFiles.has(`${localCacheRoot}upload-24/later.png`)).toBe(true);
  });
});
