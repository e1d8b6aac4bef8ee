/*
 * Checks the strip of livestreams and spaces above the feed: what it lists, how a space filters
 * the feed, and where its other tiles lead. Each test opens the feed with the strip through the
 * same helper, then clicks tiles by their visible name. Results are read from three places: the
 * page, the computed opacity of the tiles, and the paths the server logged. The last test also
 * edits the organisation's settings in the server's store between two clicks, so its two streams
 * open under different settings.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { bootThenReset, e2eSession } from './support/e2eSession';
import { openFeedWithStrip as openFeedWithStripOf, serverHas } from './support/stripFeed';

const handle = e2eSession({ eachTest: bootThenReset() });

const openFeedWithStrip = (page: Page) =>
  openFeedWithStripOf(page, handle.session.server, { zoom_enable_webinars: true });

// Within the strip: the feed's cards name spaces in their audience lines too.
const tile = (page: Page, name: string) =>
  page.getByTestId('navigator-strip').getByRole('button', { name, exact: true });
/**
 * The computed style gives opacity as text, so it is turned into a number to compare with values
 * such as 0.4.
 */
const opacity = (page: Page, id: string | number) =>
  page
    .getByTestId(`navigator-tile.${id}`)
    .evaluate((node) => Number(getComputedStyle(node).opacity));

describe('the spaces and livestreams strip', () => {
  test(
    'shows the streams, the spaces and All Spaces; a space filters the feed and dims the rest, again clears',
    { timeout: 120000 },
    async () => {
      const { page } = handle.app;
      const { server } = handle.session;
      await openFeedWithStrip(page);
      for (const name of [
        'Monday stand-up',
        'Spring product launch',
        'Benefits explained',
        'All company',
        'Dublin office',
        'Book club',
        'All Spaces',
      ]) {
        await tile(page, name).waitFor({ timeout: 20000 });
      }
      await page.getByTestId('preview-livestream').waitFor();
      // Runs only when the variable is set, and its value is the start of the file's path: "out/a"
      // writes "out/a.strip.png".
      if (process.env.STRIP_SHOT)
        await page.screenshot({ path: `${process.env.STRIP_SHOT}.strip.png` });

      // Picking a space has to cause two requests, one for its filtered feed and one recording the
      // visit; both are awaited before the tiles' opacity is read.
      await tile(page, 'Dublin office').click();
      await serverHas(
        () => server.requests.some((request) => request.path === 'spaces/302/feed?mode=activity'),
        'the space feed key',
      );
      await serverHas(
        () => server.requests.some((request) => request.path === 'spaces/302/update-last-visited'),
        'the visit',
      );
      // The order of ids matches the order of values: the picked space 302 stays at 1, while
      // another space, a stream and All Spaces drop to 0.4.
      assert.deepEqual(
        await Promise.all([302, 301, 701, 'all-spaces'].map((id) => opacity(page, id))),
        [1, 0.4, 0.4, 0.4],
      );

      // The second click on the same tile clears the filter. Tile 301 was at 0.4, so its return to
      // 1 shows that the dimming was lifted.
      await tile(page, 'Dublin office').click();
      await page.waitForFunction(
        () =>
          Number(
            getComputedStyle(document.querySelector('[data-testid="navigator-tile.301"]')!).opacity,
          ) === 1,
      );
    },
  );

  test('All Spaces opens the list of spaces', { timeout: 120000 }, async () => {
    const { page } = handle.app;
    await openFeedWithStrip(page);
    await tile(page, 'All Spaces').click();
    // The list of every space, from its first page.
    await page.getByTestId('spacesList').last().waitFor({ timeout: 20000 });
    // Matches any row by the start of its test id, so the check doesn't depend on which space
    // comes first.
    await page.locator('[data-testid^="spacesListItem."]').first().waitFor({ timeout: 20000 });
    assert.ok(handle.session.server.requests.some((request) => request.path === 'spaces?type=all'));
  });

  test(
    'a stream tile opens the livestream host on it, a co-host after the question',
    { timeout: 120000 },
    async () => {
      const { page } = handle.app;
      await openFeedWithStrip(page);
      await tile(page, 'Spring product launch').click();
      // The view-only stream plays in its own viewer, its host over the video.
      await page.getByTestId('livestream.viewOnly').waitFor({ timeout: 20000 });
      await page.getByTestId('livestream.viewOnly.host').getByText('Niamh Kelly').waitFor();
      // The viewer is closed first, so that the next stream's tile in the feed can be clicked.
      await page.getByTestId('livestream.viewOnly.close').click();

      // The demo user is invited to co-host the live conference stream.
      Object.assign(handle.session.server.store.user.organisation!.settings!, {
        enable_livestreaming: true,
        enable_native_livestreaming: true,
      });
      await tile(page, 'Monday stand-up').click();
      const question = page.getByRole('alertdialog', { name: 'Join or View Ruvere' });
      // The question must appear before anything opens; its Join button is the co-host's way in.
      await question.waitFor({ timeout: 20000 });
      await question.getByRole('button', { name: 'Join' }).click();
      // A co-host broadcasts: the modal opens on the stage, never on the view-only player.
      await page.getByTestId('livestream.stage').waitFor();
      // Counted once the stage is showing, so a zero means the other player was not opened, not
      // that the page was still loading.
      assert.equal(await page.getByTestId('livestream.viewOnly').count(), 0);
    },
  );
});
