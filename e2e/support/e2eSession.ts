import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';

import type { OrgServer } from '../../server/src/startOrgServer';
import { waitForDevHooks } from './devHooks';
import { openSignedInFeed, openStoredAccountFeed } from './openSignedInFeed';
import { startE2eSession, type AppPage, type E2eSession } from './startE2eSession';

export { webRoot, type AppPage, type E2eSession } from './startE2eSession';

/** The access token the server accepts in browser tests. */
export const e2eToken = 'e2e-token';

/** What each test of a file does around opening its page. */
export interface PageHook {
  /** Runs before the page opens, with the server the page will reach. */
  beforeOpen?(server: OrgServer): void;
  /** Runs once the page has opened, before the test. */
  afterOpen?(app: AppPage, server: OrgServer): Promise<void>;
}

/**
 * The file's session and the running test's page. Each reads the current one when used, so a
 * file names them once at the top and uses them in every test.
 */
export interface E2eSessionHandle {
  readonly session: E2eSession;
  /** The running test's page: the one `eachTest` opened, or the one handed to `adoptApp`. */
  readonly app: AppPage;
  /**
   * Makes a page the test opened itself the test's page: it is closed after the test, which
   * fails when the page logged an error.
   */
  adoptApp(opening: AppPage | Promise<AppPage>): Promise<AppPage>;
  /** The test's page, signed in from a stored account with `token`, which the server issues. */
  openSignedInFeed(token: string): Promise<AppPage>;
  /** The same with a token the server already holds (a demo account's own). */
  openStoredAccountFeed(token: string): Promise<AppPage>;
}

/**
 * The one way a browser-test file starts its session: the local server and Chromium for the
 * file, closed after it. With `eachTest`, every test gets a fresh page opened at "/" around
 * that hook; without it, tests open their own pages (and may hand them to `adoptApp`). A test's
 * page is closed after the test, which fails when the page logged an error it did not expect.
 */
export function e2eSession({ eachTest }: { eachTest?: PageHook } = {}): E2eSessionHandle {
  let session: E2eSession | undefined;
  let starting: Promise<E2eSession> | undefined;
  let app: AppPage | undefined;
  // Node runs a file's top-level before hooks side by side, so a file's own before hook that
  // opens a page waits here for the session rather than finding none.
  const start = () =>
    (starting ??= startE2eSession().then((ready) => {
      session = ready;
      return ready;
    }));
  const started = () => {
    if (!session) throw new Error('The browser session starts in the before hook');
    return session;
  };
  const opened = () => {
    if (!app) {
      throw new Error(
        eachTest
          ? "The test's page opens in the beforeEach hook"
          : 'This file opens no page per test: open one and hand it to adoptApp',
      );
    }
    return app;
  };
  before(async () => {
    await start();
  });
  after(() => session?.close());
  beforeEach(async () => {
    app = undefined;
    if (!eachTest) return;
    const { server } = started();
    eachTest.beforeOpen?.(server);
    app = await started().openApp();
    await eachTest.afterOpen?.(app, server);
  });
  afterEach(async () => {
    // A page that never opened has failed its test already.
    if (!app) return;
    const errors = [...app.errors];
    await app.close();
    app = undefined;
    assert.deepEqual(errors, []);
  });

  const adoptApp = async (opening: AppPage | Promise<AppPage>) => {
    app = await opening;
    return app;
  };
  const sessionHandle: E2eSession = {
    get server() {
      return started().server;
    },
    get browser() {
      return started().browser;
    },
    openApp: async (path, options) => (await start()).openApp(path, options),
    close: () => started().close(),
  };
  return {
    session: sessionHandle,
    app: {
      get page() {
        return opened().page;
      },
      get context() {
        return opened().context;
      },
      get errors() {
        return opened().errors;
      },
      close: () => opened().close(),
    },
    adoptApp,
    openSignedInFeed: (token) => adoptApp(openSignedInFeed(sessionHandle, token)),
    openStoredAccountFeed: (token) => adoptApp(openStoredAccountFeed(sessionHandle, token)),
  };
}

/**
 * Each test's page boots first; then the server is reset, so its log and forced answers hold
 * only the test's own, and `token` (`e2eToken` unless given; none for `null`) is accepted.
 */
export function bootThenReset({ token = e2eToken }: { token?: string | null } = {}): PageHook {
  return {
    afterOpen: async (app, server) => {
      await waitForDevHooks(app.page);
      server.reset();
      if (token !== null) server.issueToken(token);
    },
  };
}

/**
 * Each test's page boots against a server reset before it opens, and readied by `prepare`, for
 * tests of what start-up does with the server's state. The page is ready for the test hook once
 * start-up has finished, unless `waitForHooks` is false (a test that waits for its own screen).
 */
export function resetThenBoot({
  prepare,
  waitForHooks = true,
}: { prepare?: (server: OrgServer) => void; waitForHooks?: boolean } = {}): PageHook {
  return {
    beforeOpen: (server) => {
      server.reset();
      prepare?.(server);
    },
    afterOpen: async (app) => {
      if (waitForHooks) await waitForDevHooks(app.page);
    },
  };
}
