/*
 * Follows one podcast episode through the app in a single long test: started from the podcast
 * list, shown in the mini player, opened in the full player, sought forward and closed. The steps
 * depend on their order, because the episode started first keeps playing while the screens change
 * around it. Most elements are found through `shown`, since screens kept in a stack can hold
 * hidden copies with the same test id. The subscription is also checked in the server's store, and
 * two screenshots are written on the way.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { podcastSubscriptions } from '../server/src/routes/media';
import { openSignedInFeed } from './support/openSignedInFeed';
import { settled } from './support/settled';
import { e2eSession } from './support/e2eSession';

const { session } = e2eSession();

/**
 * One generous limit shared by the waits of this test.
 */
const bar = { timeout: 30000 };
const artefacts = resolve(__dirname, '..', 'test-results', 'e2e');

type PlaybackHook = {
  __halvora: { shared: { goBack(): void; getCurrentRoute(): string | undefined } };
};

/** The one element of a test id that is drawn on the screen shown (stacks keep others hidden). */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** The seconds the full player's position label reads. */
async function positionSeconds(page: Page): Promise<number> {
  // The label `00:01:15` gives 0 + 60 + 15 = 75. An empty label gives NaN, which fails every
  // comparison, so a poll on it simply goes on.
  const text = (await shown(page, 'podcastPlayer.position').textContent()) ?? '';
  const [hours, minutes, seconds] = text.split(':').map(Number);
  return hours * 3600 + minutes * 60 + seconds;
}

describe('podcasts', () => {
  test(
    'plays the latest episode from the drawer, under every tab, until it is closed',
    { timeout: 240000 },
    async () => {
      session.server.reset();
      const app = await openSignedInFeed(session, 'e2e-podcasts');
      const { page } = app;

      // A Playwright locator that matches several elements refuses to click, so the first visible
      // drawer button is taken.
      await shown(page, 'header.drawer').first().click();
      await page.getByTestId('drawer.item.Podcasts').click();
      await shown(page, 'podcasts').waitFor(bar);
      await page.getByText('LATEST EPISODES').waitFor(bar);

      // The latest episode plays: the mini player shows it below the tab's screens.
      await shown(page, 'podcastPlay.6103.play').click();
      const mini = shown(page, 'podcastMiniPlayer');
      await mini.waitFor(bar);
      await mini.getByText('Fog days and the pilot boats').waitFor(bar);
      await shown(page, 'podcastMiniPlayer.pause.icon').waitFor(bar);
      // Screen positions grow downwards, so the strip's lower edge must not pass the tab bar's
      // upper edge. One pixel is allowed for fractional layout: a strip ending at 700.5 above a
      // bar at 700 passes.
      const strip = await mini.boundingBox();
      const tabBar = await page.getByTestId('feedtab').boundingBox();
      assert.ok(strip && tabBar && strip.y + strip.height <= tabBar.y + 1, 'above the tab bar');
      // With `recursive` the call also succeeds when the folder already exists.
      mkdirSync(artefacts, { recursive: true });
      await page.screenshot({ path: join(artefacts, 'podcasts.png') });

      // Its podcast's page shows the pause picture on it, and subscribes.
      await shown(page, 'podcasts').getByText('Dock Operations').click();
      await shown(page, 'podcast').waitFor(bar);
      // The playing episode offers pause while its neighbour 6102 still offers play, so the state
      // belongs to the episode and not to the whole page.
      await shown(page, 'podcastPlay.6103.pause').waitFor(bar);
      await shown(page, 'podcastPlay.6102.play').waitFor(bar);
      // Text matching ignores case and accepts substrings by default, so without `exact`
      // "Subscribe" would match "Unsubscribe" as well.
      await shown(page, 'podcast').getByText('Subscribe', { exact: true }).click();
      await shown(page, 'podcast').getByText('Unsubscribe', { exact: true }).waitFor(bar);
      await settled(
        async () => podcastSubscriptions(session.server.store).length === 1,
        'the subscription to reach the server',
      );
      assert.deepEqual(podcastSubscriptions(session.server.store), [{ id: 61, subscribed: true }]);

      // The full player seeks forward by its own button.
      await mini.getByText('Fog days and the pilot boats').click();
      await shown(page, 'podcastPlayer').waitFor(bar);
      // Waiting for a first full second shows that playback is running, and that the label holds a
      // number before it is taken as the base.
      await settled(async () => (await positionSeconds(page)) >= 1, 'playback to move on');
      const before = await positionSeconds(page);
      await shown(page, 'podcastPlayer.duration').waitFor(bar);
      assert.equal(await shown(page, 'podcastPlayer.duration').textContent(), '00:01:15');
      await page.screenshot({ path: join(artefacts, 'podcast-player.png') });
      await shown(page, 'podcastPlayer.forward.icon').click();
      // The label shows whole seconds, so one second of slack is left on the 30: from a base of 1
      // the wait ends at 30 or more.
      await settled(
        async () => (await positionSeconds(page)) >= before + 29,
        'the position to jump 30 s on',
      );

      // Back to the podcast page; the close button hides the mini player in every tab.
      await page.evaluate(() => (globalThis as unknown as PlaybackHook).__halvora.shared.goBack());
      await shown(page, 'podcast').waitFor(bar);
      await shown(page, 'podcastMiniPlayer.close.icon').click();
      // Counts hidden copies as well, unlike `shown`, because a mini player in a tab out of sight
      // must go too.
      await settled(
        async () => (await page.locator('[data-testid="podcastMiniPlayer"]').count()) === 0,
        'every mini player to go',
      );
      await shown(page, 'podcastPlay.6103.play').waitFor(bar);
      await page.getByTestId('searchtab').click();
      await page.getByTestId('quickSearch').waitFor(bar);
      // The search screen is already up, so a mini player drawn with this tab would be counted
      // here.
      assert.equal(await page.locator('[data-testid="podcastMiniPlayer"]').count(), 0);
      assert.deepEqual(app.errors, []);
      await app.close();
    },
  );
});
