/*
 * Follows a file from its address to the viewer: openRemoteFile asks the server for an address and
 * a name where it has only an id, and openFile then shows the file in the PDF screen or downloads
 * it for the file viewer. Time is faked, so a case starts the call without awaiting it, moves the
 * clock with `pass`, and only then awaits the result. The stubbed navigation keeps a small stack,
 * which lets the cases tell whether the overlay is still showing. The last group runs download,
 * open and delete as separate steps.
 */
import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { fileViewer } from '@/platform/fileViewer';
import { viewedFiles, localViewerState } from '@/platform/fileViewer/local';
import {
  holdLocalDownloads,
  localRemoteFiles,
  progressDownloads,
  releaseLocalDownloads,
  removedFiles,
} from '@/platform/files/local';
import { setLocalManagedConfig } from '@/platform/managedConfig/local';
import { fakeApi } from '@/testing/fakeApi';
import { stubShared } from '@/testing/stubShared';
import { deleteDocument, downloadDocument, openDocument, openFile } from '../openFile';
import { openRemoteFile } from '../openRemoteFile';

const docx = 'https://files.example/dl/Report.docx';
const serve = (url: string, size = 10) =>
  localRemoteFiles.set(url, { bytes: new Uint8Array(size), type: 'application/octet-stream' });

/**
 * `shown` is the stack of open screens, while `routes` logs each navigation and keeps it after
 * going back. An overlay that came and went leaves `shown` empty but one entry in `routes`.
 */
let shown: string[];
let routes: string[];
let toasts: string[];
beforeEach(() => {
  jest.useFakeTimers();
  shown = [];
  routes = [];
  toasts = [];
  stubShared(shared, 'navigate', (route: string, params: object) => {
    shown.push(route);
    routes.push(`${route} ${JSON.stringify(params)}`);
  });
  // Answers with the top of the stack, so code that asks for the current route sees the overlay
  // only while it is open.
  stubShared(shared, 'getCurrentRoute', () => shown.at(-1));
  stubShared(shared, 'goBack', () => void shown.pop());
  stubShared(shared, 'showToast', ({ title }: { title: string }) => toasts.push(title));
  serve(docx);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the download's promise turns and timers run for `ms`. */
const pass = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('openFile', () => {
  it('shows a ".pdf" in the PDF viewer and downloads a ".PDF" into the file viewer', async () => {
    await openFile('https://files.example/a.pdf', 'a.pdf');
    expect(routes).toEqual(['Pdf {"uri":"https://files.example/a.pdf"}']);
    // The local file store is keyed by the exact address, so this one is served separately from
    // the default document.
    serve('https://files.example/b.PDF');
    const opening = openFile('https://files.example/b.PDF', 'b.PDF');
    await pass(100);
    await opening;
    expect(viewedFiles.entries).toEqual([{ uri: 'file:///local/documents/b.PDF', title: 'b.PDF' }]);
    // Still the one navigation from "a.pdf": the upper-case ending added none.
    expect(routes).toHaveLength(1);
  });

  it('hands every file to the link service on a Workspace ONE device', async () => {
    setLocalManagedConfig({ record: { useWorkspaceOne: true } });
    const linkTo = jest.fn();
    stubShared(shared, 'linkTo', linkTo);
    await openFile(docx, 'Report.docx');
    await openFile('https://files.example/a.pdf', 'a.pdf');
    expect(linkTo.mock.calls).toEqual([[docx], ['https://files.example/a.pdf']]);
    expect(routes).toEqual([]);
    expect(progressDownloads.entries).toEqual([]);
  });

  it.each([
    ['no address', undefined, 'Report.docx'],
    ['no name', docx, undefined],
  ])('does nothing with %s', async (_case, url, name) => {
    await openFile(url, name);
    expect([routes, progressDownloads.entries, viewedFiles.entries]).toEqual([[], [], []]);
  });

  it('never shows the overlay for a download under 700 ms', async () => {
    const opening = openFile(docx, 'Report.docx');
    await pass(699);
    await opening;
    // Runs well past the 700 ms mark after the file has opened, to catch an overlay timer that was
    // left running.
    await pass(2000);
    expect(routes).toEqual([]);
    expect(viewedFiles.entries).toHaveLength(1);
  });

  it('shows the overlay after 700 ms, its progress, then goes back and opens the file', async () => {
    // Held downloads stay unfinished at half progress until released, which gives the timers
    // something to overtake.
    holdLocalDownloads();
    const opening = openFile(docx, 'Report.docx');
    await pass(699);
    expect(routes).toEqual([]);
    expect(AppContext.progress['Report.docx']).toBe(0.5);
    // The millisecond that takes the clock from 699 to 700, the exact limit.
    await pass(1);
    expect(routes).toEqual(['Progress {"name":"Report.docx"}']);
    releaseLocalDownloads();
    // Moves no time but lets the pending promise turns run, so the step back is seen before the
    // delayed opening.
    await pass(0);
    // Back first, and the file a moment after the overlay has gone.
    expect(shown).toEqual([]);
    expect(viewedFiles.entries).toEqual([]);
    await pass(100);
    await opening;
    expect(viewedFiles.entries).toHaveLength(1);
    // The entry outlives the opening; it goes only during the next 500 ms.
    expect(AppContext.progress['Report.docx']).toBe(0.5);
    await pass(500);
    expect(AppContext.progress).toEqual({});
  });

  it('on a second tap shows the overlay at once and opens the file once', async () => {
    holdLocalDownloads();
    const first = openFile(docx, 'Report.docx');
    await pass(10);
    // Resolves while the download is still held, so the second tap does not wait for the file. The
    // clock stands at 10 ms here, far from the 700 ms a single tap would need.
    await openFile(docx, 'Report.docx');
    expect(routes).toEqual(['Progress {"name":"Report.docx"}']);
    releaseLocalDownloads();
    await pass(200);
    await first;
    expect(progressDownloads.entries).toHaveLength(1);
    expect(viewedFiles.entries).toHaveLength(1);
    expect(shown).toEqual([]);
  });

  it('downloads another address of the same name after the running one, never in its place', async () => {
    const other = 'https://files.example/dl/2/Report.docx';
    serve(other, 20);
    holdLocalDownloads();
    const first = openFile(docx, 'Report.docx');
    await pass(10);
    const second = openFile(other, 'Report.docx');
    await pass(10);
    // The second address has not started: both would be saved under the same name, so it waits for
    // the first.
    expect(progressDownloads.entries.map((entry) => entry.url)).toEqual([docx]);
    releaseLocalDownloads();
    await pass(1000);
    await Promise.all([first, second]);
    expect(progressDownloads.entries.map((entry) => entry.url)).toEqual([docx, other]);
    expect(viewedFiles.entries).toHaveLength(2);
  });

  it('runs downloads of different names side by side, each with its own progress', async () => {
    serve('https://files.example/Other.docx');
    holdLocalDownloads();
    const opening = [
      openFile(docx, 'Report.docx'),
      openFile('https://files.example/Other.docx', 'Other.docx'),
    ];
    await pass(10);
    expect(AppContext.progress).toEqual({ 'Report.docx': 0.5, 'Other.docx': 0.5 });
    releaseLocalDownloads();
    await pass(1000);
    await Promise.all(opening);
    // Sorted because the order in which side by side downloads open is not part of the rule.
    expect(viewedFiles.entries.map((entry) => entry.title).sort()).toEqual([
      'Other.docx',
      'Report.docx',
    ]);
  });

  // Only the part after the last slash or backslash is kept, and leading dots are dropped:
  // "../../.profile" becomes ".profile", then "profile". Where nothing remains, as with ".." or
  // "folder/", the generated id is the name.
  it.each<[string, string]>([
    ['a/b/Report.docx', 'Report.docx'],
    ['..\\..\\evil.docx', 'evil.docx'],
    ['../../.profile', 'profile'],
    ['..', '1700000000000'],
    ['.', '1700000000000'],
    ['folder/', '1700000000000'],
  ])('saves %p as one safe name, %p', async (name, saved) => {
    stubShared(shared, 'generateId', () => 1700000000000);
    const opening = openFile(docx, name);
    await pass(200);
    await opening;
    expect(progressDownloads.entries.map((entry) => entry.fileName)).toEqual([saved]);
  });

  it('clears the progress 500 ms after the download, while the viewer still shows the file', async () => {
    // A viewer that never reports being closed: if clearing the progress or the call itself waited
    // for it, the awaits below would hang.
    jest.spyOn(fileViewer, 'open').mockReturnValue(new Promise<void>(() => undefined));
    const opening = openFile(docx, 'Report.docx');
    await pass(10);
    expect(AppContext.progress['Report.docx']).toBe(0.5);
    await pass(500);
    await opening;
    expect(AppContext.progress).toEqual({});
    // Nor does it hold the next download of the name back.
    const again = openFile(docx, 'Report.docx');
    await pass(10);
    await again;
    // A second entry shows that the later call made a download of its own rather than joining the
    // first.
    expect(progressDownloads.entries).toHaveLength(2);
  });

  it('shows nothing for a failed download or a file nothing can show, and clears its progress', async () => {
    const opening = openFile('https://files.example/missing.docx', 'missing.docx');
    await pass(1000);
    await opening;
    // From here the download succeeds and the viewer is what fails, the other half of the case.
    localViewerState.fails = true;
    const shown2 = openFile(docx, 'Report.docx');
    await pass(1000);
    await shown2;
    expect([viewedFiles.entries, toasts, AppContext.progress]).toEqual([[], [], {}]);
  });
});

describe('openRemoteFile', () => {
  // The ids are tried in this order: the first row carries all three and the hash id wins, the
  // second carries two and the document id wins. Each is encoded as one path segment, so the slash
  // in "a/b" becomes %2F and the "?" in the last row cannot start a query. Only the plain id adds
  // `plainid=Y`.
  it.each<[string, object, string]>([
    ['a hash id', { hashId: 'a/b', docId: '2', id: '3' }, 'files/a%2Fb/download-url'],
    ['a document id', { docId: '2 x', id: '3' }, 'document/link/2%20x/download-url'],
    ['an id', { id: '77?name=a.pdf' }, 'files/77%3Fname%3Da.pdf/download-url?plainid=Y'],
  ])(
    'asks for the download address by %s, and opens it under the name the server gives',
    async (_case, ids, path) => {
      // The answer's file name differs from the name passed in; with "ignored.pdf" in use, the
      // title below would not match.
      const seen = fakeApi(() => ({ body: { url: docx, original_filename: 'Report.docx' } }));
      const opening = openRemoteFile({ ...ids, name: 'ignored.pdf' });
      await pass(200);
      await opening;
      expect(seen.map((request) => request.url)).toEqual([path]);
      expect(viewedFiles.entries).toEqual([
        { uri: 'file:///local/documents/Report.docx', title: 'Report.docx' },
      ]);
    },
  );

  it('opens an address as it is given', async () => {
    await openRemoteFile({ url: 'https://files.example/a.pdf', name: 'a.pdf' });
    expect(routes).toEqual(['Pdf {"uri":"https://files.example/a.pdf"}']);
  });

  it('asks nothing without an address or id', async () => {
    const seen = fakeApi(() => ({ body: {} }));
    await openRemoteFile({ name: 'a.pdf' });
    // Missing input ends quietly, unlike a bad answer from the server, which shows a toast.
    expect([seen, toasts]).toEqual([[], []]);
  });

  // The last three rows are successful requests with unusable bodies, so the answer's shape has to
  // be checked as well as its status.
  it.each<[string, { status?: number; body?: unknown }]>([
    ['a failed request', { status: 500 }],
    ['an answer without an address', { body: { original_filename: 'Report.docx' } }],
    ['an address that is not text', { body: { url: 42, original_filename: 'Report.docx' } }],
    ['an answer that is not a record', { body: 'oops' }],
  ])('says "An error occurred" after %s', async (_case, answer) => {
    fakeApi(() => answer);
    await openRemoteFile({ id: '9' });
    expect(toasts).toEqual(['An error occurred']);
    expect(viewedFiles.entries).toEqual([]);
  });
});

describe('the file steps the upgrade notice runs apart', () => {
  it('downloads under a safe name, opens and deletes the copy', async () => {
    const downloading = downloadDocument({ url: docx, name: '../Report.docx' });
    await pass(100);
    const path = await downloading;
    expect(path).toBe('file:///local/documents/Report.docx');
    await openDocument(path);
    // `toEqual` skips undefined properties, so this holds whether the title is absent or
    // undefined.
    expect(viewedFiles.entries).toEqual([{ uri: path }]);
    await deleteDocument(path);
    expect(removedFiles.entries).toEqual([path]);
  });

  it('fails the download it could not make', async () => {
    localRemoteFiles.clear();
    const downloading = downloadDocument({ url: 'https://files.example/none.apk', name: 'a.apk' });
    // Both outcomes are handled before the clock moves. The download rejects while `pass` runs,
    // and a rejection without a handler at that moment could fail the run by itself.
    const settled = downloading.then(
      () => 'downloaded',
      () => 'failed',
    );
    await pass(1000);
    expect(await settled).toBe('failed');
  });
});
