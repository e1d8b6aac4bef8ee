import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoItemTypePosts, unfinishedAuthorId } from '../server/fixtures/demoItemTypes';
import { activities } from '../server/src/routes/feed';
import { openFeedAs, openSignedInFeed } from './support/openSignedInFeed';
import { e2eSession } from './support/e2eSession';

const { session } = e2eSession();

const token = 'e2e-feed-items';
const authorToken = 'e2e-feed-items-author';

type Post = { id: number; item_type: string; item_id: number; user_id?: number };

/** The post of every item type, moved to the top of the home feed; the list in feed order. */
function itemTypesFirst(): Post[] {
  session.server.reset();
  const feed = activities(session.server.store) as Post[];
  const ids = new Set(demoItemTypePosts(session.server.store.site).map((post) => post.id));
  const showcase = feed.filter((post) => ids.has(post.id));
  const rest = feed.filter((post) => !ids.has(post.id));
  feed.splice(0, feed.length, ...showcase, ...rest);
  assert.equal(showcase.length, ids.size);
  return showcase;
}

/** The test ids of the cards and stand-ins drawn now. */
const drawnNow = (page: Page) =>
  page
    .locator(
      '[data-testid^="feedItem."], [data-testid^="articleItem."], [data-testid^="eventListItem."]',
    )
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));

/**
 * Scrolls the home list down until every wanted card has been drawn, and answers every card
 * drawn on the way: the list draws cards as they come near (and lets go of those far behind),
 * and fetches its next page at the end.
 */
async function scrollUntilDrawn(page: Page, testIds: string[]): Promise<Set<string>> {
  const seen = new Set<string>();
  const deadline = Date.now() + 90000;
  for (;;) {
    for (const id of await drawnNow(page)) seen.add(id);
    const missing = testIds.filter((id) => !seen.has(id));
    if (missing.length === 0) return seen;
    assert.ok(Date.now() < deadline, `cards never drawn: ${missing.join(', ')}`);
    await page.getByTestId('myFeed.list').evaluate((list) => {
      list.scrollTop += 300;
      list.dispatchEvent(new Event('scroll'));
    });
    await page.waitForFunction(
      () => new Promise((done) => requestAnimationFrame(() => done(true))),
    );
  }
}

const cardOf = (post: Post) => `feedItem.${post.id}`;

describe('feed cards of every item type', () => {
  test(
    'draws a card per item type, and leaves out the unfinished posts of another user',
    { timeout: 180000 },
    async () => {
      const showcase = itemTypesFirst();
      const unfinished = showcase.filter((post) => post.user_id === unfinishedAuthorId);
      assert.equal(unfinished.length, 2);
      const shown = showcase.filter((post) => post.user_id !== unfinishedAuthorId);
      const app = await openSignedInFeed(session, token);
      try {
        const { page } = app;
        const seen = await scrollUntilDrawn(page, [
          ...shown.map(cardOf),
          // The stand-in cards of articles and events, named by their item ids.
          `articleItem.${shown.find((post) => post.item_type === 'article')?.item_id}`,
          `eventListItem.${shown.find((post) => post.item_type === 'event')?.item_id}`,
        ]);
        const types = new Set(shown.map((post) => post.item_type));
        assert.equal(types.size, 13, 'a card of each of the 13 item types');
        for (const post of unfinished) assert.equal(seen.has(cardOf(post)), false);
        // A question post's title stands in bold before its question.
        const question = shown.find((post) => post.item_type === 'question-post');
        await page.getByTestId('myFeed.list').evaluate((list) => {
          list.scrollTop = 0;
          list.dispatchEvent(new Event('scroll'));
        });
        await page
          .getByTestId(cardOf(question as Post))
          .waitFor({ state: 'attached', timeout: 30000 });
        const title = page
          .getByTestId(cardOf(question as Post))
          .getByText('Which meeting room has the best light?');
        assert.ok(Number(await title.evaluate((node) => getComputedStyle(node).fontWeight)) >= 600);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );

  test('shows the unfinished posts to their author', { timeout: 180000 }, async () => {
    const showcase = itemTypesFirst();
    const app = await openFeedAs(session, authorToken, unfinishedAuthorId);
    try {
      const unfinished = showcase.filter((post) => post.user_id === unfinishedAuthorId);
      await scrollUntilDrawn(app.page, unfinished.map(cardOf));
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
