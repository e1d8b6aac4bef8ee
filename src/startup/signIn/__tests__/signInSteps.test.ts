/*
 * Exercises link deferral and domain validation against the real `AppContext` and `Config`
 * objects, with the `shared` functions and the HTTP client's `get` replaced by stubs. The tests
 * drive the code by writing to that state and judge it by the stub calls and by `Config.domain`.
 * Since the state outlives a test, it is put back after each one.
 */
import { AppContext } from '@/core/AppContext';
import { buildSettings } from '@/core/buildSettings';
import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { plainHttpClient } from '@/platform/httpClient';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { deferInitialLink } from '../deferInitialLink';
import { validateDomain } from '../validateDomain';

/**
 * Read at load, before a test can adopt another host; it is both the value to restore and the one
 * that "changes nothing" cases expect.
 */
const startDomain = Config.domain;
afterEach(() => {
  jest.restoreAllMocks();
  AppContext.loggedIn = false;
  AppContext.navReady = false;
  Config.domain = startDomain;
  Config.nonProdDomain = undefined;
});

describe('deferInitialLink', () => {
  it('opens each link once the user is signed in and the navigation is ready', async () => {
    const linkTo = jest.fn();
    stubShared(shared, 'linkTo', linkTo);
    const first = deferInitialLink('halvora://spaces/4');
    const second = deferInitialLink('halvora://events/9');
    AppContext.loggedIn = true;
    // `open` calls `linkTo` from a microtask, so yielding a turn gives a premature opening the
    // chance to show.
    await Promise.resolve();
    expect(linkTo).not.toHaveBeenCalled();
    AppContext.navReady = true;
    await Promise.all([first, second]);
    // Each promise resolves before its `linkTo` call is made, so awaiting them does not prove that
    // the links were opened.
    await waitUntil(() => linkTo.mock.calls.length === 2, 5000);
    expect(linkTo.mock.calls).toEqual([
      ['halvora://spaces/4', { skipBrowser: true }],
      ['halvora://events/9', { skipBrowser: true }],
    ]);
    // Later changes of the state open nothing again.
    AppContext.navReady = false;
    // Readiness goes from false to true a second time; each reaction stopped itself before
    // opening, so the count stays at 2.
    AppContext.navReady = true;
    await Promise.resolve();
    expect(linkTo).toHaveBeenCalledTimes(2);
  });

  it('a link that fails to open reaches crash reporting only', async () => {
    const failure = new Error('no route');
    stubShared(shared, 'linkTo', () => Promise.reject(failure));
    const capture = jest.fn();
    stubShared(shared, 'captureException', capture);
    AppContext.loggedIn = true;
    AppContext.navReady = true;
    // With both flags already set the link opens without a reaction, and the promise has resolved
    // before `linkTo` rejects, so the failure cannot reach this await.
    await deferInitialLink('halvora://nowhere');
    await waitUntil(() => capture.mock.calls.length > 0, 5000);
    expect(capture).toHaveBeenCalledWith(failure);
  });
});

describe('validateDomain', () => {
  const central = (answer: unknown) =>
    jest.spyOn(plainHttpClient, 'get').mockImplementation(() => {
      // An `Error` stands for a failed request; other values become the response body, malformed
      // ones included.
      if (answer instanceof Error) return Promise.reject(answer);
      return Promise.resolve({ data: answer } as never);
    });

  it('asks the central service with the host as an encoded query value and no token', async () => {
    const get = central({ success: true });
    const setAxiosConfig = jest.fn();
    stubShared(shared, 'setAxiosConfig', setAxiosConfig);
    await expect(validateDomain('localhost:9000')).resolves.toBe(true);
    expect(get).toHaveBeenCalledWith(
      `${buildSettings.centralBaseUrl}mobile/domain/validate?domain=localhost%3A9000`,
      expect.objectContaining({ headers: { Authorization: '' } }),
    );
    expect(Config.domain).toBe('localhost:9000');
    expect(setAxiosConfig).toHaveBeenCalledWith();
  });

  // Columns are the title, the service's answer, the non-production flag and whether
  // `acme.example` is adopted.
  it.each<[string, unknown, boolean, boolean]>([
    ['a rejected domain is not adopted', { success: false }, false, false],
    ['a non-production server adopts a rejected domain', { success: false }, true, true],
    ['a failed check changes nothing', new Error('offline'), false, false],
    ['a malformed answer changes nothing', 'not json', false, false],
  ])('%s', async (_, answer, nonProd, adopted) => {
    central(answer);
    Config.nonProdDomain = nonProd || undefined;
    // The result is true even when nothing is adopted, so only `Config.domain` tells the outcome.
    await expect(validateDomain('acme.example')).resolves.toBe(true);
    expect(Config.domain).toBe(adopted ? 'acme.example' : startDomain);
  });

  it.each([
    'acme.example/evil?x=',
    'acme.example&domain=other.example',
    'https://acme.example',
    '',
  ])('%j is refused without a request', async (domain) => {
    const get = central({ success: true });
    // The flag and the successful answer both favour adoption, so an unchanged domain can only
    // come from the refusal ahead of the request.
    Config.nonProdDomain = true;
    await expect(validateDomain(domain)).resolves.toBe(true);
    expect(get).not.toHaveBeenCalled();
    expect(Config.domain).toBe(startDomain);
  });
});
