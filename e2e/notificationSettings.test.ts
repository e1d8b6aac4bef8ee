/*
 * Covers two flows in the browser: changing notification settings, and sending a push from a
 * post's menu. Each test resets the server, opens its own signed-in feed and closes it in a
 * finally block. The settings test compares each switch with the request it sent, including one
 * save that the server is told to refuse. The push test finds a suitable post in the app's cached
 * feed, fills in the form and then reads the stored push from the server.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { sentPushes } from '../server/src/routes/notifications';
import { settled } from './support/settled';
import { e2eSession } from './support/e2eSession';
import { cachedHomePosts, openPostMenuRow } from './support/postMenu';

const handle = e2eSession();
const { session } = handle;

const token = 'e2e-notification-settings';

/**
 * Returns the logged requests in full, so callers can check both how many were sent and the body
 * of each. Refused requests count as well.
 */
const sent = (method: string, path: string) =>
  session.server.requests.filter((request) => request.method === method && request.path === path);

/**
 * Only the part of the page's global hook object that this file reads is typed here.
 */
type HookWindow = {
  __halvora: { shared: { RootNavigation: { getCurrentRoute(): { name: string } | undefined } } };
};
/**
 * The function runs inside the page, where the hooks live. It gives undefined while no route is
 * current.
 */
const currentRoute = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as unknown as HookWindow).__halvora.shared.RootNavigation.getCurrentRoute()?.name,
  );

/** The forced 500 is the one failed load the page may report. */
const forcedFailure =
  /^console: Failed to load resource: the server responded with a status of 500/;

async function openNotificationSettings(page: Page) {
  await page.getByTestId('header.drawer').first().click();
  await page.getByTestId('drawer.settings').click();
  await page.getByRole('button', { name: 'Notification Settings' }).first().click();
  await page.getByTestId('notificationSettings').waitFor({ timeout: 30000 });
}

describe('notification settings and the send-push form in the browser', () => {
  test(
    'a toggle is saved, a failed one put back, a space switch sent',
    { timeout: 240000 },
    async () => {
      session.server.reset();
      const app = await handle.openSignedInFeed(token);
      try {
        const { page } = app;
        await openNotificationSettings(page);
        await page.getByRole('button', { name: 'Posts' }).first().click();
        const push = page
          .getByTestId('notificationSettings.entry.new_comment_push')
          .getByRole('switch', { name: 'Push' });
        await push.waitFor({ timeout: 30000 });
        // The switch must start on; the bodies and states expected below all follow from that.
        assert.equal(await push.isChecked(), true);
        await push.click();
        await settled(() => sent('POST', 'notifications/settings').length === 1, 'the first POST');
        // Only the changed setting is sent, not the whole set.
        assert.deepEqual(sent('POST', 'notifications/settings')[0].body, {
          new_comment_push: false,
        });
        assert.equal(await push.isChecked(), false);

        // Set up before the click so that the next save meets it. It applies once, leaving later
        // requests to be answered normally.
        session.server.force('notifications/settings', { status: 500, times: 1 });
        await push.click();
        await settled(() => sent('POST', 'notifications/settings').length === 2, 'the second POST');
        await page.getByText('An error occurred').first().waitFor({ timeout: 30000 });
        // The switch was off, this click turned it on, and the refused save must turn it off
        // again. The wait is needed because it may show as on until the answer arrives.
        await settled(async () => !(await push.isChecked()), 'the toggle to be put back');

        await page.getByRole('button', { name: 'Space Subscriptions' }).first().click();
        const spaceSwitch = page.getByTestId('spaceSettings.row.301').getByRole('switch');
        await spaceSwitch.waitFor({ timeout: 30000 });
        // The starting state is read, not assumed: if it was on, the body must say false, and if
        // it was off, true.
        const before = await spaceSwitch.isChecked();
        await spaceSwitch.click();
        await settled(
          () => sent('POST', 'spaces/301/notifications').length === 1,
          'the space switch POST',
        );
        assert.deepEqual(sent('POST', 'spaces/301/notifications')[0].body, {
          enable_notifications: !before,
        });
        // The forced answer is expected; the session's own check still sees every other error.
        const others = app.errors.filter((error) => !forcedFailure.test(error));
        // The array is emptied and refilled in place, so whoever else holds it sees the same list.
        // With the forced failure and one other error, only the other remains, and the next
        // assertion fails on it.
        app.errors.splice(0, app.errors.length, ...others);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );

  test('a push is sent from a post menu and the form goes back', { timeout: 240000 }, async () => {
    session.server.reset();
    const app = await handle.openSignedInFeed(token);
    try {
      const { page } = app;
      // Declared outside the callback, which runs until it finds a post and leaves the id here for
      // the steps below.
      let id = '';
      await settled(async () => {
        // Posts without a list of spaces, or with an empty one, are passed over, because the push
        // is expected to carry the post's spaces.
        const post = (await cachedHomePosts(page)).find(
          (one) => Array.isArray(one.spaces) && one.spaces.length > 0,
        );
        id = post ? String(post.id) : '';
        return id !== '';
      }, 'a post in a space');
      await openPostMenuRow(page, id, 'sendPush');
      await page.getByTestId('sendPush').waitFor({ timeout: 30000 });
      await page.getByTestId('sendPush.input').fill('Read this one');
      await page.getByTestId('sendPush.send').click();
      const done = page.getByRole('alertdialog', { name: 'Push Sent' });
      await done.waitFor({ timeout: 30000 });
      await done.getByRole('button', { name: 'OK' }).click();
      // The form closes only after the dialog is confirmed, so the route is polled instead of read
      // once.
      await settled(async () => (await currentRoute(page)) !== 'SendPush', 'the form to close');
      const pushes = sentPushes(session.server.store);
      assert.equal(pushes.length, 1);
      assert.equal(pushes[0].push_notification_text, 'Read this one');
      // Shows that the post's audience went with the push, though the test typed nothing but the
      // text.
      assert.ok(Array.isArray(pushes[0].spaces) && pushes[0].spaces.length > 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
