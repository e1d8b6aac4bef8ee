/*
 * Runs the app's shared realtime client in a browser page against the session's local server: it
 * connects, listens for likes in one space, receives a published one and signs off. The listener
 * lives in the page while the publishing happens in the Node process, so what arrives is collected
 * in the page global `seen` and read back from there. The listener has to be registered before the
 * like is published, and `seen` is checked before the disconnect.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { SharedHook } from './support/devHooks';
import { bootThenReset, e2eSession } from './support/e2eSession';
import { publishWhenAttached } from './support/publishWhenAttached';

const { session, app } = e2eSession({ eachTest: bootThenReset({ token: null }) });

describe('realtime events in the browser', () => {
  test(
    'a space listener receives a like published by the local server, and nothing after sign-out',
    { timeout: 60000 },
    async () => {
      const { page } = app;
      await page.evaluate(async () => {
        const hooks = globalThis as unknown as {
          __halvora: { shared: SharedHook };
          seen: unknown[];
        };
        const { shared } = hooks.__halvora;
        hooks.seen = [];
        shared.setAxiosConfig({ accessToken: 'demo-access-token' });
        shared.realtime.connect(
          { id: 42, settings: { enable_realtime_events: true } },
          {
            token: 'demo-realtime-secret-5d93b7e0',
            capability: JSON.stringify({ 'private:org-42': ['subscribe'] }),
          },
        );
        // The organisation id 42 given to `connect` and the space id 12 here match the channel
        // published to below, `private:org-42:space-12`.
        await shared.realtime.onSpaceEvent((message) => hooks.seen.push(message), 'item_liked', 12);
      });
      const like = { type: 'item_liked', message: { item_type: 'update', item_id: 3 } };
      await publishWhenAttached(
        session.server,
        'private:org-42:space-12',
        'App\\Events\\RealtimeEventSpace',
        like,
      );
      await page.waitForFunction(
        () => (globalThis as unknown as { seen: unknown[] }).seen.length === 1,
      );
      const seen = await page.evaluate(() => (globalThis as unknown as { seen: unknown[] }).seen);
      // Comparing the whole array checks the event name and payload, and also that no second copy
      // has arrived.
      assert.deepEqual(seen, [{ name: 'App\\Events\\RealtimeEventSpace', data: like }]);
      assert.ok(session.server.requests.some((request) => request.path === 'realtime/token'));

      await page.evaluate(() =>
        (
          globalThis as unknown as { __halvora: { shared: SharedHook } }
        ).__halvora.shared.realtime.disconnect(),
      );
      // The socket closes with the session: the relay has nobody left to deliver to.
      const deadline = Date.now() + 5000;
      // Each round publishes a throwaway event and reads the returned number; 0 ends the loop, and
      // after five seconds the assertion fails instead of looping on.
      while (session.server.realtime.publish('private:org-42:space-12', 'x', {}) > 0) {
        assert.ok(Date.now() < deadline, 'the socket stayed attached after sign-out');
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  );
});
