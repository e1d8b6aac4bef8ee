/*
 * Works the pin menu of a feed post in three ways: a pin for 3 days, the opening and closing of
 * the custom section, and a refusal by the server. Each test resets the server, opens its own
 * signed-in page, picks a post that can be pinned and opens the menu from that post's row. Results
 * are read from the screen, from the app's cached home list and from the server's store and
 * request log. The page is closed in a `finally`, so a failed check doesn't leave it open for the
 * next test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedInFeed } from './support/openSignedInFeed';
import { settled } from './support/settled';
import { e2eSession } from './support/e2eSession';
import { firstPinnable, openPostMenuRow } from './support/postMenu';

const { session } = e2eSession();

const token = 'e2e-pin-menu';

const openSignedIn = () => openSignedInFeed(session, token);

/** The ids of the home list the app holds in its cache. */
const homeIds = (page: Page) =>
  page.evaluate(() => {
    // Runs in the page. Anything but an array in the cache reads as an empty list, and ids become
    // strings to compare with the id taken from the post.
    const { shared } = (
      globalThis as unknown as {
        __halvora: { shared: { getData(options: { api: string }): unknown } };
      }
    ).__halvora;
    const list = shared.getData({ api: 'activity' });
    return Array.isArray(list) ? list.map((one: { id: unknown }) => String(one.id)) : [];
  });

const listOffset = (page: Page) =>
  page.getByTestId('myFeed.list').evaluate((list) => list.scrollTop);

/**
 * Gives the post's first pin, or undefined when the post is missing or has no pin. The store's ids
 * are numbers, so they are compared as strings.
 */
const pinOf = (id: string) =>
  (session.server.store.table('activities', () => []) as { id: number; pinned?: unknown[] }[]).find(
    (one) => String(one.id) === id,
  )?.pinned?.[0] as { start_date: unknown; end_date: unknown } | undefined;

describe('pin menu', () => {
  test('pins a post for 3 days from its menu', { timeout: 180000 }, async () => {
    session.server.reset();
    const app = await openSignedIn();
    try {
      const { page } = app;
      const id = await firstPinnable(page);
      // A short window, so that the first page of cards scrolls.
      await page.setViewportSize({ width: 390, height: 360 });
      // The event is dispatched by hand so that the list's scroll listeners run at once with the
      // new offset.
      await page.getByTestId('myFeed.list').evaluate((list) => {
        list.scrollTop = 400;
        list.dispatchEvent(new Event('scroll'));
      });
      // The list must really be away from its top, or the later wait for offset 0 would pass
      // without any scrolling.
      await settled(async () => (await listOffset(page)) > 0, 'the list to scroll down');
      await openPostMenuRow(page, id, 'pin');
      await page.getByTestId('pinMenu').waitFor({ timeout: 30000 });
      await page.getByTestId('pinMenu.quick.3').click();
      await page.getByTestId('pinMenu.pin').click();
      await page.getByTestId('pinMenu').waitFor({ state: 'detached', timeout: 30000 });
      await settled(async () => !(await homeIds(page)).includes(id), 'the post to leave the feed');
      await settled(async () => (await listOffset(page)) === 0, 'the feed to scroll to its top');
      const pin = pinOf(id);
      assert.ok(pin, 'the server holds the pin');
      // The quick choice sends no start, only an end. The pattern below checks the form of that
      // end, a date and a time with seconds, not its value.
      assert.equal(pin.start_date, null);
      assert.match(String(pin.end_date), /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test(
    'tapping "Custom Date/Time" opens the custom section inside the window, and again closes it',
    { timeout: 180000 },
    async () => {
      session.server.reset();
      const app = await openSignedIn();
      try {
        const { page } = app;
        const id = await firstPinnable(page);
        await openPostMenuRow(page, id, 'pin');
        await page.getByTestId('pinMenu').waitFor({ timeout: 30000 });
        // Found by its role and name, as assistive technology and a screenshot run find it.
        const toggle = page.getByRole('button', { name: 'Custom Date/Time' });
        // Playwright's `tap` throws unless the context was created with touch support, so the
        // session's pages must have it.
        await toggle.tap({ timeout: 30000 });
        const section = page.getByTestId('pinMenu.customSection');
        await section.waitFor({ timeout: 30000 });
        // Without a viewport size the height is 0, and the wait below then fails instead of
        // accepting any position.
        const height = page.viewportSize()?.height ?? 0;
        // The sheet grows to its new content: the section's last row ends within the window.
        await settled(async () => {
          const box = await page.getByTestId('pinMenu.pin').boundingBox();
          return box !== null && box.y + box.height <= height;
        }, 'the sheet to grow to the open section');
        // Both edges are tested, since a sheet that grows too tall could push its top out of view.
        // In a window 800 high, a section at 300 that is 450 tall ends at 750 and passes; one
        // starting at -10 fails.
        const box = await section.boundingBox();
        assert.ok(box && box.y >= 0 && box.y + box.height <= height, 'the section is in view');
        assert.equal(
          await page.getByTestId('pinMenu.custom').getAttribute('aria-expanded'),
          'true',
        );
        // The same toggle closes the section, and waiting for `detached` requires it to leave the
        // document, not merely to be hidden.
        await toggle.tap();
        await section.waitFor({ state: 'detached', timeout: 30000 });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );

  test(
    'a refusal shows "An error occurred" and keeps the sheet with its choice',
    { timeout: 180000 },
    async () => {
      session.server.reset();
      const app = await openSignedIn();
      try {
        const { page } = app;
        const id = await firstPinnable(page);
        // The forced answer is tied to this post's path, so it can be set only once the id is
        // known, and must be in place before the pin is pressed.
        session.server.force(`activity/${id}/pin`, { status: 500 });
        await openPostMenuRow(page, id, 'pin');
        await page.getByTestId('pinMenu').waitFor({ timeout: 30000 });
        await page.getByTestId('pinMenu.quick.3').click();
        await page.getByTestId('pinMenu.pin').click();
        await page.getByText('An error occurred').waitFor({ timeout: 30000 });
        assert.ok(await page.getByTestId('pinMenu').isVisible());
        // The choice is kept: a second press sends the same pin again.
        const pinRequests = () =>
          session.server.requests.filter(
            (request) => request.method === 'POST' && request.path === `activity/${id}/pin`,
          ).length;
        // The error text has already appeared, so the first request is in the log and can be
        // counted without polling.
        assert.equal(pinRequests(), 1);
        await page.getByTestId('pinMenu.pin').click();
        await settled(() => pinRequests() === 2, 'a second pin request');
        // After two presses the store still holds no pin, so the refusal left nothing behind on
        // the server.
        assert.equal(pinOf(id), undefined);
      } finally {
        await app.close();
      }
    },
  );
});
