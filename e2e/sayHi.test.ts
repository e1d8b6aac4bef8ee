/*
 * Walks through "Say Hi" in the browser as a new starter: one test posts a video with text and
 * then plays another person's, the other posts a picture, for which text is required. Both choose
 * a file through the browser's file chooser, write the text on its own entry screen and post. What
 * was saved is then read straight from the server's store, in the Say Hi records and the list of
 * transcodes. The reset and the setting in `beforeEach` must come before the page opens, so each
 * test starts without the other's records.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { beforeEach, describe, test } from 'node:test';

import { sayHiPeople } from '../server/fixtures/demoSayHi';
import { transcodes } from '../server/src/routes/uploads';
import { sayHiTable } from '../server/src/sayHi';
import { navigate } from './support/appLinks';
import { e2eSession } from './support/e2eSession';
import { settled } from './support/settled';

// Each test opens its own page, which the session closes after it and fails on a logged error.
const handle = e2eSession();
const server = () => handle.session.server;

beforeEach(() => {
  server().reset();
  // The demo tenant leaves "Say Hi" off; the new starter's group is ready for them.
  const settings = (server().store.user as { organisation: { settings: Record<string, unknown> } })
    .organisation.settings;
  // Set after the reset, on the store's own user object, and before either test signs in, so the
  // app meets the feature already switched on.
  settings.enable_employee_spotlight = true;
});

describe('"Say Hi"', () => {
  test(
    'a new starter posts a video with a line of text; another person\u2019s plays full screen',
    { timeout: 180000 },
    async () => {
      const { page } = await handle.openSignedInFeed(server().issueToken());
      await navigate(page, 'Person');
      await page.getByTestId('profileHeader').waitFor({ timeout: 20000 });
      await page.getByTestId('profileHeader.sayHi.create').click();
      await page.getByTestId('sayHi.editMode').waitFor({ timeout: 20000 });
      await page.getByText('Welcome to the team 👋').waitFor();

      await page.getByTestId('sayHi.upload').click();
      await page.getByRole('button', { name: 'Upload Video' }).click();
      // The wait starts before the click that opens the chooser and is awaited after it. Awaiting
      // it here would hang, as nothing has been clicked yet, and starting it after the click could
      // miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Choose from library' }).click();
      // Resolved from this folder, so the fixture is found whatever directory the tests are
      // started from.
      await (await chooser).setFiles(resolve(__dirname, 'fixtures', 'clip.mp4'));
      await page.getByText('Video uploaded').waitFor({ timeout: 20000 });
      await page.getByText('Add some text to to your "Say Hi" (optional)').waitFor();

      await page.getByTestId('sayHi.text').click();
      const field = page.getByTestId('textEntry.field');
      await field.waitFor({ timeout: 20000 });
      await field.fill('Hello everyone, I joined the Cork office this week.');
      await page.getByTestId('textEntry.done').click();
      await page.getByText('Hello everyone, I joined the Cork office this week.').waitFor();

      await page.getByRole('button', { name: 'Post your "Say Hi"' }).click();
      // The profile opens over the editor, which stays below it.
      await page.getByTestId('profileHeader').nth(1).waitFor({ timeout: 20000 });
      // The own profile now offers the posted one rather than its creation.
      await page.getByTestId('profileHeader.sayHi.view').last().waitFor({ timeout: 20000 });

      // With the empty fallback, a missing record fails on the status comparison below instead of
      // throwing on a property read.
      const saved = sayHiTable(server().store).records.get(sayHiPeople.newStarter) ?? {};
      assert.equal(saved.status, 'complete');
      assert.equal(saved.text, 'Hello everyone, I joined the Cork office this week.');
      const [video] = saved.videos as { path: string }[];
      assert.match(video.path, /^uploads\/\w+\.mp4$/);
      assert.equal(sayHiTable(server().store).delayTranscode.get(sayHiPeople.newStarter), true);
      // The transcode is recorded apart from the post, so it is polled for rather than expected at
      // once.
      await settled(
        async () => transcodes(server().store).length > 0,
        'the transcode to follow the transfer',
      );
      // One entry with the same path as the saved video: the upload was handed over once, and for
      // the file the record points to.
      assert.deepEqual(transcodes(server().store), [{ path: video.path, hls: false }]);

      await navigate(page, 'Person', { id: sayHiPeople.completeVideo });
      // Earlier profiles stay mounted below the new one, so the last match is the one just opened.
      const view = page.getByTestId('profileHeader.sayHi.view').last();
      await view.waitFor({ timeout: 20000 });
      await view.click();
      // The test id may sit on the video element itself or on a wrapper around it, and the
      // selector accepts both.
      const player = page
        .locator('[data-testid="sayHiSheet.video"] video, video[data-testid="sayHiSheet.video"]')
        .first();
      await player.waitFor({ timeout: 20000 });
      assert.match(String(await player.getAttribute('src')), /\/demo\/videos\/5020\.mp4$/);
      // A present element with a source proves nothing about playback; a `currentTime` above 0
      // does.
      await settled(
        async () => (await player.evaluate((element: HTMLVideoElement) => element.currentTime)) > 0,
        'the "Say Hi" to play',
      );
      // The three-second clip ends, and the sheet closes with it.
      await page.getByTestId('sayHiSheet.video').waitFor({ state: 'detached', timeout: 20000 });
    },
  );

  test('a picture needs its text before it may be posted', { timeout: 180000 }, async () => {
    const { page } = await handle.openSignedInFeed(server().issueToken());
    // Goes straight to the editor by its route name, where the first test reaches it from the
    // profile's button.
    await navigate(page, 'EditEmployeeSpotlight');
    await page.getByTestId('sayHi.editMode').waitFor({ timeout: 20000 });

    await page.getByTestId('sayHi.upload').click();
    await page.getByRole('button', { name: 'Upload Image' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose from library' }).click();
    await (await chooser).setFiles(resolve(__dirname, 'fixtures', 'avatar.png'));
    await page.getByText('Image uploaded').waitFor({ timeout: 20000 });
    await page.getByText('Add some text to to your "Say Hi" (required)').waitFor();
    // `count` does not wait, so this check relies on the "(required)" line above being drawn
    // already; by then the editor has taken in the picture and still offers no way to post.
    assert.equal(await page.getByRole('button', { name: 'Post your "Say Hi"' }).count(), 0);

    await page.getByTestId('sayHi.text').click();
    await page.getByTestId('textEntry.field').fill('Camera-shy, but here.');
    await page.getByTestId('textEntry.done').click();
    await page.getByRole('button', { name: 'Post your "Say Hi"' }).click();
    await page.getByTestId('profileHeader').last().waitFor({ timeout: 20000 });

    const saved = sayHiTable(server().store).records.get(sayHiPeople.newStarter) ?? {};
    assert.equal(saved.text, 'Camera-shy, but here.');
    // `images` holds a single object with a path, whereas `videos` is a list, empty for a picture.
    assert.match(String((saved.images as { path?: string }).path), /^uploads\/\w+\.png$/);
    assert.deepEqual(saved.videos, []);
    // A picture queues no transcode, in contrast to the video above.
    assert.deepEqual(transcodes(server().store), []);
  });
});
