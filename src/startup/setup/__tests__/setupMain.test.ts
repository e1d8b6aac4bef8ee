/*
 * Runs the whole start-up through `setupMain` and checks which road it takes: a token link in the
 * launch URL, a restore from a stored credential item, or the signed-out road with its sign-in or
 * lock screen. `start` builds a new process, seeds its key-value and credential stores and puts
 * recorders in place of the sign-in calls. Tests then await `setupMain`, often wait for
 * `AppContext.setupComplete`, which can follow later, and set `navReady` to release a waiting
 * route. One server is shared by the tests and reset after each.
 */
import { startOrgServer, type OrgServer } from '../../../../server/src/startOrgServer';
import { demoAccessToken } from '../../../../server/fixtures/demoTokens';
import { buildSettings } from '@/core/buildSettings';
import type { AccountEntry } from '@/core/records/types';
import { cacheFormatKey, cacheFormatVersion } from '@/core/responseCache/cacheFormat';
import type { RecordedCredentialItem } from '@/platform/credentialStore/memory';
import { freshStartup, type StartupDevice } from '@/testing/freshStartup';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';

/**
 * The default service is where an item is looked for when no account names another. The own
 * service spells out organisation 42 and user 1001, the same ids as in the cached user record
 * further down.
 */
const defaultService = buildSettings.productDomain;
const ownService = 'org:42,user:1001';

// Each test starts a new process: loading its modules is most of a test's time, and far more on
// a busy machine than the default allows.
jest.setTimeout(20000);

let server: OrgServer;
beforeAll(async () => {
  server = await startOrgServer();
  // The first load transforms the modules; the tests then only evaluate them again.
  freshStartup();
}, 60000);
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * A stored credential as the in-memory store keeps it: the user name is the organisation's host
 * and the password its access token.
 */
const item = (username: string, password: string): RecordedCredentialItem => ({
  username,
  password,
  accessible: 'AccessibleWhenPasscodeSetThisDeviceOnly',
  requireAuthentication: false,
});

/** A new process with stored accounts and items, and the sign-in roads recorded. */
async function start(
  device: StartupDevice,
  {
    accounts,
    items = {},
  }: { accounts?: AccountEntry[] | string; items?: Record<string, RecordedCredentialItem> } = {},
) {
  // A start has its own module instances, so tests must use `AppContext`, `Config` and `shared`
  // from the returned object; a top-level import of them would be a different instance.
  const app = freshStartup(device);
  // A device this build has run on before: its stored cache is of the current format.
  await app.keyValueStore.setItem(cacheFormatKey, cacheFormatVersion);
  if (accounts !== undefined) {
    // A string is stored as it stands, which lets a test plant JSON that does not parse; a list is
    // serialised first.
    const text = typeof accounts === 'string' ? accounts : JSON.stringify(accounts);
    await app.keyValueStore.setItem('data:myaccounts', text);
  }
  // Items go straight into the map, so `reads` holds just the lookups that start-up makes itself.
  for (const [service, stored] of Object.entries(items))
    app.credentialStore.items.set(service, stored);
  // The recorder wraps the real `postLogin`, taken before the stub replaces it, so a restore
  // really signs in. `uuidReceived` below is replaced outright and merely reports success.
  const postLogin = jest.fn(app.shared.postLogin);
  stubShared(app.shared, 'postLogin', postLogin);
  const uuidReceived = jest.fn(() => Promise.resolve(true));
  stubShared(app.shared, 'uuidReceived', uuidReceived);
  // The roads the application root was told to draw, each once.
  const asked = new Set<string>();
  stubShared(app.shared, 'loadShell', () => {
    asked.add('shell');
    return Promise.resolve();
  });
  stubShared(app.shared, 'showSignedOutRoad', () => {
    asked.add('signedOut');
  });
  return { ...app, postLogin, uuidReceived, roads: () => [...asked] };
}

describe('setupMain, the three roads', () => {
  it('restores the first account from its own item and marks it signed in', async () => {
    const app = await start(
      { server },
      {
        accounts: [{ service: ownService }, { service: 'org:7,user:3' }],
        items: {
          [ownService]: item(server.host, demoAccessToken),
          [defaultService]: item('other.example', 'other-token'),
        },
      },
    );
    await app.setupMain();
    const credentials = { service: ownService, username: server.host, password: demoAccessToken };
    expect(app.postLogin).toHaveBeenCalledWith({ credentials });
    // The shell's chunk is asked for with the restore, never the signed-out road.
    expect(app.roads()).toEqual(['shell']);
    // One read in all: once the first account's own item is found, neither the second account nor
    // the default-service item is tried.
    expect(app.credentialStore.reads).toEqual([ownService]);
    expect(app.AppContext.loggedIn).toBe(true);
    expect(app.shared.getUUID()).toBe(demoAccessToken);
    // No user record was seeded, so this id has to come from the server during the restore.
    expect(app.AppContext.data.user.id).toBe(1001);
    await waitUntil(() => app.AppContext.setupComplete === true);
    app.AppContext.navReady = true;
    // A signed-in start leaves no route waiting, so turning the navigation ready opens nothing.
    expect(app.routes()).toEqual([]);
  });

  it('without an item completes set-up and opens the sign-in screen once the navigation is ready', async () => {
    const app = await start({});
    await app.setupMain();
    await waitUntil(() => app.AppContext.setupComplete === true);
    expect(app.postLogin).not.toHaveBeenCalled();
    expect(app.roads()).toEqual(['signedOut']);
    expect(app.routes()).toEqual([]);
    // The assignment itself releases the waiting route: the next line finds it without any wait,
    // while the list was still empty just before.
    app.AppContext.navReady = true;
    expect(app.routes()).toEqual(['Login']);
  });

  it('on a read that throws locks the account: lock screen, never the sign-in screen', async () => {
    const app = await start({}, { items: { [defaultService]: item(server.host, 'locked-token') } });
    // With the read failing there is no sign-in to load a user, so the record and the theme
    // colours checked below can only come from this cached copy.
    await app.keyValueStore.setItem(
      'data:user',
      JSON.stringify({
        id: 5,
        organisation: { primary_color: '#123456', secondary_color: '#654321' },
      }),
    );
    app.credentialStore.failReads(new Error('User canceled the operation.'));
    await app.setupMain();
    await waitUntil(() => app.AppContext.setupComplete === true);
    app.AppContext.navReady = true;
    // A read that throws differs from a missing item: the credentials may still be there, so the
    // account counts as having them and the user gets the lock screen.
    expect(app.AppContext.hasCredentials).toBe(true);
    expect(app.AppContext.data.user.id).toBe(5);
    expect(app.AppContext.theme.colors.primary).toBe('#123456');
    expect(app.navigate.mock.calls).toEqual([['LocalAuth', { failed: true }]]);
    // The lock screen is one of the signed-out road's.
    expect(app.roads()).toEqual(['signedOut']);
    expect(app.postLogin).not.toHaveBeenCalled();
    expect(app.uuidReceived).not.toHaveBeenCalled();
    // Set-up completing later, or the navigation turning ready again, still opens no sign-in.
    app.AppContext.navReady = false;
    app.AppContext.navReady = true;
    expect(app.routes()).not.toContain('Login');
  });

  it('takes the token link of the launch URL over stored credentials', async () => {
    const url = 'https://acme.example/mobile/uuid/fresh-token';
    const app = await start(
      { launchUrl: url },
      { items: { [defaultService]: item(server.host, demoAccessToken) } },
    );
    await app.setupMain();
    // The stored item would be good enough for a restore, which makes the untouched `postLogin`
    // proof that the link takes precedence.
    expect(app.uuidReceived).toHaveBeenCalledWith({ url, allowInitialUrl: true });
    expect(app.postLogin).not.toHaveBeenCalled();
    expect(app.roads()).toEqual(['shell']);
  });

  it('on the first iOS run deletes only the default-service item and takes the default road', async () => {
    const app = await start(
      { hasOpened: false, server },
      {
        items: {
          [defaultService]: item(server.host, demoAccessToken),
          'org:7,user:3': item(server.host, 'second-token'),
        },
      },
    );
    await app.setupMain();
    await waitUntil(() => app.AppContext.setupComplete === true);
    // iOS keeps keychain items when an app is removed, so a first run can find an item from an
    // earlier installation. Only the one under the default service goes; the item of
    // `org:7,user:3` has to survive.
    expect([...app.credentialStore.items.keys()]).toEqual(['org:7,user:3']);
    expect(app.postLogin).not.toHaveBeenCalled();
    // The flag is stored during this run, so the next start no longer counts as the first and
    // keeps its items.
    expect(app.settings.get('hasOpened')).toBe(true);
  });

  it('waits for the foreground on iOS before reading the item', async () => {
    const app = await start({ appState: 'background' });
    let toForeground: ((state: string) => void) | undefined;
    const stop = jest.fn();
    jest.spyOn(app.appState, 'onChange').mockImplementation((listener) => {
      toForeground = listener;
      return stop;
    });
    // Not awaited here, since the run stays pending until the app is active. The listener is
    // registered some steps into it, hence the wait before it is called.
    const running = app.setupMain();
    await waitUntil(() => toForeground !== undefined);
    // `inactive` is not yet the foreground: the item must stay unread until `active` arrives.
    toForeground!('inactive');
    expect(app.credentialStore.reads).toEqual([]);
    toForeground!('active');
    await running;
    expect(app.credentialStore.reads).toEqual([defaultService]);
    // The listener is removed exactly once, so later state changes do not reach a wait that is
    // already over.
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('completes the default road without network', async () => {
    // A link to a post carries no token, so it does not lead to the token road and the start still
    // ends on the sign-in screen.
    const app = await start({ launchUrl: 'halvora://posts/42' });
    const minVersionCheck = jest.fn(() => Promise.reject(new Error('Network Error')));
    stubShared(app.shared, 'minVersionCheck', minVersionCheck);
    await app.setupMain();
    await waitUntil(() => app.AppContext.setupComplete === true);
    expect(app.AppContext.reduxReady).toBe(true);
    expect(app.shared.getUUID()).toBeUndefined();
    expect(minVersionCheck).toHaveBeenCalledTimes(1);
    app.AppContext.navReady = true;
    expect(app.routes()).toEqual(['Login']);
  });

  it('goes on when start-up steps fail, and reports them to crash reporting only', async () => {
    const app = await start({});
    // The three failures cover both forms, two synchronous throws and one rejected promise; a
    // guard for just one form would let the other stop the start-up.
    stubShared(app.shared, 'Intune', {
      autoEnroll: () => {
        throw new Error('enrolment failed');
      },
    });
    stubShared(app.shared, 'checkForUpdate', () =>
      Promise.reject(new Error('update check failed')),
    );
    stubShared(app.shared, 'setupAppStateListeners', () => {
      throw new Error('listeners failed');
    });
    await app.setupMain();
    await waitUntil(() => app.AppContext.setupComplete === true);
    // Each report is searched as text, so the test depends neither on the shape of the reported
    // error nor on the order of the reports.
    const messages = app.crashReports.entries.map((report) => JSON.stringify(report.error));
    for (const text of ['enrolment failed', 'update check failed', 'listeners failed']) {
      expect(messages.some((message) => message.includes(text))).toBe(true);
    }
    expect(app.Config.fontScale).toBeGreaterThan(0);
  });

  it('runs once per process', async () => {
    const app = await start({});
    const first = app.setupMain();
    // The second call comes before the first has settled and must get the same promise; a second
    // run would show up as another credential read.
    expect(app.setupMain()).toBe(first);
    await first;
    expect(app.credentialStore.reads).toHaveLength(1);
  });
});

describe('setupMain with stored data it cannot use takes the default road', () => {
  it.each<[string, { accounts?: string; items?: Record<string, RecordedCredentialItem> }, boolean]>(
    [
      [
        'an account list that does not parse',
        { accounts: '[{"service"', items: { [ownService]: item('org.example', 't') } },
        false,
      ],
      ['an account list that is not a list', { accounts: '{"service":"org:1,user:2"}' }, false],
      [
        'a first entry without service',
        { accounts: '[{"id":1001}]', items: { 'org:42,user:1001': item('org.example', 't') } },
        false,
      ],
      [
        'an item with an empty password',
        {
          accounts: JSON.stringify([{ service: ownService }]),
          items: { [ownService]: item('org.example', '') },
        },
        false,
      ],
      [
        'an item whose user name is not a host name',
        {
          accounts: JSON.stringify([{ service: ownService }]),
          items: { [ownService]: item('https://elsewhere.example/steal', 't') },
        },
        false,
      ],
      [
        'a credential store that is not available',
        {
          accounts: JSON.stringify([{ service: ownService }]),
          items: { [ownService]: item('org.example', 't') },
        },
        true,
      ],
    ],
  )('%s', async (_, stored, unavailable) => {
    const app = await start({}, stored);
    // Switched off after `start` has stored the item, so the item exists but cannot be reached.
    if (unavailable) app.credentialStore.setAvailable(false);
    await expect(app.setupMain()).resolves.toBeUndefined();
    await waitUntil(() => app.AppContext.setupComplete === true);
    expect(app.postLogin).not.toHaveBeenCalled();
    expect(app.AppContext.loggedIn).toBe(false);
    // Unlike a read that throws, unusable data leaves this undefined, so no lock screen is due for
    // an account that cannot be restored.
    expect(app.AppContext.hasCredentials).toBeUndefined();
    // A restore takes its host from the item's user name. The default domain still being set shows
    // that a value such as a full URL was not adopted.
    expect(app.Config.domain).toBe(buildSettings.defaultDomain);
    expect(app.shared.getUUID()).toBeUndefined();
    // Unusable stored data is an expected case here, so the start falls back without filing a
    // crash report.
    expect(app.crashReports.entries).toEqual([]);
  });

  it('an unreadable account list', async () => {
    const app = await start({}, { items: { [defaultService]: item('org.example', '') } });
    // The real method is bound before the spy replaces it, so the other keys still read normally
    // and the account list alone fails.
    const read = app.keyValueStore.getItem.bind(app.keyValueStore);
    jest
      .spyOn(app.keyValueStore, 'getItem')
      .mockImplementation((key) =>
        key === 'data:myaccounts' ? Promise.reject(new Error('disk error')) : read(key),
      );
    await app.setupMain();
    await waitUntil(() => app.AppContext.setupComplete === true);
    expect(app.Config.keychainService).toBe(defaultService);
    expect(app.postLogin).not.toHaveBeenCalled();
  });
});

describe('a torn account list', () => {
  // Cut off in the middle of the service name, so the text neither parses nor names the account;
  // the cached user below still holds ids 42 and 1001, which together give `org:42,user:1001`.
  const torn = '[{"id":1001,"organisation_id":42,"service":"org:42,us';
  const cachedUser = JSON.stringify({ id: 1001, organisation_id: 42, organisation: { id: 42 } });

  it.each<[string, string, Record<string, RecordedCredentialItem>]>([
    ['under its own name', ownService, {}],
    ['under the default service', defaultService, {}],
  ])('is removed, and the account whose item is stored %s signs in', async (_, service) => {
    const app = await start(
      { server },
      { accounts: torn, items: { [service]: item(server.host, demoAccessToken) } },
    );
    await app.keyValueStore.setItem('data:user', cachedUser);
    await app.setupMain();
    // The service in force must be the one the item was found under, since the account is listed
    // again with it; a wrong name would send the next start to an item that does not exist.
    expect(app.Config.keychainService).toBe(service);
    expect(app.postLogin).toHaveBeenCalledWith({
      credentials: { service, username: server.host, password: demoAccessToken },
    });
    expect(app.AppContext.loggedIn).toBe(true);
    // The completion lists the account again, under the service its item is stored under.
    app.shared.refreshAccounts();
    // Store writes can still be pending at this point, so reading the list without the flush could
    // miss the new entry.
    await app.flushPendingWrites();
    const list = JSON.parse((await app.keyValueStore.getItem('data:myaccounts')) ?? 'null');
    expect(list).toEqual([expect.objectContaining({ id: 1001, service })]);
  });

  it('with no stored item is removed and opens the sign-in screen', async () => {
    const app = await start({}, { accounts: torn });
    await app.keyValueStore.setItem('data:user', cachedUser);
    await app.setupMain();
    await waitUntil(() => app.AppContext.setupComplete === true);
    // The damaged text is removed even though nobody can be signed in, so the next start does not
    // meet it again.
    expect(await app.keyValueStore.getItem('data:myaccounts')).toBeNull();
    expect(app.Config.keychainService).toBe(defaultService);
    expect(app.postLogin).not.toHaveBeenCalled();
    app.AppContext.navReady = true;
    expect(app.routes()).toEqual(['Login']);
  });
});

describe('after a start on stored credentials', () => {
  it('no entry of the device store holds a token', async () => {
    const app = await start(
      { server },
      {
        accounts: [{ service: ownService }],
        items: { [ownService]: item(server.host, demoAccessToken) },
      },
    );
    await app.setupMain();
    // The sign-in completion ends by refreshing the account list.
    app.shared.refreshAccounts();
    await app.flushPendingWrites();
    const keys = await app.keyValueStore.getAllKeys();
    // Guards the scan below against passing on an empty store: the user record and the account
    // list must have been written.
    expect(keys).toEqual(expect.arrayContaining(['data:user', 'data:myaccounts']));
    const entries = await app.keyValueStore.multiGet(keys);
    const user = server.store.user;
    // The access token comes from the credential item, the other two from the server's user
    // record, which is how they could end up in the cached copy.
    const secrets = [
      demoAccessToken,
      user.chat_access_token as string,
      (user.realtimeEventsToken as { token: string }).token,
    ];
    for (const [key, value] of entries) {
      // Key and value are joined before the search, so a token used as part of a key name is
      // caught as well.
      for (const secret of secrets) expect(`${key}=${value}`).not.toContain(secret);
    }
  });
});
