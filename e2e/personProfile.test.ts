/*
 * Checks the profile screen against the server's state: one test follows a link to another person
 * and opens the posts feed and the followers, the other replaces the user's own avatar. Both
 * compare what the page does with the store or the request log of the session's server. The hook
 * before each test resets that server and then switches on the option which the feed chips depend
 * on.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { beforeEach, describe, test } from 'node:test';

import { linkTo, navigate } from './support/appLinks';
import { e2eSession } from './support/e2eSession';
import { settled } from './support/settled';

// Each test opens its own page, which the session closes after it and fails on a logged error.
const handle = e2eSession();

/**
 * Looked up at each call and not kept, so that the write in the hook lands on the store as it
 * stands after the reset.
 */
const settings = () =>
  (handle.session.server.store.user as { organisation: { settings: Record<string, unknown> } })
    .organisation.settings;

beforeEach(() => {
  // The reset has to come first, so that it can't undo the option set after it.
  handle.session.server.reset();
  // The profile's feed chips are an option the demo tenant leaves off.
  settings().enable_adv_profile_feed = true;
});

describe('person profile', () => {
  test(
    'a link opens the header and feed; "Posts" asks for posts alone; the followers open the list',
    { timeout: 120000 },
    async () => {
      const { page } = await handle.openSignedInFeed(handle.session.server.issueToken());
      await linkTo(page, `${handle.session.server.origin}/directory/people/7`);
      const header = page.getByTestId('profileHeader');
      await header.waitFor({ timeout: 20000 });
      // The expected name comes from the store. Were person 7 missing, the text sought would be
      // "undefined" and the wait would time out.
      const person = handle.session.server.store.people.find((entry) => entry.id === 7);
      await header.getByText(String(person?.full_name)).first().waitFor();
      await page.getByTestId('profile.feed').waitFor();

      // The path must match exactly, including `removenoise=true`, so a request for the unfiltered
      // feed doesn't satisfy the wait.
      await page.getByTestId('profileHeader.chip.posts').click();
      await settled(
        async () =>
          handle.session.server.requests.some(
            (request) => request.path === 'people/7/feed?removenoise=true',
          ),
        'the posts feed to be asked for',
      );

      await page.getByTestId('profileHeader.followers').click();
      await page.getByTestId('follow.list').waitFor({ timeout: 20000 });
      await settled(
        async () => (await page.locator('[data-testid="personCard"]').count()) > 0,
        'the followers to show',
      );
    },
  );

  test(
    'on the own profile a picture chosen from the library becomes the avatar the server holds',
    { timeout: 120000 },
    async () => {
      const { page } = await handle.openSignedInFeed(handle.session.server.issueToken());
      const before = String(handle.session.server.store.user.avatar_url);
      await navigate(page, 'Person');
      await page.getByTestId('profileHeader').waitFor({ timeout: 20000 });
      await page.getByTestId('profile.editAvatarIcon').waitFor();

      await page.getByTestId('detailHeader.avatarButton').click();
      // The wait is started before the click and awaited after it: begun later it could miss the
      // event, and awaited here it would block the click that causes it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Choose from Library...' }).click();
      await (await chooser).setFiles(resolve(__dirname, 'fixtures', 'avatar.png'));

      // The upload finishes some time after the file is chosen, so the store is polled until its
      // URL differs from the one noted at the start.
      await settled(
        async () => String(handle.session.server.store.user.avatar_url) !== before,
        'the server to hold the new picture',
      );
      const held = String(handle.session.server.store.user.avatar_url);
      assert.match(held, /\/demo\/avatars\/\d+$/);
      // This request is made by Node and not by the page, so the stored URL has to be absolute.
      const served = await fetch(held);
      assert.equal(served.headers.get('content-type'), 'image/png');
    },
  );
});
