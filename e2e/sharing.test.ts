import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { scrollToEnd } from './support/scrollToEnd';

import { demoSharePostIds as ids } from '../server/fixtures/demoSharePosts';
import { linkTokens } from '../server/src/routes/links';
import { openSignedInFeed } from './support/openSignedInFeed';
import { e2eSession, type AppPage } from './support/e2eSession';

interface ShareHook {
  RootNavigation: {
    getCurrentRoute(): { name: string; params?: Record<string, unknown> } | undefined;
  };
}
type HookWindow = { __halvora: { shared: ShareHook } };

const { session } = e2eSession();

const token = 'e2e-sharing';

const settings = () => session.server.store.user.organisation?.settings as Record<string, unknown>;

beforeEach(() => {
  session.server.reset();
});

/** Opens the app signed in on the home feed, once the cards of the sharing posts are drawn. */
async function openSignedIn(): Promise<AppPage> {
  const app = await openSignedInFeed(session, token);
  await app.page.getByTestId(`feedItem.${ids.openSpace}`).waitFor({ timeout: 30000 });
  return app;
}

const currentRoute = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as HookWindow).__halvora.shared.RootNavigation.getCurrentRoute(),
  );

/** Presses a card's "Share", scrolling the feed down until the card is drawn (the list draws only so far ahead). */
async function pressShare(page: Page, id: number): Promise<void> {
  const button = page.getByTestId(`feedShare.${id}`);
  for (let step = 0; step < 20 && (await button.count()) === 0; step += 1) {
    await scrollToEnd(page.getByTestId('myFeed.list').first());
    await button.waitFor({ state: 'attached', timeout: 1500 }).catch(() => undefined);
  }
  await button.click();
}

/** "Share" stands at the end of the card's counts line, well clear of the comment count. */
async function assertShareAtRowEnd(page: Page, id: number): Promise<void> {
  const counts = page.getByTestId(`feedItem.${id}.counts`);
  // The counts and "Share" share one row.
  const line = counts.locator('..');
  const row = await line.boundingBox();
  const comments = await counts.getByText(/comments?$/).boundingBox();
  // Named for screen readers by what it is, beside its "forward" drawing and "Share".
  const share = await line.getByRole('button', { name: 'Share Button', exact: true }).boundingBox();
  assert.ok(row && comments && share);
  assert.ok(share.x - (comments.x + comments.width) >= 12, 'a gap before "Share"');
  assert.ok(Math.abs(share.x + share.width - (row.x + row.width)) <= 1, '"Share" ends the row');
}

const sheetRows = (page: Page) =>
  page
    .getByTestId('sharePost')
    .getByRole('button')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

/** Runs a test on a signed-in app and closes it, failing on any error the page reported. */
async function withApp(
  run: (page: Page, app: AppPage) => Promise<void>,
  expectedErrors: RegExp = /^$/,
) {
  const app = await openSignedIn();
  try {
    await run(app.page, app);
    assert.deepEqual(
      app.errors.filter((error) => !expectedErrors.test(error)),
      [],
    );
  } finally {
    await app.close();
  }
}

describe('sharing a post', () => {
  test(
    'a post with several ways opens the sheet; "Share To Space" opens the space-sharing screen',
    { timeout: 120000 },
    () =>
      withApp(async (page) => {
        await assertShareAtRowEnd(page, ids.openSpace);
        await pressShare(page, ids.openSpace);
        await page.getByTestId('sharePost').waitFor({ timeout: 15000 });
        assert.deepEqual(await sheetRows(page), ['Reshare Post', 'Share To Space']);
        await page.getByRole('button', { name: 'Share To Space' }).click();
        await page.getByTestId('spacesShare').waitFor({ timeout: 15000 });
        const route = await currentRoute(page);
        assert.equal(route?.name, 'SpacesShare');
        assert.deepEqual(route?.params, {
          activityID: ids.openSpace,
          activityItemID: ids.openSpace + 2000,
          activityType: 'update',
        });
      }),
  );

  test(
    'a post whose only way is "Reshare Post" opens the composer at once with its address',
    { timeout: 120000 },
    () =>
      withApp(async (page) => {
        await pressShare(page, ids.reshareOfReshare);
        await page.getByTestId('post-form.footer').waitFor({ timeout: 15000 });
        assert.equal(await page.getByTestId('sharePost').count(), 0);
        const route = await currentRoute(page);
        assert.equal(route?.name, 'Post');
        // A reshare of a reshare embeds the inner post.
        assert.deepEqual(route?.params, { shareUrl: `${session.server.origin}/posts/9001` });
      }),
  );

  test('the plain social share on the web copies the link and says so', { timeout: 120000 }, () =>
    withApp(async (page, app) => {
      await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: session.server.origin,
      });
      await pressShare(page, ids.linkedInPost);
      await page.getByTestId('sharePost').waitFor({ timeout: 15000 });
      assert.deepEqual(await sheetRows(page), [
        'Reshare Post',
        'Share To Space',
        'Social Advocacy',
      ]);
      await sheetOption(page, 'Social Advocacy').click();
      await page.getByText('Copied').waitFor({ timeout: 15000 });
      assert.equal(
        await page.evaluate(() => navigator.clipboard.readText()),
        'https://www.linkedin.com/feed/update/urn:li:activity:7001',
      );
    }),
  );

  test(
    'with the advocacy service, every press asks a new token; a failed one says so',
    { timeout: 120000 },
    () => {
      settings().enable_everyonesocial = true;
      return withApp(async (page) => {
        session.server.force('jwt/app/origin', { status: 500, times: 1 });
        // The advocacy post's only other ways are the reshares; the sheet lists all three.
        await pressShare(page, ids.advocacy);
        await sheetOption(page, 'Social Advocacy').click();
        await page
          .getByText('There was an error when generating your link. Please try again later.')
          .waitFor({ timeout: 15000 });
        assert.equal(linkTokens(session.server.store).size, 0);
        for (const press of [1, 2]) {
          await pressShare(page, ids.advocacy);
          await sheetOption(page, 'Social Advocacy').click();
          await waitFor(() => linkTokens(session.server.store).size === press, 'a new token');
        }
        // The forced failure's own console error is expected; nothing else.
      }, /status of 500/);
    },
  );
});

/** A row of the share sheet: the card's own advocacy banner bears the same name beneath it. */
const sheetOption = (page: Page, name: string) =>
  page.getByTestId('sharePost').getByRole('button', { name });

async function waitFor(check: () => boolean, what: string, timeoutMs = 15000) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 20));
  }
}
