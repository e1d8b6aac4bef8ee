/*
 * Follows a signed-in user through the spaces landing and single space screens: browsing, joining,
 * leaving and accepting an invitation. Each scenario runs inside `onSignedInFeed` with a freshly
 * issued token, and the first test uses two such pages in turn. What the screen shows is compared
 * with `serverRecord`, which reads the server's store directly, while `recordGets` counts the
 * fetches the app itself made. Because the store is read without a request, checking it can't
 * disturb those counts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { membershipSpaceIds as ids } from '../server/fixtures/demoSpaceScreen';
import { spaces } from '../server/src/routes/resources';
import { membersCountOf, membershipOf } from '../server/src/spaceMembership';
import { currentRoute, navigate } from './support/appLinks';
import { e2eSession } from './support/e2eSession';
import { onSignedInFeed } from './support/openSignedInFeed';
import { settled } from './support/settled';

const handle = e2eSession();
const bar = { timeout: 30000 };

/** The demo user's standing in a space as the server holds it, read without a request. */
function serverRecord(_page: Page, id: number) {
  const { store } = handle.session.server;
  // The id must belong to a space in the store; the `!` only silences the compiler, so an unknown
  // id would pass undefined on to the membership helpers.
  const space = spaces(store).find((one) => one.id === id)!;
  return Promise.resolve({
    isMember: membershipOf(store, store.user, space).member,
    members_count: membersCountOf(store, space),
  });
}

/**
 * The path is compared whole, query included, so a request with the same parameters in another
 * order is not counted.
 */
const recordGets = (id: number) =>
  handle.session.server.requests.filter(
    (one) => one.method === 'GET' && one.path === `spaces/${id}?info=1&counts=1`,
  ).length;

/** Opens the drawer and its Spaces item, and waits for the landing's rows. */
async function openLanding(page: Page) {
  await page.getByTestId('header.drawer').first().click();
  await page.getByTestId('drawer.item.Spaces').click();
  await page.getByTestId('spacesLanding.row.my').waitFor(bar);
}

describe('the space screen and the spaces landing', () => {
  test(
    'drawer, landing, a space with its tiles, pins and feed; join and leave held by the server',
    { timeout: 240000 },
    async () => {
      const { server } = handle.session;
      server.reset();
      await onSignedInFeed(handle.session, server.issueToken(), async ({ page }) => {
        await openLanding(page);
        for (const row of ['official', 'my', 'starred', 'suggested', 'categories']) {
          assert.ok(await page.getByTestId(`spacesLanding.row.${row}`).isVisible(), row);
        }
        // One request per row at the opening.
        const rowRequests = server.requests.filter((one) =>
          /^spaces(\?type=|\/categories\?)/.test(one.path),
        );
        // The pattern takes paths starting with `spaces?type=` or `spaces/categories?`, so a
        // single space's `spaces/7?info=1&counts=1` stays out. The number is exact: a row that
        // fetched twice would fail here.
        assert.equal(rowRequests.length, 6);

        // A tile of the user's own spaces opens the space: header, tiles, pinned post, feed.
        const mine = page.getByTestId('spacesLanding.row.my');
        // The search stays within this row, since the same space name could also appear in another
        // one.
        await mine.getByText('Book club').first().click();
        await page.getByTestId('spaceDetail.name').getByText('Book club').waitFor(bar);
        assert.equal(await currentRoute(page), 'Space');
        await page.getByTestId('detailHeader.count.SpaceMembers').waitFor(bar);
        // `count()` does not wait, which is why one of the tiles is awaited first.
        assert.equal(await page.locator('[data-testid^="detailHeader.count."]').count(), 3);
        // The space's pinned post over its feed (its pins are among its posts too).
        await page
          .getByTestId(`feedItem.${ids.joined * 1000 + 1}`)
          .first()
          .waitFor(bar);
        // Post ids are built from the space's id: for a space with id 7, the two posts awaited
        // here would be 7001 and 7005.
        await page
          .getByTestId(`feedItem.${ids.joined * 1000 + 5}`)
          .first()
          .waitFor(bar);
        await page.getByLabel('Space Menu').waitFor(bar);
        await page.screenshot({ path: 'test-results/e2e/space-screen.png' });
      });

      await onSignedInFeed(handle.session, server.issueToken(), async ({ page }) => {
        // A public space the user is not in: Join, then Joined, the count one more, at the server.
        const before = (await serverRecord(page, ids.open)).members_count;
        await navigate(page, 'Space', { id: ids.open });
        const join = page.getByTestId('spaceDetail.join');
        await join.waitFor(bar);
        await join.click();
        await page.getByTestId('spaceDetail.joined').waitFor(bar);
        // The exact match matters: with 1 member before, a loose search for "2" would also accept
        // "12".
        await page
          .getByTestId('detailHeader.count.SpaceMembers')
          .getByText(String(before + 1), { exact: true })
          .waitFor(bar);
        assert.deepEqual(
          await serverRecord(page, ids.open).then(({ isMember, members_count }) => [
            isMember,
            members_count,
          ]),
          [true, before + 1],
        );
        // Joined asks to leave; Leave leaves.
        await page.getByTestId('spaceDetail.joined').click();
        // Looking inside the named dialog keeps the click on its own Leave button.
        const dialog = page.getByRole('alertdialog', { name: 'Leave Space' });
        await dialog.getByRole('button', { name: 'Leave' }).click();
        await page.getByTestId('spaceDetail.join').waitFor(bar);
        // Join showing again doesn't prove that the server has handled the leave, so the store is
        // awaited before the count is compared.
        await settled(
          async () => (await serverRecord(page, ids.open)).isMember === false,
          'the leave at the server',
        );
        // The count returns to its start, for example 5, then 6 after joining, then 5 again.
        assert.equal((await serverRecord(page, ids.open)).members_count, before);
      });
    },
  );

  test(
    'an invited private space: Accept shows the feed and the menu without a new record fetch',
    { timeout: 180000 },
    async () => {
      const { server } = handle.session;
      server.reset();
      await onSignedInFeed(handle.session, server.issueToken(), async ({ page }) => {
        await navigate(page, 'Space', { id: ids.invited });
        await page.getByTestId('spaceDetail.invitation').waitFor(bar);
        // These absence checks don't wait, so they come after the invitation is visible, when the
        // screen is known to be drawn.
        assert.equal(await page.getByLabel('Space Menu').count(), 0);
        assert.equal(await page.locator('[data-testid="space.feed"]').count(), 0);
        // Fixes the starting count before Accept, so a late opening fetch can't be mistaken for
        // one that Accept caused.
        await settled(async () => recordGets(ids.invited) === 1, 'the one opening fetch');
        await page.getByTestId('spaceDetail.accept').click();
        await page
          .getByTestId(`feedItem.${ids.invited * 1000 + 1}`)
          .first()
          .waitFor(bar);
        await page.getByLabel('Space Menu').waitFor(bar);
        // Read once the feed and the menu are showing: a refetch made to reveal them would have
        // raised the count to 2.
        assert.equal(recordGets(ids.invited), 1);
        assert.equal((await serverRecord(page, ids.invited)).isMember, true);
      });
    },
  );
});
