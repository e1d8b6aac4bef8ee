/*
 * Drives a space's member list, menu, sub-space tree, pages and unseen-content mark in a real
 * browser, and checks both what is drawn and what the test server received. The tests share one
 * session, so each resets the server before it signs in, and any change to the server's store
 * comes between those two steps. Screens are reached by route, by link or by tapping. Results that
 * arrive later are polled with settled, because a tap returns before its request or navigation has
 * finished.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  sectionsSpaceId,
  subSpaceChain,
  subSpaceLeafId,
} from '../server/fixtures/demoSpaceSections';
import { newContent, spaceVisits } from '../server/src/routes/strip';
import { currentRoute, linkTo, navigate } from './support/appLinks';
import { e2eSession } from './support/e2eSession';
import { onSignedInFeed } from './support/openSignedInFeed';
import { settled } from './support/settled';

/**
 * Shared by the whole file, so requests and store changes would carry over from one test to the
 * next without the reset that opens each.
 */
const handle = e2eSession();
const bar = { timeout: 30000 };

/** The client's cached copy of a key, read through the test build's hook. */
const cached = (page: Page, key: string) =>
  page.evaluate(
    (api) =>
      (
        globalThis as unknown as {
          /**
           * The function given to evaluate runs inside the page and can't see this file's
           * variables, which is why the key travels as an argument. The result is a serialised
           * copy, so a later change in the app needs a new read.
           */
          __halvora: { shared: { AppContext: { data: Record<string, unknown> } } };
        }
      ).__halvora.shared.AppContext.data[api],
    key,
  );

/** Waits until a web view of the page (a frame) shows this text. */
const frameShows = (page: Page, text: string) =>
  settled(async () => {
    // A frame can navigate or detach while it is being read, and content() then rejects. Counting
    // it as empty text keeps one such frame from failing the whole poll, and the next round reads
    // the frames again.
    const pages = await Promise.all(page.frames().map((frame) => frame.content().catch(() => '')));
    return pages.some((html) => html.includes(text));
  }, `a frame with "${text}"`);

/**
 * Returns once the members count is drawn, so callers can tap the header straight away. The last
 * match is taken because earlier screens may stay in the document beneath the new one.
 */
async function openSpace(page: Page, id: number) {
  await navigate(page, 'Space', { id });
  await page.getByTestId('detailHeader.count.SpaceMembers').last().waitFor(bar);
}

describe('a space\u2019s sections', () => {
  test(
    'the tiles open Members and Sub Spaces, the menu About; the tree unfolds',
    { timeout: 240000 },
    async () => {
      const { server } = handle.session;
      server.reset();
      await onSignedInFeed(handle.session, server.issueToken(), async ({ page }) => {
        await openSpace(page, sectionsSpaceId);
        await page.getByTestId('detailHeader.count.SpaceMembers').last().click();
        await page.getByTestId('spaceMembers.list').waitFor(bar);
        // The list's container can be there before its data, so the request is checked separately.
        // The prefix match leaves open whatever parameters follow the space id.
        await settled(
          () =>
            server.requests.some((one) => one.path.startsWith(`people?space=${sectionsSpaceId}`)),
          'the members request',
        );
        // Waits for a first row that can be pressed, which shows that the answer was drawn as well
        // as requested.
        await page
          .locator('[data-testid="spaceMembers.list"] [role="button"]')
          .first()
          .waitFor(bar);
        // Back to the space, whose header holds the menu button used next.
        await page.goBack();

        await page.getByTestId('space.menu').last().click();
        await page.getByTestId('spaceMenu.about').click();
        const about = page.getByTestId('spaceAbout.block').last();
        await about.waitFor(bar);
        // textContent can be null; the empty string turns that into a failed match instead of a
        // type error.
        assert.match((await about.textContent()) ?? '', /Owners/);
        assert.match(
          (await page.getByTestId('spaceAbout.restrictions').last().textContent()) ?? '',
          /Only owners, admins, and moderators can post to this space/,
        );
        await page.screenshot({ path: 'test-results/e2e/space-about.png' });
        await page.goBack();

        await page.getByTestId('detailHeader.count.SubSpaces').last().click();
        const [top, second, third] = subSpaceChain;
        await page.getByTestId(`subSpace.${top}.row`).waitFor(bar);
        // Checked before any toggle is pressed: the leaf's row is in view while the tree is still
        // folded.
        assert.ok(await page.getByTestId(`subSpace.${subSpaceLeafId}.row`).isVisible());
        // The order follows the nesting: unfolding the first level brings out the second's toggle,
        // and unfolding that brings out the third's row. The third is opened, not unfolded, so its
        // own control is the one ending in open.
        await page.getByTestId(`subSpace.${top}.toggle`).click();
        await page.getByTestId(`subSpace.${second}.toggle`).click();
        await page.getByTestId(`subSpace.${third}.open`).click();
        // Compares the route's name, not its id, so the wait for the drawn space name after it
        // confirms that the screen has content.
        await settled(async () => (await currentRoute(page)) === 'Space', 'the sub-space opened');
        await page.getByTestId('spaceDetail.name').last().waitFor(bar);
      });
    },
  );

  test(
    'a space\u2019s page with its chips and body; the page tree opens another page',
    { timeout: 180000 },
    async () => {
      const { server } = handle.session;
      server.reset();
      await onSignedInFeed(handle.session, server.issueToken(), async ({ page }) => {
        await linkTo(page, `${server.origin}/spaces/302/pages/handbook`);
        await page.getByTestId('pageContent.1201').waitFor(bar);
        assert.equal(await page.getByTestId('pageContent.title').last().textContent(), 'Handbook');
        assert.ok(await page.getByTestId('pageContent.featured').last().isVisible());
        // The body is drawn in a frame of its own, where locators on the page don't look, so its
        // HTML is searched frame by frame.
        await frameShows(page, 'What everyone should know about handbook.');
        await page.screenshot({ path: 'test-results/e2e/space-page.png' });

        // A child page's tree holds its siblings; one of them opens through the sheet.
        await linkTo(page, `${server.origin}/spaces/302/pages/getting-started`);
        await page.getByTestId('pageContent.1202').waitFor(bar);
        await page.getByTestId('pageContent.menu').last().click();
        await page.getByTestId('navigationMenu.page.1205').click();
        await page.getByTestId('pageContent.1205').waitFor(bar);
        assert.ok(await page.getByTestId('pageContent.draft').last().isVisible());
        // The tap named the page by id, 1205, while the request names it by slug. This ties the
        // two together and shows that the content was asked for along with the page.
        assert.ok(
          server.requests.some(
            (one) => one.path === 'spaces/302/pages/benefits-pay?include_content=true',
          ),
        );
      });
    },
  );

  test(
    'the drawer\u2019s Pages opens the organisation\u2019s pages',
    { timeout: 180000 },
    async () => {
      const { server } = handle.session;
      server.reset();
      // Set after the reset, which would otherwise undo it, and before sign-in, so the app finds
      // the flag on its first load.
      server.store.user.organisation!.settings!.enable_global_pages = true;
      await onSignedInFeed(handle.session, server.issueToken(), async ({ page }) => {
        await page.getByTestId('header.drawer').first().click();
        await page.getByTestId('drawer.item.Pages').click();
        await page.getByTestId('pageContent.1301').waitFor(bar);
        assert.equal(await page.getByTestId('pageContent.title').last().textContent(), 'Policies');
        // An organisation page is requested under pages/, without the spaces/302 prefix that a
        // space's page carries.
        assert.ok(server.requests.some((one) => one.path === 'pages/9?include_content=true'));
      });
    },
  );

  test(
    'the activity feed takes the red dot away, and the server saw the visit',
    { timeout: 180000 },
    async () => {
      const { server } = handle.session;
      server.reset();
      // The sections space starts among the spaces with unseen content.
      assert.ok(newContent(server.store).includes(sectionsSpaceId));
      await onSignedInFeed(handle.session, server.issueToken(), async ({ page }) => {
        // The strip's list as the home feed fetches it.
        await page.evaluate(() =>
          (
            globalThis as unknown as {
              __halvora: { shared: { get(args: { api: string }): Promise<unknown> } };
            }
          ).__halvora.shared.get({ api: 'spaces/new-content' }),
        );
        // Confirms that the client's list holds the space beforehand; without this, its absence at
        // the end would prove nothing.
        assert.ok(
          ((await cached(page, 'spaces/new-content')) as number[]).includes(sectionsSpaceId),
        );
        await navigate(page, 'SpacePosts', { space: sectionsSpaceId });
        await page.getByTestId('spacePosts.feed').last().waitFor(bar);
        // The visit reaches the server some time after the feed is drawn, so it is polled for. The
        // checks below depend on it having been recorded.
        await settled(() => spaceVisits(server.store).includes(sectionsSpaceId), 'the visit');
        assert.ok(!newContent(server.store).includes(sectionsSpaceId));
        // Read again from the page, since the copy fetched earlier doesn't follow what the app
        // does to its cache.
        const unseen = (await cached(page, 'spaces/new-content')) as number[];
        assert.ok(!unseen.includes(sectionsSpaceId));
      });
    },
  );
});
