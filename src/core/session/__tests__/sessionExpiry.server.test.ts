/*
 * Sends requests through the shared response cache to a local test server and checks how a 401
 * reply is turned into one account action. The sign-out and switch functions and the system alert
 * are mocked, so a test reads the chosen road from their call counts while the cache, the 401 rule
 * and its latch run as written. Forced replies, the stored account list and the delegation flag
 * pick the branch, and the controlled clock moves the latch past its hold. The latch lives in the
 * Config record that the tests share, so it has to be cleared before each one.
 */
import { showSystemAlert } from '../../../platform/alert';
import { performSignOut } from '../../../startup/signOut/performSignOut';
import { signOutAndSwitchAccount } from '../../../startup/signOut/signOutAndSwitchAccount';
import { switchAccount } from '../../../startup/accounts/switchAccount';
import { controlMonotonicClock } from '@/testing/clock';
import { withOrgServer } from '@/testing/withOrgServer';
import { startupPlaceholderUser } from '../../AppContext';
import { Config } from '../../Config';
import { shared } from '../../shared';

jest.mock('../../../platform/alert');
jest.mock('../../../startup/signOut/performSignOut');
jest.mock('../../../startup/signOut/signOutAndSwitchAccount');
jest.mock('../../../startup/accounts/switchAccount');

const local = withOrgServer();
const clock = controlMonotonicClock();

/**
 * Sums the calls of all three roads, so a test that expects one road also fails when a second,
 * different one starts beside it.
 */
const roadsTaken = () =>
  jest.mocked(switchAccount).mock.calls.length +
  jest.mocked(signOutAndSwitchAccount).mock.calls.length +
  jest.mocked(performSignOut).mock.calls.length;
const alertCount = () => jest.mocked(showSystemAlert).mock.calls.length;
/**
 * Turns a rejection into its HTTP status, so Promise.all waits for each request instead of
 * stopping at the first 401.
 */
const statusOf = (request: Promise<unknown>) =>
  request.then(
    () => 'ok',
    (error: { response?: { status?: number } }) => error.response?.status,
  );
/**
 * The length of this list decides between switching and signing out: the rule switches only when
 * more than one account is stored.
 */
const storeAccounts = (count: number) =>
  shared.setData({
    api: 'myaccounts',
    data: Array.from({ length: count }, (_, i) => ({ id: i + 1, service: `org:42,user:${i + 1}` })),
  });

beforeEach(() => {
  jest.clearAllMocks();
  // A hold left by the previous test would make the rule ignore the next 401, and a leftover
  // delegation flag would win over the account count.
  delete Config.ignore401Until;
  delete Config.delegatedUser;
  shared.resetResponseCache({ user: startupPlaceholderUser() });
  shared.setAxiosConfig({ accessToken: 't-expired' });
});

describe('session expiry through the real response cache', () => {
  it('gives three parallel 401s one road and one alert, and acts again after 10000 ms', async () => {
    local.server.force('user', { status: 401 });
    local.server.force('settings', { status: 401 });
    local.server.force('people', { status: 401 });
    storeAccounts(2);

    const statuses = await Promise.all(
      ['user', 'settings', 'people'].map((api) => statusOf(shared.get({ api }))),
    );
    expect(statuses).toEqual([401, 401, 401]);
    // The cache entry still records its own error, because the latch silences only the shared
    // reaction and not the failure handling of each read.
    expect(shared.getApi({ api: 'people' })?.errorCode).toBe(401);
    expect(jest.mocked(signOutAndSwitchAccount)).toHaveBeenCalledTimes(1);
    expect(roadsTaken()).toBe(1);
    expect(alertCount()).toBe(1);

    // The hold ends 10000 ms after the first 401. At 9999 the reply is still ignored; two more
    // milliseconds make 10001, and the next 401 acts again.
    clock.advance(9999);
    await statusOf(shared.get({ api: 'user' }));
    expect(roadsTaken()).toBe(1);

    clock.advance(2);
    await statusOf(shared.get({ api: 'user' }));
    expect(roadsTaken()).toBe(2);
    expect(alertCount()).toBe(2);
  });

  it('takes one road when the server itself refuses an unknown bearer token', async () => {
    shared.setAxiosConfig({ accessToken: 'never-issued' });
    const statuses = await Promise.all(
      ['user', 'settings'].map((api) => statusOf(shared.get({ api }))),
    );
    expect(statuses).toEqual([401, 401]);
    expect(local.server.requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer never-issued',
      'Bearer never-issued',
    ]);
    // One call with no arguments: no account list is stored here, so the rule falls through to a
    // plain sign-out.
    expect(jest.mocked(performSignOut).mock.calls).toEqual([[]]);
    expect(roadsTaken()).toBe(1);
  });

  it('ends a delegation rather than switching, whatever accounts are stored', async () => {
    local.server.force('user', { status: 401 });
    storeAccounts(3);
    // Delegation is tested before the account count, so three stored accounts do not lead to
    // signOutAndSwitchAccount.
    Config.delegatedUser = true;
    await statusOf(shared.get({ api: 'user' }));
    expect(jest.mocked(switchAccount).mock.calls).toEqual([[{ endDelegation: true }]]);
    expect(roadsTaken()).toBe(1);
    expect(jest.mocked(showSystemAlert).mock.calls).toEqual([
      [
        {
          title: 'Delegated Session Expired',
          message: "You've been switched back to your own account.",
        },
      ],
    ]);
  });

  it.each([0, 1])('signs out without an alert with %d stored accounts', async (count) => {
    local.server.force('user', { status: 401 });
    // With 0 no list is stored at all, and with 1 the list has no other account to move to; both
    // end in the sign-out road.
    if (count) storeAccounts(count);
    await statusOf(shared.get({ api: 'user' }));
    expect(jest.mocked(performSignOut).mock.calls).toEqual([[]]);
    expect(roadsTaken()).toBe(1);
    expect(alertCount()).toBe(0);
  });

  it.each([403, 404, 500])('leaves HTTP %d to the caller', async (status) => {
    local.server.force('user', { status });
    storeAccounts(2);
    await expect(statusOf(shared.get({ api: 'user' }))).resolves.toBe(status);
    expect(roadsTaken()).toBe(0);
    expect(alertCount()).toBe(0);
    // The status check comes before the latch is taken, so another error cannot use up the hold
    // and hide a later 401.
    expect(Config.ignore401Until).toBeUndefined();
  });

  it('leaves a 401 on a write to its caller', async () => {
    local.server.force('likes/post/9', { status: 401 });
    await expect(
      statusOf(shared.post({ api: 'likes/post/9', body: { type: 'default' } })),
    ).resolves.toBe(401);
    expect(roadsTaken()).toBe(0);
    expect(alertCount()).toBe(0);
  });
});
