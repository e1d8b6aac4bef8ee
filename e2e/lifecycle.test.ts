/*
 * Runs the app's version check and seen mark inside the page through the `__halvora` hook, then
 * judges them from outside by the test server's request log and by the flag left on AppContext.
 * Both tests go through checkAsSignedIn, which returns that flag as a boolean. The second test
 * edits the server's stored config first, because the check reads it while checkAsSignedIn runs.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { mobileConfig } from '../server/src/routes/lifecycle';
import type { SharedHook } from './support/devHooks';
import { bootThenReset, e2eSession } from './support/e2eSession';

/** The lifecycle entries of the shared index these tests drive. */
interface LifecycleHook extends SharedHook {
  AppContext: { loggedIn: boolean; appStoreUpdateRequired?: boolean };
  minVersionCheck(): Promise<void>;
  markUserSeen(): void;
}

const token = 'e2e-lifecycle-token';
const { session, app } = e2eSession({ eachTest: bootThenReset({ token }) });

/** Signs the page in with the test's token, then runs the version check and the seen mark. */
async function checkAsSignedIn(): Promise<boolean> {
  return app.page.evaluate(async (accessToken) => {
    const { shared } = (globalThis as unknown as { __halvora: { shared: LifecycleHook } })
      .__halvora;
    // The token goes in before the user request, and that request is awaited before loggedIn turns
    // true, so the two calls under test start from a signed-in state.
    shared.setAxiosConfig({ accessToken });
    await shared.get({ api: 'user' });
    shared.AppContext.loggedIn = true;
    shared.markUserSeen();
    await shared.minVersionCheck();
    return Boolean(shared.AppContext.appStoreUpdateRequired);
  }, token);
}

describe('the app lifecycle in the browser', () => {
  test(
    'the central record comes from the organisation host of a local build, without the token',
    { timeout: 60000 },
    async () => {
      assert.equal(await checkAsSignedIn(), false);
      const requests = session.server.requests;
      const central = requests.filter((request) => request.path === 'mobile-config.json');
      assert.equal(central.length, 1);
      // A missing header and an empty one both pass, since undefined becomes '' before the
      // comparison.
      assert.equal(central[0].headers.authorization ?? '', '');
      assert.equal(central[0].headers['cache-control'], 'no-cache');
      const seen = requests.find((request) => request.path === 'user/seen');
      assert.equal(seen?.headers.authorization, `Bearer ${token}`);
    },
  );

  test(
    'a central minimum above the build raises the upgrade flag',
    { timeout: 60000 },
    async () => {
      // Changes the stored record in place and leaves its other fields alone.
      Object.assign(mobileConfig(session.server.store), { minVersion: '99.0' });
      assert.equal(await checkAsSignedIn(), true);
    },
  );
});
