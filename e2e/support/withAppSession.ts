import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';

import { waitForDevHooks } from './devHooks';
import { startE2eSession, type AppPage, type E2eSession } from './startE2eSession';

/** The access token the server accepts in browser tests. */
export const e2eToken = 'e2e-token';

/**
 * One browser session for a test file and a fresh app page for each test, with the server's
 * log and forced answers cleared and `e2eToken` accepted; a test fails when its page logged an error it did not expect.
 */
export function withAppSession(): { readonly session: E2eSession; readonly app: AppPage } {
  const handle = {} as { session: E2eSession; app: AppPage };
  before(async () => {
    handle.session = await startE2eSession();
  });
  after(() => handle.session?.close());
  beforeEach(async () => {
    handle.app = await handle.session.openApp();
    await waitForDevHooks(handle.app.page);
    handle.session.server.reset();
    handle.session.server.issueToken(e2eToken);
  });
  afterEach(async () => {
    const errors = [...handle.app.errors];
    await handle.app.close();
    assert.deepEqual(errors, []);
  });
  return handle;
}
