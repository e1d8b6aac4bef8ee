import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eSession, type AppPage } from './support/e2eSession';
import { onSignedInFeed } from './support/openSignedInFeed';
import { settled } from './support/settled';

const { session } = e2eSession();

beforeEach(() => session.server.reset());

/** The feed's own cards, the pinned strip's left out. */
const cards = (page: Page) =>
  page.locator('[data-testid="myFeed.list"] [data-testid^="feedItem."]:visible');

/** The home feed's newest card is on screen (the list draws more cards as it settles). */
const firstCardShown = (page: Page) =>
  page
    .locator('[data-testid="myFeed.list"] [data-testid="feedItem.7001"]:visible')
    .first()
    .isVisible();

const chip = (page: Page, mode: string) =>
  page.locator(`[data-testid="feedHeader.chip.${mode}"]:visible`).first();

/** Switches the chips to `mode` and back to the home feed, whose cards are then cached. */
async function reloadHomeFeed(page: Page, through: string): Promise<void> {
  await chip(page, through).click();
  await chip(page, 'activity').click();
}

const toast = (page: Page) => page.getByTestId('toast');

interface CacheHook {
  __halvora: { shared: { AppContext: { api: Record<string, { loading?: boolean } | undefined> } } };
}

/** Waits until a feed key's request has ended. */
const loaded = (page: Page, key: string) =>
  page.waitForFunction(
    (wanted) =>
      (globalThis as unknown as CacheHook).__halvora.shared.AppContext.api[wanted]?.loading ===
      false,
    key,
    { timeout: 20000 },
  );

/** Runs a test on the signed-in feed, failing on any error the page reported but `expected`. */
const onFeed = (run: (page: Page, app: AppPage) => Promise<void>, expected?: RegExp) =>
  onSignedInFeed(session, 'e2e-feed-errors', (app) => run(app.page, app), expected);

/** Whether the element is wholly in the window, above the tab bar. */
async function aboveTabBar(page: Page, testId: string): Promise<boolean> {
  const box = await page.locator(`[data-testid="${testId}"]:visible`).first().boundingBox();
  const bar = await page.locator('[data-testid="feedtab"]:visible').first().boundingBox();
  assert.ok(box && bar);
  const above = box.y >= 0 && box.y + box.height <= bar.y;
  if (!above) console.log(`${testId} at ${box.y}..${box.y + box.height}, the tab bar at ${bar.y}`);
  return above;
}

describe('the feed when requests fail', () => {
  test(
    'offline, cached cards stay with the offline message; with none cached the error says offline',
    { timeout: 150000 },
    () =>
      onFeed(async (page, app) => {
        await chip(page, 'bookmarked').click();
        await loaded(page, 'activity?mode=bookmarked');
        await chip(page, 'activity').click();
        const before = await cards(page).count();
        assert.ok(before > 0);

        await app.context.setOffline(true);
        await reloadHomeFeed(page, 'bookmarked');
        await toast(page).getByText('No Internet connection.').waitFor({ timeout: 15000 });
        assert.ok(await firstCardShown(page), 'the cards stay');
        await page.screenshot({ path: 'test-results/e2e/feed-offline-cached.png' });

        // A mode never loaded has nothing to show: the error says why, its retry in view.
        await chip(page, 'following').click();
        await page.getByTestId('myFeed.error').getByText('No Internet connection.').waitFor({
          timeout: 15000,
        });
        // Right under the chips, above the banners and pinned cards, its Retry is in view.
        assert.ok(await aboveTabBar(page, 'myFeed.retry'), 'Retry above the tab bar');
        await page.screenshot({ path: 'test-results/e2e/feed-offline-empty.png' });

        await app.context.setOffline(false);
        await page.locator('[data-testid="myFeed.retry"]:visible').click();
        await cards(page).first().waitFor({ timeout: 30000 });
      }, /ERR_INTERNET_DISCONNECTED/),
  );

  test(
    'a reload answered with 500 keeps the cached cards, pinned ones too, with a toast',
    {
      timeout: 150000,
    },
    () =>
      onFeed(async (page) => {
        const before = await cards(page).count();
        const pinned = await page.getByTestId('feedPinnedPosts').count();
        assert.ok(before > 0 && pinned > 0);
        session.server.force('activity', { status: 500 });
        await reloadHomeFeed(page, 'bookmarked');
        await toast(page).getByText('Something went wrong').waitFor({ timeout: 15000 });
        assert.ok(await firstCardShown(page), 'the cards stay');
        assert.equal(await page.getByTestId('feedPinnedPosts').count(), pinned);
        assert.equal(await page.getByTestId('myFeed.error').count(), 0);
        await page.screenshot({ path: 'test-results/e2e/feed-reload-500.png' });
      }, /status of 500/),
  );

  test('a like answered with 500 goes back, with a toast', { timeout: 150000 }, () =>
    onFeed(async (page) => {
      const count = page.getByTestId('likeButton.7001.count').first();
      const before = await count.textContent();
      session.server.force('likes/update/9001', { status: 500 });
      await page.getByTestId('likeButton.7001').first().click();
      await toast(page).getByText('An error occurred').waitFor({ timeout: 15000 });
      await settled(async () => (await count.textContent()) === before, 'the count back');
      await page.screenshot({ path: 'test-results/e2e/like-500.png' });
    }, /status of 500/),
  );
});
