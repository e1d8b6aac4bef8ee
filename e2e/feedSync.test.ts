/*
 * Clicks the like button of one card in a signed-in browser and compares the number it shows with
 * the POST requests logged by the test server. Each click is checked in that order, first the
 * count and then the log, except the third, where the request is awaited first. The log is reset
 * at the start, and the expected totals of 1, 2 and 3 build on each other, so the clicks can't be
 * reordered or checked alone.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForDevHooks } from './support/devHooks';
import { openSignedInFeed } from './support/openSignedInFeed';
import { settled } from './support/settled';
import { e2eSession } from './support/e2eSession';

const { session } = e2eSession();

const token = 'e2e-feed-sync';

/** The likes the server was sent, by path. */
const likesSent = () =>
  session.server.requests
    .filter((request) => request.method === 'POST' && request.path.startsWith('likes/'))
    .map((request) => request.path);

const openSignedIn = () => openSignedInFeed(session, token);

/** The number the first card's like button shows. */
async function shownCount(page: Page, id: number): Promise<number> {
  // Text that is no plain number becomes NaN, which fails every comparison the callers make, so it
  // ends in their timeout and not in a wrong match.
  const text = await page.getByTestId(`likeButton.${id}.count`).textContent({ timeout: 30000 });
  return Number(text);
}

/** The count once it meets `check`, read again as the card redraws. */
async function waitForCount(page: Page, id: number, check: (count: number) => boolean) {
  // The 10 s limit is looked at only after a read that missed `check`, so the count is read at
  // least once.
  const deadline = Date.now() + 10000;
  for (;;) {
    const count = await shownCount(page, id);
    if (check(count)) return count;
    if (Date.now() > deadline) throw new Error(`The count stayed at ${count}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

describe('feed synchronisation in the browser', () => {
  test(
    'a like and an unlike change the count at once, send one POST each, and a reload shows the server',
    { timeout: 150000 },
    async () => {
      session.server.reset();
      const app = await openSignedIn();
      try {
        const { page } = app;
        const id = 7001;
        const button = page.getByTestId(`likeButton.${id}`);
        await button.waitFor({ timeout: 30000 });
        const before = await shownCount(page, id);

        await button.click();
        // Drawn from the cache at once; the server's answer is never waited for.
        const changed = await waitForCount(page, id, (count) => Math.abs(count - before) === 1);
        await settled(() => likesSent().length === 1, 'the like request');

        await button.click();
        await waitForCount(page, id, (count) => count === before);
        await settled(() => likesSent().length === 2, 'the unlike request');
        assert.equal(new Set(likesSent()).size, 1, 'both went to the same item');

        // Once more, and then the server's state shows after a reload.
        await button.click();
        await settled(() => likesSent().length === 3, 'the third request');
        // The third click repeats the first: with 12 before and 13 after the first click, it has
        // to land on 13 again.
        const afterThird = await waitForCount(page, id, (count) => count === changed);
        await page.reload();
        await waitForDevHooks(page);
        await page.getByTestId(`likeButton.${id}`).waitFor({ timeout: 30000 });
        assert.equal(await shownCount(page, id), afterThird);
        // Still three after the reload, so starting the page again didn't resend a like.
        assert.equal(likesSent().length, 3);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );
});
