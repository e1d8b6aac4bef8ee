/*
 * Runs the full sign-out against a local organisation server and an in-memory credential store.
 * Every test starts signed in, with a cached user, a changed feed filter and a stored item, so
 * each reset has something to undo. `performSignOut` resolves while its logout request may still
 * be running, so the tests wait before they read what the server received. Others start a new
 * sign-in or hold a storage read open across the sign-out, to show that late work neither removes
 * the new session nor revives the old one.
 */
import { AppContext } from '@/core/AppContext';
import { restoreAppContext, restoreComplete } from '@/core/restoreAppContext';
import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { buildSettings } from '@/core/buildSettings';
import { credentialStore } from '@/platform/credentialStore/memory';
import { stubShared } from '@/testing/stubShared';
import { keyValueStore } from '@/platform/keyValueStore';
import { withOrgServer } from '@/testing/withOrgServer';
import { waitUntil } from '@/testing/waitUntil';
import { logoutSettled, performSignOut } from '../performSignOut';

// The logout's answer and the token drop after it outlive performSignOut: every test waits for
// them, so none of that work runs after the environment has gone or lands in the next test's
// request log. Declared before the server, so it runs before the server's log is cleared.
afterEach(() => logoutSettled());
const local = withOrgServer();

/**
 * The setup makes a `user` request as well, so the log has to be narrowed to the logouts.
 */
const logouts = () => local.server.requests.filter((request) => request.path === 'logout');

beforeEach(async () => {
  for (const token of ['own-token', 'delegate-token', 'next-token']) local.server.issueToken(token);
  local.server.force('logout', { body: {} });
  shared.setAxiosConfig({ accessToken: 'own-token' });
  // Each flag starts opposite to its signed-out value, so a flag the sign-out forgot would show.
  // `setupComplete` is the one that goes from false to true.
  Object.assign(AppContext, {
    loggedIn: true,
    loggingIn: true,
    setupComplete: false,
    hasCredentials: true,
  });
  AppContext.feed = {
    mode: 'activity?mode=important',
    hashtag: 'news',
    hashtags: ['news'],
    campaign: '7',
  };
  // Fills the response cache through a real request, so the sign-out has a loaded user to replace.
  await shared.get({ api: 'user' });
  await keyValueStore.setItem('FeedbackPrompted', 'true');
});

describe('performSignOut', () => {
  it('posts the logout with its reason, resets the local state and clears the device store', async () => {
    await performSignOut({ reason: 'no_intune_policy' });
    expect(AppContext).toMatchObject({
      loggedIn: false,
      loggingIn: false,
      setupComplete: true,
      hasCredentials: false,
    });
    // Compares the whole object: the signed-out user keeps only empty permissions and default
    // colours, and no other cached entry may remain.
    expect(AppContext.data).toEqual({
      user: {
        allPermissions: [],
        organisation: { primary_color: '#000000', secondary_color: '#916caf' },
      },
    });
    expect(AppContext.api).toEqual({});
    expect(AppContext.feed).toEqual({ mode: 'activity', hashtag: '', hashtags: [], campaign: '' });
    expect(Config.persistData).toBe(true);
    // The token leaves the client at once; the logout alone carries it.
    expect(shared.getUUID()).toBeUndefined();
    await logoutSettled();
    expect(logouts()).toEqual([
      expect.objectContaining({ method: 'POST', body: { reason: 'no_intune_policy' } }),
    ]);
    // The header is built from the current token before `sendLogout` clears the client's
    // configuration. In the other order the logout would go out without a token.
    expect(logouts()[0].headers.authorization).toBe('Bearer own-token');
    expect(await keyValueStore.getAllKeys()).toEqual([]);
  });

  it('ends a delegation first, so the logout carries the own token, and forgets it', async () => {
    // During a delegation `realUser` keeps the user's own token while the client sends the
    // delegate's. `performSignOut` has to switch back before it reads the token for the logout.
    Object.assign(Config, { delegatedUser: true, realUser: 'own-token', persistData: false });
    shared.setAxiosConfig({ accessToken: 'delegate-token' });
    await performSignOut();
    expect(Config).toMatchObject({ delegatedUser: false, persistData: true });
    expect(Config.realUser).toBeUndefined();
    await waitUntil(() => logouts().length === 1);
    expect(logouts()[0].headers.authorization).toBe('Bearer own-token');
    // Without a reason the request has no body at all, not one with an empty reason.
    expect(logouts()[0].body).toBeUndefined();
  });

  it("leaves the chat tab for the feed first and deletes the account's stored items", async () => {
    const opened: string[] = [];
    const navigate = stubShared(shared, 'navigate', (route: string) => opened.push(route));
    Config.currentTab = 'chattab';
    Config.keychainService = 'org:42,user:1001';
    // The account's own service, the default one and another account's. The sign-out removes the
    // first two and must leave the third.
    for (const service of ['org:42,user:1001', buildSettings.productDomain, 'org:9,user:7']) {
      await credentialStore.setItem(
        service,
        { username: 'org.example', password: 't' },
        { accessible: 'WHEN_UNLOCKED', requireAuthentication: false },
      );
    }
    await performSignOut();
    navigate.mockRestore();
    expect(opened).toEqual(['MyFeed']);
    // The removals are started without being awaited, so the store may still hold more than one
    // item when `performSignOut` resolves.
    await waitUntil(() => credentialStore.items.size === 1);
    expect([...credentialStore.items.keys()]).toEqual(['org:9,user:7']);
  });

  it('signs out locally when the logout fails', async () => {
    local.server.reset();
    // This answer makes the request fail; `sendLogout` swallows the failure, so the local steps
    // still run.
    local.server.force('logout', { status: 500 });
    await performSignOut();
    expect(AppContext.loggedIn).toBe(false);
    await waitUntil(() => shared.getUUID() === undefined);
  });

  it('keeps the token of a sign-in made while the logout was still on its way', async () => {
    local.server.reset();
    // The delay keeps the logout unanswered while the next token is set. Dropping the token only
    // once the answer came would wipe "next-token" too.
    local.server.force('logout', { body: {}, delayMs: 50 });
    await performSignOut();
    shared.setAxiosConfig({ accessToken: 'next-token' });
    await logoutSettled();
    expect(logouts()).toHaveLength(1);
    expect(shared.getUUID()).toBe('next-token');
  });

  it('brings nothing of the old session back when it runs while the restore reads storage', async () => {
    // An entry of the old session that the restore would load into `AppContext.data`.
    await keyValueStore.setItem('data:people', JSON.stringify([{ id: 1 }]));
    // The promise's executor runs at once, so `release` already holds the real resolver when the
    // test calls it.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The read answers with what the device held before the sign-out cleared it.
    const read = keyValueStore.multiGet.bind(keyValueStore);
    // Reads first and waits afterwards, so the restore receives the old entries even though
    // storage has been cleared by then.
    const multiGet = jest.spyOn(keyValueStore, 'multiGet').mockImplementation(async (keys) => {
      const entries = await read(keys);
      await gate;
      return entries;
    });
    await restoreAppContext();
    // The sign-out must not begin before the restore has started its read, or there would be no
    // late answer to discard.
    await waitUntil(() => multiGet.mock.calls.length === 1);
    await performSignOut();
    // Only now does the restore get its entries, with the sign-out already done, and it has to
    // throw them away.
    release();
    await restoreComplete();
    multiGet.mockRestore();
    expect(AppContext.data.people).toBeUndefined();
    expect(Object.keys(AppContext.data)).toEqual(['user']);
  });
});
