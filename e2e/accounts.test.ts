/*
 * Drives the web client in a browser through restoring, adding, switching, refusing and signing
 * out accounts, with two local organisation servers behind it. Tests start from a stored
 * credential and a reload, some add a second account through the client's hook, and then they act
 * mostly on the drawn interface and wait for the client's state to match. The servers' recorded
 * requests show which token was sent where. The second server is started once for all the tests,
 * so a change to its store lasts until it is undone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { secondOrganisationSeed } from '../server/fixtures/secondOrganisation';
import { delegatorUserId } from '../server/src/routes/accounts';
import { startOrgServer, type OrgServer } from '../server/src/startOrgServer';
import { navigate } from './support/appLinks';
import { waitForDevHooks } from './support/devHooks';
import { bootThenReset, e2eSession, e2eToken } from './support/e2eSession';

/** What these tests read and drive of the client through its test hook. */
interface AccountsHook {
  AppContext: {
    loggedIn?: boolean;
    data: {
      user?: { id?: number; full_name?: string };
      myaccounts?: { service?: string }[];
      activity?: unknown;
    };
  };
  /**
   * `keychainService` is the key the current account's credential is stored under, and `domain` is
   * the host of the organisation the client is talking to.
   */
  Config: { keychainService: string; domain: string; delegatedUser?: boolean };
  /**
   * Despite its name, this answers the access token in use: the tests compare it with the tokens
   * the servers issued.
   */
  getUUID(): string | undefined;
  getCurrentRoute(): string | undefined;
  get(options: { api: string }): Promise<unknown>;
  setData(options: { api: string; data: unknown }): void;
  /**
   * The `state` it answers has to come back in the sign-in link handed to `uuidReceived`.
   */
  startPendingSignIn(domain: string): Promise<{ state: string }>;
  uuidReceived(options: { url: string }): Promise<void>;
  credentialStore: {
    setItem(
      service: string,
      item: { username: string; password: string },
      options: { accessible: string; requireAuthentication: boolean },
    ): Promise<void>;
  };
}

/**
 * Types only, nothing is created here. It has to be `var`, since a `let` or `const` would not
 * become a property of `globalThis`.
 */
declare global {
  var __halvora: { shared: AccountsHook };
}

const protection = { accessible: 'WHEN_UNLOCKED', requireAuthentication: false };
/**
 * Names both the second account's credential item and its entry in `myaccounts`, so that the entry
 * leads to the stored token.
 */
const secondService = 'org:77,user:1001';

const handle = e2eSession({ eachTest: bootThenReset() });

let second: OrgServer;
before(async () => {
  second = await startOrgServer({ seed: secondOrganisationSeed });
});
// `second` is still unset if the server failed to start; the optional call keeps this hook from
// adding an error of its own.
after(() => second?.close());

/**
 * `host` keeps a port that is not the default one, as in localhost:8080. The local servers are
 * told apart by it, and it serves as the credential's username and as the client's domain.
 */
const hostOf = (origin: string) => new URL(origin).host;

/** Stores the demo account's item, reloads at `path` and waits for the restored sign-in. */
async function signInStored(page: Page, path: string): Promise<void> {
  const host = hostOf(handle.session.server.origin);
  // Playwright sends the function to the page as text, so it cannot close over anything here;
  // host, token and protection go in as an argument.
  await page.evaluate(
    ({ host, token, protection }) =>
      globalThis.__halvora.shared.credentialStore.setItem(
        globalThis.__halvora.shared.Config.keychainService,
        { username: host, password: token },
        protection,
      ),
    { host, token: e2eToken, protection },
  );
  // Loading the page anew makes the app start with the item already stored. On the web the item is
  // in session storage, which outlasts a navigation in the same tab.
  await page.goto(`${handle.session.server.origin}${path}`);
  await waitForDevHooks(page);
  // The wait is for exactly one account, which is what lets `addSecondAccount` put its own at
  // index 1.
  await page.waitForFunction(
    () => (globalThis.__halvora.shared.AppContext.data.myaccounts?.length ?? 0) === 1,
    null,
    { timeout: 20000 },
  );
}

/** Adds the second organisation's account as the second stored one. */
async function addSecondAccount(page: Page): Promise<string> {
  const token = second.issueToken();
  // A deep copy, so that deleting the token below leaves the server's own user as it was.
  const user = structuredClone(second.store.user);
  delete user.realtimeEventsToken;
  await page.evaluate(
    async ({ host, token, service, protection, user }) => {
      const { shared } = globalThis.__halvora;
      // The credential is stored before the account is listed, so no listed account is without its
      // token.
      await shared.credentialStore.setItem(
        service,
        { username: host, password: token },
        protection,
      );
      // `setData` is given the whole list, so the accounts already there are spread in first. The
      // new one ends up second, which is why a test taps `switchUser.account.1`.
      shared.setData({
        api: 'myaccounts',
        data: [
          ...(shared.AppContext.data.myaccounts ?? []),
          {
            service,
            id: user.id,
            organisation_id: user.organisation_id,
            full_name: user.full_name,
            orgName: 'Harbourline',
            user,
          },
        ],
      });
    },
    { host: hostOf(second.origin), token, service: secondService, protection, user },
  );
  return token;
}

const state = (page: Page) =>
  page.evaluate(() => {
    const { shared } = globalThis.__halvora;
    // The flags fall back to false because they may be unset, and a strict comparison with false
    // would then fail.
    return {
      loggedIn: shared.AppContext.loggedIn ?? false,
      user: shared.AppContext.data.user?.full_name,
      domain: shared.Config.domain,
      delegated: shared.Config.delegatedUser ?? false,
      token: shared.getUUID(),
      accounts: (shared.AppContext.data.myaccounts ?? []).map((entry) => entry.service),
      route: shared.getCurrentRoute(),
    };
  });

/**
 * Derived from what `state` answers, so a field added there can be named in `want` without
 * declaring it twice.
 */
type ClientState = Awaited<ReturnType<typeof state>>;

/** Waits until the client's state has every value of `want`, then answers the whole state. */
async function waitForState(page: Page, want: Partial<ClientState>): Promise<ClientState> {
  try {
    await page.waitForFunction(
      (want) => {
        const { shared } = globalThis.__halvora;
        // Only these four keys can be waited for. Any other key of the state, such as `route`,
        // reads as undefined here and the wait would time out, so a new one has to be added in
        // this object as well.
        const now: Record<string, unknown> = {
          user: shared.AppContext.data.user?.full_name,
          delegated: shared.Config.delegatedUser ?? false,
          token: shared.getUUID(),
          loggedIn: shared.AppContext.loggedIn ?? false,
        };
        return Object.entries(want).every(([key, value]) => now[key] === value);
      },
      want,
      { timeout: 20000 },
    );
  } catch (error) {
    // A bare timeout would not say which value was off. The message puts the wanted values beside
    // the client's actual state, and the cause keeps the original error.
    throw new Error(
      `Waited for ${JSON.stringify(want)}; the client is at ${JSON.stringify(await state(page))}`,
      { cause: error },
    );
  }
  // Read afresh after the wait, so the fields not waited for are as they stand at this moment.
  return state(page);
}

/** The one drawn element of a test id: the tabs keep the stacks of tabs shown before. */
const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

async function longPress(page: Page, testId: string): Promise<void> {
  await visible(page, testId).waitFor({ timeout: 20000 });
  // The box is null for an element that is not drawn; the assertion turns that into a readable
  // failure and narrows the type for the lines below.
  const box = await visible(page, testId).boundingBox();
  assert.ok(box, `${testId} is drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button is held until the accounts sheet shows, not for a fixed time, so the press lasts as
  // long as the client needs to count it as long.
  await page.getByText('Your Accounts').waitFor({ timeout: 10000 });
  await page.mouse.up();
}

describe('accounts and delegation in the browser', () => {
  test(
    'a long press on the avatar opens the accounts; a delegation row switches and a double tap returns',
    { timeout: 120000 },
    async () => {
      const { page } = handle.app;
      const settings = handle.session.server.store.user.organisation?.settings as Record<
        string,
        unknown
      >;
      // This writes into the server's live store, and before the sign-in, so that the client gets
      // the setting with the user it loads.
      settings.enable_delegation = 1;
      await signInStored(page, '/');
      await longPress(page, 'header.drawer');
      await visible(page, 'switchUser.delegation.0').waitFor({ timeout: 10000 });
      // The sheet keeps a gap under its last row.
      const sheet = await visible(page, 'switchUser').boundingBox();
      const lastRow = await page
        .locator('[data-testid^="switchUser.delegation."]:visible')
        .last()
        .boundingBox();
      assert.ok(sheet && lastRow);
      // For a sheet from 500 with a height of 344 and a last row from 780 with a height of 50, the
      // gap is 844 - 830 = 14.
      assert.ok(sheet.y + sheet.height - (lastRow.y + lastRow.height) >= 8, 'a gap under the rows');
      assert.ok(await page.getByText('Delegated Accounts').isVisible());
      await visible(page, 'switchUser.delegation.0').click();
      await page.getByText('Signed in as Sinéad Moran').waitFor({ timeout: 10000 });
      const delegated = await waitForState(page, { delegated: true, user: 'Sinéad Moran' });
      // Delegation brings a token of its own; with the old one still in use, requests would go out
      // as the first user.
      assert.notEqual(delegated.token, e2eToken);
      const switchRequest = handle.session.server.requests.find(
        (r) => r.path === 'mobile/switchuser',
      );
      assert.deepEqual(switchRequest?.body, { user_id: delegatorUserId });
      // The switch itself has to be asked for with the token of the user who is leaving, as the
      // delegated one comes only with the answer.
      assert.equal(switchRequest?.headers.authorization, `Bearer ${e2eToken}`);

      await visible(page, 'header.drawer').dblclick();
      await page.getByText('Signed in as Aoife Byrne').waitFor({ timeout: 10000 });
      // Coming back means the original token is in use again, not merely that the name has
      // changed.
      await waitForState(page, { delegated: false, token: e2eToken });
    },
  );

  test(
    "a switch to the other account shows its chips at once, and the page keeps the window's height",
    { timeout: 120000 },
    async () => {
      const { page } = handle.app;
      const theirs = second.store.user.organisation?.settings as Record<string, unknown>;
      // `theirs` is the second server's own settings object, which later tests use too, so its
      // values are copied before being changed.
      const kept = { ...theirs };
      // The first account shows the following chip and the second must not, while the
      // last-activity chip is turned on for the second. Chips left over from the first account
      // would therefore be noticed.
      theirs.enable_following = false;
      theirs.enable_sort_by_activity = true;
      try {
        await signInStored(page, '/');
        await addSecondAccount(page);
        // Seeing the chip before the switch gives its absence afterwards a meaning.
        await visible(page, 'feedHeader.chip.following').waitFor({ timeout: 20000 });
        await longPress(page, 'header.drawer');
        await visible(page, 'switchUser.account.1').click();
        await waitForState(page, { user: 'Ciarán Walsh' });
        await visible(page, 'feedHeader.chip.lastActivity').waitFor({ timeout: 20000 });
        // `count` does not wait, so it is read only after the new account's chip has appeared.
        assert.equal(await visible(page, 'feedHeader.chip.following').count(), 0);
        await page.screenshot({ path: 'test-results/e2e/account-switched.png' });
        // The toast waiting below the window makes the page no taller than the window.
        const sizes = await page.evaluate(() => ({
          page: document.documentElement.scrollHeight,
          body: document.body.scrollHeight,
          window: window.innerHeight,
        }));
        // The 844 pins the window's height as well, so the three values cannot agree at some other
        // size.
        assert.deepEqual(sizes, { page: sizes.window, body: sizes.window, window: 844 });
      } finally {
        // Restored in place, because the server holds this very object. The keys are deleted first
        // so that one the test added does not survive the assignment.
        for (const key of Object.keys(theirs)) delete theirs[key];
        Object.assign(theirs, kept);
      }
    },
  );

  test(
    'a refused token with two stored accounts lands on the other account',
    { timeout: 120000 },
    async () => {
      const { page } = handle.app;
      await signInStored(page, '/');
      const secondToken = await addSecondAccount(page);
      handle.session.server.force('people', { status: 401, body: { message: 'Unauthenticated.' } });
      // The call is expected to be refused. Caught in the page, the rejection does not fail the
      // evaluate; what counts is the dialog that follows.
      await page.evaluate(() => globalThis.__halvora.shared.get({ api: 'people' }).catch(() => {}));
      await page.getByRole('alertdialog', { name: 'Session Expired' }).waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      const now = await waitForState(page, { user: 'Ciarán Walsh', token: secondToken });
      assert.equal(now.domain, hostOf(second.origin));
      // The refused account has to be gone from the list, not just left unselected.
      assert.deepEqual(now.accounts, [secondService]);
      assert.equal(now.route, 'MyFeed');
      assert.ok(
        handle.session.server.requests.some(
          (r) => r.path === 'logout' && r.headers.authorization === `Bearer ${e2eToken}`,
        ),
        'the first account was logged out with its own token',
      );
      assert.ok(second.requests.some((r) => r.path === 'user'));
      // The refused request is the one this test forced; the browser reports it as an error.
      const errors = handle.app.errors;
      const forced = errors.filter((text) => text.includes('status of 401'));
      // Exactly one, so a second refused request would fail the test. The splice then takes that
      // one out of the session's own array and leaves any other error in it.
      assert.equal(forced.length, 1);
      errors.splice(errors.indexOf(forced[0]), 1);
    },
  );

  test(
    'the same account signing in again by a token link is restored with the fresh token',
    { timeout: 120000 },
    async () => {
      const { page } = handle.app;
      const { server } = handle.session;
      await signInStored(page, '/');
      // Read from the client, not written out here, since it is also the tail of the storage key
      // checked below.
      const service = (await state(page)).accounts[0];
      const fresh = server.issueToken();
      await page.evaluate(
        async ({ host, token }) => {
          const { shared } = globalThis.__halvora;
          // The pending sign-in has to be started first: its `state` goes into the link, which
          // ties the link to this attempt.
          const { state } = await shared.startPendingSignIn(host);
          await shared.uuidReceived({
            url: `halvora://signin/uuid/${token}(${host})?state=${state}`,
          });
        },
        { host: hostOf(server.origin), token: fresh },
      );
      // Waits for the fresh token under the account's existing key, so the items are counted only
      // after it has been saved there.
      await page.waitForFunction(
        ({ key, token }) => sessionStorage.getItem(key)?.includes(token) === true,
        { key: `halvora.credentials:${service}`, token: fresh },
        { timeout: 20000 },
      );
      // One item for the one account (beside the sign-in's own pending record), one entry naming it.
      const items = await page.evaluate(() =>
        Object.keys(sessionStorage).filter(
          (key) => key.startsWith('halvora.credentials:') && !key.endsWith(':signin:pending'),
        ),
      );
      // Another key here would mean that the sign-in had stored the same account a second time.
      assert.deepEqual(items, [`halvora.credentials:${service}`]);
      assert.deepEqual((await state(page)).accounts, [service]);

      // After a reload the client has only what was stored, so finding the fresh token in use
      // shows that it replaced the old one for good.
      await page.reload();
      await waitForDevHooks(page);
      await waitForState(page, { loggedIn: true, token: fresh });
    },
  );

  test(
    'after "Sign Out <name>" nothing more is sent with the leaving account\'s token',
    { timeout: 120000 },
    async () => {
      const { page } = handle.app;
      const { server } = handle.session;
      await signInStored(page, '/');
      const secondToken = await addSecondAccount(page);
      await visible(page, 'header.drawer').click();
      await page.getByTestId('drawer.settings').click();
      await page.getByText('Sign out of the app and return to the login page').click();
      const dialog = page.getByRole('alertdialog', { name: 'Sign Out' });
      await dialog.waitFor({ timeout: 10000 });
      await dialog.getByRole('button', { name: 'Sign Out Aoife' }).click();
      await waitForState(page, { user: 'Ciarán Walsh', token: secondToken });
      // The next account's feed has come: every request of the switch has been sent by then.
      await page.waitForFunction(
        () => Array.isArray(globalThis.__halvora.shared.AppContext.data.activity),
        null,
        { timeout: 20000 },
      );
      // The requests are kept in the order they came, and filtering preserves it, so what follows
      // the logout in this list was sent after it.
      const withOldToken = server.requests.filter(
        (r) => r.headers.authorization === `Bearer ${e2eToken}`,
      );
      const logout = withOldToken.findIndex((r) => r.path === 'logout');
      assert.ok(logout >= 0, 'the leaving account was logged out with its own token');
      // With user, activity, logout the index is 2 and slice(3) is empty. Comparing paths with an
      // empty list, not a length with zero, makes a failure name the requests that came too late.
      assert.deepEqual(
        withOldToken.slice(logout + 1).map((r) => r.path),
        [],
        'no request after the logout carries the leaving token',
      );
      assert.ok(
        !second.requests.some((r) => r.headers.authorization === `Bearer ${e2eToken}`),
        'the next organisation never sees the leaving token',
      );
      // Only the second account may remain listed.
      assert.deepEqual((await state(page)).accounts, [secondService]);
    },
  );

  test(
    "the lock screen's sign-out with one account leads to the sign-in screen, leaving no token in web storage",
    { timeout: 120000 },
    async () => {
      const { page } = handle.app;
      await signInStored(page, '/');
      await navigate(page, 'LocalAuth', {});
      await page.getByTestId('localAuth.signOut').click();
      const dialog = page.getByRole('alertdialog', { name: 'Sign Out' });
      await dialog.waitFor({ timeout: 10000 });
      await dialog.getByRole('button', { name: 'Sign Out' }).click();
      await page.getByTestId('login.screen').waitFor({ timeout: 20000 });
      await waitForState(page, { loggedIn: false });
      // Spreading copies each storage's entries into a plain object, so one text search covers
      // every key and value, whatever name a token might be kept under.
      const stored = await page.evaluate(() =>
        JSON.stringify([{ ...localStorage }, { ...sessionStorage }]),
      );
      assert.ok(!stored.includes(e2eToken), 'no access token in web storage');
    },
  );
});
