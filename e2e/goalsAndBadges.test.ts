/*
 * Opens the goals and badges areas from the drawer and checks names, order and figures against the
 * demo data. A hook resets the server and switches the features on before each test, which then
 * signs in with a token issued after that reset. Most reads take the page as it is at that moment,
 * so each follows a wait for something that appears only once the new content is drawn.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eSession } from './support/e2eSession';

// Each test opens its own page, which the session closes after it and fails on a logged error.
const handle = e2eSession();
const server = () => handle.session.server;
const bar = { timeout: 30000 };

/** The demo organisation with badges and goals of every level switched on. */
beforeEach(() => {
  server().reset();
  // With no organisation this would be undefined, and `Object.assign` throws on that, so the test
  // would fail here in the hook and not later at a missing drawer item.
  const settings = server().store.user.organisation?.settings as Record<string, unknown>;
  Object.assign(settings, {
    enable_badges: true,
    enable_team_goals: true,
    enable_individual_goals: true,
  });
});

async function openArea(page: Page, item: string) {
  await page.getByTestId('header.drawer').first().click();
  await page.getByTestId(`drawer.item.${item}`).click();
}

/**
 * Returns the labels in document order, hidden rows included. It doesn't wait: with no rows yet it
 * gives an empty list, so wait for a row first.
 */
const rowNames = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

const visibleRows = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`);

describe('goals and badges in the browser', () => {
  test(
    'the goals: chips switch the list, a goal page shows progress, days and its feed',
    { timeout: 180000 },
    async () => {
      const { page } = await handle.openSignedInFeed(server().issueToken());
      await openArea(page, 'Goals');
      await page.getByTestId('missionStatement.poster').waitFor(bar);
      await visibleRows(page, 'goalRow').first().waitFor(bar);
      assert.deepEqual(await rowNames(page, 'goalRow'), [
        'Carbon neutral by 2030',
        'Open two new offices',
      ]);

      await page.getByTestId('goals.level.team').click();
      // Waits for a team goal by name, because a wait for just any `goalRow` would be met by the
      // rows of the level shown before.
      await page.getByRole('button', { name: 'Answer every question within a day' }).waitFor(bar);
      assert.deepEqual(await rowNames(page, 'goalRow'), [
        'Reach every store with the weekly brief',
        'Answer every question within a day',
      ]);

      await page.getByRole('button', { name: 'Reach every store with the weekly brief' }).click();
      await page.getByTestId('goalDetail').waitFor(bar);
      assert.equal(await page.getByTestId('goalDetail.percent').textContent(), '45%');
      assert.equal(await page.getByTestId('goalDetail.days').textContent(), '1 day remaining');
      await page
        .locator('[data-testid="goal.feed"] [data-testid^="feedItem."]')
        .first()
        .waitFor(bar);
    },
  );

  test(
    'the badges: a held badge celebrates, and its page lists its recipients',
    { timeout: 180000 },
    async () => {
      const { page } = await handle.openSignedInFeed(server().issueToken());
      await openArea(page, 'Badges');
      await visibleRows(page, 'badgeList').first().waitFor(bar);
      await page.getByTestId('badges.tab.mine').click();
      // Counts the lists in the whole document, hidden ones too, and goes on once the second tab's
      // list stands beside the first. The `null` fills the argument slot, since the options come
      // third.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="badgeList"]').length === 2,
        null,
        bar,
      );
      await page.getByRole('button', { name: 'Team Player' }).click();
      await page.getByTestId('badgeAward').waitFor(bar);
      // Read once without waiting, so all 200 pieces have to be in the page as soon as the award
      // is.
      assert.equal(await page.locator('[data-testid="confetti.piece"]').count(), 200);

      await page.getByTestId('badgeAward.toProfile').click();
      await page.getByTestId('badgeHeader.count').waitFor(bar);
      assert.equal(await page.getByTestId('badgeHeader.count').textContent(), '30 recipients');
      await page
        .locator('[data-testid="badgeProfile.people"] [data-testid="personCard"]')
        .first()
        .waitFor(bar);
    },
  );
});
