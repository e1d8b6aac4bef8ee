/*
 * Checks the sheets opened from a profile's header button, for another person and for the
 * signed-in user. The helpers bring up a profile and its sheet and wait until each is drawn, after
 * which a test works the rows and compares the page with the server's requests and store. Sheets
 * replace one another, so the tests wait for one to leave, or reopen the menu, before using its
 * rows again. The server is reset before each test, which keeps the follower count and the request
 * log predictable.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { menuPersonIds } from '../server/fixtures/demoPersonDetails';
import { linkTo, navigate } from './support/appLinks';
import { e2eSession } from './support/e2eSession';
import { settled } from './support/settled';

// Each test opens its own page, which the session closes after it and fails on a logged error.
const handle = e2eSession();

const server = () => handle.session.server;

/**
 * Takes a path with its leading slash and joins it to the server's origin, so the profile is
 * reached the way a link opens it.
 */
const openProfile = async (page: Page, path: string) => {
  await linkTo(page, `${server().origin}${path}`);
  await page.getByTestId('profileHeader').waitFor({ timeout: 20000 });
};

/**
 * Navigates without an id, which brings up the signed-in user's own profile.
 */
const openOwnProfile = async (page: Page) => {
  await navigate(page, 'Person');
  await page.getByTestId('profileHeader').waitFor({ timeout: 20000 });
};

/** The profile's header button, and the sheet it opens once its rows are drawn. */
const openMenu = async (page: Page, sheet: string) => {
  // The same button leads to different sheets, 'profileMenu' on another person's profile and
  // 'editProfile' on the own one, so the caller names the one to wait for.
  await page.getByTestId('profile.menu').click();
  await page.getByTestId(sheet).waitFor({ timeout: 20000 });
};

beforeEach(() => server().reset());

describe('profile menu', () => {
  test(
    'another person\u2019s menu: Follow reaches the server and the count, About shows the chips, Other Information the fields',
    { timeout: 180000 },
    async () => {
      const { page } = await handle.openSignedInFeed(server().issueToken());
      const id = menuPersonIds.complete;
      await openProfile(page, `/directory/people/${id}`);
      const followers = page.getByTestId('profileHeader.followers');
      await followers.getByText('5 Followers').waitFor();

      await openMenu(page, 'profileMenu');
      // Exact matching matters here: a loose search for "Follow" ignores case and accepts
      // substrings, so "Unfollow" would pass too.
      await page.getByTestId('profileMenu.follow').getByText('Follow', { exact: true }).click();
      // One follow takes the count from 5 to 6; the request is checked separately, as the header
      // could change without it.
      await followers.getByText('6 Followers').waitFor();
      await settled(
        async () =>
          server().requests.some(
            (request) => request.method === 'POST' && request.path === `people/${id}/follow`,
          ),
        'the follow to reach the server',
      );
      // Choosing Follow closes the menu. Without this wait, the next opening could find the old
      // sheet and read its rows.
      await page.getByTestId('profileMenu').waitFor({ state: 'detached' });

      await openMenu(page, 'profileMenu');
      await page.getByTestId('profileMenu.follow').getByText('Unfollow').waitFor();
      await page.getByTestId('profileMenu.about').click();
      const about = page.getByTestId('additionalInfo');
      await about.waitFor();
      await about.getByText('Designing the stores of tomorrow.').waitFor();
      const chips = about.getByTestId('additionalInfo.social').getByRole('button');
      // `all` does not wait for elements, so the text of the sheet is awaited first. The
      // comparison also fixes the order of the chips.
      assert.deepEqual(
        await Promise.all((await chips.all()).map((chip) => chip.getAttribute('aria-label'))),
        ['Twitter', 'Skype', 'LinkedIn', 'Blog'],
      );
      // Facebook's value is no text and Instagram's is empty: no chips for them.
      assert.equal(await about.getByTestId('additionalInfo.social.facebook').count(), 0);

      // The About sheet took the menu's place, and the sheet stays over the header: the menu
      // comes back as the header button opens it.
      await navigate(page, 'ProfileMenu', { id, hideViewProfile: true });
      await page.getByTestId('profileMenu.otherInformation').click();
      const fields = page.getByTestId('customFields');
      await fields.waitFor();
      for (const text of [
        'Cost centre',
        'CC-200',
        'Team site',
        'Link',
        'English',
        'Gaeilge',
        'she/her',
      ]) {
        // `first` is needed because a text may occur more than once in the sheet, and Playwright
        // rejects a wait on several matches.
        await fields.getByText(text, { exact: true }).first().waitFor();
      }
      // Checked after the loop, when the other fields are known to be drawn.
      assert.equal(await fields.getByText('Desk').count(), 0, 'the empty field is left out');
    },
  );

  test(
    'the own profile\u2019s sheet: Time Off Balance shows in place of the rows',
    { timeout: 180000 },
    async () => {
      const { page } = await handle.openSignedInFeed(server().issueToken());
      await openOwnProfile(page);
      await openMenu(page, 'editProfile');
      await page.getByTestId('editProfile.timeOff').click();
      const sheet = page.getByTestId('timeOff');
      await sheet.waitFor();
      // The balance takes the place of the editing rows, so the old sheet has to be gone and not
      // merely covered.
      await page.getByTestId('editProfile').waitFor({ state: 'detached' });
      await sheet.getByText('Vacation').waitFor();
      // 12 hours at 8 a day.
      await sheet.getByText('1.5', { exact: true }).waitFor();
      await sheet.getByTestId('timeOff.manage').waitFor();
      await sheet.getByTestId('timeOff.tab.upcoming').click();
      await sheet.getByText('Family trip').waitFor();
    },
  );

  test(
    'the own profile\u2019s banner: a picture from the library shows at once and the server takes it',
    { timeout: 180000 },
    async () => {
      const { page } = await handle.openSignedInFeed(server().issueToken());
      // Kept from before the upload, as the later wait only asks whether the stored banner differs
      // from it.
      const before = String(server().store.user.user_profile_banner);
      await openOwnProfile(page);
      await openMenu(page, 'editProfile');
      // The wait is set up before the click and awaited after it; awaiting it here would block the
      // click, and starting it later could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('editProfile.banner').click();
      await (await chooser).setFiles(resolve(__dirname, 'fixtures', 'avatar.png'));
      // A blob: address means the picture is shown from the browser's own copy. It may sit on the
      // marked element or on an image inside it, so either counts.
      await settled(
        async () =>
          /^blob:/.test(
            String(await page.getByTestId('detailHeader.image').first().getAttribute('src')),
          ) ||
          (await page.locator('[data-testid="detailHeader.image"] img[src^="blob:"]').count()) > 0,
        'the picked banner to show',
      );
      await settled(
        async () => String(server().store.user.user_profile_banner) !== before,
        'the server to hold the new banner',
      );
      const put = server().requests.find(
        (request) => request.method === 'PUT' && request.path === 'profile',
      );
      assert.ok(put, 'the profile write was sent');
      // The write refers to the uploaded file by a storage path starting with uploads/, whereas
      // the store ends up with a served address such as one ending in /demo/avatars/7.
      assert.match(
        JSON.stringify((put.body as { profile_banner?: unknown }).profile_banner),
        /"imagePath":"uploads\//,
      );
      assert.match(String(server().store.user.user_profile_banner), /\/demo\/avatars\/\d+$/);
    },
  );
});
