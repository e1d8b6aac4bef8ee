/*
 * Checks the top of the home feed in a browser: the mode chips, the banner carousel and the
 * spacing of the header. Every test takes the page from the shared handle and calls openFeed,
 * which stores credentials and reloads so that the app starts signed in. After that, results are
 * read from three places: the server's request log, the app's state behind its __halvora hook, and
 * the boxes of drawn elements.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForDevHooks } from './support/devHooks';
import { bootThenReset, e2eSession, e2eToken } from './support/e2eSession';

const handle = e2eSession({ eachTest: bootThenReset() });

/**
 * The casts to this shape are unchecked, so a change in the app's hook shows up only when a test
 * runs.
 */
interface HeaderHook {
  Config: { keychainService: string; domain: string };
  AppContext: { feed: { mode: string; hashtag: string; hashtags: string[] } };
  RootNavigation: { getCurrentRoute(): { name: string } | undefined };
}

/** Waits for a condition on the server's side of the test. */
async function serverHas(condition: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 20000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`The server did not see ${what} in time`);
    // The awaited pause hands back the event loop, so new requests can be recorded between looks;
    // a bare loop would block them.
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** Signs the demo user in from stored credentials and waits for the feed header. */
async function openFeed(page: Page): Promise<void> {
  // The function runs inside the page and cannot see this module's variables, so the token is
  // passed in as an argument.
  await page.evaluate((token) => {
    const { shared } = (globalThis as unknown as { __halvora: { shared: HeaderHook } }).__halvora;
    // The key and username come from the app's running Config, so the page must have booted before
    // this step.
    sessionStorage.setItem(
      `halvora.credentials:${shared.Config.keychainService}`,
      JSON.stringify({ username: shared.Config.domain, password: token }),
    );
  }, e2eToken);
  // sessionStorage outlives a reload in the same tab, so the restarted app finds the credentials;
  // the hooks do not, hence the wait for them next.
  await page.reload();
  await waitForDevHooks(page);
  await page.getByTestId('feedHeader.chips').waitFor({ timeout: 30000 });
}

/**
 * Returns a condition for serverHas to call repeatedly. The path must match exactly, query
 * included, and the whole log is searched.
 */
const sawPath = (path: string) => () =>
  handle.session.server.requests.some((request) => request.path === path);

describe('the feed header', () => {
  test(
    'the chips switch the feed, a hashtag link adds its chip, and View All lists the pins',
    { timeout: 120000 },
    async () => {
      const { page } = handle.app;
      await openFeed(page);
      // The home mode comes last, so the hashtag step starts from the plain feed.
      for (const [chip, key] of [
        ['bookmarked', 'activity?mode=bookmarked'],
        ['following', 'activity?mode=following'],
        ['activity', 'activity'],
      ] as const) {
        await page.getByTestId(`feedHeader.chip.${chip}`).click();
        await serverHas(sawPath(key), key);
      }

      // pushState alone fires no popstate event, so one is dispatched by hand to announce the new
      // address without loading the page again.
      await page.evaluate(() => {
        history.pushState({}, '', '/hashtag/news');
        dispatchEvent(new PopStateEvent('popstate'));
      });
      const tagChip = page.getByTestId('feedHeader.chip.#news');
      await tagChip.waitFor({ timeout: 20000 });
      await page.waitForFunction(
        () =>
          (globalThis as unknown as { __halvora: { shared: HeaderHook } }).__halvora.shared
            .AppContext.feed.hashtag === 'news',
        null,
        { timeout: 10000 },
      );
      await serverHas(sawPath('activity?mode=hashtag&hashtag=news'), 'the hashtag feed');
      // The row scrolled to its end so the new chip is in view.
      await page.waitForFunction(
        () => {
          const row = document.querySelector('[data-testid="feedHeader.chips"]') as HTMLElement;
          // Two pixels of slack absorb fractional scroll positions: 128.5 + 390 is 518.5, which
          // passes for a scroll width of 520. A row that fits without scrolling passes too.
          return !!row && row.scrollLeft + row.clientWidth >= row.scrollWidth - 2;
        },
        null,
        { timeout: 10000 },
      );

      await page.getByTestId('feedHeader.chip.activity').click();
      await page.getByTestId('feedItem.viewAllPins').first().click({ timeout: 20000 });
      await page.waitForFunction(
        () =>
          (globalThis as unknown as { __halvora: { shared: HeaderHook } }).__halvora.shared
            .AppContext.feed.mode === 'pinned',
        null,
        {
          timeout: 10000,
        },
      );
      // Counting does not wait, so the mode is awaited first.
      assert.equal(await page.getByTestId('feedPinnedPosts').count(), 0);
    },
  );

  test('the carousel pages, and the pulse page opens its survey', { timeout: 120000 }, async () => {
    const { page } = handle.app;
    await openFeed(page);
    // The pattern takes in plain dots and the current one, so the count is the number of pages.
    const dots = page.getByTestId(/^feedBanners\.dot(\.current)?$/);
    await page.getByTestId('feedBanners.dot.current').waitFor({ timeout: 20000 });
    assert.equal(await dots.count(), 5);
    await page.getByTestId('feedBanners.list').evaluate((list) => {
      const scroller = (list.querySelector('[data-testid="feedBanners.list"]') ??
        list) as HTMLElement;
      // One client width from the left is the second page, and the instant jump leaves no
      // animation to wait out.
      scroller.scrollTo({ left: scroller.clientWidth, behavior: 'instant' as ScrollBehavior });
    });
    await page.getByText(/Spring pulse \(Question 1 of 2\)/).click({ timeout: 20000 });
    await page.waitForFunction(
      () =>
        (
          globalThis as unknown as { __halvora: { shared: HeaderHook } }
        ).__halvora.shared.RootNavigation.getCurrentRoute()?.name === 'Survey',
      null,
      {
        timeout: 20000,
      },
    );
  });

  test(
    'the header keeps its buttons off the window edges and the chips off the bar',
    { timeout: 120000 },
    async () => {
      const { page } = handle.app;
      await openFeed(page);
      const box = async (testId: string) => {
        const found = await page.locator(`[data-testid="${testId}"]:visible`).first().boundingBox();
        // A missing box fails here by name, and the assertion also removes null from the returned
        // type.
        assert.ok(found, `${testId} is drawn`);
        return found;
      };
      // Should the viewport be unknown, the fallback of 0 makes the right-edge check fail instead
      // of passing unnoticed.
      const width = page.viewportSize()?.width ?? 0;
      const avatar = await box('header.drawer');
      const right = await box('feedHeader.right');
      assert.ok(avatar.x >= 10, `the drawer button starts at ${avatar.x}`);
      // In a window 1280 wide, a group at 1200 that is 64 wide leaves 16, which is enough.
      assert.ok(width - (right.x + right.width) >= 10, 'the bell ends clear of the right edge');
      const header = await box('feedHeader.box');
      const chip = await box('feedHeader.chip.activity');
      // Measured from the top of the header box to the top of the chip: 56 and 66 give 10 and
      // pass, 56 and 62 give 6 and fail.
      assert.ok(chip.y - header.y >= 8, `the first chip starts ${chip.y - header.y} below the bar`);
    },
  );
});
