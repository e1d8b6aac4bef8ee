import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForDevHooks } from './support/devHooks';
import { signInOnPage, startSignIn } from './support/signInThroughPage';
import { e2eSession, resetThenBoot } from './support/e2eSession';
import { settledSearchGroups } from './support/searchGroups';

const { session, app } = e2eSession({ eachTest: resetThenBoot() });

const bar = { timeout: 30000 };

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
  await page.getByTestId('feedtab').waitFor(bar);
}

type NavigationHook = {
  __halvora: {
    shared: {
      RootNavigation: { getRootState(): { history?: { type?: string }[] } };
      getCurrentRoute(): string | undefined;
      getCurrentRouteParams(): Record<string, unknown>;
      navigate(route: string, params?: unknown): void;
    };
  };
};

/** Whether the drawer is open: the root's history holds the drawer's own entry then. */
const drawerOpen = (page: Page) =>
  page.evaluate(() =>
    (
      (globalThis as unknown as NavigationHook).__halvora.shared.RootNavigation.getRootState()
        .history ?? []
    ).some((entry) => entry.type === 'drawer'),
  );

const waitForDrawer = (page: Page, open: boolean) =>
  page.waitForFunction(
    (wanted) =>
      (
        (globalThis as unknown as NavigationHook).__halvora.shared.RootNavigation.getRootState()
          .history ?? []
      ).some((entry) => entry.type === 'drawer') === wanted,
    open,
    { timeout: 20000 },
  );

const currentRoute = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as NavigationHook).__halvora.shared.getCurrentRoute());

describe('the drawer in the browser', () => {
  test(
    // The drawer layout's web build has no swipe gestures: the swipe rule is tested under Jest.
    'opens from the header button; an area and Settings open in the current tab',
    { timeout: 240000 },
    async () => {
      const { page } = app;
      await signIn(page);
      assert.equal(await drawerOpen(page), false);

      // The header's button opens the panel with the user's banner and areas.
      await page.getByTestId('header.drawer').first().click();
      await waitForDrawer(page, true);
      const panel = page.getByTestId('drawer.panel');
      await panel.waitFor(bar);
      assert.ok(await panel.getByText('Aoife Byrne').isVisible());
      // The organisation's own word for its news.
      assert.ok(await page.getByTestId('drawer.item.Articles').getByText('Newsroom').isVisible());
      assert.equal(await page.getByTestId('drawer.item.TeamsType').count(), 0);
      assert.ok(await page.getByLabel('Mega Menu').isVisible());

      // An area opens in the current tab above its root, with a back control; the drawer closes.
      await page.getByTestId('drawer.item.Articles').click();
      await page.locator('[data-testid="articles"]:visible').waitFor(bar);
      await waitForDrawer(page, false);
      assert.equal(await currentRoute(page), 'Articles');
      const back = page.getByTestId('header.back').last();
      assert.ok(await back.isVisible());

      await back.click();
      await page.waitForFunction(
        () =>
          (globalThis as unknown as NavigationHook).__halvora.shared.getCurrentRoute() === 'MyFeed',
        null,
        bar,
      );
      await page.getByTestId('header.drawer').first().click();
      await waitForDrawer(page, true);

      // Settings opens from the footer.
      await page.getByTestId('drawer.settings').click();
      await page.getByTestId('settings').first().waitFor(bar);
      await waitForDrawer(page, false);
      assert.equal(await currentRoute(page), 'Settings');
    },
  );

  test(
    'the search tab: grouped results after the pause, "See All" for one type, a person opens',
    { timeout: 240000 },
    async () => {
      const { page } = app;
      await signIn(page);
      await page.getByTestId('searchtab').click();
      await page.getByTestId('quickSearch').waitFor(bar);
      const input = page.getByLabel('search input').first();
      await input.fill('Aoife');
      await page.getByTestId('searchGroup.People').waitFor(bar);
      const asked = () =>
        session.server.requests
          .map((request) => decodeURIComponent(request.path))
          .filter((path) => path.startsWith('quick-search'));
      assert.ok(asked().includes('quick-search?limit=2&query=Aoife'), asked().join(', '));
      // Two hits in the short search, and more on the server.
      assert.equal(
        await page.getByTestId('searchGroup.People').getByTestId('searchListItem').count(),
        2,
      );

      await page.getByTestId('see all People').click();
      await page.waitForFunction(
        () =>
          (globalThis as unknown as NavigationHook).__halvora.shared.getCurrentRoute() ===
          'SearchResult',
        null,
        bar,
      );
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="searchListItem"]').length > 2,
        null,
        bar,
      );
      // The full list's field hands its text on after its own pause.
      const full = 'quick-search?limit=100&types[]=People&query=Aoife';
      for (let waited = 0; !asked().includes(full) && waited < 15000; waited += 50) {
        await page.waitForTimeout(50);
      }
      assert.ok(asked().includes(full), asked().join(', '));
      // One type only, under the group's title in the header.
      // The full list's own groups, once its field has handed its text on (the search tab's
      // screen stays drawn, hidden, beneath it).
      const groups = await settledSearchGroups(page, ['searchGroup.People']);
      assert.deepEqual(groups, ['searchGroup.People']);
      // The header's title: the closed drawer's row and the tab's hidden group bear it too.
      assert.ok(await page.getByRole('heading', { name: 'Colleagues' }).isVisible());

      // A person hit opens their profile's route in the search tab.
      const results = page.locator('[data-testid="searchListItem"]:visible');
      const name = await results.first().getAttribute('aria-label');
      assert.match(name ?? '', /^Aoife /);
      await results.first().click();
      await page.waitForFunction(
        () =>
          (globalThis as unknown as NavigationHook).__halvora.shared.getCurrentRoute() === 'Person',
        null,
        bar,
      );
      const params = await page.evaluate(() =>
        (globalThis as unknown as NavigationHook).__halvora.shared.getCurrentRouteParams(),
      );
      assert.equal(params.id, '1');
    },
  );
});
