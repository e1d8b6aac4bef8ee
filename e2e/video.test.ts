/*
 * Drives two video paths in a real browser against the local demo server: a video link played to
 * its end in a modal, and a page framing the video portal, which stays hidden until a background
 * sign-in finishes. Both tests share one server session, so each resets the server before opening
 * its own app. They steer the app through the `__halvora` hook on the page's global object, then
 * check the outcome in the page and in what the server recorded.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Frame } from 'playwright-core';

import { portalSignIns } from '../server/src/videoPortalPages';
import { waitForDevHooks } from './support/devHooks';
import { e2eSession } from './support/e2eSession';

/**
 * The part of the shared index these tests call from inside the page. It is a hand-written cast,
 * so the compiler won't notice if the app's real entries change shape.
 */
interface VideoHook {
  linkTo(link: string): Promise<void>;
  setAxiosConfig(options: { accessToken: string }): void;
  get(options: { api: string }): Promise<unknown>;
  AppContext: { data: Record<string, unknown>; mediaspaceAuthComplete?: boolean };
  RootNavigation: { getCurrentRoute(): { name: string } | undefined };
}
type HookWindow = { __halvora: { shared: VideoHook } };

const e2e = e2eSession();

describe('videos in the browser', () => {
  test(
    'a video link plays the demo MP4 and the modal closes at its end',
    { timeout: 90000 },
    async () => {
      const { server } = e2e.session;
      server.reset();
      const app = await e2e.openSignedInFeed('e2e-video-token');
      const { page } = app;
      // The callback runs in the browser and can't close over Node variables, so the link goes in
      // as an argument.
      await page.evaluate(
        (link) => (globalThis as unknown as HookWindow).__halvora.shared.linkTo(link),
        `${server.origin}/videoRedirect/41`,
      );
      await page.getByTestId('videoModal').waitFor({ timeout: 20000 });
      // The modal plays the record's MP4 from the demo server, and reaches its end.
      const source = await page.waitForFunction(
        () => {
          // Returning null keeps the wait polling. The address comes back only once playback has
          // passed half a second, so a player that is mounted but stalled times out here.
          const video = document.querySelector('[data-testid="videoModal"] video');
          return video instanceof HTMLVideoElement && video.currentTime > 0.5
            ? video.currentSrc
            : null;
        },
        null,
        { timeout: 20000 },
      );
      assert.equal(await source.jsonValue(), `${server.origin}/demo/videos/41.mp4`);
      await page.getByTestId('videoModal').waitFor({ state: 'detached', timeout: 20000 });
      const route = await page.evaluate(
        () =>
          (globalThis as unknown as HookWindow).__halvora.shared.RootNavigation.getCurrentRoute()
            ?.name,
      );
      assert.notEqual(route, 'Video');
      await page.getByTestId('myFeed').waitFor();
      // Exactly one request since the reset: opening by link and then playing must not fetch the
      // record twice.
      assert.equal(server.requests.filter((request) => request.path === 'videos/41').length, 1);
    },
  );

  test(
    'a page framing the video portal waits behind a spinner until the hidden sign-in is done',
    { timeout: 90000 },
    async () => {
      const { server } = e2e.session;
      server.reset();
      server.issueToken('e2e-portal-token');
      const app = await e2e.adoptApp(e2e.session.openApp('/__rich/portal'));
      const { page } = app;
      await waitForDevHooks(page);
      await page.evaluate(
        async ({ host }) => {
          const { shared } = (globalThis as unknown as HookWindow).__halvora;
          // The same token the server issued above; this test sets up the user by hand instead of
          // opening the signed-in feed.
          shared.setAxiosConfig({ accessToken: 'e2e-portal-token' });
          shared.AppContext.data.user = { id: 1, organisation: { domain: host, settings: {} } };
          await shared.get({ api: 'demo/pages/portal' });
        },
        { host: server.host },
      );
      await page.getByTestId('richContent.portalSignIn').waitFor();
      // The content must not be mounted at all while the spinner shows, not merely covered by it.
      assert.equal(await page.getByTestId('richContent').count(), 0);

      // The hidden view was sent to the identity provider; signing in there returns it to the
      // portal's player with a query, which completes the sign-in.
      const signIn = await waitForFrame(
        app.page.frames.bind(app.page),
        /\/demo\/portal-sign-in\/login/,
      );
      await signIn.evaluate(() => document.querySelector('form')?.submit());
      await page.getByTestId('richContent').waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('richContent.portalSignIn').count(), 0);
      const body = await (
        await page.waitForSelector('[data-testid="richContent"] iframe')
      ).contentFrame();
      assert.ok(body, 'the page has its frame');
      await body.getByText('The recording of the all-hands meeting.').waitFor();
      assert.equal(
        await page.evaluate(
          () =>
            (globalThis as unknown as HookWindow).__halvora.shared.AppContext
              .mediaspaceAuthComplete,
        ),
        true,
      );
      // The whole list is compared, so a second sign-in would fail as surely as a missing one.
      assert.deepEqual(portalSignIns(server.store), [
        '/demo/portal/embed/secure/iframe/entryId/1_allhands/uiConfId/1',
      ]);
    },
  );
});

/** The first frame whose address matches, once there is one. */
async function waitForFrame(frames: () => Frame[], address: RegExp): Promise<Frame> {
  // Asks for the frames afresh every 100 ms, since frames appear and change address as the sign-in
  // redirects. Nothing here bounds the loop; the calling test's timeout is the only limit. Pass a
  // pattern without the `g` flag, which would make `test` remember its position between calls.
  for (;;) {
    const found = frames().find((frame) => address.test(frame.url()));
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
