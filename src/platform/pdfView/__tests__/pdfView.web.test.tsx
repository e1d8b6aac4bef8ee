/*
 * Renders the web viewer into a real DOM root with `fetch` and the object URL functions replaced.
 * Each test picks the answer's status, draws the viewer, then looks at the frame and the two
 * handlers.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { PdfView } from '../index.web';

// The test setup stands in for the layer everywhere else; here it is the thing under test.
jest.unmock('@/platform/pdfView');

// Tells React that updates here are wrapped in `act`; without it React warns about them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
const realFetch = global.fetch;
const onLoadComplete = jest.fn();
const onError = jest.fn();

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  // jsdom does not implement object URLs, so these are assigned rather than spied on.
  URL.createObjectURL = jest.fn(() => 'blob:http://127.0.0.1/copy');
  URL.revokeObjectURL = jest.fn();
});
afterEach(async () => {
  // Unmounting comes before `fetch` is put back and the counts are cleared, so the effect's
  // cleanup still belongs to this test.
  await act(async () => root.unmount());
  host.remove();
  global.fetch = realFetch;
  jest.clearAllMocks();
});

/**
 * Gives only what the viewer reads of a response: 200 makes `ok` true, 404 makes it false.
 */
const answering = (status: number) =>
  (global.fetch = jest.fn(async () => ({
    ok: status < 300,
    status,
    blob: async () => new Blob(['%PDF-1.4']),
  })) as never);

/**
 * The async `act` lets the fetch, the blob and the resulting state update settle before the
 * expectations run.
 */
const draw = () =>
  act(async () =>
    root.render(
      <PdfView
        uri="https://files.example/a.pdf"
        onLoadComplete={onLoadComplete}
        onError={onError}
        loading={<span>loading</span>}
      />,
    ),
  );

describe('the web PDF viewer', () => {
  it('shows the fetched copy in a frame and reports it loaded', async () => {
    answering(200);
    await draw();
    expect(global.fetch).toHaveBeenCalledWith('https://files.example/a.pdf');
    expect(host.querySelector('iframe')?.getAttribute('src')).toBe('blob:http://127.0.0.1/copy');
    expect(onLoadComplete).toHaveBeenCalledWith('blob:http://127.0.0.1/copy');
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports an answer that is no document as an error, and keeps showing it loads', async () => {
    answering(404);
    await draw();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoadComplete).not.toHaveBeenCalled();
    // A 404 throws before an object URL is made, so there is no copy to frame.
    expect(host.querySelector('iframe')).toBeNull();
  });

  it('lets the copy go when it is closed', async () => {
    answering(200);
    await draw();
    await act(async () => root.unmount());
    // The `afterEach` unmounts `root` once more, so it gets a fresh one in place of the root
    // already closed.
    root = createRoot(host);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://127.0.0.1/copy');
  });
});
