import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';

import type { OrgServer } from '../../server/src/startOrgServer';
import { waitForDevHooks } from './devHooks';
import { startE2eSession, type AppPage, type E2eSession } from './startE2eSession';

/** The access token the server accepts in browser tests. */
export const e2eToken = 'e2e-token';

/**
 * The file's session and the running test's page. Each reads the current one when used, so a
 * file can name them once at the top and use them in every test.
 */
export interface AppSessionHandle {
  readonly session: E2eSession;
  readonly app: AppPage;
}

/** What each test does around opening its page. */
interface EachTest {
  beforeOpen?(server: OrgServer): void;
  afterOpen?(app: AppPage, server: OrgServer): Promise<void>;
}

/**
 * One browser session for a test file and a fresh app page for each test, closed after it; a
 * test fails when its page logged an error it did not expect.
 */
function appPerTest({ beforeOpen, afterOpen }: EachTest): AppSessionHandle {
  let session: E2eSession | undefined;
  let app: AppPage | undefined;
  const started = () => {
    if (!session) throw new Error('The browser session starts in the before hook');
    return session;
  };
  const opened = () => {
    if (!app) throw new Error("The test's page opens in the beforeEach hook");
    return app;
  };
  before(async () => {
    session = await startE2eSession();
  });
  after(() => session?.close());
  beforeEach(async () => {
    const { server } = started();
    app = undefined;
    beforeOpen?.(server);
    app = await started().openApp();
    await afterOpen?.(app, server);
  });
  afterEach(async () => {
    // A page that never opened has failed its test already.
    if (!app) return;
    const errors = [...app.errors];
    await app.close();
    assert.deepEqual(errors, []);
  });
  return {
    session: {
      get server() {
        return started().server;
      },
      get browser() {
        return started().browser;
      },
      openApp: (path) => started().openApp(path),
      close: () => started().close(),
    },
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
  };
}

/**
 * Each test's page boots first; then the server is reset, so its log and forced answers hold
 * only the test's own, and `token` (`e2eToken` unless given; none for `null`) is accepted.
 */
export function withAppSession({ token = e2eToken }: { token?: string | null } = {}) {
  return appPerTest({
    afterOpen: async (app, server) => {
      await waitForDevHooks(app.page);
      server.reset();
      if (token !== null) server.issueToken(token);
    },
  });
}

/**
 * Each test's page boots against a server reset before it opens, and readied by `prepare`, for
 * tests of what start-up does with the server's state. The page is ready for the test hook once
 * start-up has finished, unless `waitForHooks` is false (a test that waits for its own screen).
 */
export function withFreshServerApp({
  prepare,
  waitForHooks = true,
}: { prepare?: (server: OrgServer) => void; waitForHooks?: boolean } = {}) {
  return appPerTest({
    beforeOpen: (server) => {
      server.reset();
      prepare?.(server);
    },
    afterOpen: async (app) => {
      if (waitForHooks) await waitForDevHooks(app.page);
    },
  });
}
