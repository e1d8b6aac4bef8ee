/*
 * Exercises what the page reports on its own, in a browser and against a local server. Before each
 * test a token is set and the user is fetched, so the shared data holds the user that the
 * analytics setup reads. The first test tracks events and inspects what the server's firehose
 * collected and how it was sent; the second throws inside the page and follows the resulting alert
 * until it is dismissed.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { firehose } from '../server/src/routes/firehose';
import type { SharedHook } from './support/devHooks';
import { bootThenReset, e2eSession } from './support/e2eSession';

/** The analytics entries of the shared index these tests drive. */
interface AnalyticsHook extends SharedHook {
  configureContentAnalytics(user: unknown): void;
  trackAnalytics(options: Record<string, unknown>): void;
}

const { session, app } = e2eSession({ eachTest: bootThenReset() });

beforeEach(async () => {
  await app.page.evaluate(async () => {
    const { shared } = (globalThis as unknown as { __halvora: { shared: AnalyticsHook } })
      .__halvora;
    shared.setAxiosConfig({ accessToken: 'e2e-token' });
    await shared.get({ api: 'user' });
  });
});

/** Waits for the server to have received something the page sent on its own. */
async function serverHas(condition: () => boolean): Promise<void> {
  // The condition is tested before the clock, so one that has come true passes even at the
  // deadline. Otherwise it is tried again about every 20 ms for 10 seconds, and then the wait
  // throws.
  const deadline = Date.now() + 10000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('The server did not receive it in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('analytics and crash reporting in the browser', () => {
  test(
    "content events reach the user's firehose on the local server",
    { timeout: 60000 },
    async () => {
      await app.page.evaluate(() => {
        const { shared } = (globalThis as unknown as { __halvora: { shared: AnalyticsHook } })
          .__halvora;
        shared.configureContentAnalytics(shared.getData({ api: 'user' }));
        shared.trackAnalytics({
          type: 'impression',
          contentType: 'article',
          contentId: 7,
          logOnceOnly: true,
        });
        // Identical to the call before it; with logOnceOnly set, the pair must leave a single
        // impression in the list compared below.
        shared.trackAnalytics({
          type: 'impression',
          contentType: 'article',
          contentId: 7,
          logOnceOnly: true,
        });
        shared.trackAnalytics({ type: 'open', contentType: 'not-a-content-type', contentId: 7 });
        shared.trackAnalytics({
          type: 'click_link',
          contentType: 'article',
          contentId: 7,
          value_string: 'https://x.example/uuid/SECRET1',
        });
      });
      const received = firehose(session.server.store);
      // The length is read afresh on each poll, so this relies on received being a live list that
      // grows as events arrive.
      await serverHas(() => received.length >= 2);
      assert.deepEqual(
        received.map(({ stream, event }) => [
          stream,
          event.type,
          event.user_id,
          event.value_string,
        ]),
        [
          ['brightwater', 'impression', 1001, undefined],
          ['brightwater', 'click_link', 1001, 'https://x.example/uuid/[removed]'],
        ],
      );
      // The browser sent them together, in one batch, without the organisation's access token.
      const sends = session.server.requests.filter(({ path }) => path.startsWith('firehose/'));
      // A single undefined checks both the number of sends and the missing header: a second
      // request would add an element.
      assert.deepEqual(
        sends.map(({ headers }) => headers.authorization),
        [undefined],
      );
    },
  );

  test(
    'an uncaught error shows the alert with the user id, and the app goes on',
    { timeout: 60000 },
    async () => {
      const { page } = app;
      await page.evaluate(() => {
        // The timer makes the error uncaught: thrown directly, it would reject page.evaluate and
        // fail the test here instead.
        setTimeout(() => {
          throw new Error('e2e uncaught failure');
        }, 0);
      });
      const dialog = page.getByRole('alertdialog', { name: 'Sorry, something went wrong' });
      await dialog.waitFor();
      assert.match((await dialog.textContent()) ?? '', /User: 1001/);
      await dialog.getByRole('button', { name: 'Go Back' }).click();
      await dialog.waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('app.root').count(), 1);
      // The page reported the thrown error itself; nothing else went wrong.
      assert.deepEqual(app.errors.splice(0), ['page error: e2e uncaught failure']);
    },
  );
});
