/*
 * Runs whole uploads against a local test server and checks what a failure leaves behind: the
 * error the caller gets, the toast, the upload sheet, the breadcrumbs of the crash report and the
 * entry in AppContext.uploads with its retry. A typical test forces an answer on the signature or
 * storage path, awaits the upload through a helper that turns a rejection into a value, then reads
 * the entry by its id. Several go on to call the retry and expect the same upload to succeed. The
 * last groups cover progress figures, closing the sheet and remote files.
 */
import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { UploadModalize } from '@/navigation/sheetRefs';
import { appState } from '@/platform/appState';
import { localNotificationLog } from '@/platform/localNotifications/local';
import { crashReports } from '@/platform/services/crashReporter';
import { uploadForm } from '@/platform/uploadForm';
import { localFiles } from '@/platform/uploadForm/local';
import { waitUntil } from '@/testing/waitUntil';
import { stubShared } from '@/testing/stubShared';
import { withOrgServer } from '@/testing/withOrgServer';
import { storage, storagePath } from '../../../../server/src/storageUploads';
import { transferStall, upload } from '../upload';
import type { UploadArgs, UploadState } from '../uploadTypes';

// One wait below may take 5 s by itself, which is already Jest's default limit for a whole test.
jest.setTimeout(30000);

const local = withOrgServer();
const token = 'upload-failures-token';
const bytes = new Uint8Array(2000).fill(7);
/**
 * Two of the keys differ in case only, because the sheet rule tested below tells "png" from "PNG".
 */
const files = {
  png: 'file:///photos/me.png',
  PNG: 'file:///photos/ME.PNG',
  mp4: 'file:///videos/clip.mp4',
} as const;
let toast: jest.Mock;
const sheet = { open: jest.fn(), close: jest.fn() };

beforeEach(() => {
  // The client sends this token and the server has to know it, so both sides are given the same
  // one.
  shared.setAxiosConfig({ accessToken: token });
  local.server.issueToken(token);
  localFiles.set(files.png, { bytes, type: 'image/png' });
  localFiles.set(files.PNG, { bytes, type: 'image/png' });
  localFiles.set(files.mp4, { bytes, type: 'video/mp4' });
  toast = jest.fn();
  stubShared(shared, 'showToast', toast);
  UploadModalize.current = sheet;
});
afterEach(() => {
  UploadModalize.current = null;
  sheet.open.mockReset();
  sheet.close.mockReset();
  // The time-limit tests change this object in place. A 200 ms limit left behind would cut off
  // slower transfers in later tests.
  Object.assign(transferStall, { limitMs: 60000, checkEveryMs: 1000 });
  jest.restoreAllMocks();
});

/**
 * Looks the entry up afresh on each call: a new attempt replaces the whole object, so a reference
 * kept across a retry would show the old attempt.
 */
const entry = (id: number | string) => AppContext.uploads[String(id)] as UploadState;
const requests = (path: string) =>
  local.server.requests.filter((request) => request.path.startsWith(path));
/**
 * Turns a rejection into a plain value to assert on. An upload that unexpectedly succeeds yields
 * the string 'fulfilled', which then fails the checks for an Error.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => 'fulfilled',
    (error: unknown) => error,
  );
/**
 * The breadcrumbs of the latest crash report as one string, so a test can search for text anywhere
 * in them. Without a report it is "[]", in which any search finds nothing.
 */
const breadcrumbs = () => JSON.stringify(crashReports.entries.at(-1)?.breadcrumbs ?? []);

describe('the signature request', () => {
  it('carries the extension and the duration as query values', async () => {
    await upload({ id: 1, uri: files.mp4, duration: 12 });
    expect(requests('s3/signature')[0].path).toBe(
      's3/signature/generate?extension=mp4&duration=12',
    );
  });

  // Put into the signature address as they stand, these would change the request:
  // 'png&duration=9', for one, adds a second duration. 'abcdefghijk' is eleven characters, one
  // over the limit.
  it.each([
    ['a query of its own', 'png&duration=9'],
    ['a path', 'png/x'],
    ['more than ten characters', 'abcdefghijk'],
    ['a blank', 'mp 4'],
  ])('refuses an extension holding %s before anything is sent', async (_case, extension) => {
    const error = await failure(upload({ id: 2, uri: files.png, extension }));
    expect(error).toBeInstanceOf(Error);
    // Counts requests to any path, so not even the signature may have been asked for.
    expect(local.server.requests).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith({
      title: 'This type of file is not permitted by your administrators.',
      error: true,
    });
    expect(entry(2).retry).toEqual(expect.any(Function));
  });

  it.each([
    ['not JSON', { rawBody: '<html>gateway</html>', contentType: 'text/html' }],
    ['without an action', { body: { attributes: {}, inputs: { key: 'uploads/k.png' } } }],
    ['without a key', { body: { attributes: { action: 'http://127.0.0.1:1/' }, inputs: {} } }],
    ['empty', { body: null }],
  ])('an answer %s fails as an unsigned file, with a retry', async (_case, answer) => {
    // Forced for one request only, so that the retry at the end gets the server's normal answer.
    local.server.force('s3/signature/generate', { ...answer, times: 1 });
    const error = await failure(upload({ id: 3, uri: files.mp4 }));
    expect(error).toBeInstanceOf(Error);
    expect(toast).toHaveBeenCalledWith({
      title: 'Unable to generate signature for file',
      error: true,
    });
    expect(requests(storagePath)).toHaveLength(0);
    // A key left in the entry would be carried into the retry and replace the one signed for it.
    expect(entry(3).key).toBeUndefined();
    // The retry signs again and goes through.
    await (entry(3).retry as () => Promise<unknown>)();
    expect(entry(3).uploadComplete).toBe(true);
  });
});

describe('a failed transfer', () => {
  it.each([
    ['413', 413],
    ['500', 500],
    ['503', 503],
  ])('refused with %s arms a retry and shows the sheet for that upload', async (_case, status) => {
    local.server.force(storagePath, { status, times: 1 });
    const error = await failure(upload({ id: 'clip', uri: files.mp4 }));
    expect(error).toMatchObject({ response: { status } });
    expect(entry('clip')).toMatchObject({ uploadComplete: false, retry: expect.any(Function) });
    expect(AppContext.uploadModalize.params).toEqual({ id: 'clip' });
    expect(sheet.open).toHaveBeenCalledWith('top');
    // The transfer logs the first text and the general error handler the second, which takes the
    // status from the error's response. Both are logged before the crash report is captured.
    expect(breadcrumbs()).toContain('Upload Error');
    expect(breadcrumbs()).toContain(`File Upload Error ${status}`);
  });

  // The last column says whether the sheet is expected to open. In the "gif" row the given
  // extension outranks the "mp4" of the location.
  it.each<[string, Partial<UploadArgs>, boolean]>([
    ['"png"', { uri: files.png }, false],
    ['"PNG" (the picture rule is exact)', { uri: files.PNG }, true],
    ['"mp4"', { uri: files.mp4 }, true],
    ['an explicit "gif"', { uri: files.mp4, extension: 'gif' }, false],
  ])('of %s opens the sheet: %s', async (_case, args, opens) => {
    local.server.force(storagePath, { status: 403 });
    await failure(upload({ id: 4, uri: files.png, ...args }));
    expect(sheet.open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('of a second upload leaves the sheet on the upload a saved post waits for', async () => {
    // Sets the state a saved post leaves while its video is still on its way. The whole object is
    // compared afterwards, so replacing it with one that lacks minHeight 40 would fail the test.
    AppContext.uploadModalize = { minHeight: 40, params: { id: 'video' } };
    AppContext.uploads.video = { posted: true, uploadComplete: false };
    local.server.force(storagePath, { status: 500, times: 1 });
    await failure(upload({ id: 'video', uri: files.mp4 }));
    expect(AppContext.uploadModalize).toEqual({ minHeight: 40, params: { id: 'video' } });
    expect(sheet.open).toHaveBeenCalledWith('top');
  });

  it('keeps signed values and the bearer out of every breadcrumb', async () => {
    local.server.force(storagePath, { status: 403 });
    await failure(upload({ id: 5, uri: files.mp4 }));
    const crumbs = breadcrumbs();
    // Field names may appear, their values may not. This check also proves there are breadcrumbs
    // to search; on an empty list the checks below would pass without testing anything.
    expect(crumbs).toContain('File Upload, Inputs: acl, key');
    for (const secret of [token, entry(5).amzSignature, entry(5).hlSignature, entry(5).key]) {
      expect(crumbs).not.toContain(secret as string);
    }
  });

  it('tells a user who has left the app at once', async () => {
    jest.spyOn(appState, 'current').mockReturnValue('background');
    local.server.force(storagePath, { status: 500 });
    await failure(upload({ id: 6, uri: files.mp4 }));
    // The rejection does not guarantee that the notice is already posted, so the log is polled for
    // up to 5 s.
    await waitUntil(() => localNotificationLog.posted.entries.length > 0, 5000);
    expect(localNotificationLog.posted.entries).toEqual([
      expect.objectContaining({
        title: 'Upload Stopped',
        body: 'Please ensure you keep the app open and your phone unlocked while uploading',
      }),
    ]);
  });
});

describe('the transfer time limit', () => {
  it('gives up a transfer that stops moving as timed out, with a retry', async () => {
    // With a limit of 200 ms and a look every 20 ms, the upload gives up long before the server's
    // 5000 ms delay ends. The delay applies once, so the retry is not held up.
    Object.assign(transferStall, { limitMs: 200, checkEveryMs: 20 });
    local.server.force(storagePath, { delayMs: 5000, times: 1 });
    const error = await failure(upload({ id: 7, uri: files.mp4 }));
    expect(error).toMatchObject({ message: 'Upload Timeout' });
    expect(breadcrumbs()).toContain('Upload Timeout');
    expect(entry(7)).toMatchObject({ uploadComplete: false, retry: expect.any(Function) });
    await (entry(7).retry as () => Promise<unknown>)();
    expect(entry(7).uploadComplete).toBe(true);
  });

  it('lets a slow transfer finish while it is within the limit', async () => {
    // The 300 ms delay spans many checks at 20 ms but stays well below 2000 ms, so none of them
    // may end the transfer.
    Object.assign(transferStall, { limitMs: 2000, checkEveryMs: 20 });
    local.server.force(storagePath, { delayMs: 300 });
    await upload({ id: 8, uri: files.mp4 });
    expect(entry(8).uploadComplete).toBe(true);
  });
});

describe('progress', () => {
  /** A transfer that reports what the test says and then ends as the test says. */
  const transferReporting = (reports: [number, number][], outcome: 'fail' | 'succeed') =>
    jest.spyOn(uploadForm, 'send').mockImplementationOnce(async ({ onProgress }) => {
      // The reports are made before the outcome, so the entry already holds its figures when the
      // attempt ends.
      for (const [sent, total] of reports) onProgress?.(sent, total);
      if (outcome === 'fail')
        throw Object.assign(new Error('refused'), { response: { status: 500 } });
      return { status: 204 };
    });

  it('shows tenths of a MB; a retry keeps the size and posts the first key', async () => {
    // 12345678 / 100000 rounds to 123, shown as 12.3; 50000000 gives 50.
    const send = transferReporting([[12345678, 50000000]], 'fail');
    await failure(upload({ id: 9, uri: files.mp4 }));
    expect(entry(9)).toMatchObject({ mbUploaded: 12.3, size: 50 });
    const first = entry(9).key;

    // This attempt reports a total of 48 MB, yet the size stays 50, because the new entry takes
    // over a size already known. The uploaded amount is not taken over and becomes 1.
    transferReporting([[1000000, 48000000]], 'succeed');
    await (entry(9).retry as () => Promise<unknown>)();
    expect(entry(9)).toMatchObject({ mbUploaded: 1, size: 50, key: first, uploadComplete: true });
    // Spying twice on the same method returns the same spy, so `send` has recorded the calls of
    // both attempts.
    const keysSent = send.mock.calls.map(
      ([request]) => request.fields.find(([name]) => name === 'key')?.[1],
    );
    expect(keysSent).toEqual([first, first]);
  });

  it('a finished upload closes a collapsed sheet, and leaves an open one', async () => {
    AppContext.uploadModalize = { minHeight: 6, params: { id: 10 }, position: 'initial' };
    await upload({ id: 10, uri: files.mp4 });
    expect(sheet.close).toHaveBeenCalledWith();
    // Forgets the first close, which would otherwise fail the check that the second upload closes
    // nothing.
    sheet.close.mockReset();
    AppContext.uploadModalize = { minHeight: 6, params: { id: 10 }, position: 'top' };
    await upload({ id: 10, uri: files.mp4 });
    expect(sheet.close).not.toHaveBeenCalled();
  });
});

describe('a remote file', () => {
  it('is fetched into the documents and its copy uploaded', async () => {
    const remote = `${local.server.origin}/demo/tiles/AB.svg`;
    const served = await fetchBytes(remote);
    // The type deliberately disagrees with the .svg address: the .gif endings below show that the
    // given type decides the extension.
    const result = await upload({ id: 11, uri: remote, mime: 'image/gif' });
    expect(result.key).toMatch(/\.gif$/);
    expect(storage(local.server.store).objects.get(result.key)?.bytes).toEqual(served);
    // The copy, not the remote address, is what the author's feed finds again.
    const [reference] = shared.getData<{ uri: string }[]>({ api: 'hluploads' }) ?? [];
    expect(reference.uri).toMatch(/^file:\/\/\/local\/documents\/\d+\.gif$/);
  });
});

async function fetchBytes(url: string): Promise<Buffer> {
  // Takes the actual module even where a test setup replaces it, and asks for an array buffer so
  // the bytes are not decoded as text before the comparison.
  const { plainHttpClient } =
    jest.requireActual<typeof import('@/platform/httpClient')>('@/platform/httpClient');
  const response = await plainHttpClient.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
  return Buffer.from(response.data);
}
