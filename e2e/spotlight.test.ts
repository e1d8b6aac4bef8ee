import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedInFeed } from './support/openSignedInFeed';
import { e2eSession } from './support/e2eSession';
import { settledSearchGroups } from './support/searchGroups';

const { session } = e2eSession();

const bar = { timeout: 30000 };
const artefacts = resolve(__dirname, '..', 'test-results', 'e2e');

type NavigationHook = {
  __halvora: { shared: { getCurrentRoute(): string | undefined; goBack(): void } };
};

/** The one element of a test id drawn on the screen shown (stacks keep others hidden). */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

const waitForRoute = (page: Page, route: string) =>
  page.waitForFunction(
    (wanted) =>
      (globalThis as unknown as NavigationHook).__halvora.shared.getCurrentRoute() === wanted,
    route,
    bar,
  );

const goBack = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as NavigationHook).__halvora.shared.goBack());

/** The paths the spotlight asks for. */
const spotlightPaths = [
  'articles',
  'articles/featured',
  'events/listings',
  'podcasts',
  'spaces',
  'pages/featured',
];
const spotlightRequests = () =>
  session.server.requests
    .map((request) => decodeURIComponent(request.path))
    .filter((path) => spotlightPaths.includes(path.split('?')[0]));

describe('the spotlight tab', () => {
  test(
    'shows the featured pager and the rows, opens tiles and "See All", and stays quiet when idle',
    { timeout: 240000 },
    async () => {
      session.server.reset();
      const { settings } = session.server.store.user.organisation as {
        settings: Record<string, unknown>;
      };
      settings.enable_global_pages = true;
      const { page } = await openSignedInFeed(session, 'e2e-spotlight');

      await page.getByTestId('spotlighttab').click();
      await shown(page, 'spotlight').waitFor(bar);
      await shown(page, 'featuredSpotlightItem').first().waitFor(bar);
      for (const row of ['featured', 'articles', 'events', 'podcasts', 'spaces', 'pages']) {
        await shown(page, `spotlight.row.${row}`).waitFor(bar);
      }
      // Two featured articles have subtitles, so the featured tiles show theirs.
      await page.getByText('Work on the new berth starts in spring').first().waitFor(bar);
      mkdirSync(artefacts, { recursive: true });
      await page.screenshot({ path: join(artefacts, 'spotlight.png') });

      // Idle for ten seconds after its first load, the page asks for nothing.
      const loaded = spotlightRequests().length;
      assert.ok(loaded >= 7, spotlightRequests().join(', '));
      await page.waitForTimeout(10000);
      assert.deepEqual(spotlightRequests().slice(loaded), []);

      // A news tile opens its article.
      await shown(page, 'spotlight.row.articles').getByLabel('Engineering open day').click();
      await waitForRoute(page, 'Article');
      await goBack(page);
      await waitForRoute(page, 'Spotlight');

      // "See All" of the events opens the full list.
      await shown(page, 'spotlight.row.events').getByTestId('list.seeAll').click();
      await waitForRoute(page, 'Events');
    },
  );

  test(
    'the search tab: highlighted groups for a name, and "See All" lists one type',
    { timeout: 240000 },
    async () => {
      session.server.reset();
      const { page } = await openSignedInFeed(session, 'e2e-spotlight-search');
      await page.getByTestId('searchtab').click();
      await shown(page, 'quickSearch').waitFor(bar);
      await page.getByLabel('search input').first().fill('Aoife');
      const people = shown(page, 'searchGroup.People');
      await people.waitFor(bar);
      // The person's anniversary is found by the name too, and says it with the full name.
      const anniversary = shown(page, 'searchGroup.Anniversary');
      await anniversary.waitFor(bar);
      assert.match(
        (await anniversary.innerText()).replace(/\s+/g, ' '),
        /Aoife \S+ is celebrating 5 years of service today!/,
      );
      // The matched stretch is drawn apart from the rest, without its markers.
      const text = await people.innerText();
      assert.ok(!text.includes('[mark]'), text);
      const marked = await people
        .locator('[data-testid="searchListItem"] *')
        .evaluateAll(
          (nodes) =>
            nodes.filter((node) => node.textContent === 'Aoife' && node.childElementCount === 0)
              .length,
        );
      assert.ok(marked >= 2, `marked stretches: ${marked}`);

      await shown(page, 'see all People').click();
      await waitForRoute(page, 'SearchResult');
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="searchListItem"]').length > 2,
        null,
        bar,
      );
      // The full list's own groups, once its field has handed its text on (the search tab's
      // screen stays drawn, hidden, beneath it).
      const groups = await settledSearchGroups(page, ['searchGroup.People']);
      assert.deepEqual(groups, ['searchGroup.People']);
    },
  );
});
