/*
 * Checks how the app handles push messages, which the tests inject through hooks on the page
 * instead of a push service. One message arrives in the background and its local notification is
 * pressed; another arrives in front and lights the bell, and a third is tapped directly. Results
 * are read from the page and from the server's request log, which `serverSaw` polls because
 * requests arrive some time after the page acts. Both paths end with the notifications marked read
 * by a single request.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoPushPayloads } from '../server/fixtures/demoPushPayloads';
import { addNotification, unreadCounts } from '../server/src/routes/notifications';
import { openSignedInFeed } from './support/openSignedInFeed';
import { e2eSession } from './support/e2eSession';

const { session } = e2eSession();

const token = 'e2e-push';
/**
 * Shared by the Playwright waits and by `serverSaw`, so both give up after the same 30 seconds.
 */
const wait = { timeout: 30000 };

interface PushMessage {
  data?: Record<string, unknown>;
  notification?: { title?: string };
}
interface Posted {
  id: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  channelId?: string;
}
/**
 * Describes only the hooks used here; the functions passed to `evaluate` cast the browser's global
 * object to it.
 */
interface PushHooks {
  __halvora: {
    push: {
      deliver(message: PushMessage, options?: { foreground?: boolean }): Promise<void>;
      tap(message: PushMessage): void;
    };
    localNotifications: { posted(): Posted[]; press(id: string): boolean };
    shared: {
      getCurrentRoute(): string | undefined;
      getCurrentRouteParams(): Record<string, unknown>;
    };
  };
}

/** Delivers a push as the push service would, in front or in the background. */
const deliver = (page: Page, message: PushMessage, foreground: boolean) =>
  page.evaluate(
    ([given, front]) =>
      (globalThis as unknown as PushHooks).__halvora.push.deliver(given, { foreground: front }),
    [message, foreground] as const,
  );

const posted = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as PushHooks).__halvora.localNotifications.posted());

/**
 * Matches the POST alone, as other methods on the same path do not mark anything read.
 */
const markedRead = () =>
  session.server.requests.filter(
    (request) => request.method === 'POST' && request.path === 'notifications',
  );

/** Waits until the server has seen what `condition` looks for. */
async function serverSaw(condition: () => boolean): Promise<void> {
  // Checks at once, then about every 50 ms until 30 seconds have passed. The assertion inside the
  // loop ends it with a clear message, so a request that never comes cannot hang the test.
  const deadline = Date.now() + wait.timeout;
  while (!condition()) {
    assert.ok(Date.now() < deadline, 'the server did not see the request in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('push messages in the browser', () => {
  test(
    'a chat push in the background shows its notification, whose tap opens the channel',
    { timeout: 180000 },
    async () => {
      session.server.reset();
      const app = await openSignedInFeed(session, token);
      try {
        const { page } = app;
        // The sign-in registered the device's token for the user.
        const registrations = () =>
          session.server.requests.filter((request) => request.path === 'user/apn');
        // Waits for at least one registration, then the comparison demands exactly one with this
        // body.
        await serverSaw(() => registrations().length > 0);
        assert.deepEqual(
          registrations().map((request) => request.body),
          [{ fcm_token: 'local-push-token' }],
        );
        // The chat details travel as a JSON string inside the push data, so the app has to parse
        // them before it can build the notification.
        const chat = JSON.stringify({
          sender: { name: 'Niall Brennan' },
          message: 'Are we still on for the launch review?',
          channel: { channel_url: 'demo-group-launch', name: 'Launch crew' },
        });
        await deliver(page, { data: { organisation_id: '42', sendbird: chat } }, false);
        const [shown] = await posted(page);
        // The id is blanked on both sides because its value is not fixed. The rest is derived from
        // the message: the sender's name gives the title "Chat message from Niall Brennan", the
        // message text gives the body, and the channel's address is kept in the data for the later
        // press.
        assert.deepEqual(
          { ...shown, id: undefined },
          {
            id: undefined,
            title: 'Chat message from Niall Brennan',
            body: 'Are we still on for the launch review?',
            data: { type: 'chat', channel_url: 'demo-group-launch' },
            channelId: 'halvora-chat',
            shown: true,
          },
        );
        const receipts = () =>
          session.server.requests.filter(
            (request) => request.path === 'chat/1001/messages/delivered',
          );
        // Waiting for the first receipt and then counting catches a second one already sent, which
        // a wait alone would let through.
        await serverSaw(() => receipts().length > 0);
        assert.equal(receipts().length, 1);

        // The id goes in as an argument, since the function runs in the browser and cannot reach
        // `shown`.
        await page.evaluate(
          (id) => (globalThis as unknown as PushHooks).__halvora.localNotifications.press(id),
          shown.id,
        );
        await page.getByTestId('chat.channel.header').getByText('Launch crew').waitFor(wait);
        await serverSaw(() => markedRead().length > 0);
        assert.equal(markedRead().length, 1);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );

  test(
    'a push that arrives lights the bell’s dot; a tap with a path opens its screen and marks all read',
    { timeout: 180000 },
    async () => {
      session.server.reset();
      const { store } = session.server;
      // Cleared before the feed opens, so the bell starts without a dot and the one seen later is
      // due to the push.
      unreadCounts(store, 1001).notifications = 0;
      const app = await openSignedInFeed(session, token);
      try {
        const { page } = app;
        const bell = page.getByLabel('Open Notifications');
        await bell.waitFor(wait);
        // Counted once the bell is drawn; earlier, a missing header would pass as a missing dot.
        assert.equal(await page.getByTestId('feedHeader.notifications.dot').count(), 0);

        // The server sends a push about a new notification.
        const kudos = demoPushPayloads(42).kudos;
        // Added on the server before the push is delivered, so that the notification already
        // exists there if the app asks for it in response.
        addNotification(store, 1001, kudos);
        await deliver(page, { data: kudos, notification: { title: 'Brightwater' } }, true);
        await page.getByTestId('feedHeader.notifications.dot').first().waitFor(wait);

        // A tap on a push whose data carries a path.
        const person = { ...kudos, path: 'directory/people/4' };
        await page.evaluate(
          (data) =>
            (globalThis as unknown as PushHooks).__halvora.push.tap({
              data,
              notification: { title: 'Brightwater' },
            }),
          person,
        );
        // The route is polled because the tap returns before navigation is done. The id is turned
        // into a string, so 4 and '4' both match.
        await page.waitForFunction(
          () => {
            const { shared } = (globalThis as unknown as PushHooks).__halvora;
            return (
              shared.getCurrentRoute() === 'Person' &&
              String(shared.getCurrentRouteParams().id) === '4'
            );
          },
          null,
          wait,
        );
        await serverSaw(() => markedRead().length > 0);
        assert.equal(markedRead().length, 1);
        // The request alone does not prove the effect, so the server's own count is checked too.
        assert.equal(unreadCounts(store, 1001).notifications, 0);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );
});
