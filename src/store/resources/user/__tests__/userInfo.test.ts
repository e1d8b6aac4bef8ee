/*
 * Drives the user request through a restored store against a local server and checks the slice,
 * the callbacks and the calls to crash reporting and analytics. Each test begins with emptied
 * storage, a reset response cache and a new store. `answered` turns a request's callback into a
 * promise, which is how most tests wait for the outcome. The order is part of what is checked:
 * crash reporting hears of the user, then the slice changes, then the callback runs. The last
 * group mostly tests the `infoSuccess` mapping, without any request.
 */
import { AppContext } from '../../../../core/AppContext';
import { Config } from '../../../../core/Config';
import type { CurrentUser } from '../../../../core/records/types';
import { shared } from '../../../../core/shared';
import { stubShared } from '@/testing/stubShared';
import { keyValueStore } from '../../../../platform/keyValueStore';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import type { LegacyStore } from '../../../configureStore';
import { settingsActions } from '../../settings/settingsActions';
import { requestError } from '../../../requestError';
import { restoredStore } from '../../../testing/restoredStore';
import { userActions } from '../userActions';
import { initialUserSlice } from '../userSlice';

const local = withOrgServer();
const configureContentAnalytics = jest.fn();
const setCrashReportingUser = jest.fn();
const handler = jest.fn();
let store: LegacyStore;

beforeEach(async () => {
  jest.clearAllMocks();
  // Storage must be empty before the store is restored further down, or it would start from state
  // saved by an earlier test.
  await keyValueStore.clear();
  stubShared(shared, 'configureContentAnalytics', configureContentAnalytics);
  stubShared(shared, 'setCrashReportingUser', setCrashReportingUser);
  stubShared(shared, 'apiExceptionHandler', handler);
  shared.setAxiosConfig({ accessToken: 'store-token' });
  local.server.issueToken('store-token');
  shared.resetResponseCache({ user: AppContext.data.user });
  ({ store } = await restoredStore());
});
afterEach(() => jest.restoreAllMocks());

/**
 * The list is read afresh at each call, so a test can compare the requests made before and after a
 * step.
 */
const paths = () => local.server.requests.map((request) => `${request.method} ${request.path}`);

/** Dispatches a request and resolves with its callback's arguments. */
const answered = (make: (callback: (...args: unknown[]) => void) => { type: string }) =>
  new Promise<unknown[]>((resolve) => store.dispatch(make((...args) => resolve(args))));

describe('after sign-in: the slices from the cached records', () => {
  it('fills user and settings through useExistingData with no request of its own', async () => {
    // The starting text tells "never called" apart from "called while the id was still null"; with
    // null as the start, the check below would pass in both cases.
    let userIdWhenIdentified: unknown = 'not identified';
    setCrashReportingUser.mockImplementation(() => {
      userIdWhenIdentified = store.getState().user.id;
    });
    await Promise.all([shared.get({ api: 'user' }), shared.get({ api: 'settings' })]);
    // The two fetches run in parallel and may arrive in either order, hence the sort. The same
    // list is expected again after the dispatches, which proves that they sent nothing.
    expect(paths().sort()).toEqual(['GET settings', 'GET user']);

    // The last argument, `true`, asks for the records already held. This request has no callback;
    // only the user request after it is awaited.
    store.dispatch(settingsActions.request(null, undefined, true));
    await answered((callback) => userActions.infoRequest(null, callback, true));

    expect(paths().sort()).toEqual(['GET settings', 'GET user']);
    expect(store.getState().user).toMatchObject({
      id: 1001,
      fullName: 'Aoife Byrne',
      appTimezone: 'Europe/Dublin',
      accessToken: null,
    });
    expect(store.getState().settings).toEqual({
      labels: (AppContext.data.settings as { labels: unknown }).labels,
      use_us_spelling: false,
    });
    // Crash reports name the user before the slice changes; analytics follows the callback.
    expect(setCrashReportingUser.mock.calls).toEqual([[AppContext.data.user]]);
    // Null shows that the user was identified while the slice was still empty; 1001 would mean
    // that the slice had changed first.
    expect(userIdWhenIdentified).toBeNull();
    expect(configureContentAnalytics.mock.calls).toEqual([[AppContext.data.user]]);
  });
});

describe('a fresh user fetch', () => {
  it('gets GET "user"; the callback hears true and the record after the slice is filled', async () => {
    let seen: unknown;
    const args = await answered((callback) =>
      userActions.infoRequest(null, (...result) => {
        // The name is read inside the callback, so it shows what the slice held at that moment and
        // not after the promise settled.
        seen = store.getState().user.fullName;
        callback(...result);
      }),
    );
    expect(paths()).toEqual(['GET user']);
    expect(args).toEqual([true, expect.objectContaining({ id: 1001 })]);
    expect(seen).toBe('Aoife Byrne');
  });

  // A 403 or 404 must empty the slice, while a server error, an unusable body or a lost connection
  // must leave it alone.
  it.each<[string, 'reset' | 'kept', () => void]>([
    ['403', 'reset', () => local.server.force('user', { status: 403 })],
    ['404', 'reset', () => local.server.force('user', { status: 404 })],
    ['500', 'kept', () => local.server.force('user', { status: 500 })],
    ['a body that is not a record', 'kept', () => local.server.force('user', { rawBody: 'null' })],
    ['a lost connection', 'kept', () => (Config.domain = '127.0.0.1:9')],
  ])(
    'failing with %s: the user slice is %s, the callback hears false',
    async (_case, rule, fail) => {
      // A successful fetch comes first so that there is something to lose; the colour check
      // confirms it, since "kept" would prove nothing on an untouched slice.
      await answered((callback) => userActions.infoRequest(null, callback));
      const before = store.getState().user;
      expect(before.primaryColor).not.toBeNull();
      const domain = Config.domain;
      fail();
      // The lost-connection case changes `Config.domain`, so the client is configured again after
      // `fail()`, and once more when the domain has been put back. Without the second call later
      // requests could still go to the dead address.
      shared.setAxiosConfig({ accessToken: 'store-token' });
      const [ok, error] = await answered((callback) => userActions.infoRequest(null, callback));
      Config.domain = domain;
      shared.setAxiosConfig({ accessToken: 'store-token' });

      expect(ok).toBe(false);
      expect(error).toBeDefined();
      if (rule === 'reset') {
        // A reset returns to the initial slice, where the timezone is 'Europe/Dublin' and not null
        // as it is for a record that lacks one.
        expect(store.getState().user).toEqual(initialUserSlice());
        expect(store.getState().user).toMatchObject({
          primaryColor: null,
          orgSettings: {},
          userTimezone: 'Europe/Dublin',
        });
      } else {
        // `toBe` compares references: the slice must be the very same object, not an equal copy.
        expect(store.getState().user).toBe(before);
      }
    },
  );

  it('two requests in flight: the older is cancelled, both callbacks hear the newest answer', async () => {
    // Only the first request is delayed, by 150 ms, so the second can be answered while the first
    // is pending. The wait below makes sure that the first has reached the server before the
    // second is sent.
    local.server.force('user', { delayMs: 150, times: 1 });
    const first = answered((callback) => userActions.infoRequest(null, callback));
    await waitUntil(() => local.server.requests.length === 1);
    const second = answered((callback) => userActions.infoRequest(null, callback));
    const [a, b] = await Promise.all([first, second]);
    expect(a).toEqual([true, expect.objectContaining({ id: 1001 })]);
    // The older caller gets the newer request's record instead of a cancellation error.
    expect(b).toEqual(a);
    expect(paths()).toEqual(['GET user', 'GET user']);
    // One success: the analytics client is configured once.
    expect(configureContentAnalytics).toHaveBeenCalledTimes(1);
  });

  it('a callback that throws is reported, and the watcher goes on taking requests', async () => {
    const captureException = jest.fn();
    stubShared(shared, 'captureException', captureException);
    // The forced 500 applies once, so the request at the end of the test gets a normal answer if
    // the watcher is still running.
    local.server.force('user', { status: 500, times: 1 });
    store.dispatch(
      userActions.infoRequest(null, () => {
        throw new Error('alert failed');
      }),
    );
    // The callback throws instead of resolving a promise, so the report itself is the only sign to
    // wait for.
    await waitUntil(() => captureException.mock.calls.length === 1);
    expect(captureException).toHaveBeenCalledWith(new Error('alert failed'));
    await expect(answered((callback) => userActions.infoRequest(null, callback))).resolves.toEqual([
      true,
      expect.objectContaining({ id: 1001 }),
    ]);
  });

  it('a request without a callback still fills the slice', async () => {
    store.dispatch(userActions.infoRequest(null));
    // With no callback to await, the test polls the slice until the record's id appears.
    await waitUntil(() => store.getState().user.id === 1001);
  });
});

describe('infoSuccess: the slice fields from the record', () => {
  const organisation = { primary_color: '#112233', secondary_color: '#445566', settings: {} };

  it.each<[string, CurrentUser, Record<string, unknown>]>([
    [
      'an empty navbar colour',
      { organisation: { ...organisation, navbar_color: '' } },
      { navbarColor: '#112233' },
    ],
    ['no navbar colour', { organisation }, { navbarColor: '#112233' }],
    [
      'its own navbar colour',
      { organisation: { ...organisation, navbar_color: '#000' } },
      { navbarColor: '#000' },
    ],
    [
      'a record lacking values',
      {},
      {
        fullName: null,
        userTimezone: null,
        canPostGlobally: null,
        allPermissions: [],
        orgSettings: {},
        enableSpaces: false,
      },
    ],
    [
      'spaces on and an external user',
      {
        is_external: 1,
        fallback_timezone: 'Asia/Tokyo',
        organisation: { settings: { enable_spaces: 1 } },
      },
      { isExternal: 1, userTimezone: 'Asia/Tokyo', enableSpaces: true },
    ],
  ])('%s', (_case, record, expected) => {
    // Only the listed fields are compared. An empty and a missing navbar colour both fall back to
    // the primary '#112233'. For the external user, `enable_spaces: 1` becomes true while
    // `is_external: 1` stays the number 1.
    expect(userActions.infoSuccess(record)).toMatchObject(expected);
  });

  it('a new record without roles leaves none of the previous record behind', () => {
    store.dispatch(userActions.infoSuccess({ id: 1, allRoles: ['admin'] }));
    expect(store.getState().user.allRoles).toEqual(['admin']);
    // The second record replaces the slice's content instead of being merged into it: after `{ id:
    // 2 }` the key `allRoles` is absent, not merely undefined. Merging would let one user's roles
    // carry over to the next.
    store.dispatch(userActions.infoSuccess({ id: 2 }));
    expect(store.getState().user).not.toHaveProperty('allRoles');
  });

  it('a failure action keeps the message and status, never the request with its token', async () => {
    local.server.force('user', { status: 500 });
    const [, error] = await answered((callback) => userActions.infoRequest(null, callback));
    // The callback gets the HTTP client's error, which carries the request headers.
    expect(JSON.stringify((error as { config: unknown }).config)).toContain('store-token');
    // `requestError` reduces the HTTP error to a message and a status, dropping the `config` that
    // holds the token.
    expect(requestError(error)).toEqual({
      message: 'Request failed with status code 500',
      status: 500,
    });
    // The whole state is serialised, so a token kept in any slice would be found, not just one in
    // the user slice.
    expect(JSON.stringify(store.getState())).not.toContain('store-token');
  });
});
