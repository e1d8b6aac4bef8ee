/*
 * Exercises the sheets that open over a space: its join requests, its section menu and its page
 * menu. The join-request tests start from one helper that opens the administration link and waits
 * for three rows, then compare the rows on screen with the decisions held in the server's store.
 * The menu tests open their sheet by route, check its contents and follow one entry onwards. All
 * share one session, so each resets the server first and relies on the fixture's ids and counts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoPageTrees, inviteSpaceId } from '../server/fixtures/demoSpaceSheets';
import { joinRequests, spaceSections } from '../server/src/routes/sheets';
import { currentRoute, linkTo, navigate } from './support/appLinks';
import { e2eSession } from './support/e2eSession';
import { onSignedInFeed } from './support/openSignedInFeed';
import { settled } from './support/settled';

const handle = e2eSession();

/** Waits until the sheet has come up far enough to show this element whole. */
const shownWhole = (page: Page, testID: string) =>
  settled(async () => {
    // The box is null while the element isn't visible, which counts as not yet shown. In a window
    // 800 high, a row at y 760 with height 56 ends at 816 and the poll goes on; at y 700 it ends
    // at 756 and passes.
    const box = await page.getByTestId(testID).first().boundingBox();
    // Without a fixed viewport the height falls back to 0, so an element with any height never
    // passes and the wait times out.
    const height = page.viewportSize()?.height ?? 0;
    return box !== null && box.y >= 0 && box.y + box.height <= height;
  }, `${testID} inside the window`);

/**
 * Matches on the start of the test id, so it finds the rows whatever their request ids. A locator
 * is evaluated anew at each count, so it follows rows that leave or return.
 */
const rows = (page: Page) => page.locator('[data-testid^="joinRequests.row."]');

/** Opens the invite space's join-request administration link, as a mail or a page would. */
async function openRequestsLink(page: Page) {
  await linkTo(page, `${handle.session.server.origin}/spaces/${inviteSpaceId}/admin/requests`);
  const sheet = page.getByTestId('joinRequests');
  await sheet.getByText('R&D lab').waitFor({ timeout: 20000 });
  // Three is the starting point that the later counts rest on: two decisions leave one, and a
  // refused approval must lead back to three.
  await settled(async () => (await rows(page).count()) === 3, 'the three requests');
  return sheet;
}

describe('space join requests', () => {
  test(
    'the link opens the sheet; one request approved, one rejected once confirmed',
    { timeout: 180000 },
    async () => {
      const { server } = handle.session;
      server.reset();
      await onSignedInFeed(handle.session, server.issueToken(), async ({ page }) => {
        const sheet = await openRequestsLink(page);
        assert.equal(spaceSections(server.store, inviteSpaceId).join_requests_count, 3);

        await sheet.getByTestId('joinRequests.approve.9101').click();
        // Approving takes effect on the tap, while rejecting first asks for confirmation in a
        // dialog.
        await sheet.getByTestId('joinRequests.reject.9102').click();
        const dialog = page.getByRole('alertdialog', { name: 'Reject Request' });
        // Looked up inside the dialog, so the reject buttons in the rows behind it can't match.
        await dialog.getByRole('button', { name: 'Reject' }).click();

        await settled(
          async () => joinRequests(server.store).decided.length === 2,
          'both decisions at the server',
        );
        // Reduced to id and verdict, so other fields of the stored decisions don't matter. The
        // order does: the approval has to come first.
        assert.deepEqual(
          joinRequests(server.store).decided.map(({ id, approved }) => [id, approved]),
          [
            [9101, true],
            [9102, false],
          ],
        );
        // Three requests less the two decided leaves one, at the server and, in the next check, on
        // screen.
        assert.equal(spaceSections(server.store, inviteSpaceId).join_requests_count, 1);
        assert.equal(await rows(page).count(), 1);
        await page.screenshot({ path: 'test-results/e2e/space-join-requests.png' });
      });
    },
  );

  test(
    'an approval the server refuses brings the row back, with the error',
    { timeout: 180000 },
    async () => {
      const { server } = handle.session;
      server.reset();
      // The pattern passed last matches the message a browser logs for a failed response, which
      // this test provokes on purpose.
      await onSignedInFeed(
        handle.session,
        server.issueToken(),
        async ({ page }) => {
          const sheet = await openRequestsLink(page);
          // Forced once the sheet has loaded and before the tap, and for this one request's path,
          // so the list itself loads normally.
          server.force(`spaces/${inviteSpaceId}/requests/9103`, { status: 500 });
          await sheet.getByTestId('joinRequests.approve.9103').click();
          await page
            .getByTestId('toast')
            .getByText('An error occurred')
            .waitFor({ timeout: 15000 });
          // Polled after the error toast has appeared; the wait that follows confirms that the
          // returned row is 9103 and not just any third one.
          await settled(async () => (await rows(page).count()) === 3, 'the row back');
          await sheet.getByTestId('joinRequests.row.9103').waitFor();
          assert.deepEqual(joinRequests(server.store).decided, []);
        },
        /status of 500/,
      );
    },
  );
});

describe('space and page menus', () => {
  test(
    'the space menu lists the sections largest first and opens one',
    { timeout: 180000 },
    async () => {
      const { server } = handle.session;
      server.reset();
      await onSignedInFeed(handle.session, server.issueToken(), async ({ page }) => {
        await navigate(page, 'SpaceMenu', { space: inviteSpaceId });
        const menu = page.getByTestId('spaceMenu.menu');
        await menu.getByText('R&D lab').waitFor({ timeout: 20000 });
        // evaluateAll reads whatever is in the document at that moment without waiting, so the
        // wait for the space's name has to come first. The labels arrive in document order, which
        // is what the comparison tests.
        const labels = await menu
          .locator('[data-testid^="spaceMenu.section."]')
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
        // Counts run from 20 down to 0, and sections with equal counts must also keep the order
        // given here. Empty sections are listed too.
        assert.deepEqual(labels, [
          '20 Members',
          // The demo organisation's own word for news.
          '5 Newsroom',
          '5 Events',
          '3 Join Requests',
          '1 Questions',
          '0 Documents',
          '0 Sub Spaces',
        ]);
        // Carries no count and isn't among the section labels compared above, so it is checked by
        // itself.
        assert.equal(await menu.getByRole('button', { name: 'Useful Links' }).count(), 1);
        // The last section in the list; once it is whole inside the window, the sheet has risen
        // far enough for the screenshot.
        await shownWhole(page, 'spaceMenu.section.SubSpaces');
        await page.screenshot({ path: 'test-results/e2e/space-menu.png' });
        await menu.getByTestId('spaceMenu.section.SpaceJoinRequests').click();
        await page.getByTestId('joinRequests').getByText('Chloé Lynch').waitFor({ timeout: 20000 });
      });
    },
  );

  test(
    'the page menu searches the space’s pages and opens a result',
    { timeout: 180000 },
    async () => {
      const { server } = handle.session;
      server.reset();
      await onSignedInFeed(handle.session, server.issueToken(), async ({ page }) => {
        const tree = demoPageTrees().space;
        // The root and its children are taken from the same tree, so the two parameters agree.
        await navigate(page, 'SpaceNavigationMenu', {
          space_id: 302,
          slug: 'getting-started',
          root: tree,
          children: tree.children,
        });
        const menu = page.getByTestId('navigationMenu');
        await menu.getByTestId('navigationMenu.page.1203').waitFor({ timeout: 20000 });
        await shownWhole(page, 'navigationMenu.page.1206');
        await page.screenshot({ path: 'test-results/e2e/space-navigation-menu.png' });
        await menu.getByPlaceholder('Find a page...').fill('s & a');
        // The typed text must arrive encoded: spaces as %20 and the ampersand as %26. A bare
        // ampersand would end the query parameter, and the server would read just the part before
        // it.
        await settled(
          async () =>
            server.requests.some((one) => one.path === 'spaces/302/pages/search?query=s%20%26%20a'),
          'the search with the whole text',
        );
        // fill replaces the earlier text, so this searches for the ampersand alone.
        await menu.getByPlaceholder('Find a page...').fill('&');
        const result = menu.getByTestId('navigationMenu.result.1204');
        await result.waitFor({ timeout: 20000 });
        await result.click();
        // The tap returns before the navigation has finished, so the route is polled until the
        // page's screen is the current one.
        await settled(async () => (await currentRoute(page)) === 'SpacePages', 'the page opened');
      });
    },
  );
});
