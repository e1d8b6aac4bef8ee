/*
 * Exercises the post menu against the test server, checking each action both in the page's cached
 * home list and in the server's own table. A test resets the server, opens a signed-in feed and
 * takes a post id from `firstInSpaces`, which the menu steps and the lookups on both sides then
 * share. The removal test must run in order: it takes the post out of one space first, because
 * deleting the post leaves no spaces to compare.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eSession } from './support/e2eSession';
import { moderatorUserId } from '../server/src/signInAccounts';
import { openFeedAs, openSignedInFeed } from './support/openSignedInFeed';
import { cachedHomePosts, openPostMenuRow } from './support/postMenu';
import { settled } from './support/settled';

const { session } = e2eSession();

const token = 'e2e-post-menus';

interface StoredPost {
  id: number;
  spaces?: { id: number; name?: string }[];
}

/**
 * Compares ids as strings, since the table holds numbers and the page helpers pass strings. Gives
 * undefined once the post is gone, which the delete check relies on.
 */
const stored = (id: string) =>
  (session.server.store.table('activities', () => []) as StoredPost[]).find(
    (one) => String(one.id) === id,
  );

/** The first cached update of the home list that is in at least two spaces. */
async function firstInSpaces(page: Page): Promise<string> {
  let id: string | undefined;
  await settled(async () => {
    const found = (await cachedHomePosts(page)).find(
      (one) => one.item_type === 'update' && (one.spaces?.length ?? 0) >= 2,
    );
    // Stays undefined until a match turns up, so the wait goes on while the list is empty or holds
    // no such post.
    id = found === undefined ? undefined : String(found.id);
    return id !== undefined;
  }, 'an update in several spaces');
  assert.ok(id);
  return id;
}

/**
 * A post missing from the cache gives the same empty list as a post without spaces.
 */
const cachedSpaceIds = async (page: Page, id: string) =>
  ((await cachedHomePosts(page)).find((one) => String(one.id) === id)?.spaces ?? []).map(
    (one) => one.id,
  );

describe('post menus', () => {
  test(
    'a moderator removes a post from one space, then deletes it everywhere',
    { timeout: 180000 },
    async () => {
      session.server.reset();
      // The moderator may delete another's post as well as take it out of spaces.
      const moderatorToken = `${token}-moderator`;
      const app = await openFeedAs(session, moderatorToken, moderatorUserId);
      try {
        const { page } = app;
        const id = await firstInSpaces(page);
        // Read before the removal, as later steps compare against it. With stored spaces 301, 302
        // and 305, `first` is 301 and `rest` is [302, 305].
        const [first, ...rest] = (stored(id)?.spaces ?? []).map((one) => one.id);
        await openPostMenuRow(page, id, 'removeFromSpaces');
        await page.getByTestId('removeFromSpaces').waitFor({ timeout: 30000 });
        await page.getByTestId(`removeFromSpaces.${first}.remove`).first().click();
        const ask = page.getByRole('alertdialog', { name: 'Remove Space' });
        await ask.getByRole('button', { name: 'Ok' }).click({ timeout: 30000 });
        // Joining compares ids and their order, so "302,305" must match exactly. An uncached post
        // joins to an empty string, which cannot equal a `rest` that still has ids.
        await settled(
          async () => (await cachedSpaceIds(page, id)).join() === rest.join(),
          'the card to keep the other spaces',
        );
        assert.deepEqual(
          (stored(id)?.spaces ?? []).map((one) => one.id),
          rest,
        );
        // The other spaces are still offered: the sheet stays open.
        assert.ok(await page.getByTestId(`removeFromSpaces.${rest[0]}.remove`).first().isVisible());
        // Closes the sheet through the app's own handle; with no current sheet the optional call
        // does nothing. The wait after it keeps the next menu from being opened while this sheet
        // is still in the page.
        await page.evaluate(() =>
          (
            globalThis as unknown as {
              __halvora: { shared: { RootModalize: { current?: { close(): void } } } };
            }
          ).__halvora.shared.RootModalize.current?.close(),
        );
        await page.getByTestId('removeFromSpaces').waitFor({ state: 'detached', timeout: 30000 });

        await openPostMenuRow(page, id, 'delete');
        const confirm = page.getByRole('alertdialog', { name: 'Delete Post' });
        await confirm.getByRole('button', { name: 'OK' }).click({ timeout: 30000 });
        await settled(
          async () => !(await cachedHomePosts(page)).some((one) => String(one.id) === id),
          'the post to leave the feed',
        );
        await settled(() => stored(id) === undefined, 'the server to delete the post');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );

  test('"Copy link" puts the post’s link on the clipboard', { timeout: 180000 }, async () => {
    session.server.reset();
    const app = await openSignedInFeed(session, token);
    try {
      const { page } = app;
      // Granted for the app's origin before the copy, because the browser may otherwise refuse the
      // page's clipboard calls.
      await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: session.server.origin,
      });
      const id = await firstInSpaces(page);
      await openPostMenuRow(page, id, 'copyLink');
      await page.getByTestId('feedItemMenu').waitFor({ state: 'detached', timeout: 30000 });
      const link = await page.evaluate(() => navigator.clipboard.readText());
      assert.match(link, /^https?:\/\/.+\/posts\/\d+$/);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
