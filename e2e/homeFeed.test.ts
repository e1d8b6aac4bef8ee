import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { nested } from '../server/fixtures/hostileMarkup';
import { activities, feedPerPage } from '../server/src/routes/feed';
import { openSignedInFeed } from './support/openSignedInFeed';
import { settled } from './support/settled';
import { e2eSession } from './support/e2eSession';

const { session } = e2eSession();

const token = 'e2e-home-feed';

/** The logged requests for one API path, with their queries. */
const sent = (path: string) =>
  session.server.requests
    .filter((request) => request.path.split('?')[0] === path)
    .map((request) => request.path);

const openSignedIn = () => openSignedInFeed(session, token);

const cards = (page: Page) =>
  page.locator('[data-testid^="feedItem."]:not([data-testid$=".counts"])');

/**
 * Brings a link to the running app as a device would: the navigation container hands the new
 * address to the link pre-parse, which sets the feed filter for campaign links.
 */
async function openLink(page: Page, path: string) {
  await page.evaluate((link) => {
    history.pushState({}, '', link);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

describe('home feed', () => {
  test(
    'signed in, two skeleton cards, then the cards; scrolling loads the next page',
    { timeout: 120000 },
    async () => {
      session.server.reset();
      session.server.force('activity', { delayMs: 2000, times: 1 });
      // The header's pinned key is "activity" with a query: it gets its own answer.
      session.server.force('activity?mode=pinned', { body: { data: [] } });
      const app = await openSignedIn();
      try {
        const { page } = app;
        await page.getByTestId('feedPlaceholder').waitFor();
        assert.equal(await page.getByTestId('feedPlaceholder.card').count(), 2);
        await cards(page).first().waitFor({ timeout: 30000 });
        assert.equal(await page.getByTestId('feedPlaceholder').count(), 0);
        // The header's pinned posts aside, the feed asked once for its first page.
        assert.deepEqual(
          sent('activity').filter((path) => path !== 'activity?mode=pinned'),
          ['activity'],
        );

        // Scroll until the list asks for its next page.
        const secondPage = () => sent('activity').some((path) => /[?&]page=2(&|$)/.test(path));
        const deadline = Date.now() + 60000;
        while (!secondPage()) {
          assert.ok(Date.now() < deadline, 'the list asked for no second page');
          await page.getByTestId('myFeed.list').evaluate((list) => {
            list.scrollTop = list.scrollHeight;
            list.dispatchEvent(new Event('scroll'));
          });
          // Each scroll draws more cards; wait for the request a while before scrolling again.
          await settled(secondPage, 'the second page', 1000).catch(() => {});
        }
        await page.getByTestId('feedItem.7011').waitFor({ state: 'attached', timeout: 30000 });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );

  test(
    'a campaign link shows its band, and its close returns to the activity feed',
    { timeout: 120000 },
    async () => {
      session.server.reset();
      // The band shows only for an organisation with campaigns on.
      Object.assign(session.server.store.user.organisation!.settings!, { enable_campaigns: true });
      const app = await openSignedIn();
      try {
        const { page } = app;
        await cards(page).first().waitFor({ timeout: 30000 });
        await openLink(page, '/campaign/7');
        await page.getByTestId('feedCampaignBanner').waitFor({ timeout: 30000 });
        await page.getByText('Spring into wellbeing').waitFor();
        await settled(
          () => sent('activity').includes('activity?mode=campaign&campaign=7'),
          'the campaign feed',
        );
        await page.getByLabel('Close Campaign Feed').click();
        await page.getByTestId('feedCampaignBanner').waitFor({ state: 'detached' });
        await settled(
          () => sent('activity').filter((path) => path === 'activity').length === 2,
          'the activity feed again',
        );
        await cards(page).first().waitFor();
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );

  test(
    'a first page that fails shows the error state, and its retry loads the cards',
    { timeout: 120000 },
    async () => {
      session.server.reset();
      session.server.force('activity', { status: 500, times: 1 });
      session.server.force('activity?mode=pinned', { body: { data: [] } });
      const app = await openSignedIn();
      try {
        const { page } = app;
        await page.getByTestId('myFeed.error').waitFor({ timeout: 30000 });
        await page.getByText('Something went wrong').waitFor();
        assert.equal(await cards(page).count(), 0);
        await page.getByTestId('myFeed.retry').click();
        await cards(page).first().waitFor({ timeout: 30000 });
        assert.equal(await page.getByTestId('myFeed.error').count(), 0);
        // The failed request's own console error is expected; nothing else.
        assert.deepEqual(
          app.errors.filter((error) => !/status of 500/.test(error)),
          [],
        );
      } finally {
        await app.close();
      }
    },
  );

  test(
    'a first post nested 800 tags deep draws, and so does every other card, with no alert',
    { timeout: 120000 },
    async () => {
      session.server.reset();
      session.server.force('activity?mode=pinned', { body: { data: [] } });
      const posts = activities(session.server.store);
      const [first] = posts;
      if (first.item) first.item.html_content = nested('b', 800, 'A very deep post');
      const app = await openSignedIn();
      try {
        const { page } = app;
        // A card of the first page past the deep one is only drawn once the list got that far.
        const ids = posts.slice(0, feedPerPage).map((post) => post.id);
        await page.getByTestId(`feedItem.${ids[0]}`).waitFor({ timeout: 30000 });
        await page.getByText('A very deep post').waitFor();
        for (const id of ids.slice(1, 4)) {
          await page.getByTestId(`feedItem.${id}`).waitFor({ state: 'attached', timeout: 30000 });
        }
        assert.equal(await page.getByTestId('feedPlaceholder').count(), 0);
        assert.equal(await page.getByRole('alertdialog').count(), 0);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );
});
