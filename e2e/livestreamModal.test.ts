import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { livestreamFeedDown } from '../server/src/livestreamFeed';
import { e2eSession } from './support/e2eSession';
import { openSignedInFeed } from './support/openSignedInFeed';
import { settled } from './support/settled';

const { session } = e2eSession();

beforeEach(() => {
  session.server.reset();
  Object.assign(session.server.store.user.organisation!.settings!, {
    enable_livestreaming: true,
    enable_native_livestreaming: true,
  });
});

interface LivestreamHook {
  __halvora: {
    shared: {
      joinLivestream(id: number): Promise<void>;
      Config: { legacyReduxStore?: { dispatch(action: { type: string }): unknown } };
    };
  };
}

const join = (page: Page, id: number) =>
  page.evaluate(
    (stream) => (globalThis as unknown as LivestreamHook).__halvora.shared.joinLivestream(stream),
    id,
  );
const dispatch = (page: Page, type: string) =>
  page.evaluate(
    (action) =>
      (globalThis as unknown as LivestreamHook).__halvora.shared.Config.legacyReduxStore?.dispatch({
        type: action,
      }),
    type,
  );

/** Whether the viewer's video element has played some of the feed. */
const playing = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector('[data-testid="livestream.player"] video');
    return video instanceof HTMLVideoElement && video.videoWidth > 0 && video.currentTime > 0;
  });

/**
 * Makes the page's browser say it cannot play HLS itself, as Firefox does, so the player takes
 * the stream library's road (this Chromium plays HLS on its own). Done before any stream is
 * drawn: the player asks once.
 */
const withoutNativeHls = (page: Page) =>
  page.evaluate(() => {
    const canPlay = HTMLMediaElement.prototype.canPlayType;
    HTMLMediaElement.prototype.canPlayType = function (type: string) {
      return /mpegurl/i.test(type) ? '' : canPlay.call(this, type);
    };
  });

/** Runs `run` on the signed-in feed and closes the page, failing on an unexpected page error. */
async function onFeed(
  token: string,
  run: (page: Page) => Promise<void>,
  { expected = /^$/, hlsLibrary = false } = {},
) {
  const app = await openSignedInFeed(session, token);
  try {
    if (hlsLibrary) await withoutNativeHls(app.page);
    await run(app.page);
    assert.deepEqual(
      app.errors.filter((error) => !expected.test(error)),
      [],
    );
  } finally {
    await app.close();
  }
}

describe('the livestream modal in the browser', () => {
  test(
    'a viewer opens a live stream: the filler, then the feed plays; the counts, picture-in-picture and close',
    { timeout: 180000 },
    () =>
      onFeed('e2e-livestream-viewer', async (page) => {
        await join(page, 701);
        await page.getByTestId('livestream.modal').waitFor({ timeout: 30000 });
        await page.getByTestId('livestream.player').waitFor({ timeout: 30000 });
        await settled(() => playing(page), 'the feed to play', 30000);

        await page.getByTestId('livestream.stage.tap').click();
        await page.getByTestId('livestream.counts').waitFor({ timeout: 15000 });

        await dispatch(page, 'LIVESTREAM_PIP');
        await settled(async () => {
          const box = await page.getByTestId('livestream.modal').boundingBox();
          return box !== null && Math.round(box.width) === 150 && Math.round(box.height) === 250;
        }, 'the box of picture-in-picture');
        await page.screenshot({ path: 'test-results/e2e/livestream-pip.png' });
        await page.getByTestId('livestream.stage.tap').click();
        await settled(async () => {
          const box = await page.getByTestId('livestream.modal').boundingBox();
          const screen = page.viewportSize();
          return box !== null && screen !== null && Math.round(box.width) === screen.width;
        }, 'the full stage again');

        await dispatch(page, 'LIVESTREAM_CLOSE');
        await page.getByTestId('livestream.modal').waitFor({ state: 'detached', timeout: 15000 });
      }),
  );

  test(
    'a feed that fails shows "Reconnecting..." and plays again once it is back',
    { timeout: 180000 },
    () =>
      onFeed(
        'e2e-livestream-reconnect',
        async (page) => {
          livestreamFeedDown(session.server.store).add('live-701-standup');
          await join(page, 701);
          await page.getByText('Reconnecting...').waitFor({ timeout: 60000 });
          livestreamFeedDown(session.server.store).delete('live-701-standup');
          await page.getByTestId('livestream.player').waitFor({ timeout: 30000 });
          await settled(() => playing(page), 'the feed to play again', 30000);
          // The stream library's own element, not the browser's HLS.
          assert.equal(
            await page.evaluate(
              () =>
                !!document
                  .querySelector('[data-testid="livestream.player"] video')
                  ?.getAttribute('src')
                  ?.startsWith('blob:'),
            ),
            true,
          );
        },
        // The browser reports each refused feed request on its console; the stream library
        // plays the feed here, as in a browser without HLS of its own.
        { expected: /503|Failed to load resource/, hlsLibrary: true },
      ),
  );

  test(
    "an invited co-host is asked how to join; a host's camera refused shows the permissions, granted the own tile",
    { timeout: 180000 },
    async () => {
      // The feed header's button is there for someone who may broadcast.
      session.server.store.user.allPermissions?.push('broadcast livestream');
      await onFeed('e2e-livestream-cohost', async (page) => {
        void join(page, 704);
        const dialog = page.getByRole('alertdialog');
        await dialog.waitFor({ timeout: 30000 });
        for (const name of ['Join Ruvere', 'View Ruvere', 'Cancel']) {
          await dialog.getByRole('button', { name }).waitFor();
        }
        await dialog.getByRole('button', { name: 'Cancel' }).click();
        assert.equal(await page.getByTestId('livestream.modal').count(), 0);

        // The camera refused: the host's button opens the permissions screen. The browser is
        // made to answer as one whose user refused the site, which no launch flag can do.
        await page.evaluate(() => {
          const permissions = navigator.permissions;
          const query = permissions.query.bind(permissions);
          (globalThis as unknown as { restorePermissions: () => void }).restorePermissions = () => {
            permissions.query = query;
          };
          permissions.query = (descriptor: PermissionDescriptor) =>
            /camera|microphone/.test(descriptor.name)
              ? Promise.resolve({ state: 'denied' } as PermissionStatus)
              : query(descriptor);
        });
        await page.locator('[data-testid="feedHeader.livestream"]:visible').first().click();
        await page.getByTestId('livestream.permissions').waitFor({ timeout: 30000 });
        await page.screenshot({ path: 'test-results/e2e/livestream-permissions.png' });
        await page.getByTestId('livestream.permissions.close').click();
        await page.getByTestId('livestream.modal').waitFor({ state: 'detached', timeout: 15000 });

        // Granted: the host's own tile.
        await page.context().grantPermissions(['camera', 'microphone']);
        await page.evaluate(() =>
          (globalThis as unknown as { restorePermissions: () => void }).restorePermissions(),
        );
        await page.locator('[data-testid="feedHeader.livestream"]:visible').first().click();
        await page.getByTestId('livestream.tile.own').waitFor({ timeout: 30000 });
        await dispatch(page, 'LIVESTREAM_CLOSE');
      });
    },
  );
});
