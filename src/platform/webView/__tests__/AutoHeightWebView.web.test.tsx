/*
 * Draws the web version of the view into a real DOM node and checks both directions of its link
 * with the framed page. Outward, the tests read the sandbox and the document text from the
 * iframe's attributes. Inward, they dispatch message events on the window as the page would, then
 * look at the height and the two callbacks. Each test gets a fresh root, and the mocks' calls are
 * cleared after it.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { AutoHeightWebView } from '../index.web';
import type { AutoHeightWebViewProps } from '../types';

// The test setup stands in for the layer everywhere else; here it is the thing under test.
jest.unmock('@/platform/webView');

// React warns about act unless the environment declares this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
/**
 * Clearing the mocks between tests wipes their calls but keeps this false answer.
 */
const onShouldStartLoad = jest.fn(() => false);
const onPageMessage = jest.fn();

const props: AutoHeightWebViewProps = {
  html: '<p>Hello</p>',
  baseUrl: 'https://acme.example',
  styleText: 'p { color: red; }',
  scriptText: 'pageScript();',
  nonce: 'n0nce',
  scriptOrigins: ['https://platform.twitter.com'],
  frameOrigins: ['https://acme.example'],
  onShouldStartLoad,
  onPageMessage,
  width: 300,
  testID: 'content',
};

beforeEach(async () => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  // Waiting inside act lets the effects run before a test posts anything.
  await act(async () => root.render(<AutoHeightWebView {...props} />));
});
afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
  jest.clearAllMocks();
});

const frame = () => host.querySelector('iframe')!;
/**
 * The event is built by hand because its source has to be chosen; by default it is the frame's own
 * window.
 */
const post = (hl: unknown, source: MessageEventSource | null = frame().contentWindow) =>
  act(async () => {
    window.dispatchEvent(new MessageEvent('message', { data: { hl }, source }));
  });

describe('the web view on the web', () => {
  it('puts the page in a frame that may run scripts but has no origin of its own', () => {
    // Without allow-same-origin the browser gives the page an opaque origin, so the exact value
    // matters.
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
    const page = frame().getAttribute('srcdoc')!;
    expect(page).toContain('<base href="https://acme.example">');
    expect(page).toContain("script-src 'nonce-n0nce' https://platform.twitter.com");
    expect(page).toContain('<p>Hello</p>');
    expect(page).toContain('<script nonce="n0nce">pageScript();</script>');
  });

  it("grows to the page's height and hands on the page's messages and link presses", async () => {
    await post({ hl_height: 420 });
    expect(frame().parentElement!.style.height).toBe('420px');
    await post({ hl_page: '{"event_type":"play_video"}' });
    expect(onPageMessage).toHaveBeenCalledWith('{"event_type":"play_video"}');
    await post({ hl_navigate: 'https://elsewhere.test/' });
    // The page posts only an address; the view fills in the click and the top frame.
    expect(onShouldStartLoad).toHaveBeenCalledWith({
      url: 'https://elsewhere.test/',
      navigationType: 'click',
      isTopFrame: true,
    });
  });

  it('takes no message from any other window', async () => {
    // The first message comes from the app's own window, the second from no window at all.
    await post({ hl_navigate: 'https://elsewhere.test/' }, window);
    await post({ hl_page: 'x' }, null);
    expect(onShouldStartLoad).not.toHaveBeenCalled();
    expect(onPageMessage).not.toHaveBeenCalled();
  });
});
