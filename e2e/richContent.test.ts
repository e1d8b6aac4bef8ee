/*
 * Opens demo pages in the app's rich-content view and checks what its iframe draws and runs. Every
 * test goes through `openDemoPage`, which resets the server, signs in through the dev hook, loads
 * the page's record and returns the app together with the frame. Pages with hostile markup are
 * then searched for the `__hlProbe` global, leftover scripts and nested frames, while the videos
 * page is checked for its posters and requests. The caller owns the returned app and closes it in
 * a `finally` block, even when an assertion fails.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Frame } from 'playwright-core';

import { hostileMarkup } from '../server/fixtures/hostileMarkup';
import { waitForDevHooks } from './support/devHooks';
import { e2eSession, type AppPage } from './support/e2eSession';

const { session } = e2eSession();

/**
 * Only the members of the dev hook that this test calls, typed by hand because the page global has
 * no type here.
 */
interface RichHook {
  shared: {
    setAxiosConfig(options: { accessToken: string }): void;
    get(options: { api: string }): Promise<unknown>;
    AppContext: { data: Record<string, unknown> };
  };
}

/** Opens a demo page in the rich-content view, signed in, and gives the frame it is drawn in. */
async function openDemoPage(name: string): Promise<{ app: AppPage; frame: Frame }> {
  session.server.reset();
  session.server.issueToken('e2e-rich-token');
  const app = await session.openApp(`/__rich/${name}`);
  // The evaluation below reads `__halvora.shared` at once, so the hook must exist before it runs.
  await waitForDevHooks(app.page);
  await app.page.evaluate(
    async ({ name, host }) => {
      const { shared } = (globalThis as unknown as { __halvora: RichHook }).__halvora;
      shared.setAxiosConfig({ accessToken: 'e2e-rich-token' });
      // The user's organisation gets the local server's host as its domain; it is passed in
      // because page code cannot read `session`.
      shared.AppContext.data.user = { id: 1, organisation: { domain: host, settings: {} } };
      await shared.get({ api: `demo/pages/${name}` });
    },
    { name, host: session.server.host },
  );
  const frame = await (
    await app.page.waitForSelector('[data-testid="richContent"] iframe')
  ).contentFrame();
  // `contentFrame` gives null for an element that is not a frame, and this assertion also narrows
  // the type for the return.
  assert.ok(frame, 'the page has its frame');
  return { app, frame };
}

describe('the rich-content view in the browser', () => {
  test('runs no script of a page with hostile markup', { timeout: 60000 }, async () => {
    const { app, frame } = await openDemoPage('hostile');
    try {
      await frame.getByText('Everything is on track.').waitFor();
      // The view's own page script runs (the view grows to its page), so the frame does run
      // scripts: only the page's markup runs none.
      await app.page.waitForFunction(() => {
        const view = document.querySelector('[data-testid="richContent"]');
        return view !== null && view.getBoundingClientRect().height > 20;
      });
      await frame.getByText('Read more').click();
      // Without `exact`, "More" would match "Read more" as well, since text is matched by
      // substring and without regard to case.
      await frame.getByText('More', { exact: true }).click();
      // Lets the frame reach its next animation frame, so that effects of the clicks have had a
      // turn before the probe is read.
      await frame.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      const probe = () => (globalThis as { __hlProbe?: unknown }).__hlProbe;
      // Checked in the frame and again in the app page, because markup could set the global in its
      // own window or reach out to its parent.
      assert.equal(await frame.evaluate(probe), undefined);
      assert.equal(await app.page.evaluate(probe), undefined);
      // The view's own script carries a nonce, so only scripts without one count as coming from
      // the page.
      assert.equal(await frame.locator('script:not([nonce])').count(), 0);
      assert.equal(await frame.locator('iframe').count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test(
    'draws each hostile markup case with no script, no foreign frame and no marker',
    { timeout: 240000 },
    async () => {
      // Entries count from 0 and the demo pages from 1, so the first case is opened as
      // `hostile-1`. Every case gets a fresh app, and no global or logged error carries over to
      // the next.
      for (const [at, entry] of hostileMarkup.entries()) {
        const { app, frame } = await openDemoPage(`hostile-${at + 1}`);
        try {
          await app.page.waitForFunction(() => {
            const view = document.querySelector('[data-testid="richContent"]');
            // Any height will do here, unlike the 20 pixels above, since a case may have no text
            // to draw.
            return view !== null && view.getBoundingClientRect().height > 0;
          });
          await frame.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
          const seen = await frame.evaluate(() => ({
            text: document.body.innerText,
            probe: (globalThis as { __hlProbe?: unknown }).__hlProbe,
            frames: [...document.querySelectorAll('iframe')].map((one) => one.src),
            scripts: document.querySelectorAll('script:not([nonce])').length,
          }));
          // With dozens of values checked in one loop, the case name and all it showed go into
          // every failure message.
          const where = `${entry.name}: ${JSON.stringify(seen)}`;
          assert.equal(seen.probe, undefined, where);
          assert.equal(
            await app.page.evaluate(() => (globalThis as { __hlProbe?: unknown }).__hlProbe),
            undefined,
            where,
          );
          assert.deepEqual(seen.frames, [], where);
          assert.equal(seen.scripts, 0, where);
          // Whitespace is dropped on both sides because `innerText` adds line breaks that follow
          // the layout; a case without `text` must show nothing.
          assert.equal(
            seen.text.replace(/\s+/g, ''),
            (entry.text ?? '').replace(/\s+/g, ''),
            where,
          );
          assert.deepEqual(app.errors, [], where);
        } finally {
          await app.close();
        }
      }
    },
  );

  test('plays the organisation video frames of a page inline', { timeout: 60000 }, async () => {
    const { app, frame } = await openDemoPage('videos');
    try {
      // Index 1 is the second video, so both are in the frame before the posters are read;
      // attached is enough, visible is not required.
      await frame.locator('video').nth(1).waitFor({ state: 'attached' });
      const posters = await frame
        .locator('video')
        .evaluateAll((videos) => videos.map((video) => video.getAttribute('poster')));
      const { origin } = session.server;
      assert.deepEqual(posters, [
        `${origin}/demo/tiles/Town%20hall.svg`,
        `${origin}/demo/tiles/Safety%20walk.svg`,
      ]);
      const fetched = session.server.requests
        .map((request) => request.path)
        .filter((path) => path.startsWith('videos/'));
      // Sorted because the two requests may arrive in either order. A video fetched twice would
      // make the list longer and fail.
      assert.deepEqual(fetched.sort(), ['videos/41', 'videos/42']);
    } finally {
      await app.close();
    }
  });
});
