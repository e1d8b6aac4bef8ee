/*
 * Puts chosen link posts at the top of the server's feed, opens the app signed in, and checks how
 * their cards draw. Each test calls postsFirst before openSignedInFeed, so the page's first load
 * already has the wanted order. What the page did is read from three places: the drawn elements,
 * the app's shared state, and the server's record of oEmbed requests. Each test closes its own app
 * in a finally block, even when a check fails.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { headerPostIds } from '../server/fixtures/demoHeaderPosts';
import { demoTweets, demoYoutubeId, linkPostIds as ids } from '../server/fixtures/demoLinkPosts';
import { oembedRequests } from '../server/src/demoOembed';
import { activities } from '../server/src/routes/feed';
import { openSignedInFeed } from './support/openSignedInFeed';
import { e2eSession } from './support/e2eSession';

const { session } = e2eSession();

type Post = { id: number };

/** These posts moved to the top of the home feed, in this order. */
function postsFirst(wanted: number[]): void {
  // The reset comes before the reordering, so the order is laid on the fresh store and not on what
  // an earlier test left.
  session.server.reset();
  const feed = activities(session.server.store) as Post[];
  const first = wanted.map((id) => feed.find((post) => post.id === id));
  // find gives undefined for an id the feed lacks. Stopping here keeps such a hole out of the feed
  // and makes the cast to Post[] below true.
  assert.ok(first.every(Boolean));
  const rest = feed.filter((post) => !wanted.includes(post.id));
  // Replaces the contents of the same array, because the store holds that array and would not
  // notice a new one. With feed ids 1, 2, 3, 4 and wanted 3, 1 the result is 3, 1, 2, 4.
  feed.splice(0, feed.length, ...(first as Post[]), ...rest);
}

/**
 * What the page logged besides the loads it was meant to miss: the refused reshare (403) and
 * the outside players and widget script, which the test's browser may not reach.
 */
const unexpected = (errors: string[]) =>
  errors.filter((error) => !/Failed to load resource/.test(error));

/** How many copies of an activity the app keeps in "activityIndividual". */
const individualCopies = (page: Page, id: number) =>
  page.evaluate(
    (wanted) =>
      (
        (
          globalThis as {
            __halvora?: { shared: { AppContext: { data: Record<string, unknown> } } };
          }
        ).__halvora?.shared.AppContext.data.activityIndividual as { id: unknown }[] | undefined
      )?.filter((entry) => String(entry.id) === String(wanted)).length ?? 0,
    id,
  );

describe('links in feed cards', () => {
  test(
    'a reshared post draws as a preview card kept once, and a private one shows its access panel',
    { timeout: 120000 },
    async () => {
      postsFirst([ids.reshare, ids.privateReshare]);
      const app = await openSignedInFeed(session, 'e2e-link-reshares');
      try {
        const { page } = app;
        const card = page.getByTestId(`feedItem.${ids.reshare}`);
        const preview = card.getByTestId(`resharedPost.${headerPostIds.oneSpace}`);
        await preview.getByTestId(`feedItem.${headerPostIds.oneSpace}`).waitFor();
        await preview.getByText('Design critique moves to Tuesdays.').first().waitFor();
        // A missing hook or list counts as 0, so this fails both when the post was not stored and
        // when it was stored twice. Ids are compared as strings, so 7 and '7' would count as two
        // copies.
        assert.equal(await individualCopies(page, headerPostIds.oneSpace), 1);
        await page
          .getByTestId(`feedItem.${ids.privateReshare}`)
          .getByText('You do not have access to this Reshared post.')
          .waitFor();
        // splice(0) empties the list while handing it over, so the expected load failures are no
        // longer in app.errors when the app closes.
        assert.deepEqual(unexpected(app.errors.splice(0)), []);
      } finally {
        await app.close();
      }
    },
  );

  test(
    'a YouTube link draws a 16:9 frame on the embed address, and a tweet comes through the oEmbed endpoint with none of the API headers',
    { timeout: 120000 },
    async () => {
      postsFirst([ids.youtubeWatch, ids.tweet]);
      const app = await openSignedInFeed(session, 'e2e-link-embeds');
      try {
        const { page } = app;
        const player = page
          .getByTestId(`feedItem.${ids.youtubeWatch}`)
          .getByTestId('hyperLink.player');
        await player.waitFor();
        // The player holds two nested frames: the outer one is entered first, and the frame inside
        // it carries the embed address.
        const frame = player.locator('iframe').first().contentFrame().locator('iframe');
        await frame.waitFor({ state: 'attached' });
        assert.equal(
          await frame.getAttribute('src'),
          `https://www.youtube.com/embed/${demoYoutubeId}`,
        );
        const box = await frame.evaluate((node) => {
          const { width, height } = node.getBoundingClientRect();
          return { width, height };
        });
        assert.ok(box.width > 0, 'the frame has a width');
        // The tolerance allows for rounding to pixels. 320x182 gives 1.758 against 1.778 and still
        // passes, while 320x183 gives 1.749 and fails. A height of zero gives Infinity and fails
        // too.
        assert.ok(
          Math.abs(box.width / box.height - 16 / 9) < 0.02,
          `16:9, not ${box.width}x${box.height}`,
        );

        const tweet = page.getByTestId(`feedItem.${ids.tweet}`).getByTestId('tweet');
        await tweet.waitFor();
        await tweet
          .locator('iframe')
          .first()
          .contentFrame()
          .getByText('Harbour clean-up day', { exact: false })
          .waitFor();
        const asked = oembedRequests(session.server.store).filter(
          (request) => request.url === demoTweets.withMarkup,
        );
        // Without this check an empty list would pass the loop below untested. More than one
        // request is accepted, and each is checked.
        assert.ok(asked.length >= 1, 'the tweet was asked for');
        for (const request of asked) {
          assert.equal(request.hideMedia, 'false');
          assert.ok(!request.headerNames.includes('authorization'), 'no Authorization header');
          assert.deepEqual(
            request.headerNames.filter((name) => name.startsWith('x-halvora-')),
            [],
          );
        }
        assert.deepEqual(unexpected(app.errors.splice(0)), []);
      } finally {
        await app.close();
      }
    },
  );
});
