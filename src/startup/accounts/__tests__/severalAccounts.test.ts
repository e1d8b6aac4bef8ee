/*
 * Runs sign-out, session expiry and account switching against two accounts, each on its own test
 * server. The shared setup puts the client on the first account, stores a credential item for both
 * and replaces toasts, navigation and the sign-in completion with recorders. A test then triggers
 * an action, presses a button of the recorded alert where one is needed, and reads the outcome
 * from the servers' request logs, the credential store and the client's shared state. Much of the
 * work goes on after the triggering call has returned, so the helpers poll for it before they
 * assert.
 */
import type { AccountEntry, CurrentUser } from '@/core/records/types';
import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { apiExceptionHandler } from '@/core/session/apiExceptionHandler';
import { flushPendingWrites } from '@/core/responseCache/pendingWrites';
import { showSystemAlert } from '@/platform/alert';
import type { SystemAlert } from '@/platform/alert/types';
import { keyValueStore } from '@/platform/keyValueStore';
import { credentialStore } from '@/platform/credentialStore/memory';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { secondOrganisationSeed } from '../../../../server/fixtures/secondOrganisation';
import { startOrgServer, type OrgServer } from '../../../../server/src/startOrgServer';
import { logoutSettled } from '../../signOut/performSignOut';
import { signOut } from '../../signOut/signOut';
import { askLocalAuthentication } from '../askLocalAuthentication';
import { loginWithService } from '../loginWithService';

jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../askLocalAuthentication', () => ({ askLocalAuthentication: jest.fn() }));
const alerts = showSystemAlert as jest.MockedFunction<typeof showSystemAlert>;
const asked = askLocalAuthentication as jest.MockedFunction<typeof askLocalAuthentication>;

// A logout can outlive the assertions of its test, so it is waited for here and cannot show up in
// the next test's request log.
afterEach(() => logoutSettled());
const first = withOrgServer();
let second: OrgServer;
// One server serves the whole file; the reset after each test clears its state without the cost of
// a restart.
beforeAll(async () => {
  second = await startOrgServer({ seed: secondOrganisationSeed });
});
afterEach(() => second.reset());
afterAll(() => second.close());

/**
 * Both services end in the same user part, so an entry can be told apart by its whole service
 * string but not by the user alone.
 */
const serviceA = 'org:42,user:1001';
const serviceB = 'org:77,user:1001';
const protection = { accessible: 'WHEN_UNLOCKED', requireAuthentication: false } as const;

const entry = (service: string, user: CurrentUser): AccountEntry => ({
  service,
  id: user.id,
  full_name: user.full_name,
  orgName: user.organisation?.name ?? undefined,
  user,
});

/**
 * Flattens each recorded toast to one string, so a title and its error flag are compared together:
 * a failed login gives 'error: Something went wrong'. It depends on the showToast stub installed
 * in the setup.
 */
const toasts = () =>
  (shared.showToast as unknown as jest.Mock).mock.calls.map(
    ([options]: [{ title: string; error?: boolean }]) =>
      `${options.error ? 'error: ' : ''}${options.title}`,
  );
/**
 * Returns the Authorization header of each matching request, so the length tells how often a path
 * was asked for and the contents tell with which token.
 */
const requestsTo = (server: OrgServer, path: string) =>
  server.requests.filter((request) => request.path === path).map((r) => r.headers.authorization);

/** Presses the button of the last alert whose text is `text`. */
function press(text: string): void {
  // Alerts are mocked, so nothing is shown; the button is looked up in the recorded argument. A
  // missing button throws with the whole alert in the message instead of passing silently.
  const alert = alerts.mock.calls.at(-1)?.[0] as SystemAlert;
  const button = alert.buttons?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No button "${text}" in ${JSON.stringify(alert)}`);
  button.onPress?.();
}

let accounts: AccountEntry[];
let opened: string[];
let postLogins: unknown[];

beforeEach(async () => {
  await keyValueStore.clear();
  // Each token is issued on its own server before the client makes a request with it.
  first.server.issueToken('token-a');
  second.issueToken('token-b');
  Config.keychainService = serviceA;
  shared.setAxiosConfig({ accessToken: 'token-a' });
  AppContext.loggedIn = true;
  const userA = (await shared.get({ api: 'user' })) as CurrentUser;
  // This request leaves "people" among the requested paths. A switch refetches such paths, which
  // is what expectSwitchedToSecond waits for on the second server.
  await shared.get({ api: 'people' });
  accounts = [
    entry(serviceA, userA),
    entry(serviceB, { ...second.store.user, realtimeEventsToken: undefined }),
  ];
  shared.setData({ api: 'myaccounts', data: accounts });
  // The item keeps the host as username and the token as password; resumeAccount copies the first
  // to Config.domain and the second to the HTTP client.
  await credentialStore.setItem(
    serviceA,
    { username: first.server.host, password: 'token-a' },
    protection,
  );
  await credentialStore.setItem(
    serviceB,
    { username: second.host, password: 'token-b' },
    protection,
  );
  // Lets the setup's own cache writes land first, so they cannot mix with what a test does to
  // device storage.
  await flushPendingWrites();
  // The setup's own requests are dropped, so a test may expect an exact list, even an empty one.
  first.server.requests.length = 0;
  opened = [];
  postLogins = [];
  stubShared(shared, 'showToast', jest.fn());
  stubShared(shared, 'navigate', (route: string) => opened.push(route));
  // The stub returns a promise like the real completion but does nothing else, so the effects a
  // test sees come from the switch itself.
  stubShared(shared, 'postLogin', (options: unknown) => {
    postLogins.push(options);
    return Promise.resolve();
  });
  alerts.mockClear();
  // A reset also removes the answer an earlier test gave the mock, where mockClear would forget
  // just its calls. A test that opens an account with requiresLocalAuth must therefore set its own
  // answer.
  asked.mockReset();
});
afterEach(() => jest.restoreAllMocks());

/** The client is on the second organisation's account, as the first entry of the list. */
async function expectSwitchedToSecond(): Promise<void> {
  // The refetch is the last step of resumeAccount, after the host, the token and the sign-in
  // completion, so once this request has arrived the state checked below is in place.
  await waitUntil(() => requestsTo(second, 'people').length === 1, 5000);
  expect(Config).toMatchObject({ domain: second.host, keychainService: serviceB });
  expect(shared.getUUID()).toBe('token-b');
  expect(requestsTo(second, 'people')).toEqual(['Bearer token-b']);
  // The account list is the client's own: never fetched, never left loading.
  expect(requestsTo(second, 'myaccounts')).toEqual([]);
  // Falsy covers both a path with no request state at all and one that has finished loading.
  expect(AppContext.api.myaccounts?.loading).toBeFalsy();
  expect(AppContext.data.user).toMatchObject({ full_name: 'Ciarán Walsh' });
  expect(postLogins).toEqual([
    {
      credentials: { service: serviceB, username: second.host, password: 'token-b' },
      androidLocalAuthChecked: true,
    },
  ]);
  expect(toasts()).toContain('Signed in as Ciarán Walsh');
}

/** The device-storage keys once the cache's writes and removals have landed. */
async function storedKeysWithout(gone: string): Promise<readonly string[]> {
  // The removal from storage is not awaited by clearForRefresh, so the keys are read again, up to
  // 100 times, until the given one is gone.
  for (let tries = 0; tries < 100; tries += 1) {
    await flushPendingWrites();
    const keys = await keyValueStore.getAllKeys();
    if (!keys.includes(gone)) return keys;
  }
  throw new Error(`${gone} stayed in device storage`);
}

describe('signing out one of two accounts', () => {
  it('asks which accounts with three buttons, in order', () => {
    signOut();
    expect(alerts.mock.calls[0][0]).toMatchObject({
      title: 'Sign Out',
      message: 'Please confirm if you want to sign out this account only or all of your accounts',
    });
    expect(alerts.mock.calls[0][0].buttons?.map((button) => button.text)).toEqual([
      'Cancel',
      'Sign Out Aoife',
      'Sign Out All Accounts',
    ]);
  });

  it('removes the first entry and its item, logs it out with its own token and opens the next', async () => {
    // Plants a cached list directly in device storage. dropOtherAccountData deletes keys starting
    // with "data:" except the account list and the user record, so this key must go while
    // data:myaccounts stays.
    await keyValueStore.setItem('data:spaces', '[]');
    const confirmed = jest.fn();
    signOut({ onConfirm: confirmed });
    press('Sign Out Aoife');
    expect(confirmed).toHaveBeenCalled();
    await expectSwitchedToSecond();
    expect(opened).toEqual(['MyFeed']);
    // By now the client holds token-b, yet the logout must still carry the token of the account
    // that was left.
    expect(requestsTo(first.server, 'logout')).toEqual(['Bearer token-a']);
    expect(AppContext.data.myaccounts).toEqual([accounts[1]]);
    expect(credentialStore.items.has(serviceA)).toBe(false);
    const keys = await storedKeysWithout('data:spaces');
    expect(keys).toContain('data:myaccounts');
  });

  it('takes the same road when the server refuses the token', async () => {
    // No button is pressed here: the switch goes ahead on its own while the alert merely informs.
    apiExceptionHandler({ response: { status: 401 } });
    expect(alerts.mock.calls[0][0].title).toBe('Session Expired');
    await expectSwitchedToSecond();
    expect(opened).toEqual(['MyFeed']);
    expect(requestsTo(first.server, 'logout')).toEqual(['Bearer token-a']);
    expect(AppContext.data.myaccounts).toEqual([accounts[1]]);
  });
});

describe('signing out all accounts', () => {
  it.each([
    ['answers', { body: { success: true } }],
    ['fails', { status: 500 }],
  ])(
    'logs each other account out on its own host and deletes its item when that logout %s',
    async (_, answer) => {
      // The forced answer applies to the second server alone; in both rows the item must be
      // deleted, so a failing logout may not keep credentials on the device.
      second.force('logout', answer);
      signOut();
      press('Sign Out All Accounts');
      await waitUntil(() => !credentialStore.items.has(serviceB), 5000);
      expect(requestsTo(second, 'logout')).toEqual(['Bearer token-b']);
      expect(AppContext.loggedIn).toBe(false);
      // The logout of the account in use is waited for separately, since the other account's item
      // may be gone before this request arrives.
      await waitUntil(() => requestsTo(first.server, 'logout').length === 1, 5000);
      expect(requestsTo(first.server, 'logout')).toEqual(['Bearer token-a']);
      await waitUntil(() => credentialStore.items.size === 0, 5000);
    },
  );
});

describe('signing out the only account', () => {
  // Runs after the outer setup and shortens the list to one entry; the credential items of both
  // accounts remain stored.
  beforeEach(() => shared.setData({ api: 'myaccounts', data: [accounts[0]] }));

  it('asks to confirm; cancelling changes nothing', () => {
    signOut();
    expect(alerts.mock.calls[0][0]).toMatchObject({
      title: 'Sign Out',
      message: 'This will sign you out of your account and return you to the login page.',
    });
    expect(alerts.mock.calls[0][0].buttons?.map((button) => button.text)).toEqual([
      'Cancel',
      'Sign Out',
    ]);
    press('Cancel');
    expect(AppContext.loggedIn).toBe(true);
    expect(first.server.requests).toEqual([]);
  });

  it('signs out in full on confirming', async () => {
    stubShared(shared, 'logEvent', jest.fn());
    signOut();
    press('Sign Out');
    await waitUntil(() => !AppContext.loggedIn);
    expect(shared.logEvent).toHaveBeenCalledWith({
      name: 'signed out',
      data: { source: 'user click' },
    });
    await waitUntil(() => shared.getUUID() === undefined, 5000);
    // The token leaves the client at once; the logout that carries it may still be on its way.
    await waitUntil(() => requestsTo(first.server, 'logout').length > 0, 5000);
    expect(requestsTo(first.server, 'logout')).toEqual(['Bearer token-a']);
  });
});

describe('loginWithService', () => {
  // Each row supplies a function that spoils the item: the first makes reads fail, the second
  // overwrites the stored item.
  it.each([
    ['cannot be read', () => credentialStore.failReads(new Error('User cancelled'))],
    [
      'holds no token',
      () => credentialStore.setItem(serviceB, { username: second.host, password: '' }, protection),
    ],
  ])('changes nothing and says so when the item %s', async (_, spoil) => {
    await spoil();
    // Keeps the reference, because toBe below compares identity: a cache replaced by an equal copy
    // would fail too.
    const data = AppContext.data;
    await loginWithService(serviceB);
    // Lifts the forced read failure, which would otherwise carry over into later tests.
    credentialStore.failReads(undefined);
    expect(AppContext.data).toBe(data);
    expect(AppContext.data.myaccounts).toEqual(accounts);
    expect(Config).toMatchObject({ domain: first.server.host, keychainService: serviceA });
    expect(shared.getUUID()).toBe('token-a');
    expect(postLogins).toEqual([]);
    expect(toasts()).toEqual(['error: Something went wrong']);
  });

  it('puts the chosen account first, the others keeping their order', async () => {
    // Shares its user with the second account and differs by service, so the match must be on
    // service. The order A, B, third becomes B, A, third.
    const third = { ...accounts[1], service: 'org:9,user:5', full_name: 'Third' };
    shared.setData({ api: 'myaccounts', data: [...accounts, third] });
    await loginWithService(serviceB);
    expect((AppContext.data.myaccounts as AccountEntry[]).map((e) => e.service)).toEqual([
      serviceB,
      serviceA,
      third.service,
    ]);
    await expectSwitchedToSecond();
  });

  // Each row pairs the prompt's result with the reads expected: a refusal leaves the item unread,
  // a pass reads it once.
  it.each([
    [false, []],
    [true, [serviceB]],
  ])(
    'on iOS asks the device authentication before reading the item (passed: %s)',
    async (passed, reads) => {
      shared.setData({
        api: 'myaccounts',
        data: [accounts[0], { ...accounts[1], requiresLocalAuth: true }],
      });
      asked.mockResolvedValue(passed);
      credentialStore.reads.length = 0;
      // The platform is passed in because the default comes from Platform.OS, and the prompt is
      // tied to 'ios'.
      await loginWithService(serviceB, 'ios');
      expect(asked).toHaveBeenCalled();
      expect(credentialStore.reads).toEqual(reads);
    },
  );
});
