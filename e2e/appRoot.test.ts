import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForDevHooks } from './support/devHooks';
import { e2eSession, type AppPage } from './support/e2eSession';

/** The parts of the app's test hook these tests read. */
interface RootHook {
  AppContext: {
    loggedIn?: boolean;
    feed: { mode: string; hashtag: string; hashtags: string[] };
  };
  Config: { keychainService: string; linking?: { prefixes: string[] } };
  RootNavigation: { isReady(): boolean; getCurrentRoute(): { name: string } | undefined };
  credentialStore: {
    setItem(
      service: string,
      item: { username: string; password: string },
      options: { accessible: string; requireAuthentication: boolean },
    ): Promise<void>;
  };
}

const hook = (page: Page) =>
  page.evaluate(() => {
    const { shared } = (globalThis as unknown as { __halvora: { shared: RootHook } }).__halvora;
    return {
      ready: shared.RootNavigation.isReady(),
      route: shared.RootNavigation.getCurrentRoute()?.name,
      loggedIn: shared.AppContext.loggedIn ?? false,
      feed: { ...shared.AppContext.feed },
      prefixes: shared.Config.linking?.prefixes ?? [],
    };
  });

/** Waits until the container is drawn and has its first route. */
async function rootReady(app: AppPage): Promise<void> {
  await app.page.locator('[data-testid="app.root"]').waitFor({ state: 'attached' });
  await waitForDevHooks(app.page);
  await app.page.waitForFunction(
    () =>
      (
        globalThis as unknown as { __halvora: { shared: RootHook } }
      ).__halvora.shared.RootNavigation.isReady(),
    null,
    { timeout: 15000 },
  );
}

const { session } = e2eSession();

describe('the application root in the browser', () => {
  for (const [name, path] of [
    ['the root', '/'],
    ['a route path', '/news/12/digest/7'],
    ['an unknown path', '/no/such/place'],
    // The local server refuses a path with bad escapes itself; in the query they reach the app.
    ['a malformed link', '/news/12?source=%E0%A4%A&%zz'],
  ]) {
    test(`boots at ${name} (${path}) with no console errors`, { timeout: 60000 }, async () => {
      const app = await session.openApp(path);
      try {
        await rootReady(app);
        // Signed out, the root draws the sign-in screens' own stack: no tabs beneath them.
        await app.page.getByTestId('login.screen').waitFor();
        assert.equal(await app.page.getByTestId('feedtab').count(), 0);
        await app.page.waitForLoadState('networkidle');
        const state = await hook(app.page);
        // Signed out, the link is held for after sign-in; once the signed-out stack is ready
        // start-up opens the sign-in screen.
        assert.equal(state.route, 'Login');
        assert.equal(await app.page.getByTestId('feedtab').first().isVisible(), false);
        assert.equal(state.loggedIn, false);
        assert.deepEqual(state.feed, { mode: 'activity', hashtag: '', hashtags: [], campaign: '' });
        assert.ok(state.prefixes.includes(session.server.origin), 'the local origin is a prefix');
        // The feed's own address stays "/", never a filter link a reload would take up.
        assert.equal(new URL(app.page.url()).pathname, '/');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  test(
    'signed in from stored credentials, the link /hashtag/news sets the feed filter',
    { timeout: 90000 },
    async () => {
      const token = session.server.issueToken();
      const app = await session.openApp('/');
      try {
        await rootReady(app);
        const host = new URL(session.server.origin).host;
        await app.page.evaluate(
          async ({ host, token }) => {
            const { shared } = (globalThis as unknown as { __halvora: { shared: RootHook } })
              .__halvora;
            await shared.credentialStore.setItem(
              shared.Config.keychainService,
              { username: host, password: token },
              {
                accessible: 'AccessibleWhenPasscodeSetThisDeviceOnly',
                requireAuthentication: false,
              },
            );
          },
          { host, token },
        );
        // A new start of the tab takes the stored-credentials road.
        await app.page.reload();
        await rootReady(app);
        await app.page.waitForFunction(
          () =>
            (globalThis as unknown as { __halvora: { shared: RootHook } }).__halvora.shared
              .AppContext.loggedIn === true,
          null,
          { timeout: 20000 },
        );
        assert.ok(
          session.server.requests.some(
            ({ path, headers }) => path === 'user' && headers.authorization === `Bearer ${token}`,
          ),
          'the user record was fetched with the stored token',
        );
        // The link arrives as the browser brings a later address to the page.
        const arrive = (link: string) =>
          app.page.evaluate((to) => {
            history.pushState({}, '', to);
            dispatchEvent(new PopStateEvent('popstate'));
          }, link);
        await arrive('/hashtag/news');
        await app.page.waitForFunction(
          () =>
            (globalThis as unknown as { __halvora: { shared: RootHook } }).__halvora.shared
              .AppContext.feed.hashtag === 'news',
          null,
          { timeout: 10000 },
        );
        // The same tag again is kept once; a malformed link changes nothing and logs nothing.
        await arrive('/hashtag/news');
        await arrive('/hashtag/%E0%A4%A');
        await arrive('/news/%zz');
        const state = await hook(app.page);
        assert.equal(state.loggedIn, true);
        assert.equal(state.route, 'MyFeed');
        assert.deepEqual(state.feed, {
          mode: 'hashtag',
          hashtag: '%E0%A4%A',
          hashtags: ['news', '%E0%A4%A'],
          campaign: '',
        });
        await app.page.waitForLoadState('networkidle');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );
});
