import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { linkPostIds } from '../server/fixtures/demoLinkPosts';
import { activities, smartFeedSwitch } from '../server/src/routes/feed';
import type { SharedHook } from './support/devHooks';
import { e2eSession } from './support/e2eSession';
import { openSignedInFeed } from './support/openSignedInFeed';
import { settled } from './support/settled';

const { session } = e2eSession();

const postCount = 300;

/**
 * The loads the link posts are meant to miss: their refused reshares and albums (403, 404), and
 * the outside players and widget script. The test's browser stops those at its route to the
 * outside (a failed load) or, for a frame that starts before the route covers it, cannot resolve
 * their hosts: which of the two depends on how busy the machine is.
 */
const missedOnPurpose =
  /^console: Failed to load resource: (?:the server responded with a status of (?:403 \(Forbidden\)|404 \(Not Found\))|net::ERR_(?:FAILED|NAME_NOT_RESOLVED))$/;

/** The organisation's own host: no load from it may fail, whatever the outside ones do. */
const ownHost = /^http:\/\/127\.0\.0\.1[:/]/;

/**
 * The demo feed's posts, the link posts with their players among them, repeated under new ids
 * until the feed holds `postCount` of them.
 */
function seedLongFeed() {
  const demo = [...activities(session.server.store)];
  const long = Array.from({ length: postCount }, (_, index) => {
    const post = demo[index % demo.length];
    const id = 20000 + index;
    return {
      ...post,
      id,
      key: `activity-${id}`,
      item_id: 40000 + index,
      pinned: [],
      important: false,
      item: { ...post.item, id: 40000 + index },
    };
  });
  const seeded = new Set(demo.slice(0, postCount).map((post) => Number(post.id)));
  assert.ok(
    Object.values(linkPostIds).every((id) => seeded.has(id)),
    'every link post is seeded',
  );
  activities(session.server.store).splice(0, demo.length, ...long);
}

/**
 * The video portal's card asks for the portal's sign-in the first time one is drawn, and its
 * screen covers the feed until the reader answers it: signed in there, it goes back to the feed.
 */
async function signInToPortalWhenAsked(page: Page): Promise<void> {
  const screen = page.getByTestId('videoPortal.screen');
  if ((await screen.count()) === 0) return;
  const frame = await (await screen.locator('iframe').elementHandle())?.contentFrame();
  if (!frame || !/\/demo\/portal-sign-in\/login/.test(frame.url())) return;
  await frame.evaluate(() => document.querySelector('form')?.submit());
  await settled(
    async () => (await screen.count()) === 0,
    'the feed back after the portal sign-in',
    20000,
  );
}

describe('home feed paging', () => {
  test(
    'scrolling a 300-post feed to the end loads every page, with each page slow to come',
    { timeout: 240000 },
    async () => {
      session.server.reset();
      seedLongFeed();
      smartFeedSwitch(session.server.store).showImportant = false;
      // Slow pages make the list reach its end while a page is still loading.
      session.server.force('activity', { delayMs: 400 });
      session.server.force('activity?mode=pinned', { body: { data: [] } });
      const app = await openSignedInFeed(session, 'e2e-feed-paging');
      try {
        const { page } = app;
        const failedOwnLoads: string[] = [];
        page.on('requestfailed', (request) => {
          if (ownHost.test(request.url())) failedOwnLoads.push(request.url());
        });
        const cached = () =>
          page.evaluate(() => {
            const { shared } = (globalThis as unknown as { __halvora: { shared: SharedHook } })
              .__halvora;
            const list = shared.getData({ api: 'activity' });
            return Array.isArray(list) ? list.length : 0;
          });
        await page.locator('[data-testid^="feedItem."]').first().waitFor({ timeout: 30000 });
        const deadline = Date.now() + 180000;
        while ((await cached()) < postCount) {
          assert.ok(Date.now() < deadline, `the feed stopped at ${await cached()} posts`);
          await signInToPortalWhenAsked(page);
          // Only ever down to the end, as a reader does: never back up to wake the list.
          await page.getByTestId('myFeed.list').evaluate((list) => {
            list.scrollTop = list.scrollHeight;
            list.dispatchEvent(new Event('scroll'));
          });
          await new Promise((done) => setTimeout(done, 250));
        }
        const pages = session.server.requests
          .map(({ path }) => path)
          .filter((path) => /^activity(\?|$)/.test(path) && !path.includes('mode=pinned'));
        assert.equal(new Set(pages).size, postCount / 10);
        await page.getByTestId('myFeed.list').evaluate((list) => {
          list.scrollTop = list.scrollHeight;
          list.dispatchEvent(new Event('scroll'));
        });
        await settled(
          async () => (await page.getByTestId(`feedItem.${20000 + postCount - 1}`).count()) > 0,
          'the last post on screen',
          30000,
        );
        assert.equal(
          await page.evaluate(
            () =>
              (
                globalThis as unknown as {
                  __halvora: { shared: { AppContext: { mediaspaceAuthComplete?: boolean } } };
                }
              ).__halvora.shared.AppContext.mediaspaceAuthComplete,
          ),
          true,
        );
        assert.deepEqual(
          app.errors.filter((error) => !missedOnPurpose.test(error)),
          [],
        );
        assert.deepEqual(failedOwnLoads, []);
      } finally {
        await app.close();
      }
    },
  );
});
