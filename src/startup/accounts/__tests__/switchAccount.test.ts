/*
 * Checks the way back from a delegated session to the user's own account, against a test server
 * and a controlled clock. The setup builds a delegation in force, with a filled cache and
 * requested paths, then empties the server's log so that what follows belongs to switchAccount.
 * The tests look at the state right after the switch resolves, when the refetches are still
 * loading, and again once the answers are in. The last group attaches a Redux store and checks
 * that it is filled from those same answers.
 */
import { AppContext } from '../../../core/AppContext';
import { Config } from '../../../core/Config';
import { shared } from '../../../core/shared';
import { isSessionExpiryLatched } from '../../../core/session/sessionExpiryLatch';
import { switchAccount } from '../switchAccount';
import { controlMonotonicClock } from '@/testing/clock';
import { withOrgServer } from '@/testing/withOrgServer';
import { waitUntil } from '@/testing/waitUntil';
import { restoredStore } from '../../../store/testing/restoredStore';

const local = withOrgServer();
const clock = controlMonotonicClock();

/**
 * Sorted because the refetches run at once and may arrive in any order.
 */
const fetched = () =>
  local.server.requests.map((request) => `${request.path} ${request.headers.authorization}`).sort();

const accounts = [
  { id: 1001, service: 'org:42,user:1001' },
  { id: 7, service: 'org:9,user:7' },
];
const delegate = { id: 55, full_name: 'Delegating Person', avatar_url: 'https://x.test/55.png' };

beforeEach(async () => {
  local.server.issueToken('delegate-token');
  delete Config.ignore401Until;
  shared.setAxiosConfig({ accessToken: 'delegate-token' });
  // endDelegation acts only when both delegatedUser and realUser are set. persistData starts as
  // false so that its return to true can be seen.
  Object.assign(Config, { delegatedUser: true, realUser: 'own-token', persistData: false });
  shared.resetResponseCache({ user: delegate, myaccounts: accounts });
  await shared.get({ api: 'people' });
  shared.setData({ api: 'spaces/3', data: { id: 3 } });
  // Clears the setup's requests from the log; the own token is issued after the reset, ready for
  // the refetches.
  local.server.reset();
  local.server.issueToken('own-token');
});
afterEach(() => {
  delete Config.delegatedUser;
  delete Config.realUser;
});

describe('switchAccount back from a delegation', () => {
  it('puts the own token back, empties the cache and fetches the own data again', async () => {
    await switchAccount({ endDelegation: true });
    expect(Config).toMatchObject({
      delegatedUser: false,
      persistData: true,
      realUser: 'own-token',
    });
    expect(shared.getUUID()).toBe('own-token');
    // The lists of the delegated session are gone. The delegate's record stays as a placeholder
    // with its avatar emptied, until the fresh record replaces it.
    expect(AppContext.data).toEqual({
      myaccounts: accounts,
      user: { ...delegate, avatar_url: '' },
    });
    // The spotlight's featured row is rebuilt for the account too.
    const refetched = ['articles/featured', 'people', 'settings', 'spaces/3', 'user'];
    expect(Object.keys(AppContext.api).sort()).toEqual(refetched);
    // The switch resolves before its refetches are answered, so each path still shows as loading
    // here.
    expect(Object.values(AppContext.api).every((state) => state.loading)).toBe(true);

    // Five requests match the five paths above; the user's loading state is checked as well,
    // because a request can be logged before its answer reaches the cache.
    await waitUntil(() => local.server.requests.length === 5 && !AppContext.api.user.loading);
    expect(fetched()).toEqual(refetched.map((path) => `${path} Bearer own-token`));
    expect(AppContext.data.user).toMatchObject({ id: 1001, full_name: 'Aoife Byrne' });
  });

  it('holds the 401 latch for 5000 ms', async () => {
    await switchAccount({ endDelegation: true });
    // Advances to 4999 ms and then to 5001 ms, checking either side of the limit without relying
    // on the exact instant.
    clock.advance(4999);
    expect(isSessionExpiryLatched()).toBe(true);
    clock.advance(2);
    expect(isSessionExpiryLatched()).toBe(false);
  });

  it('does nothing for the account already in use', async () => {
    await switchAccount({ endDelegation: true, currentlyLoggedIn: true });
    expect(Config.delegatedUser).toBe(true);
    // Identity, not equality: the cached record must not even have been copied.
    expect(AppContext.data.user).toBe(delegate);
    expect(local.server.requests).toEqual([]);
  });
});

describe('switchAccount and the resource store', () => {
  it('refills the user and settings slices from the refetched records, with no fetch of its own', async () => {
    const { store } = await restoredStore();
    Config.legacyReduxStore = store;
    // Seeds old settings, so the flag turning false proves that the slice was refilled and did not
    // just keep its start value.
    store.dispatch(
      shared.settingsActions.success({ labels: { news: 'Old' }, use_us_spelling: true }),
    );
    try {
      await switchAccount({ endDelegation: true });
      await waitUntil(
        () => store.getState().user.id === 1001 && !store.getState().settings.use_us_spelling,
      );
      expect(store.getState().user.fullName).toBe('Aoife Byrne');
      // The pattern is anchored to the exact paths. One request for each makes two; a fetch by the
      // store itself would raise the count.
      expect(
        local.server.requests.filter((request) => /^(user|settings)$/.test(request.path)),
      ).toHaveLength(2);
    } finally {
      // Config outlives the test, so the store is detached even when an assertion fails.
      delete Config.legacyReduxStore;
    }
  });
});
