/*
 * Starts the app with no signed-in account and checks that it comes up whole: no logged errors,
 * the expected state flags and no failed request. Each test opens its own app through the shared
 * session and closes it in a finally block, so a failed assertion doesn't leave a page open behind
 * it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { waitForDevHooks } from './support/devHooks';
import { e2eSession } from './support/e2eSession';

const { session } = e2eSession();

describe('start-up', () => {
  for (const path of ['/', '/posts/42']) {
    test(
      `the app boots at ${path} with no console or page errors`,
      { timeout: 60000 },
      async () => {
        const app = await session.openApp(path);
        try {
          await app.page.locator('[data-testid="app.root"]').waitFor({ state: 'attached' });
          // Waiting for a quiet network lets errors from start-up requests land in the list before
          // it is read.
          await app.page.waitForLoadState('networkidle');
          assert.deepEqual(app.errors, []);
        } finally {
          await app.close();
        }
      },
    );
  }

  test(
    'a start without a stored account takes the default road, signed out',
    { timeout: 60000 },
    async () => {
      const app = await session.openApp('/');
      try {
        await waitForDevHooks(app.page);
        // This function runs inside the page and only plain data can come back, so four flags are
        // copied out of the context. An unset hasCredentials is read as false.
        const state = await app.page.evaluate(() => {
          const { AppContext } = (
            globalThis as unknown as {
              __halvora: { shared: { AppContext: Record<string, unknown> } };
            }
          ).__halvora.shared;
          return {
            setupComplete: AppContext.setupComplete,
            loggedIn: AppContext.loggedIn,
            reduxReady: AppContext.reduxReady,
            hasCredentials: AppContext.hasCredentials ?? false,
          };
        });
        assert.deepEqual(state, {
          setupComplete: true,
          loggedIn: false,
          reduxReady: true,
          hasCredentials: false,
        });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );

  test('the page and its icon load with no failed request', { timeout: 60000 }, async () => {
    const app = await session.openApp('/');
    const failed: string[] = [];
    // Attached after the first load, so the reload below is what gives it the responses of a full
    // page load.
    app.page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    try {
      await app.page.reload();
      await app.page.locator('[data-testid="app.root"]').waitFor({ state: 'attached' });
      await app.page.waitForLoadState('networkidle');
      // Asked for directly, since a page load does not prove that the browser fetched its icon.
      const icon = await app.page.request.get(`${session.server.origin}/favicon.ico`);
      assert.equal(icon.status(), 200);
      assert.equal(icon.headers()['content-type'], 'image/x-icon');
      assert.ok((await icon.body()).length > 0);
      assert.deepEqual(failed, []);
    } finally {
      await app.close();
    }
  });
});
