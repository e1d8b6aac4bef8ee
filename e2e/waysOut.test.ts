import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { currentRoute, navigate } from './support/appLinks';
import { e2eSession } from './support/e2eSession';
import { onSignedInFeed } from './support/openSignedInFeed';

interface NavigationHook {
  __halvora: {
    shared: {
      getCurrentRoute(): string | undefined;
      RootNavigation: { getCurrentRoute(): { params?: unknown } | undefined };
    };
  };
}

const { session } = e2eSession();

beforeEach(() => session.server.reset());

const waitForRoute = (page: Page, name: string) =>
  page.waitForFunction(
    (wanted) =>
      (globalThis as unknown as NavigationHook).__halvora.shared.getCurrentRoute() === wanted,
    name,
    { timeout: 20000 },
  );

/** The one drawn element of a test id: the tabs keep the stacks of tabs shown before. */
const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * Leaves the composer by its own close control. The demo organisation limits global posts, so
 * the form settles a new post on another audience as it opens and asks before dropping it.
 */
async function closeComposer(page: Page) {
  await visible(page, 'post-form.header.close').click();
  await page.getByRole('heading', { name: 'Unsaved changes' }).waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/** Runs a test on the signed-in feed. */
const onFeed = (run: (page: Page) => Promise<void>) =>
  onSignedInFeed(session, 'e2e-ways-out', (app) => run(app.page));

describe('ways out of the screens a new user meets', () => {
  test(
    'every full-screen screen of the table leads back to the feed, a placeholder by a control of its own',
    { timeout: 180000 },
    () =>
      onFeed(async (page) => {
        // The add tab's "+" opens the composer full screen, without a header.
        await visible(page, 'addpost').click();
        await waitForRoute(page, 'Post');
        await closeComposer(page);
        await waitForRoute(page, 'MyFeed');
        // The other screens of the table that open full screen, each with its way out: a
        // placeholder's control, a built screen's own (the survey's and the magazine reader's header back); the video modal
        // opened without a video says so and closes itself, and the podcast player opened with
        // nothing playing closes at once.
        const waysOut: [string, string | 'error' | 'closes'][] = [
          ['Video', 'error'],
          ['Progress', 'progress.dismiss'],
          ['PodcastPlayer', 'closes'],
          ['SurveyTaker', 'header.back'],
          ['IssuuArticle', 'header.back'],
        ];
        for (const [name, wayOut] of waysOut) {
          await navigate(page, name);
          if (wayOut === 'error') {
            await page.getByText('An error occured').first().waitFor();
          } else if (wayOut !== 'closes') {
            await waitForRoute(page, name);
            await visible(page, wayOut).click();
          }
          await waitForRoute(page, 'MyFeed');
        }
      }),
  );

  test(
    'Share on a plain post opens the composer with its address, and the composer closes',
    { timeout: 120000 },
    () =>
      onFeed(async (page) => {
        // A post in no space has one way to be shared: the reshare opens at once.
        await visible(page, 'feedShare.7001').click();
        await waitForRoute(page, 'Post');
        const params = await page.evaluate(
          () =>
            (
              globalThis as unknown as NavigationHook
            ).__halvora.shared.RootNavigation.getCurrentRoute()?.params,
        );
        assert.deepEqual(params, { shareUrl: `${session.server.origin}/posts/9001` });
        // The address given becomes the post's link preview a moment later.
        await visible(page, 'post-form.link-preview').waitFor({ timeout: 15000 });
        await closeComposer(page);
        await waitForRoute(page, 'MyFeed');
      }),
  );

  test(
    "the browser's Back follows the app: a drawer area goes back to the feed, which stays",
    { timeout: 180000 },
    () =>
      onFeed(async (page) => {
        const openArea = async () => {
          await visible(page, 'header.drawer').click();
          await page.getByTestId('drawer.item.Articles').click();
          await waitForRoute(page, 'Articles');
          assert.equal(new URL(page.url()).pathname, '/news');
        };
        // The header's back returns to the feed, and the browser's Back then leaves the area
        // behind: a second area's Back lands on the feed again, not on a page before the app.
        await openArea();
        await visible(page, 'header.back').click();
        await waitForRoute(page, 'MyFeed');
        assert.equal(new URL(page.url()).pathname, '/');
        await openArea();
        await page.goBack();
        await waitForRoute(page, 'MyFeed');
        assert.equal(new URL(page.url()).pathname, '/');
        assert.ok(await visible(page, 'feedItem.7001').isVisible());

        // A reload of the area's address shows the area.
        await openArea();
        await page.reload();
        await waitForRoute(page, 'Articles');
        assert.equal(await currentRoute(page), 'Articles');
      }),
  );
});
