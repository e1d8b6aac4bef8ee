/*
 * Checks that a post image tells a double click, which likes, from a single click, which opens the
 * viewer. Each test gets a freshly opened widgets page through onWidgetsPage, while likes are
 * counted from the requests the session's server has recorded.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForDevHooks } from './support/devHooks';
import { e2eSession } from './support/e2eSession';

const { session } = e2eSession();
/**
 * Counts over the server's whole list, which nothing here empties, so another test liking post
 * 9002 would upset the expected 1.
 */
const likesSent = () =>
  session.server.requests.filter((one) => one.method === 'POST' && one.path === 'likes/update/9002')
    .length;

/**
 * The error check runs only if the test's own steps passed; the page is closed either way.
 */
async function onWidgetsPage(run: (page: Page) => Promise<void>) {
  const app = await session.openApp('/__kit/widgets');
  try {
    await waitForDevHooks(app.page);
    await app.page.getByTestId('kit-widgets.images').waitFor();
    await run(app.page);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}

describe("the kit's post images in the browser", () => {
  test(
    'a double click sends one like with the heart and opens no viewer',
    { timeout: 60000 },
    async () => {
      await onWidgetsPage(async (page) => {
        // The page is not signed in: the like's answer is the server's forced one.
        session.server.force('likes/update/9002', { status: 201, body: { liked: true } });
        const tile = page.getByTestId('feedImages.1');
        await tile.scrollIntoViewIfNeeded();
        await tile.dblclick();
        await page.getByTestId('feedImages.heart').waitFor();
        // Waiting out the heart gives a wrongly opened viewer time to appear before its absence is
        // checked.
        await page.getByTestId('feedImages.heart').waitFor({ state: 'detached' });
        assert.equal(await page.getByTestId('imageViewer.counter').count(), 0);
        assert.equal(likesSent(), 1);
        assert.equal(await page.getByTestId('like-button.count').last().textContent(), '1');
        // Liked now: a second double click shows no heart and sends nothing more.
        await tile.dblclick();
        // Nothing is expected to happen, so there is no event to wait for; the pause gives a stray
        // heart or request time to show.
        await page.waitForTimeout(500);
        assert.equal(await page.getByTestId('feedImages.heart').count(), 0);
        assert.equal(likesSent(), 1);
      });
    },
  );

  test(
    'one click opens the viewer at the tapped image once the double tap is ruled out',
    { timeout: 60000 },
    async () => {
      await onWidgetsPage(async (page) => {
        const tile = page.getByTestId('feedImages.1');
        await tile.scrollIntoViewIfNeeded();
        await tile.click();
        await page.getByTestId('imageViewer.counter').waitFor();
        // Tiles are numbered from 0, so feedImages.1 is the second of two pictures.
        assert.equal(await page.getByTestId('imageViewer.counter').textContent(), '2/2');
        await page.getByTestId('imageViewer.close').click();
        await page.getByTestId('imageViewer.counter').waitFor({ state: 'detached' });
      });
    },
  );
});
