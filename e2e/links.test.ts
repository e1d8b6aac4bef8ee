/*
 * Hands links to the app's link service through the `__halvora` hook and checks where each one
 * ends up: a new window, nowhere, or a screen in the current tab. Every test starts from a reset
 * server and calls signedInApp, which stores a server-issued token as credentials and reloads the
 * page so the app signs itself in. The tests then read the browser's windows, the navigation state
 * and the server's issued link tokens. Each one closes its app in a finally block.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { linkTokens } from '../server/src/routes/links';
import { waitForDevHooks } from './support/devHooks';
import { e2eSession, type AppPage } from './support/e2eSession';

/** The parts of the app's test hook these tests use. */
interface LinksHook {
  linkTo(link: string, options?: Record<string, unknown>): Promise<void>;
  AppContext: { loggedIn?: boolean };
  Config: { keychainService: string; currentTab?: string };
  RootNavigation: {
    isReady(): boolean;
    getCurrentRoute(): { name: string; params?: Record<string, unknown> } | undefined;
    getRootState(): NavState;
  };
  credentialStore: {
    setItem(
      service: string,
      item: { username: string; password: string },
      options: { accessible: string; requireAuthentication: boolean },
    ): Promise<void>;
  };
}

/**
 * Navigation state nests: a route that is itself a navigator carries its own state, and index
 * picks the focused route among its siblings.
 */
interface NavState {
  index?: number;
  routes: { name: string; state?: NavState }[];
}

type HookWindow = { __halvora: { shared: LinksHook }; __hlProbe?: unknown };

/** Hands a link to the app's link service and waits until the service is done with it. */
const linkTo = (page: Page, link: string, options?: Record<string, unknown>) =>
  page.evaluate(
    ({ link, options }) =>
      (globalThis as unknown as HookWindow).__halvora.shared.linkTo(link, options),
    { link, options },
  );

const { session } = e2eSession();

beforeEach(() => {
  session.server.reset();
});

/** Opens the app signed in through stored credentials holding a token the server issued. */
async function signedInApp(): Promise<AppPage> {
  // The token is issued after beforeEach has reset the server, so it belongs to the store this
  // test runs against.
  const token = session.server.issueToken();
  const app = await session.openApp('/');
  await waitForDevHooks(app.page);
  await app.page.evaluate(
    async ({ host, token }) => {
      const { shared } = (globalThis as unknown as HookWindow).__halvora;
      await shared.credentialStore.setItem(
        shared.Config.keychainService,
        { username: host, password: token },
        { accessible: 'AccessibleWhenPasscodeSetThisDeviceOnly', requireAuthentication: false },
      );
    },
    { host: new URL(session.server.origin).host, token },
  );
  // A new start of the tab takes the stored-credentials road.
  await app.page.reload();
  // The reload threw away the page's globals, so the hook has to be awaited a second time before
  // loggedIn can be polled.
  await waitForDevHooks(app.page);
  await app.page.waitForFunction(
    () => (globalThis as unknown as HookWindow).__halvora.shared.AppContext.loggedIn === true,
    null,
    { timeout: 20000 },
  );
  return app;
}

describe('links in the browser', () => {
  test(
    'an outside address opens in a new window, with the sign-on token under applyJwt',
    { timeout: 90000 },
    async () => {
      const app = await signedInApp();
      try {
        const outside = `${session.server.origin}/demo/tiles/Outside.svg?x=1`;
        // The wait is set up before the link is handed over, since the window may open while
        // linkTo is still running and the event would then be missed.
        const opened = app.context.waitForEvent('page');
        await linkTo(app.page, outside, { applyJwt: true });
        const popup = await opened;
        // The page event can come before the window has reached its final address, so the URL is
        // read only once it carries the jwt.
        await popup.waitForURL(/jwt=/, { timeout: 10000 });
        const url = new URL(popup.url());
        // Takes the first key of the token map. An empty map gives undefined, which the next
        // assertion reports.
        const [issued] = [...linkTokens(session.server.store).keys()];
        assert.ok(issued, 'the server issued a link token');
        // The link's own query has to survive beside the added jwt and Keyid.
        assert.equal(url.searchParams.get('x'), '1');
        assert.equal(url.searchParams.get('jwt'), issued);
        assert.equal(url.searchParams.get('Keyid'), 'demo-key-1');
        // The new window has no handle on the app's page.
        assert.equal(await popup.evaluate(() => window.opener), null);
        // The token went to that one window only: not into the app's stored state.
        const stored = await app.page.evaluate(() => JSON.stringify({ ...localStorage }));
        assert.ok(!stored.includes(issued), 'the link token is not on the device');
        assert.equal(new URL(app.page.url()).pathname, '/');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );

  test('a hostile scheme opens nowhere', { timeout: 90000 }, async () => {
    const app = await signedInApp();
    try {
      const before = app.page.url();
      for (const link of [
        'javascript:window.__hlProbe=1',
        'JAVASCRIPT:window.__hlProbe=2',
        'data:text/html,<script>opener.__hlProbe=3</script>',
        'intent://x#Intent;scheme=https;end',
        'file:///etc/hosts',
      ]) {
        await linkTo(app.page, link);
      }
      // The app's own page is the one counted here. Each link above was awaited, so the service is
      // done with all five by now.
      assert.equal(app.context.pages().length, 1, 'no window was opened');
      assert.equal(app.page.url(), before);
      // The script links would have left 1, 2 or 3 in this global, so undefined means that none of
      // them ran on the page.
      assert.equal(
        await app.page.evaluate(() => (globalThis as unknown as HookWindow).__hlProbe),
        undefined,
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test(
    'an in-app path opens in the current tab, with a back control',
    { timeout: 90000 },
    async () => {
      const app = await signedInApp();
      try {
        // Both rounds use the same app, so the person differs: with '3' still on screen from the
        // first round, the wait for '4' cannot pass early. An empty currentTab is expected to land
        // in FeedTab.
        for (const [tab, person, tabRoute] of [
          ['', '3', 'FeedTab'],
          ['searchtab', '4', 'SearchTab'],
        ]) {
          await app.page.evaluate((key) => {
            (globalThis as unknown as HookWindow).__halvora.shared.Config.currentTab = key;
          }, tab);
          await linkTo(app.page, `${session.server.origin}/directory/people/${person}`);
          // The id is compared as a string, so 3 and '3' both match. Without a route or id the
          // text is 'undefined', and the polling goes on.
          await app.page.waitForFunction(
            (id) =>
              String(
                (
                  globalThis as unknown as HookWindow
                ).__halvora.shared.RootNavigation.getCurrentRoute()?.params?.id,
              ) === id,
            person,
            { timeout: 15000 },
          );
          const opened = await app.page.evaluate(() => {
            const { RootNavigation } = (globalThis as unknown as HookWindow).__halvora.shared;
            // The first root route holds the tabs, and its nested state tells which tab is
            // focused. A state without an index counts as its first route.
            const home = RootNavigation.getRootState().routes[0]?.state;
            return {
              route: RootNavigation.getCurrentRoute()?.name,
              tab: home?.routes[home.index ?? 0]?.name,
            };
          });
          assert.deepEqual(opened, { route: 'Person', tab: tabRoute });
          // The tab's root stands beneath, so the header offers the way back to it.
          await app.page.getByTestId('header.back').last().waitFor({ timeout: 10000 });
        }
        assert.equal(app.context.pages().length, 1, 'nothing opened outside the app');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );
});
