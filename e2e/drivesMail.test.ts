import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { setShiftAnswer } from '../server/src/routes/events';
import { currentRoute, linkTo } from './support/appLinks';
import { e2eSession } from './support/e2eSession';
import { openSignedInFeed } from './support/openSignedInFeed';
import { settled } from './support/settled';

const { session } = e2eSession();

const bar = { timeout: 30000 };

/** The one element of a test id drawn on the screen shown (stacks keep others hidden). */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** The demo user with both providers connected, the Microsoft areas and the shift widget on. */
function connected() {
  session.server.reset();
  const { user } = session.server.store;
  const settings = user.organisation?.settings as Record<string, unknown>;
  Object.assign(settings, { enable_onedrive: true, enable_outlook_mail: true });
  Object.assign(user, { connectedApps: ['google', 'microsoft365'], can_access_ukg_widget: true });
}

const asked = (path: string) =>
  session.server.requests
    .filter((request) => request.path.split('?')[0] === path)
    .map((request) => new URLSearchParams(request.path.split('?')[1] ?? ''));

/** Types into the search field of the list shown. */
const search = (page: Page, text: string) =>
  page.getByLabel('search input').locator('visible=true').fill(text);

describe('connected drives, mail and the shift widget', () => {
  test(
    'Google Drive searches, opens a folder titled by its name and a file in a new window; OneDrive names its site drive',
    { timeout: 240000 },
    async () => {
      connected();
      const app = await openSignedInFeed(session, 'e2e-drives');
      try {
        const { page } = app;
        await linkTo(page, 'googledrive');
        const drive = shown(page, 'drive.google');
        await shown(page, 'drive.picker').getByText('My Drive').waitFor(bar);
        await drive.getByText('Q3 / Plans').waitFor(bar);
        assert.equal(asked('integrations/google/drive/files')[0].get('driveId'), 'my-drive');

        // A search text hides the picker; clearing it brings the picker back.
        await search(page, 'Expenses');
        await shown(page, 'drive.picker').waitFor({ state: 'detached', ...bar });
        await drive.getByText('Expenses & travel').waitFor(bar);
        await settled(
          async () =>
            asked('integrations/google/drive/files').some(
              (query) => query.get('query') === 'Expenses',
            ),
          'the search reached the server',
        );
        await search(page, '');
        await shown(page, 'drive.picker').waitFor(bar);

        // A folder opens as a screen of its own, titled exactly by its name.
        await drive.getByText('Q3 / Plans').click();
        await page.getByRole('heading', { name: 'Q3 / Plans', exact: true }).first().waitFor(bar);
        await shown(page, 'drive.google').getByText('Roadmap Q3').waitFor(bar);
        const inFolder = asked('integrations/google/drive/files').at(-1);
        assert.equal(inFolder?.get('folderId'), '1Q3/plans#x');
        await page.getByTestId('header.back').last().click();
        await shown(page, 'drive.picker').waitFor(bar);
        assert.equal(await currentRoute(page), 'GoogleDrive');

        // A file opens its web page outside the app (the provider's host answered here).
        await page
          .context()
          .route('https://docs.example.com/**', (route) => route.fulfill({ body: 'file page' }));
        const [opened] = await Promise.all([
          page.context().waitForEvent('page', bar),
          shown(page, 'drive.google').getByText('Expenses & travel').click(),
        ]);
        assert.equal(opened.url(), 'https://docs.example.com/pdf/file-0/view');
        await opened.close();

        await linkTo(page, 'onedrive');
        await shown(page, 'drive.microsoft365').getByText('Annual report.pdf').waitFor(bar);
        await shown(page, 'drive.picker').click();
        await page.getByTestId('drive.list').getByText('Finance (SharePoint)').waitFor(bar);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );

  test(
    'Gmail reads "Inbox (0)", picks "Unread" from its sheet, and hides its picker while searching',
    { timeout: 240000 },
    async () => {
      connected();
      const app = await openSignedInFeed(session, 'e2e-mail');
      try {
        const { page } = app;
        await linkTo(page, 'gmail');
        await shown(page, 'mail.picker').getByText('Inbox (0)').waitFor(bar);
        await shown(page, 'mail.google').getByText('Budget sign-off').waitFor(bar);
        await shown(page, 'mail.picker').click();
        await page.getByTestId('mail.list').getByText('Unread', { exact: true }).click();
        await shown(page, 'mail.picker').getByText('Unread', { exact: true }).waitFor(bar);
        await settled(
          async () =>
            asked('integrations/google/mail/threads').some(
              (query) => query.get('label') === 'unread',
            ),
          'the label reached the server',
        );

        await search(page, 'Budget');
        await shown(page, 'mail.picker').waitFor({ state: 'detached', ...bar });
        await search(page, '');
        await shown(page, 'mail.picker').waitFor(bar);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );

  test(
    'the shift widget shows the next shift with both links, and the error card when reading failed',
    { timeout: 240000 },
    async () => {
      connected();
      const app = await openSignedInFeed(session, 'e2e-shift');
      try {
        const { page } = app;
        await shown(page, 'header.drawer').first().click();
        await page.getByTestId('drawer.item.VarloWidgets').getByText('My shifts').click();
        const card = shown(page, 'shift.next');
        await card.getByText('Monday 3rd June 2024').waitFor(bar);
        await card.getByText('09:00 - 17:30').waitFor(bar);
        await card.getByText('Manage My Shifts').waitFor(bar);
        await card.getByText('View Time Card').waitFor(bar);
        const zone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
        assert.equal(asked('integrations/ukg/shift-management')[0].get('timezone'), zone);

        setShiftAnswer(session.server.store, 'failed');
        await page.getByTestId('header.back').last().click();
        await shown(page, 'header.drawer').first().click();
        await page.getByTestId('drawer.item.VarloWidgets').click();
        await shown(page, 'shift.error').getByText('An error occurred').waitFor(bar);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );
});
