import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForDevHooks } from './support/devHooks';
import { bootThenReset, e2eSession, e2eToken } from './support/e2eSession';

const handle = e2eSession({ eachTest: bootThenReset() });

/** Waits for a condition on the server's side of the test. */
async function serverHas(condition: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 20000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`The server did not see ${what} in time`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * Signs the demo user in through the stored-account road: the credential item the web build
 * keeps in the tab's session storage, then a reload, which restores the account and opens the
 * home feed. The organisation has its strip switched on.
 */
async function openFeedWithStrip(page: Page): Promise<void> {
  const { server } = handle.session;
  Object.assign(server.store.user.organisation!.settings!, {
    enable_navigator: true,
    enable_livestreaming: true,
    zoom_enable_webinars: true,
  });
  await page.evaluate((token) => {
    const { shared } = (
      globalThis as unknown as {
        __halvora: { shared: { Config: { keychainService: string; domain: string } } };
      }
    ).__halvora;
    sessionStorage.setItem(
      `halvora.credentials:${shared.Config.keychainService}`,
      JSON.stringify({ username: shared.Config.domain, password: token }),
    );
  }, e2eToken);
  await page.reload();
  await waitForDevHooks(page);
  await page.getByTestId('navigator-strip').waitFor({ timeout: 30000 });
}

// Within the strip: the feed's cards name spaces in their audience lines too.
const tile = (page: Page, name: string) =>
  page.getByTestId('navigator-strip').getByRole('button', { name, exact: true });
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
      if (process.env.STRIP_SHOT)
        await page.screenshot({ path: `${process.env.STRIP_SHOT}.strip.png` });

      await tile(page, 'Dublin office').click();
      await serverHas(
        () => server.requests.some((request) => request.path === 'spaces/302/feed?mode=activity'),
        'the space feed key',
      );
      await serverHas(
        () => server.requests.some((request) => request.path === 'spaces/302/update-last-visited'),
        'the visit',
      );
      assert.deepEqual(
        await Promise.all([302, 301, 701, 'all-spaces'].map((id) => opacity(page, id))),
        [1, 0.4, 0.4, 0.4],
      );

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
      // The view-only player is still a placeholder naming its stream.
      await page.getByTestId('livestream.viewOnly').waitFor({ timeout: 20000 });
      await page.getByText('#702').waitFor();
      await page.getByRole('button', { name: 'Close' }).click();

      // The demo user is invited to co-host the live conference stream.
      Object.assign(handle.session.server.store.user.organisation!.settings!, {
        enable_livestreaming: true,
        enable_native_livestreaming: true,
      });
      await tile(page, 'Monday stand-up').click();
      const question = page.getByRole('alertdialog', { name: 'Join or View Ruvere' });
      await question.waitFor({ timeout: 20000 });
      await question.getByRole('button', { name: 'Join' }).click();
      // A co-host broadcasts: the modal opens on the stage, never on the view-only player.
      await page.getByTestId('livestream.stage').waitFor();
      assert.equal(await page.getByTestId('livestream.viewOnly').count(), 0);
    },
  );
});
