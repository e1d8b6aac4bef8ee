/*
 * Checks the editors reached from the own profile: custom fields, the bio and links, and the
 * avatar frames. Each test opens the profile through `ownProfile`, navigates to an editor, changes
 * values and then compares three places: the PUT paths in the server's log, the edits held in its
 * store and the redrawn profile. The log and store are shared through `handle`, and the reset
 * before each test keeps one test's writes from satisfying another's checks.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { profileEdits } from '../server/src/profileEdits';
import { navigate } from './support/appLinks';
import { e2eSession } from './support/e2eSession';
import { settled } from './support/settled';

// Each test opens its own page, which the session closes after it and fails on a logged error.
const handle = e2eSession();

type HookWindow = { __halvora: { shared: { goBack(): void } } };

const goBack = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as HookWindow).__halvora.shared.goBack());
/**
 * A function, so that `handle.session` is read when a test or hook runs and not while the module
 * loads.
 */
const server = () => handle.session.server;
/**
 * Paths keep their arrival order and their duplicates. 'profile' matches only that exact path when
 * looked up with `includes`, not 'profile/info'.
 */
const puts = () =>
  server()
    .requests.filter((request) => request.method === 'PUT')
    .map((request) => request.path);

beforeEach(() => server().reset());

/** The own profile, open and drawn. */
async function ownProfile() {
  // The token is issued after the reset that precedes each test, on the server state the test will
  // use.
  const { page } = await handle.openSignedInFeed(server().issueToken());
  await navigate(page, 'Person');
  await page.getByTestId('profileHeader').waitFor({ timeout: 20000 });
  return page;
}

describe('profile editors', () => {
  test(
    '"Other Information": a select and a multiselect reach the server and the profile',
    { timeout: 120000 },
    async () => {
      const page = await ownProfile();
      // Fixes the starting value, so that CC-300 at the end can only come from the edit.
      await page.getByTestId('profileHeader.customField').getByText('(CC-200)').waitFor();
      await navigate(page, 'EditCustomFields');
      await page.getByTestId('editCustomFields.form').waitFor({ timeout: 20000 });

      await page.getByTestId('customField.cost-centre.toggle').click();
      await page.getByTestId('customField.cost-centre.option.3').click();
      // Options toggle in the multiselect: 13 is switched on and 11 off, while 12 is left alone.
      // The expected [12, 13] therefore shows that an earlier choice survives, and that the result
      // does not follow the order of clicks.
      await page.getByTestId('customField.languages.toggle').click();
      await page.getByTestId('customField.languages.option.13').click();
      await page.getByTestId('customField.languages.option.11').click();
      await page.getByTestId('customField.languages.close').click();

      await page.getByTestId('editCustomFields.done').click();
      // The store is read only after the PUT has been logged; sooner, it would still hold the old
      // choices.
      await settled(async () => puts().includes('profile/additional'), 'the values to be saved');
      const values = profileEdits(server().store).values;
      assert.deepEqual(
        values.find((value) => value.custom_field_id === 5)?.options?.map((option) => option.id),
        [3],
      );
      assert.deepEqual(
        values.find((value) => value.custom_field_id === 6)?.options?.map((option) => option.id),
        [12, 13],
      );
      await page.getByTestId('profileHeader.customField').getByText('(CC-300)').waitFor();
    },
  );

  test(
    'leaving "Other Information" after a change asks, and "Discard" leaves',
    { timeout: 120000 },
    async () => {
      const page = await ownProfile();
      await navigate(page, 'EditCustomFields');
      // An edit is what makes leaving ask; the dialog below is expected because of this line.
      await page.getByTestId('customField.pronouns').fill('they/them');
      await goBack(page);
      const dialog = page.getByRole('alertdialog', { name: 'Unsaved Changes' });
      await dialog.waitFor({ timeout: 10000 });
      await dialog.getByRole('button', { name: 'Discard' }).click();
      await page.getByTestId('profileHeader').waitFor();
      assert.equal(await page.getByTestId('editCustomFields.form').count(), 0);
      // Discarding must write nothing, so the log has no PUT of any kind.
      assert.deepEqual(puts(), []);
    },
  );

  test(
    '"About Me": the bio through the multi-line editor and one link go in three PUTs',
    { timeout: 120000 },
    async () => {
      const page = await ownProfile();
      await navigate(page, 'EditAdditionalInfo');
      await page.getByTestId('aboutMe.form').waitFor({ timeout: 20000 });
      await page.getByTestId('aboutMe.bio').click();
      // The bio is typed in a separate editor, and its Done hands the text back to the form. The
      // form is seen to show the text before it is saved, so the save cannot run with the old bio.
      const field = page.getByTestId('textEntry.field');
      await field.waitFor({ timeout: 20000 });
      await field.fill('Writing the weekly newsletter since 2019.');
      await page.getByTestId('textEntry.done').click();
      await page
        .getByTestId('aboutMe.bio')
        .getByText('Writing the weekly newsletter since 2019.')
        .waitFor();
      // The ? and & in the address have to reach the store unchanged, which the exact comparison
      // below verifies.
      await page.getByTestId('aboutMe.link.blog').fill('https://blog.example/aoife?a=1&b=2');
      await page.getByTestId('aboutMe.done').click();
      // Waits for all three paths in whatever order they arrive, since the store checks need the
      // bio and the social links both written.
      await settled(
        async () =>
          ['profile/info', 'profile/social', 'profile'].every((path) => puts().includes(path)),
        'the three saves',
      );
      const edits = profileEdits(server().store);
      assert.equal(edits.texts.bio, 'Writing the weekly newsletter since 2019.');
      assert.equal(edits.social.blog, 'https://blog.example/aoife?a=1&b=2');
      // Done goes back to the profile, which shows the new bio.
      await page
        .getByTestId('profileHeader.bio')
        .getByText('Writing the weekly newsletter')
        .waitFor({
          timeout: 20000,
        });
    },
  );

  test(
    'avatar frames: search, pick and apply, and the profile wears the frame',
    { timeout: 120000 },
    async () => {
      const page = await ownProfile();
      // No frame at the start, so the one found at the end is the one applied here.
      assert.equal(await page.getByTestId('detailHeader.frame').count(), 0);
      await navigate(page, 'AvatarFrames');
      await page.getByTestId('avatarFrames').waitFor({ timeout: 20000 });
      await page.getByTestId('avatarFrames.search').fill('rainbow & sun');
      // The typed text must be escaped in the query: each space becomes %20 and & becomes %26. A
      // bare & would end the value after "rainbow " and start another parameter.
      await settled(
        async () =>
          server().requests.some(
            (request) =>
              request.path === 'avatarframes?page=1&type=search&query=rainbow%20%26%20sun',
          ),
        'the search to be asked',
      );
      await page.getByTestId('frames-select-list-612').click();
      await page.getByTestId('avatarFrames.preview').waitFor();
      await page.getByTestId('avatarFrames.apply').click();
      await settled(
        async () => profileEdits(server().store).frame?.id === 612,
        'the frame to be applied',
      );
      const frame = page.getByTestId('detailHeader.frame');
      await frame.waitFor({ timeout: 20000 });
      // Ties the picture to the choice: option 612 was picked, the store holds id 612 and the
      // image address ends in F612.svg.
      assert.match(String(await frame.locator('img').first().getAttribute('src')), /F612\.svg$/);
    },
  );
});
