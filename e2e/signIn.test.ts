import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { waitForDevHooks } from './support/devHooks';
import { signInOnPage, startSignIn } from './support/signInThroughPage';
import { e2eSession } from './support/e2eSession';

/** What the pages of a browser context routed to and logged, recorded by `recordSignIn`. */
interface SignInLog {
  routes: unknown[];
  events: { name?: string; data?: { url?: string } }[];
}

/**
 * Before any script of a page runs, wraps the shared index's `navigate` and `logEvent` as soon
 * as the app exposes its test hook, so a test can see the routes the sign-in opens and the
 * analytics events it sends without screens to look at.
 */
async function recordSignIn(context: BrowserContext): Promise<void> {
  // A text, not a function: the test runner's compiler would add helpers the page lacks.
  await context.addInitScript(`(() => {
    const log = { routes: [], events: [] };
    globalThis.__signInLog = log;
    let hook;
    const wrap = (shared, name, record) => {
      const entry = Object.getOwnPropertyDescriptor(shared, name);
      if (!entry) return;
      const read = () => (entry.get ? entry.get.call(shared) : entry.value);
      Object.defineProperty(shared, name, {
        configurable: true,
        enumerable: true,
        get: () => (...args) => {
          record(args[0]);
          return read()(...args);
        },
      });
    };
    Object.defineProperty(globalThis, '__halvora', {
      configurable: true,
      get: () => hook,
      set(value) {
        hook = value;
        if (!value || !value.shared) return;
        wrap(value.shared, 'navigate', (route) => log.routes.push(route));
        wrap(value.shared, 'logEvent', (event) => log.events.push(event));
      },
    });
  })();`);
}

const signInLog = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __signInLog: SignInLog }).__signInLog);

/** Waits until the page's client has opened `route`. */
const untilRouted = (page: Page, route: string) =>
  page.waitForFunction(
    (name) =>
      (globalThis as unknown as { __signInLog: SignInLog }).__signInLog.routes.includes(name),
    route,
    { timeout: 20000 },
  );

/** The sign-in state of the page's client, through its test hook. */
const clientState = (page: Page) =>
  page.evaluate(() => {
    const { shared } = (
      globalThis as unknown as {
        __halvora: {
          shared: {
            AppContext: { loggedIn?: boolean; loggingIn?: boolean };
            Config: { keychainService?: string; domain?: string };
          };
        };
      }
    ).__halvora;
    return {
      loggedIn: shared.AppContext.loggedIn === true,
      keychainService: shared.Config.keychainService,
      domain: shared.Config.domain,
    };
  });

/** Waits for a condition on the server's side of the test. */
async function serverHas(condition: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 20000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`The server did not see ${what} in time`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

const { session, app } = e2eSession({
  eachTest: {
    afterOpen: async (opened, server) => {
      await recordSignIn(opened.context);
      await waitForDevHooks(opened.page);
      server.reset();
    },
  },
});

describe('signing in on the local server', () => {
  test(
    "the sign-in page's token link completes a sign-in the client started, once",
    { timeout: 120000 },
    async () => {
      const { server } = session;
      const { page } = app;
      const state = await startSignIn(page, server.host);

      const link = await signInOnPage(page, server, state);
      const token = /\/uuid\/([0-9a-f]+)\(/.exec(link)?.[1];
      assert.ok(token, `the redirect carries a token: ${link}`);
      assert.equal(new URL(link).searchParams.get('state'), state);

      // The app opened at the link and completes the sign-in from it.
      await waitForDevHooks(page);
      await untilRouted(page, 'MyFeed');
      const check = server.requests.find((r) => r.path.startsWith('mobile/domain/validate'));
      assert.equal(check?.path, `mobile/domain/validate?domain=${encodeURIComponent(server.host)}`);
      assert.equal(check?.headers.authorization ?? '', '');
      for (const path of ['user', 'settings']) {
        const request = server.requests.find((r) => r.path === path);
        assert.equal(request?.headers.authorization, `Bearer ${token}`, path);
      }
      assert.deepEqual(await clientState(page), {
        loggedIn: true,
        keychainService: 'org:42,user:1001',
        domain: server.host,
      });
      // The token is kept in the tab's credential store under the account's own item.
      await page.waitForFunction(
        (expected) =>
          sessionStorage.getItem('halvora.credentials:org:42,user:1001')?.includes(expected) ===
          true,
        token,
        { timeout: 20000 },
      );
      await page.waitForFunction(
        () =>
          (globalThis as unknown as { __signInLog: SignInLog }).__signInLog.events.some(
            (event) => event.name === 'application launched',
          ),
        null,
        { timeout: 20000 },
      );
      const { events } = await signInLog(page);
      const names = events.map((event) => event.name);
      assert.ok(names.includes('login have token') && names.includes('login complete'));
      const launched = events.find((event) => event.name === 'application launched');
      assert.equal(launched?.data?.url, `${server.origin}/uuid/`);
      assert.ok(!JSON.stringify(events).includes(token), 'no analytics event carries the token');

      // The same link again in this tab: the client takes its stored account, not the link.
      server.requests.length = 0;
      await page.goto(link);
      await waitForDevHooks(page);
      await serverHas(() => server.requests.some((r) => r.path === 'user'), 'the restore');
      // It ends on the home feed, signed in with the token the link brought the first time.
      await page.getByTestId('myFeed').waitFor({ timeout: 30000 });
      assert.equal((await clientState(page)).loggedIn, true);
      assert.equal(await page.getByTestId('login.screen').count(), 0);
      const restore = server.requests.find((r) => r.path === 'user');
      assert.equal(restore?.headers.authorization, `Bearer ${token}`);
      const again = await signInLog(page);
      assert.ok(!again.events.some((event) => event.name === 'login have token'));
      assert.ok(!server.requests.some((r) => r.path.startsWith('mobile/domain/validate')));

      // And in another tab, which started no sign-in, the link is ignored and the token unused
      // (this tab, signed in with it, is closed first).
      await page.goto('about:blank');
      server.requests.length = 0;
      const other = await session.openApp(new URL(link).pathname + new URL(link).search);
      try {
        await waitForDevHooks(other.page);
        assert.equal((await clientState(other.page)).loggedIn, false);
        assert.ok(!server.requests.some((r) => JSON.stringify(r.headers).includes(token)));
        assert.deepEqual(other.errors, []);
      } finally {
        await other.close();
      }
    },
  );

  test(
    "the sign-in's return address stays out of the tab's history and every request's Referer",
    { timeout: 120000 },
    async () => {
      const { server } = session;
      const { page } = app;
      const referers: string[] = [];
      page.on('request', (request) => {
        const referer = request.headers().referer;
        if (referer) referers.push(referer);
      });
      const state = await startSignIn(page, server.host);
      const link = await signInOnPage(page, server, state);
      const token = /\/uuid\/([0-9a-f]+)\(/.exec(link)?.[1] ?? '';
      await waitForDevHooks(page);
      await untilRouted(page, 'MyFeed');
      assert.ok(!page.url().includes('/uuid/'), page.url());
      assert.ok(!page.url().includes(token));
      assert.deepEqual(
        referers.filter((referer) => referer.includes('/uuid/') || referer.includes(token)),
        [],
      );
      // Going back leads to the sign-in page, not to an entry that holds the token.
      await page.goBack();
      assert.ok(!page.url().includes(token), page.url());
    },
  );

  test(
    'a token link with a state this client did not start is ignored',
    { timeout: 60000 },
    async () => {
      const { server } = session;
      await startSignIn(app.page, server.host);
      const token = server.issueToken();
      server.requests.length = 0;
      await app.page.goto(`${server.origin}/uuid/${token}(${server.host})?state=someone-elses`);
      await waitForDevHooks(app.page);
      assert.equal((await clientState(app.page)).loggedIn, false);
      const { events, routes } = await signInLog(app.page);
      assert.ok(!routes.includes('MyFeed'));
      assert.ok(!events.some((event) => event.name === 'login have token'));
      assert.ok(!server.requests.some((r) => JSON.stringify(r.headers).includes(token)));
    },
  );

  test(
    'a stored token the server never issued starts at the sign-in screen, and the next sign-in is a first one',
    { timeout: 120000 },
    async () => {
      const { server } = session;
      const { page } = app;
      const refused = 'never-issued-token';
      const defaultItem = 'halvora.credentials:halvora.com';
      await page.evaluate(([key, item]) => sessionStorage.setItem(key, item), [
        defaultItem,
        JSON.stringify({ username: server.host, password: refused }),
      ] as const);
      await page.reload();
      await waitForDevHooks(page);
      await page.getByTestId('login.screen').waitFor({ timeout: 30000 });
      const carrying = () =>
        server.requests.filter((r) => r.headers.authorization === `Bearer ${refused}`);
      await serverHas(() => carrying().some((r) => r.path === 'logout'), 'the logout');
      assert.equal((await clientState(page)).loggedIn, false);
      assert.equal(await page.evaluate((key) => sessionStorage.getItem(key), defaultItem), null);

      // Signing in now, as the sign-in screen's window hands the link back, is a first
      // sign-in: its token goes under the default item.
      const state = await startSignIn(page, server.host);
      const token = server.issueToken();
      await page.evaluate(
        (url) =>
          (
            globalThis as unknown as {
              __halvora: { shared: { uuidReceived(options: { url: string }): Promise<boolean> } };
            }
          ).__halvora.shared.uuidReceived({ url }),
        `halvora://signin/uuid/${token}(${server.host})?state=${state}`,
      );
      await page.waitForFunction(
        ([key, expected]) => sessionStorage.getItem(key)?.includes(expected) === true,
        [defaultItem, token] as const,
        { timeout: 20000 },
      );
      await page.getByTestId('myFeed').waitFor({ timeout: 30000 });
      assert.equal((await clientState(page)).keychainService, 'halvora.com');
      // The refused token went out with the restore's one request and its logout, never after.
      assert.deepEqual(
        carrying().map((r) => r.path),
        ['user', 'logout'],
      );
      const refusals = app.errors.filter((text) => text.includes('status of 401'));
      assert.ok(refusals.length >= 1 && refusals.length <= 2, 'the refused restore and logout');
      app.errors.splice(0, app.errors.length, ...app.errors.filter((t) => !refusals.includes(t)));
    },
  );

  for (const path of ['user', 'settings']) {
    test(
      `a cold-start token link whose "${path}" fails leaves the client signed out at the sign-in screen; a retry signs in`,
      { timeout: 120000 },
      async () => {
        const { server } = session;
        const { page } = app;
        server.force(path, { status: 503, times: 1 });
        const first = await signInOnPage(page, server, await startSignIn(page, server.host));
        const token = /\/uuid\/([0-9a-f]+)\(/.exec(first)?.[1];
        assert.ok(token);
        await waitForDevHooks(page);
        await page.getByText('Something went wrong').waitFor({ timeout: 30000 });
        await page.getByTestId('login.screen').waitFor({ timeout: 30000 });
        assert.equal((await clientState(page)).loggedIn, false);
        const items = await page.evaluate(() =>
          Object.keys(sessionStorage).filter(
            (key) => key.startsWith('halvora.credentials:') && !key.endsWith(':signin:pending'),
          ),
        );
        assert.deepEqual(items, [], 'no credentials item written');
        const failed = app.errors.filter((text) => text.includes('status of 503'));
        assert.equal(failed.length, 1);
        app.errors.splice(app.errors.indexOf(failed[0]), 1);
        // The failed start-up signs the half-made session out on the server; a request of that
        // session still under way when it does is answered 401, which the browser logs. Nothing
        // else may be logged.
        for (let at = app.errors.length - 1; at >= 0; at -= 1) {
          if (app.errors[at].includes('status of 401')) app.errors.splice(at, 1);
        }

        await signInOnPage(page, server, await startSignIn(page, server.host));
        await waitForDevHooks(page);
        await page.getByTestId('myFeed').waitFor({ timeout: 30000 });
        assert.equal((await clientState(page)).loggedIn, true);
      },
    );
  }
});
