/*
 * Runs the transcode request and the file download against a local organisation server. The first
 * group puts a clip through `upload`, calls `transcodeWhenReady` before, during or after a
 * finished transfer, and then polls the server, since that call hands back nothing the tests wait
 * on. The upload entry in `AppContext` links the two: its key, its `posted` mark and its retry
 * decide when the request goes out. The second group checks the name, type and headers of a
 * downloaded file.
 */
import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { UploadModalize } from '@/navigation/sheetRefs';
import { localDocumentsRoot } from '@/platform/files/local';
import { crashReports } from '@/platform/services/crashReporter';
import { localFiles } from '@/platform/uploadForm/local';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { transcodes } from '../../../../server/src/routes/uploads';
import { storagePath } from '../../../../server/src/storageUploads';
import { download } from '../download';
import { transcodeWhenReady } from '../transcode';
import { upload } from '../upload';
import type { UploadState } from '../uploadTypes';

// One wait here may last 5000 ms, which already equals Jest's default limit for a whole test.
jest.setTimeout(30000);

const local = withOrgServer();
const token = 'transcode-token';
const clip = 'file:///videos/clip.mp4';
const sheet = { open: jest.fn(), close: jest.fn() };

beforeEach(() => {
  // The client sends this token and the server must have issued the same one, so both are set
  // before each test.
  shared.setAxiosConfig({ accessToken: token });
  local.server.issueToken(token);
  localFiles.set(clip, { bytes: new Uint8Array(5000).fill(3), type: 'video/mp4' });
  stubShared(shared, 'showToast', jest.fn());
  UploadModalize.current = sheet;
});
afterEach(() => {
  UploadModalize.current = null;
  // `sheet` is shared by the whole file; calls left from one test would spoil the check that no
  // sheet was opened in another.
  sheet.open.mockReset();
  jest.restoreAllMocks();
});

/**
 * Entries are keyed by string, so the number 1 and `'1'` find the same one. The cast hides a
 * missing entry: call it only after `upload` has started for that id.
 */
const entry = (id: number | string) => AppContext.uploads[String(id)] as UploadState;
/**
 * What the server has recorded as a transcode, while `transcodeRequests` counts what arrived,
 * whatever became of it.
 */
const requested = () => transcodes(local.server.store);
const transcodeRequests = () =>
  local.server.requests.filter((request) => request.path === 'videos/transcode');
const postlink = 'comments/update/77';

describe('transcodeWhenReady', () => {
  it('for a post saved after its video was stored: transcodes at once, with no sheet', async () => {
    const { key } = await upload({ id: 1, uri: clip });
    // Copied, because comparing the live object with itself later would pass even after a change.
    const before = { ...AppContext.uploadModalize };
    transcodeWhenReady({ id: 1, postlink });
    await waitUntil(() => requested().length === 1, 5000);
    // `hls` is true although the call did not mention it; the next test turns it off with
    // `hlsTranscode: false`.
    expect(requested()).toEqual([{ path: key, hls: true }]);
    expect(entry(1).posted).toBe(true);
    expect(AppContext.uploadModalize).toEqual(before);
    expect(sheet.open).not.toHaveBeenCalled();
  });

  it('for a post saved mid-transfer: opens the sheet at the top and transcodes once stored', async () => {
    // The delay holds the transfer open after signing. Waiting for the key then places the call
    // between the two: the upload has a key but is not stored.
    local.server.force(storagePath, { delayMs: 400, times: 1 });
    const sending = upload({ id: 2, uri: clip });
    await waitUntil(() => entry(2).key !== undefined, 5000);
    transcodeWhenReady({ id: 2, postlink, hlsTranscode: false });
    // The test platform is iOS: the sheet keeps a 40-point line open.
    expect(AppContext.uploadModalize).toEqual({ minHeight: 40, params: { id: 2 } });
    await waitUntil(() => sheet.open.mock.calls.length > 0);
    expect(sheet.open).toHaveBeenCalledWith('top');
    // The sheet is open and the transfer still held, so an empty list here shows that the request
    // waits for the file.
    expect(transcodeRequests()).toEqual([]);

    const { key } = await sending;
    await waitUntil(() => requested().length === 1, 5000);
    expect(requested()).toEqual([{ path: key, hls: false }]);
  });

  it('after a failed transfer, transcodes once a retry from the sheet stores it', async () => {
    // One refusal only, so the retry gets through. The rejection is swallowed because the entry it
    // leaves behind is what this test needs.
    local.server.force(storagePath, { status: 500, times: 1 });
    await upload({ id: 3, uri: clip }).catch(() => undefined);
    const first = entry(3).key;
    transcodeWhenReady({ id: 3, postlink });
    await (entry(3).retry as () => Promise<unknown>)();
    await waitUntil(() => requested().length === 1, 5000);
    // The retry stored the file under the key of the failed attempt, and the single call made
    // before it led to exactly one request.
    expect(requested()).toEqual([{ path: first, hls: true }]);
    expect(transcodeRequests()).toHaveLength(1);
  });

  it('without a post link waits until something else marks the upload posted', async () => {
    await upload({ id: 4, uri: clip });
    transcodeWhenReady({ id: 4 });
    // There is no event to wait for when nothing should happen, so pending promise callbacks get
    // one turn of the event loop before the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(transcodeRequests()).toEqual([]);
    // This assignment alone lets the waiting call go on; `transcodeWhenReady` is not called again.
    entry(4).posted = true;
    await waitUntil(() => requested().length === 1, 5000);
  });

  it.each<[string, number | string, () => Promise<unknown>]>([
    ['an upload id with no entry', 'missing', async () => undefined],
    [
      'a refused transcode',
      5,
      async () => {
        local.server.force('videos/transcode', { status: 500 });
        await upload({ id: 5, uri: clip });
      },
    ],
  ])('reports %s to crash reporting only', async (_case, id, arrange) => {
    await arrange();
    transcodeWhenReady({ id, postlink });
    // The failure never reaches the caller, so the report is the signal that the attempt is over.
    // Only then do the checks for no token and no toast mean something.
    await waitUntil(() => crashReports.entries.length > 0, 5000);
    const report = JSON.stringify(crashReports.entries.at(-1));
    expect(report).toContain('Video Transcode Error');
    expect(report).toContain('Transcode Error');
    expect(report).not.toContain(token);
    expect(shared.showToast).not.toHaveBeenCalled();
  });
});

describe('download', () => {
  // A function, so the origin is read when a test runs and not while the tests are being
  // collected.
  const remote = () => `${local.server.origin}/demo/tiles/AB.svg`;

  it.each([
    ['"image/png" gets the clock and "png"', 'image/png', '1767000000000.png'],
    ['no type gets the clock alone', undefined, '1767000000000'],
    ['an unlisted type gets the clock alone', 'application/x-unheard-of', '1767000000000'],
  ])('%s', async (_case, mimeType, name) => {
    // A set id makes the name predictable: 1767000000000 with `image/png` gives
    // `1767000000000.png`, and a type with no known extension adds nothing.
    stubShared(shared, 'generateId', () => 1767000000000);
    const saved = await download({ uri: remote(), mimeType });
    expect(saved).toBe(`${localDocumentsRoot}${name}`);
    // The requested type shapes the name alone: the file saved as `.png` still has the SVG type
    // the server sent.
    expect(localFiles.get(saved)?.type).toMatch(/^image\/svg\+xml/);
  });

  it('fails with the transfer error and sends no access token', async () => {
    const missing = `${local.server.origin}/api/nothing-here`;
    await expect(download({ uri: missing })).rejects.toMatchObject({ response: { status: 404 } });
    const [sent] = local.server.requests.filter((request) => request.path === 'nothing-here');
    // The access token was set before this test, so a missing header shows that the download
    // leaves it out.
    expect(sent.headers.authorization).toBeUndefined();
  });
});
