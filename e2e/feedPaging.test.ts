import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { linkPostIdBase } from '../server/fixtures/demoLinkPosts';
import { activities, smartFeedSwitch } from '../server/src/routes/feed';
import type { SharedHook } from './support/devHooks';
import { e2eSession } from './support/e2eSession';
import { openSignedInFeed } from './support/openSignedInFeed';
import { settled } from './support/settled';

const { session } = e2eSession();

const postCount = 300;

/**
 * The demo feed's posts repeated under new ids until the feed holds `postCount` of them. The link
 * posts stay out: their reshares and albums are refused on purpose (the page reports those
 * answers), and their players' frames stop this feed's paging in the browser, which is still
 * open (README).
 */
function seedLongFeed() {
  const list = activities(session.server.store);
  const isLinkPost = (id: number) => id > linkPostIdBase && id <= linkPostIdBase + 14;
  const demo = list.filter((post) => !isLinkPost(Number(post.id)));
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
  list.splice(0, list.length, ...long);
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
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );
});
