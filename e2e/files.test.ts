/*
 * Follows files both ways through the browser: a picture chosen from disk in the onboarding photo
 * step, and documents opened by link from a signed-in app. The tests share one session, whose
 * server is reset before each of them, and each opens and closes its own app. Events that an
 * action sets off, such as a file chooser, a new tab or a download, are listened for before the
 * action and awaited after it.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { beforeEach, describe, test } from 'node:test';

import { currentRoute, linkTo } from './support/appLinks';
import { e2eSession } from './support/e2eSession';
import { openSignedInFeed } from './support/openSignedInFeed';
import { openPhotoStep } from './support/photoStep';

const { session } = e2eSession();

beforeEach(() => {
  session.server.reset();
});

/**
 * A function, so that the settings are taken from the store as it stands after the reset. An
 * assignment to the result changes the store's own object.
 */
const organisationSettings = () =>
  (session.server.store.user as unknown as { organisation: { settings: Record<string, unknown> } })
    .organisation.settings;

describe('files in the browser', () => {
  test('the photo step picks a fixture through the sheet, the library and the file chooser', async () => {
    const app = await openPhotoStep(session, 'e2e-files-photo');
    const { page } = app;
    await page.getByTestId('onboarding.profilePicture.photo').click();
    // The sheet offers the camera and the library, and a way out.
    await page.getByRole('button', { name: 'Take Photo' }).waitFor();
    await page.getByRole('button', { name: 'Cancel' }).waitFor();
    // Not awaited yet: the event fires during the click below, and a listener added after that
    // click could miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose from library' }).click();
    await (await chooser).setFiles(resolve(__dirname, 'fixtures', 'avatar.png'));
    await page.locator('img[src^="blob:"]').first().waitFor({ state: 'attached', timeout: 10000 });
    // Copied before the close, so that errors logged while the page shuts down don't count.
    const errors = [...app.errors];
    await app.close();
    assert.deepEqual(errors, []);
  });

  test(
    'a file link downloads a slow document under the overlay and shows it in a new tab',
    { timeout: 90000 },
    async () => {
      const app = await openSignedInFeed(session, 'e2e-files-docx');
      const { page } = app;
      try {
        const opened = page.context().waitForEvent('page', { timeout: 30000 });
        // The browser cannot show a Word document: the new tab hands the fetched copy to the
        // browser's downloads, which count it as the app page's.
        const saved = page.waitForEvent('download', { timeout: 30000 });
        // Kept as a promise, because awaiting it here could let the overlay come and go before the
        // test looks for it.
        const handed = linkTo(page, `${session.server.origin}/file/905`);
        // The demo's slow document takes longer than the overlay's 700 ms.
        await page.getByTestId('progress.overlay').waitFor({ timeout: 15000 });
        await handed;
        await opened;
        assert.match((await saved).url(), /^blob:/);
        // The route is read only once the overlay has gone; until then it could still be the
        // progress screen.
        await page.getByTestId('progress.overlay').waitFor({ state: 'detached', timeout: 15000 });
        assert.notEqual(await currentRoute(page), 'Progress');
        const asked = session.server.requests.filter((request) =>
          request.path.startsWith('files/905/download-url'),
        );
        // The new tab and the download have to share one fetched copy, so the address is asked for
        // exactly once. The prefix match above also takes in paths with a query.
        assert.equal(asked.length, 1);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );

  test(
    'a document link opens the PDF viewer, which offers sharing where downloads are on',
    { timeout: 90000 },
    async () => {
      // Set before the app opens, so that the settings it loads already carry the flag.
      organisationSettings().enable_download_from_pdf_preview = true;
      const app = await openSignedInFeed(session, 'e2e-files-pdf');
      const { page } = app;
      try {
        await linkTo(page, `${session.server.origin}/document/link/staff-handbook`);
        await page.getByTestId('pdf.screen').waitFor({ timeout: 15000 });
        assert.equal(await currentRoute(page), 'Pdf');
        await page.locator('iframe[title="PDF"]').waitFor({ state: 'attached', timeout: 15000 });
        await page.getByLabel('Share PDF').first().waitFor({ timeout: 15000 });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );
});
