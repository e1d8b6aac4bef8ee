import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { inviteSpaceId } from '../server/fixtures/demoSpaceSheets';
import { joinRequests, spaceSections } from '../server/src/routes/sheets';
import { linkTo } from './support/appLinks';
import { e2eSession } from './support/e2eSession';
import { onSignedInFeed } from './support/openSignedInFeed';
import { settled } from './support/settled';

const handle = e2eSession();

const rows = (page: Page) => page.locator('[data-testid^="joinRequests.row."]');

/** Opens the invite space's join-request administration link, as a mail or a page would. */
async function openRequestsLink(page: Page) {
  await linkTo(page, `${handle.session.server.origin}/spaces/${inviteSpaceId}/admin/requests`);
  const sheet = page.getByTestId('joinRequests');
  await sheet.getByText('R&D lab').waitFor({ timeout: 20000 });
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
        await sheet.getByTestId('joinRequests.reject.9102').click();
        const dialog = page.getByRole('alertdialog', { name: 'Reject Request' });
        await dialog.getByRole('button', { name: 'Reject' }).click();

        await settled(
          async () => joinRequests(server.store).decided.length === 2,
          'both decisions at the server',
        );
        assert.deepEqual(
          joinRequests(server.store).decided.map(({ id, approved }) => [id, approved]),
          [
            [9101, true],
            [9102, false],
          ],
        );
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
      await onSignedInFeed(
        handle.session,
        server.issueToken(),
        async ({ page }) => {
          const sheet = await openRequestsLink(page);
          server.force(`spaces/${inviteSpaceId}/requests/9103`, { status: 500 });
          await sheet.getByTestId('joinRequests.approve.9103').click();
          await page
            .getByTestId('toast')
            .getByText('An error occurred')
            .waitFor({ timeout: 15000 });
          await settled(async () => (await rows(page).count()) === 3, 'the row back');
          await sheet.getByTestId('joinRequests.row.9103').waitFor();
          assert.deepEqual(joinRequests(server.store).decided, []);
        },
        /status of 500/,
      );
    },
  );
});
