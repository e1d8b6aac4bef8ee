import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { navigate } from './support/appLinks';
import { waitForDevHooks } from './support/devHooks';
import { signInOnPage, startSignIn } from './support/signInThroughPage';
import { e2eSession, resetThenBoot } from './support/e2eSession';

const { session, app } = e2eSession({ eachTest: resetThenBoot() });

/** Signs the demo user in through the local sign-in page, as the sign-in screen will. */
async function signIn(page: Page): Promise<void> {
  const { server } = session;
  await signInOnPage(page, server, await startSignIn(page, server.host));
  await waitForDevHooks(page);
  await page.waitForFunction(
    () =>
      (globalThis as unknown as { __halvora: { shared: { AppContext: { loggedIn: boolean } } } })
        .__halvora.shared.AppContext.loggedIn === true,
    null,
    { timeout: 30000 },
  );
}

/** Whether an element with this test id is on the page and visible. */
const visible = (page: Page, testID: string) => page.getByTestId(testID).first().isVisible();

describe('the bottom tabs in the browser', () => {
  test(
    "signed in: the user's tabs and dots, each tab's root, a pushed route, a sheet over it",
    { timeout: 180000 },
    async () => {
      const { page } = app;
      await signIn(page);
      const bar = { timeout: 30000 };
      await page.getByTestId('feedtab').waitFor(bar);

      // The demo user is internal, may post and has chat: no notifications tab.
      for (const id of ['feedtab', 'spotlighttab', 'searchtab', 'chattab', 'addpost']) {
        assert.ok(await visible(page, id), `${id} is shown`);
      }
      assert.equal(await page.getByTestId('notiftab').count(), 0);
      assert.equal(await page.getByLabel('Chat tab').count(), 1);
      // The unread counts come from the cache the notifications work keeps; here the test fills
      // it from the server's own answer.
      await page.evaluate(async () => {
        const { shared } = (
          globalThis as unknown as {
            __halvora: { shared: { get(options: { api: string }): Promise<unknown> } };
          }
        ).__halvora;
        await shared.get({ api: 'notifications/unread' });
      });
      await page.getByTestId('chattab.dot').first().waitFor(bar);
      // With chat on the bell sits in the feed header, with its dot.
      await page.getByTestId('feedHeader.notifications.dot').waitFor(bar);
      assert.ok(await page.getByLabel('Open Notifications').isVisible());

      // Each tab shows its own root.
      for (const [tab, root] of [
        ['spotlighttab', 'Spotlight'],
        ['searchtab', 'quickSearch'],
        ['chattab', 'Chat'],
        ['feedtab', 'MyFeed'],
      ]) {
        await page.getByTestId(tab).click();
        // The feed, spotlight, search and chat tabs' roots are their own screens; the others are
        // placeholders.
        const own: Record<string, string> = {
          MyFeed: 'myFeed',
          quickSearch: 'quickSearch',
          Spotlight: 'spotlight',
          Chat: 'chat.home',
        };
        await page.getByTestId(own[root] ?? `placeholder.${root}`).waitFor(bar);
      }

      // A registry route opens in the current tab with its title and a back control.
      await page.getByTestId('searchtab').click();
      await page.getByTestId('quickSearch').waitFor(bar);
      await navigate(page, 'UserBadges', { id: 1001 });
      await page.getByTestId('userBadges.tab.assignedBadges').waitFor(bar);
      assert.ok(await page.getByText('Badges', { exact: true }).first().isVisible());
      const back = page.getByTestId('header.back').last();
      assert.ok(await back.isVisible());
      const searchRoutes = await page.evaluate(() => {
        const { RootNavigation } = (
          globalThis as unknown as {
            __halvora: {
              shared: {
                RootNavigation: {
                  getRootState(): {
                    routes: { name: string; state?: { routes: { name: string }[] } }[];
                  };
                };
              };
            };
          }
        ).__halvora.shared;
        // No functions of its own in here: the test runner's compiler would add helpers the
        // page lacks.
        type Level = { routes: { name: string; state?: Level }[] };
        const pending: Level[] = [RootNavigation.getRootState() as Level];
        while (pending.length > 0) {
          const level = pending.pop() as Level;
          for (const route of level.routes) {
            if (route.name === 'SearchTab') return route.state?.routes.map((inner) => inner.name);
            if (route.state) pending.push(route.state);
          }
        }
        return undefined;
      });
      assert.deepEqual(searchRoutes, ['Search', 'UserBadges']);

      // A sheet route opens the bottom sheet over it; another route closes the sheet.
      await navigate(page, 'FeedItemMenu', { activityId: 1 });
      await page.getByTestId('feedItemMenu').waitFor(bar);
      await navigate(page, 'Likes');
      await page.getByTestId('likes').waitFor(bar);
      await page.getByTestId('feedItemMenu').waitFor({ state: 'hidden', timeout: 30000 });

      // Back twice returns to the tab's root.
      await page.getByTestId('header.back').last().click();
      await page.getByTestId('userBadges.tab.assignedBadges').waitFor(bar);
      await page.getByTestId('header.back').last().click();
      await page.getByTestId('quickSearch').waitFor(bar);
    },
  );

  test(
    'pressing the current tab again scrolls its list to the top',
    { timeout: 180000 },
    async () => {
      const { page } = app;
      await signIn(page);
      await page.getByTestId('feedtab').waitFor({ timeout: 30000 });
      const list = page.getByTestId('myFeed.list');
      await list.waitFor({ timeout: 30000 });
      await list.hover();
      await page.mouse.wheel(0, 3000);
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="myFeed.list"]')?.scrollTop ?? 0) > 0,
        null,
        { timeout: 20000 },
      );
      await page.getByTestId('feedtab').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="myFeed.list"]')?.scrollTop === 0,
        null,
        { timeout: 20000 },
      );
    },
  );
  test(
    'on a tablet-wide window the add button stands in the middle of the bar',
    { timeout: 180000 },
    async () => {
      const { page } = app;
      await signIn(page);
      // The device width is capped below a tablet's window, and the add button's box with it.
      await page.setViewportSize({ width: 1024, height: 1366 });
      await page.reload();
      await waitForDevHooks(page);
      const add = page.getByTestId('addpost').first();
      await add.waitFor({ timeout: 30000 });
      const box = await add.boundingBox();
      assert.ok(box, 'the add button is drawn');
      assert.ok(Math.abs(box.x + box.width / 2 - 512) <= 1, `centred, at ${box.x}`);
    },
  );
});
