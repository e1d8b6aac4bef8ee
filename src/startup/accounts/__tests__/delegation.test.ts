/*
 * Runs switchAccount, and the sign-out that can follow it, against a local organisation server and
 * reads the outcome from Config, the token in use, the cached data and the server's request log.
 * Each test starts signed in with "own-token" and with user and people already cached, so a switch
 * has something to replace. Much of the work goes on after switchAccount resolves, which is why
 * the tests wait for records, requests or toasts before checking them.
 */
import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { isSessionExpiryLatched } from '@/core/session/sessionExpiryLatch';
import { apiExceptionHandler } from '@/core/session/apiExceptionHandler';
import { keyValueStore } from '@/platform/keyValueStore';
import { cookieStore } from '@/platform/cookieStore';
import { controlMonotonicClock } from '@/testing/clock';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { delegatorUserId } from '../../../../server/src/routes/accounts';
import { performSignOut, logoutSettled } from '../../signOut/performSignOut';
import { switchAccount } from '../switchAccount';

// Waits for what a sign-out has left running, so that it does not reach into the next test.
afterEach(() => logoutSettled());
const local = withOrgServer();
/**
 * Time is moved by hand, so the 5000 ms window can be tested without waiting for it.
 */
const clock = controlMonotonicClock();

/**
 * Gives each toast as one string, with "error: " in front of a failure, so a single comparison
 * covers text, kind, number and order.
 */
const toasts = () =>
  (shared.showToast as unknown as jest.Mock).mock.calls.map(
    ([options]: [{ title: string; error?: boolean }]) =>
      `${options.error ? 'error: ' : ''}${options.title}`,
  );
/**
 * Gives one entry per request, so its length also tells how often the path was asked for.
 */
const authOf = (path: string) =>
  local.server.requests
    .filter((request) => request.path === path)
    .map((r) => r.headers.authorization);

const closeSheet = jest.fn();

beforeEach(async () => {
  await keyValueStore.clear();
  // The server has to know the token before the client sends it with the two fetches below.
  local.server.issueToken('own-token');
  shared.setAxiosConfig({ accessToken: 'own-token' });
  AppContext.loggedIn = true;
  await shared.get({ api: 'user' });
  await shared.get({ api: 'people' });
  // Drops the two setup fetches, so the log holds only what the test itself causes.
  local.server.requests.length = 0;
  stubShared(shared, 'showToast', jest.fn());
  stubShared(shared, 'navigate', jest.fn());
  stubShared(shared, 'getCurrentRoute', () => 'MyFeed');
  closeSheet.mockClear();
  shared.RootModalize.current = { open: jest.fn(), close: closeSheet };
});
afterEach(() => {
  jest.restoreAllMocks();
  shared.RootModalize.current = null;
});

/**
 * switchAccount resolves before the new record is there; the wait ends once the cached user is the
 * delegating one.
 */
const startDelegation = () =>
  switchAccount({ id: delegatorUserId, name: 'Sinéad Moran' }).then(() =>
    waitUntil(() => AppContext.data.user?.id === delegatorUserId, 10000),
  );

describe('starting a delegation', () => {
  it('asks for a token acting as the delegating user, then every request carries it and nothing is persisted', async () => {
    // Set before the switch starts, so that no write goes unseen.
    const writes = jest.spyOn(keyValueStore, 'setItem');
    await startDelegation();
    expect(local.server.requests[0]).toMatchObject({
      method: 'POST',
      path: 'mobile/switchuser',
      body: { user_id: delegatorUserId },
    });
    expect(authOf('mobile/switchuser')).toEqual(['Bearer own-token']);
    expect(Config).toMatchObject({
      delegatedUser: true,
      delegatedUserId: delegatorUserId,
      realUser: 'own-token',
      persistData: false,
    });
    // Despite its name, getUUID gives the access token that requests carry, as the Bearer values
    // below show.
    const delegated = shared.getUUID();
    expect(delegated).not.toBe('own-token');
    await waitUntil(() => authOf('people').length === 1 && authOf('settings').length === 1, 5000);
    // The list has exactly three entries, so user, people and settings were each asked for once,
    // with the delegated token.
    expect([...authOf('user'), ...authOf('people'), ...authOf('settings')]).toEqual([
      `Bearer ${delegated}`,
      `Bearer ${delegated}`,
      `Bearer ${delegated}`,
    ]);
    expect(toasts()).toEqual(['Signed in as Sinéad Moran']);
    expect(writes).not.toHaveBeenCalled();
    expect(closeSheet).toHaveBeenCalled();
  });

  it.each([
    ['is refused', { status: 403, body: { message: 'No' } }],
    ['answers without a token', { body: { accessToken: {} } }],
    ['answers something that is not JSON', { rawBody: '<html>', contentType: 'text/html' }],
  ])(
    'stays on the own account and fetches its data again when the switch %s',
    async (_, answer) => {
      // Only the switch request is forced; the user and people fetches that follow still get their
      // normal answers.
      local.server.force('mobile/switchuser', answer);
      await switchAccount({ id: delegatorUserId, name: 'Sinéad Moran' });
      await waitUntil(() => !AppContext.api.people?.loading && !AppContext.api.user?.loading, 5000);
      expect(Config.delegatedUser).toBeFalsy();
      expect(shared.getUUID()).toBe('own-token');
      expect(AppContext.data.user).toMatchObject({ id: 1001, full_name: 'Aoife Byrne' });
      // The setup fetch is no longer in the log, so this one entry is the fetch made after the
      // failed switch.
      expect(authOf('people')).toEqual(['Bearer own-token']);
      expect(toasts()).toEqual(['error: Something went wrong']);
    },
  );

  it('ends the delegation in force before asking for the next, so the request carries the own token', async () => {
    await startDelegation();
    // Spied on only after the first switch, so the call it sees belongs to the second.
    const cookies = jest.spyOn(cookieStore, 'clear');
    local.server.requests.length = 0;
    await switchAccount({ id: delegatorUserId, name: 'Sinéad Moran' });
    expect(cookies).toHaveBeenCalled();
    expect(authOf('mobile/switchuser')).toEqual(['Bearer own-token']);
    // Had the second switch started from the delegated session, realUser would now hold the
    // delegated token and the own one would be lost.
    expect(Config.realUser).toBe('own-token');
  });

  it('ignores replies with HTTP 401 for 5000 ms after the switch', async () => {
    // Stubbed so that a 401 which is not ignored shows up as a call instead of a real sign-out.
    const road = stubShared(shared, 'performSignOut', jest.fn());
    await startDelegation();
    apiExceptionHandler({ response: { status: 401 } });
    clock.advance(4999);
    apiExceptionHandler({ response: { status: 401 } });
    expect(road).not.toHaveBeenCalled();
    expect(Config.delegatedUser).toBe(true);
    // 4999 + 2 = 5001 ms, just past the window, where the latch has to read as off.
    clock.advance(2);
    expect(isSessionExpiryLatched()).toBe(false);
  });
});

describe('ending a delegation', () => {
  it('puts the own token back and names the own user once the record is fetched again', async () => {
    await startDelegation();
    // Removes the toast of the start, so the checks below see only what ending the delegation
    // shows.
    (shared.showToast as unknown as jest.Mock).mockClear();
    await switchAccount({ endDelegation: true });
    expect(shared.getUUID()).toBe('own-token');
    expect(Config).toMatchObject({ delegatedUser: false, persistData: true });
    // No toast yet, because the name comes from the own user's record, which is still being
    // fetched when the switch resolves.
    expect(toasts()).toEqual([]);
    await waitUntil(() => toasts().length === 1, 5000);
    expect(toasts()).toEqual(['Signed in as Aoife Byrne']);
  });

  it('signs out with the own token while delegated', async () => {
    await startDelegation();
    local.server.requests.length = 0;
    await performSignOut();
    // The logout request may reach the server after performSignOut has resolved.
    await waitUntil(() => authOf('logout').length === 1, 5000);
    expect(authOf('logout')).toEqual(['Bearer own-token']);
    expect(Config.realUser).toBeUndefined();
  });
});

describe('switchAccount before anything changes', () => {
  it('closes the sheet, leaves the settings for the feed and stops for the account in use', async () => {
    stubShared(shared, 'getCurrentRoute', () => 'Settings');
    await switchAccount({ id: 1001, currentlyLoggedIn: true });
    expect(closeSheet).toHaveBeenCalled();
    expect(shared.navigate).toHaveBeenCalledWith('MyFeed');
    expect(local.server.requests).toEqual([]);
    // The cached people are still there: choosing the account in use neither clears nor fetches
    // data.
    expect(AppContext.data.people).toBeDefined();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('on Android asks the device authentication first (passed: %s)', async (passed, closes) => {
    const ask = stubShared(
      shared,
      'requestAuthAndroid',
      jest.fn(() => Promise.resolve(passed)),
    );
    // With currentlyLoggedIn the switch stops after closing the sheet, so the number of closes
    // tells whether the authentication let it go on: 0 when refused, 1 when passed.
    await switchAccount({ id: 1001, currentlyLoggedIn: true, requiresLocalAuth: true }, 'android');
    expect(ask).toHaveBeenCalled();
    expect(closeSheet).toHaveBeenCalledTimes(closes);
  });
});
