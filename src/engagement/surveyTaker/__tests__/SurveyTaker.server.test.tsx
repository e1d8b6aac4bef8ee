/*
 * Exercises the survey web view against a local organisation server, then the hand-off script by
 * itself. The screen tests draw `SurveyTaker`, let it fetch its token over the test server, and
 * read the props given to the web view instead of loading a page. `runPage` executes the generated
 * script with a fake `fetch` and `window`, so what it sends and where it navigates can be checked.
 * The server, the key-value store and the `goBack` stub are shared, and `beforeEach` prepares them
 * for every case.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { keyValueStore } from '@/platform/keyValueStore';
import { drawWithProviders, withProviders } from '@/testing/drawWithProviders';
import { stubShared } from '@/testing/stubShared';
import { withOrgServer } from '@/testing/withOrgServer';
import { handoffScript } from '../handoffPage';
import { SurveyTaker } from '../SurveyTaker';

// The waits below may take ten seconds each, which is longer than Jest's default limit of five
// seconds for a whole test.
jest.setTimeout(30000);

const local = withOrgServer();
const accessToken = 'survey-taker-token';
let goBack: jest.Mock;

beforeEach(async () => {
  // The store is emptied first, so the later check for a stored token sees only what its own test
  // wrote.
  await keyValueStore.clear();
  shared.setAxiosConfig({ accessToken });
  // The same access token is set on the client and issued on the server, so both sides agree on it
  // before a screen is drawn.
  local.server.issueToken(accessToken);
  goBack = jest.fn();
  stubShared(shared, 'goBack', goBack);
});

const tokenRequests = () =>
  local.server.requests.filter((request) => request.path.startsWith('jwt/producer/redirect'));

interface PageProps {
  baseUrl: string;
  html: string;
  scriptText: string;
  onPageMessage: (message: string) => void;
}
const shown = (testID: string) =>
  waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy(), { timeout: 10000 });
/**
 * Props are read at the time of the call, so after a rerender this gives the new page's script and
 * not the earlier one.
 */
const pageProps = () => screen.getByTestId('surveyTaker.page').props as PageProps;

/** Runs the page script with a stand-in `fetch`; answers what it sent and where it went. */
async function runPage(script: string, answer: { ok: boolean; redirected: boolean; url: string }) {
  const sent: { url: string; init: { headers: Record<string, string> } }[] = [];
  const replaced: string[] = [];
  const fetch = (url: string, init: { headers: Record<string, string> }) => {
    sent.push({ url, init });
    return Promise.resolve(answer);
  };
  const window = { location: { replace: (url: string) => replaced.push(url) } };
  // The two parameter names shadow the globals, so the script's own `fetch` and `window` resolve
  // to the fakes passed in here.
  new Function('fetch', 'window', script)(fetch, window);
  // The fake answer is already resolved, so the script's `then` callback has run by the time
  // `setImmediate` fires; returning sooner would miss the redirect.
  await new Promise((resolve) => setImmediate(resolve));
  return { sent, replaced };
}

describe('the survey web view', () => {
  it('closes on the exact return message only', async () => {
    await drawWithProviders(<SurveyTaker route={{ params: { id: 7 } }} />);
    await shown('surveyTaker.page');
    // Each text differs from the real message by one trait: letter case, a trailing space, a
    // leading space, or being empty. A looser comparison, such as one that trims, would fail here.
    for (const nearMiss of ['returntohalvora', 'ReturnToHalvora ', ' ReturnToHalvora', '']) {
      await act(() => pageProps().onPageMessage(nearMiss));
    }
    expect(goBack).not.toHaveBeenCalled();
    await act(() => pageProps().onPageMessage('ReturnToHalvora'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a reply without a token', { status: 200, body: {} }],
    ['a token that is not a text', { status: 200, body: { jwt: 42 } }],
    ['a failed request', { status: 500 }],
  ])('%s keeps the spinner', async (_case, forced) => {
    local.server.force('jwt/producer/redirect', forced);
    await drawWithProviders(<SurveyTaker route={{ params: { id: 7 } }} />);
    await shown('surveyTaker.spinner');
    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    // The reply has come and gone: still the spinner.
    await waitFor(() => expect(local.server.requests).toHaveLength(1));
    // The request being logged does not mean the screen has handled its reply. This extra turn
    // inside `act` gives a wrongly accepted token the chance to replace the spinner.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.getByTestId('surveyTaker.spinner')).toBeTruthy();
    expect(screen.queryByTestId('surveyTaker.page')).toBeNull();
  });
  it('fetches a fresh token at each opening; the page sends it only in the header', async () => {
    const first = await drawWithProviders(<SurveyTaker route={{ params: { id: 7 } }} />);
    await shown('surveyTaker.page');
    const firstScript = pageProps().scriptText;
    // Opened again: a new screen in place of the old one.
    await first.rerender(withProviders(<SurveyTaker key="again" route={{ params: { id: 7 } }} />));
    // While the new screen still shows its spinner, `pageProps` throws because the page is not
    // there; `waitFor` tries again until a page with another script appears.
    await waitFor(() => expect(pageProps().scriptText).not.toBe(firstScript));
    const page = pageProps();

    expect(tokenRequests().map((request) => request.path)).toEqual([
      'jwt/producer/redirect?r=/insights/7/launch',
      'jwt/producer/redirect?r=/insights/7/launch',
    ]);
    expect(page.scriptText).not.toBe(firstScript);
    expect(page.baseUrl).toBe(`http://${Config.domain}`);

    const { sent, replaced } = await runPage(page.scriptText, {
      ok: true,
      redirected: true,
      url: 'https://org.example/survey/7',
    });
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('/proxy/redirect');
    const jwt = sent[0].init.headers['x-halvora-jwt'];
    expect(jwt).toMatch(/.{16,}/);
    // The token may sit in the script and the header, but not in the base address, the page body
    // or the requested path.
    expect(page.baseUrl + page.html + sent[0].url).not.toContain(jwt);
    expect(replaced).toEqual(['https://org.example/survey/7']);

    // Nothing of the token is written to the device.
    const keys = await keyValueStore.getAllKeys();
    const stored = await keyValueStore.multiGet(keys);
    expect(JSON.stringify(stored)).not.toContain(jwt);
    expect(keys.some((key) => key.includes('jwt'))).toBe(false);
  });
});

describe('the hand-off page script', () => {
  const hostile = 'a"b</script><img src=x onerror=alert(1)><!--';

  it('keeps a token holding markup inside its literal and sends it unchanged', async () => {
    const script = handoffScript(hostile);
    // The raw markup must not appear in the script text, yet the header below must equal the
    // original, so the escaping has to be undone when the literal is parsed.
    expect(script).not.toMatch(/<\/script|<img|<!--/i);
    const { sent } = await runPage(script, { ok: false, redirected: false, url: '' });
    expect(sent[0].init.headers['x-halvora-jwt']).toBe(hostile);
  });

  it.each([
    ['a refused hand-off stays blank', { ok: false, redirected: true, url: 'https://x/y' }],
    ['a success without a redirect stays', { ok: true, redirected: false, url: 'https://x/y' }],
  ])('%s', async (_case, answer) => {
    // Both answers carry an address, so the empty list shows that the `ok` or `redirected` flag
    // alone held the navigation back.
    expect((await runPage(handoffScript('t'), answer)).replaced).toEqual([]);
  });
});
