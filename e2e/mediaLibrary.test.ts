/*
 * Drives the media library in a real browser against the test server and checks both sides after
 * each action. One test runs as a single chain: it opens an album from the drawer, uploads three
 * pictures, opens the first in the carousel, swipes to the second and deletes it. The ids read
 * from the server after the upload name the tiles used in every later step, so the steps can't be
 * reordered. Waits on the page cover what is drawn, and waits on the server's store cover what was
 * kept.
 */
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { mediaLibrary } from '../server/src/routes/media';
import { openSignedInFeed } from './support/openSignedInFeed';
import { settled } from './support/settled';
import { e2eSession } from './support/e2eSession';

const { session } = e2eSession();

const bar = { timeout: 30000 };
const artefacts = resolve(__dirname, '..', 'test-results', 'e2e');
const picture = readFileSync(resolve(__dirname, 'fixtures', 'avatar.png'));

/** The one element of a test id drawn on the screen shown (stacks keep others hidden). */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** The ids of an album's entries on the server. */
const serverIds = (album: string) =>
  (mediaLibrary(session.server.store).items.get(album) ?? []).map((entry) => Number(entry.id));

describe('media library', () => {
  test(
    'opens an album from the drawer, adds three pictures and deletes one from the carousel',
    { timeout: 240000 },
    async () => {
      session.server.reset();
      const app = await openSignedInFeed(session, 'e2e-media-library');
      const { page } = app;

      await shown(page, 'header.drawer').first().click();
      await page.getByTestId('drawer.item.Gallery').click();
      await shown(page, 'mediaLibrary').waitFor(bar);
      await shown(page, 'mediaFolder.902').waitFor(bar);
      // Another user's video still processing is left out; the demo user's own says so.
      await shown(page, 'mediaListItem.9504.processing').waitFor(bar);
      // A plain count with no wait is enough here, because the processing tile awaited just above
      // shows that the grid has been drawn.
      assert.equal(await shown(page, 'mediaListItem.9503').count(), 0);

      // The album opens from its tile, with its name in the path and the header.
      await shown(page, 'mediaFolder.901').click();
      // The space in the album's name is percent-encoded in the path, so "Summer party" is matched
      // as "Summer%20party".
      await page.waitForURL(/\/media\/901\/Summer%20party\/1$/, bar);
      await shown(page, 'mediaListItem.9511').waitFor(bar);
      await page.getByRole('heading', { name: 'Summer party' }).first().waitFor(bar);

      // Three pictures: placeholders first, then the server's entries in their place.
      const chooser = page.waitForEvent('filechooser');
      // The wait for the file chooser is created before this click, so the event can't fire while
      // nobody is listening.
      await shown(page, 'mediaLibrary.add').click();
      await (
        await chooser
      ).setFiles(
        ['one', 'two', 'three'].map((name) => ({
          name: `${name}.png`,
          mimeType: 'image/png',
          buffer: picture,
        })),
      );
      // Placeholders are short-lived, so this wait has to come before the one for the stored
      // entries; afterwards there may be none left to see.
      await page.locator('[data-testid$=".placeholder"]:visible').first().waitFor(bar);
      await settled(async () => serverIds('901').length === 5, 'the three pictures to be stored');
      // New entries stand at the front of the album, so the first three of the five are the
      // uploads and the last two were there before.
      const added = serverIds('901').slice(0, 3);
      const [stored] = mediaLibrary(session.server.store).stored as {
        images: { original_filename: string }[];
        teams: string;
      }[];
      // Newest upload first, with the album's audience.
      assert.deepEqual(
        stored.images.map((image) => image.original_filename),
        ['three.png', 'two.png', 'one.png'],
      );
      // The audience was never entered in this test, so the value has to come from the album
      // itself.
      assert.equal(stored.teams, '31,54');
      for (const id of added) await shown(page, `mediaListItem.${id}`).waitFor(bar);
      await settled(
        async () => (await page.locator('[data-testid$=".placeholder"]:visible').count()) === 0,
        'the placeholders to give way',
      );
      mkdirSync(artefacts, { recursive: true });
      await page.screenshot({ path: join(artefacts, 'media-library.png') });

      // The first opens in the carousel; a swipe moves to the second, which is deleted.
      await shown(page, `mediaListItem.${added[0]}`).click();
      await shown(page, 'imageCarousel').waitFor(bar);
      await shown(page, 'imageCarousel.counter').getByText('1 of 5').waitFor(bar);
      await shown(page, 'imageCarousel.pager').evaluate((list) => {
        // The element that scrolls may be the pager or its first child; the one whose content is
        // wider than its box is taken.
        const scroller =
          list.scrollWidth > list.clientWidth ? list : (list.firstElementChild as HTMLElement);
        // One visible width is one page: with a width of 400, an offset of 400 shows picture 2,
        // and the counter goes from "1 of 5" to "2 of 5".
        scroller.scrollLeft = scroller.clientWidth;
        scroller.dispatchEvent(new Event('scroll'));
      });
      await shown(page, 'imageCarousel.counter').getByText('2 of 5').waitFor(bar);
      await page.screenshot({ path: join(artefacts, 'media-carousel.png') });
      await shown(page, 'imageCarousel.delete').click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      // The second picture was showing, so index 1 of the added ids is the one that must go. The
      // server is checked first, then the grid.
      await settled(
        async () => !serverIds('901').includes(added[1]),
        'the delete to reach the server',
      );
      await shown(page, 'mediaLibrary').waitFor(bar);
      await settled(
        async () => (await shown(page, `mediaListItem.${added[1]}`).count()) === 0,
        'the deleted picture to leave the grid',
      );
      await shown(page, `mediaListItem.${added[0]}`).waitFor(bar);

      // The errors are copied before closing and compared after it, so noise from the shutdown
      // isn't counted and a failed comparison still finds the app closed.
      const errors = [...app.errors];
      await app.close();
      assert.deepEqual(errors, []);
    },
  );
});
