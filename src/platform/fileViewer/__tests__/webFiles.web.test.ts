/**
 * @jest-environment jsdom
 */
import type { Files } from '../../files/types';
import type { FileViewer } from '../types';

// The test setup puts the local layers behind these (on the web too); this test is of the web's own.
const { fileViewer } = jest.requireActual<{ fileViewer: FileViewer }>('../index.web');
const { files } = jest.requireActual<{ files: Files }>('../../files/index.web');

describe('the web file viewer', () => {
  it.each([
    ['a fetched copy', 'blob:http://127.0.0.1/1f2e', true],
    ['a remote address', 'https://files.example/a.docx', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a local path', 'file:///etc/passwd', false],
  ])('%s goes to a new tab, without a way back to the app: %p', async (_case, uri, opens) => {
    // A browser's `window.open` also answers null under "noopener", so the viewer cannot tell from
    // the result whether a tab opened, and does not read it.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    const shown = fileViewer.open(uri);
    if (opens) {
      await shown;
      expect(open).toHaveBeenCalledWith(uri, '_blank', 'noopener');
    } else {
      // The viewer checks the scheme before it opens anything, so a refused address rejects with
      // no tab opened.
      await expect(shown).rejects.toThrow('Only a fetched file can be shown');
      expect(open).not.toHaveBeenCalled();
    }
    // The next row needs the real function back, so that its own spy starts with no calls counted.
    open.mockRestore();
  });
});

describe('the web download with progress', () => {
  /** An answer whose body comes in the given chunks. */
  const answer = (chunks: Uint8Array[], headers: Record<string, string>, status = 200) => ({
    ok: status < 300,
    status,
    headers: new Headers(headers),
    body: {
      getReader() {
        // Reading shifts chunks off a copy, which leaves the caller's array whole.
        const left = [...chunks];
        return {
          read: async () =>
            left.length ? { done: false, value: left.shift() } : { done: true, value: undefined },
        };
      },
    },
  });

  // `fetch` is replaced by plain assignment, which Jest does not undo, so the original is kept
  // here and put back after each test.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });
  beforeEach(() => {
    // jsdom has no `createObjectURL`, so one is supplied; its fixed address is what a finished
    // download resolves with.
    URL.createObjectURL = jest.fn(() => 'blob:http://127.0.0.1/saved');
  });

  it('reports the start and each chunk against the length, then holds the file', async () => {
    global.fetch = jest.fn(async () =>
      answer([new Uint8Array(3), new Uint8Array(7)], {
        'content-length': '10',
        'content-type': 'text/plain',
      }),
    ) as never;
    const reports: string[] = [];
    const saved = await files.downloadWithProgress('https://files.example/a.txt', 'a.txt', {
      begun: () => reports.push('begun'),
      written: (bytes, length) => reports.push(`${bytes}/${length}`),
    });
    expect(saved).toBe('blob:http://127.0.0.1/saved');
    // The first number is a running total: 3 bytes, then 3 + 7 = 10, each against the
    // content-length of 10.
    expect(reports).toEqual(['begun', '3/10', '10/10']);
  });

  it('fails on an answer that is not a success, before it begins', async () => {
    // The status 404 makes `ok` false, and the download throws on that before it calls `begun` or
    // touches the body.
    global.fetch = jest.fn(async () => answer([], {}, 404)) as never;
    const begun = jest.fn();
    await expect(
      files.downloadWithProgress('https://files.example/gone', 'gone', {
        begun,
        written: jest.fn(),
      }),
    ).rejects.toThrow('(404)');
    expect(begun).not.toHaveBeenCalled();
  });
});
