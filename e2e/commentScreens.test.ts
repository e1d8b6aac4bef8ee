/*
 * Checks the comment and report screens in the browser, pairing what the page shows with the
 * requests the local server has logged. The three tests each reset the server and open their own
 * app: one for the discussion and its replies, one for reporting a post, and one for a moderator
 * who ignores a report. The last compares the feed keys cached in the app with the requests made
 * after a noted position in the log, so that position has to be taken just before the press.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { cardBarIds } from '../server/fixtures/demoCardBars';
import { moderatorUserId } from '../server/src/signInAccounts';
import { waitUntil } from '../src/testing/waitUntil';
import { linkTo, navigate } from './support/appLinks';
import { e2eSession } from './support/e2eSession';
import { openFeedAs, openSignedInFeed } from './support/openSignedInFeed';

const { session } = e2eSession();

const token = 'e2e-comment-screens';
const postId = 7001;

/**
 * Describes just the part of the app's dev hooks that is read here: the request states, keyed by
 * request.
 */
type HookWindow = {
  __halvora: {
    shared: {
      AppContext: { api: Record<string, unknown> };
    };
  };
};

/**
 * Test ids can match hidden elements as well, so the visible ones are filtered out first and the
 * first of them is taken.
 */
const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first();

/** The feed keys the app holds: every key with a request state that names a feed. */
const cachedFeeds = (page: Page) =>
  page.evaluate(() =>
    Object.keys((globalThis as unknown as HookWindow).__halvora.shared.AppContext.api).filter(
      (key) => key === 'activity' || key.includes('/feed') || key.includes('activity?mode='),
    ),
  );

/**
 * The log is cut at an index, so a length noted earlier gives the requests that arrived after that
 * moment.
 */
const requestsSince = (from: number) => session.server.requests.slice(from);

describe('the discussion, the replies and the reports in the browser', () => {
  test(
    'a deep link opens the discussion under the card; a comment shows at once; replies open',
    { timeout: 180000 },
    async () => {
      session.server.reset();
      const app = await openSignedInFeed(session, token);
      try {
        const { page } = app;
        await linkTo(page, 'comments/update/9001');
        const header = visible(page, 'comments.post');
        await header.waitFor({ timeout: 30000 });
        await header.locator(`[data-testid="feedItem.${postId}"]`).first().waitFor();
        await visible(page, 'commentItem.5003').waitFor({ timeout: 30000 });
        // The field is docked at the foot of the screen: the discussion takes the rest.
        const bottomOf = (testID: string) =>
          visible(page, testID).evaluate((node) => node.getBoundingClientRect().bottom);
        // The layout limits follow the window. In one 800 points high, the field must end below
        // 740 and the list below 560.
        const windowHeight = await page.evaluate(() => window.innerHeight);
        assert.ok(
          windowHeight - (await bottomOf('textEntry.toolbar')) < 60,
          `the docked field ends near the foot of the ${windowHeight}-point window`,
        );
        assert.ok(
          (await bottomOf('comments.list')) > windowHeight * 0.7,
          'the list fills the rest',
        );

        // Holds the server's answer for 1.5 s, which opens a gap in which the comment can only
        // come from the app itself. It is set after the discussion has loaded, so the first load
        // is not slowed.
        session.server.force('comments/update/9001', { delayMs: 1500 });
        await visible(page, 'textEntry.field').fill('Hello from the docked field');
        await visible(page, 'textEntry.done').click();
        // Shown before the server has answered: the first comment of the list is the local one.
        const list = visible(page, 'comments.list');
        // The wait is shorter than the 1500 ms delay, so text seen in time did not come from the
        // server's answer.
        await list.getByText('Hello from the docked field').first().waitFor({ timeout: 1400 });

        await visible(page, 'commentItem.5002').getByText('1 reply').first().click();
        const sheet = visible(page, 'replies');
        await sheet.getByText('Same here.').waitFor({ timeout: 30000 });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );

  test('reporting a post says so once the server has it', { timeout: 120000 }, async () => {
    session.server.reset();
    const app = await openSignedInFeed(session, token);
    try {
      const { page } = app;
      await navigate(page, 'ReportPost', { activityId: postId });
      await visible(page, 'textEntry.field').fill('Not for this feed');
      await visible(page, 'textEntry.done').click();
      // The success message is waited for before the log is read, so the report has been logged by
      // then.
      await page.getByText('This post was reported successfully').waitFor({ timeout: 30000 });
      const sent = session.server.requests.filter(
        (request) => request.method === 'POST' && request.path === `report/${postId}`,
      );
      // Comparing the whole list checks the number of reports along with the text: a second POST
      // would fail it.
      assert.deepEqual(
        sent.map((request) => request.body),
        [{ text: 'Not for this feed' }],
      );
    } finally {
      await app.close();
    }
  });

  test(
    'a moderator switches tabs and ignores a report: one DELETE, each feed fetched again once',
    { timeout: 180000 },
    async () => {
      session.server.reset();
      const moderatorToken = `${token}-moderator`;
      // Opened as the moderator and under a token of its own, apart from the one the other two
      // tests share.
      const app = await openFeedAs(session, moderatorToken, moderatorUserId);
      try {
        const { page } = app;
        await navigate(page, 'ReportedPost', { activityId: cardBarIds.mixedReports });
        await visible(page, 'report.9801').waitFor({ timeout: 30000 });
        await visible(page, 'report.9802.name').getByText('Anonymous').waitFor();
        await visible(page, 'report.9803.ignored').waitFor();

        await visible(page, 'reportedPost.tab.comments').click();
        await visible(page, 'report.9811').waitFor({ timeout: 30000 });
        // Back to the first tab, since the report to be ignored is listed under posts.
        await visible(page, 'reportedPost.tab.posts').click();
        await visible(page, 'report.9801.ignore').waitFor({ timeout: 30000 });

        // The keys are collected before the press, so the comparison covers the feeds the app
        // already held at that point.
        const feeds = await cachedFeeds(page);
        assert.ok(feeds.length > 0);
        // Noted after the screens have loaded; their own earlier requests must not count as
        // fetching again.
        const from = session.server.requests.length;
        await visible(page, 'report.9801.ignore').click();
        await visible(page, 'report.9801.ignored').waitFor({ timeout: 5000 });
        // A feed's key is also the path of its GET, so the two can be compared directly.
        const fetchedAgain = (key: string) =>
          requestsSince(from).filter((request) => request.method === 'GET' && request.path === key)
            .length;
        // Waits for at least one fetch of each feed; the exact number is checked afterwards, when
        // extra fetches would show.
        await waitUntil(() => feeds.every((key) => fetchedAgain(key) >= 1), 30000);
        // The feeds are fetched once the DELETE has its answer: a second one would be in by now.
        assert.deepEqual(
          requestsSince(from)
            .filter((request) => request.method === 'DELETE')
            .map((request) => request.path),
          ['report/9801'],
        );
        // With two cached feeds this expects [1, 1]; a feed fetched twice would give a 2 in its
        // place.
        assert.deepEqual(
          feeds.map(fetchedAgain),
          feeds.map(() => 1),
        );
      } finally {
        await app.close();
      }
    },
  );
});
