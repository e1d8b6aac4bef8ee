/*
 * Drives the interactive bars of feed cards in a browser against the session's demo server:
 * voting, acknowledging, asking for a file and opening reports. Each test has barsFirst rearrange
 * the server's feed, then signs in, finds one card by its post id and checks drawn text, the
 * server's request log or the app's current route. The rearranging must come before the sign-in,
 * because the page loads whatever order the server holds then. The tests share one session, so
 * each begins from a reset and closes its own app.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { cardBarIds, demoCardBarPosts, safetyNoticePin } from '../server/fixtures/demoCardBars';
import { activities } from '../server/src/routes/feed';
import { moderatorUserId } from '../server/src/signInAccounts';
import { openFeedAs, openSignedInFeed } from './support/openSignedInFeed';
import { waitUntil } from '../src/testing/waitUntil';
import { e2eSession } from './support/e2eSession';

const { session } = e2eSession();

const token = 'e2e-card-bars';

/**
 * The demo posts of the card's bars, and these others, moved to the top of the home feed, with
 * the safety notice pinned.
 */
function barsFirst(...others: number[]): void {
  // Resetting first lets the pin and the new order land on fresh demo data.
  session.server.reset();
  const feed = activities(session.server.store) as { id: number; pinned?: unknown[] }[];
  const notice = feed.find((post) => post.id === cardBarIds.pinnedAcknowledgement);
  // The pin is spread into a new object, so the feed does not hold the fixture's own one.
  if (notice) notice.pinned = [{ ...safetyNoticePin }];
  const ids = new Set([...demoCardBarPosts().map((post) => post.id), ...others]);
  // Filtering keeps the feed's own order, not the order of the arguments, and an id the feed lacks
  // is skipped silently.
  const first = feed.filter((post) => ids.has(post.id));
  // Splicing changes the server's array in place; a new array would leave the store as it was. The
  // arguments are evaluated before anything is removed, so the second filter still sees the full
  // feed: [1, 2, 3, 4] with id 3 wanted becomes [3, 1, 2, 4].
  feed.splice(0, feed.length, ...first, ...feed.filter((post) => !ids.has(post.id)));
}

const card = (page: Page, id: number) => page.getByTestId(`feedItem.${id}`).first();
const dialog = (page: Page) => page.getByRole('alertdialog');

describe('the bars of the feed card', () => {
  test('a vote asks, then shows the results with the tick, after a reload too', async () => {
    barsFirst();
    const app = await openSignedInFeed(session, token);
    try {
      const { page } = app;
      const poll = card(page, cardBarIds.poll);
      await poll.getByText('The park').click({ timeout: 30000 });
      await dialog(page).getByText('Voting for The park').waitFor();
      // Before this vote the option has 4 of 8 votes, or 50%; afterwards 5 / 9 is 55.6%, drawn as
      // 56%, so the text awaited next cannot be an old one.
      await dialog(page).getByRole('button', { name: 'Vote' }).click();
      // 5 of 9 votes once this one counts.
      await poll.getByText('56%').waitFor({ timeout: 10000 });
      await poll.getByTestId('poll.tick').first().waitFor();
      // Reloading drops the page's memory, so the result must survive outside it.
      await page.reload();
      await card(page, cardBarIds.poll).getByText('56%').waitFor({ timeout: 30000 });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('an acknowledgement asks, then shows accepted and the unpin text', async () => {
    barsFirst();
    const app = await openSignedInFeed(session, token);
    try {
      const { page } = app;
      const notice = card(page, cardBarIds.pinnedAcknowledgement);
      await notice.getByText("I'm Safe").waitFor({ timeout: 30000 });
      // A count does not wait, so it follows the wait for the card's text; earlier, zero could
      // just mean an undrawn card.
      assert.equal(await notice.getByText('Unpin From My Feed').count(), 0);
      await notice.getByTestId('acknowledgementCallToAction').click();
      await dialog(page).getByText('Have you read this?').waitFor();
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      await notice.getByText('Acknowledgement Accepted').waitFor({ timeout: 10000 });
      await notice.getByText('Unpin From My Feed').waitFor({ timeout: 10000 });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('a failed acknowledgement shows the error and the button again', async () => {
    barsFirst();
    const app = await openSignedInFeed(session, token);
    try {
      const { page } = app;
      // The failure has to be in place before OK is pressed. The browser reports the 500 as an
      // error of its own, so this test does not require an empty app.errors.
      session.server.force('postacknowledgement/91/acknowledge', { status: 500 });
      const notice = card(page, cardBarIds.pinnedAcknowledgement);
      await notice.getByTestId('acknowledgementCallToAction').click({ timeout: 30000 });
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('toast').getByText('An error occurred').waitFor({ timeout: 10000 });
      await notice.getByTestId('acknowledgementCallToAction').waitFor();
      assert.equal(await notice.getByText('Acknowledgement Accepted').count(), 0);
    } finally {
      await app.close();
    }
  });

  test('a file row asks for its download address', async () => {
    // The second demo post holds the user's own files.
    barsFirst(7002);
    const app = await openSignedInFeed(session, token);
    try {
      const { page } = app;
      await card(page, 7002).getByText('Staff Handbook.pdf').click({ timeout: 30000 });
      // A function, so that waitUntil can look at the growing log repeatedly; the prefix match
      // leaves room for a query after the path.
      const asked = () =>
        session.server.requests.some((request) =>
          request.path.startsWith('files/f1a2b3c4/download-url'),
        );
      await waitUntil(asked, 10000);
    } finally {
      await app.close();
    }
  });

  test('a moderator sees the pending reports and opens them', async () => {
    barsFirst();
    const moderatorToken = `${token}-moderator`;
    const app = await openFeedAs(session, moderatorToken, moderatorUserId);
    try {
      const { page } = app;
      const reports = card(page, cardBarIds.commentReports).getByText(
        'Comments on this post have 2 pending reports',
      );
      await reports.click({ timeout: 30000 });
      // The null fills the argument slot; without it the options would be passed to the page
      // function and the timeout lost.
      await page.waitForFunction(
        () =>
          (
            globalThis as unknown as { __halvora: { shared: { getCurrentRoute(): unknown } } }
          ).__halvora.shared.getCurrentRoute() === 'ReportedPost',
        null,
        { timeout: 10000 },
      );
    } finally {
      await app.close();
    }
  });
});
