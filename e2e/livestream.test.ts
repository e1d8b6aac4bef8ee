/*
 * Runs a livestream between two pages, one as host and one as co-host, and follows it through the
 * text and markers a probe screen shows. The host has to join first, because the co-host's address
 * is built from the stream id the host's page displays. After that each page is checked for what
 * the other one did: joining, muting and leaving.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { markDevPageSignedIn, waitForDevHooks } from './support/devHooks';
import { e2eSession } from './support/e2eSession';

const handle = e2eSession();

/** Hands the probe the demo token and marks the app signed in, which starts the stream. */
async function signIn(page: Page) {
  await waitForDevHooks(page);
  await page.getByTestId('livestreamProbe.waiting').waitFor();
  await markDevPageSignedIn(page, 'demo-access-token');
}

const text = async (page: Page, id: string) => (await page.getByTestId(id).textContent()) ?? '';

/**
 * Reads before it looks at the clock, so a value that turns right at the last moment still counts.
 * On a timeout the error quotes the last text read.
 */
async function waitForText(page: Page, id: string, expected: (value: string) => boolean) {
  const deadline = Date.now() + 15000;
  for (;;) {
    const value = await text(page, id);
    if (expected(value)) return value;
    if (Date.now() > deadline) throw new Error(`${id} still reads "${value}"`);
    await page.waitForTimeout(50);
  }
}

describe('a livestream on the web build', () => {
  test(
    'a host sees its camera, a co-host in a second page appears as its peer, and the host leaving ends the co-host',
    { timeout: 90000 },
    async () => {
      const { session } = handle;
      session.server.reset();
      // Set after the reset and before any page opens, so both pages load with livestreaming
      // turned on.
      Object.assign(session.server.store.user.organisation!.settings!, {
        enable_livestreaming: true,
        enable_native_livestreaming: true,
      });
      const host = await handle.adoptApp(session.openApp('/__livestream/host'));
      await signIn(host.page);
      await host.page.getByTestId('livestreamProbe.joined').waitFor({ timeout: 30000 });
      // The stream id and uid are read only once the probe reports joined.
      const streamId = await text(host.page, 'livestreamProbe.stream');
      const hostUid = await text(host.page, 'livestreamProbe.uid');
      assert.match(streamId, /^\d+$/);

      // The local view plays the browser's camera.
      await host.page.waitForFunction(
        () => (document.querySelector('video')?.videoWidth ?? 0) > 0,
        undefined,
        { timeout: 15000 },
      );

      const cohost = await session.openApp(`/__livestream/cohost/${streamId}`);
      try {
        await signIn(cohost.page);
        await cohost.page.getByTestId('livestreamProbe.joined').waitFor({ timeout: 30000 });
        const cohostUid = await text(cohost.page, 'livestreamProbe.uid');
        assert.notEqual(cohostUid, hostUid);
        // The whole text must equal the other side's uid, so an extra peer or a muted mark would
        // keep this waiting. That is why the two uids must differ.
        await waitForText(cohost.page, 'livestreamProbe.peers', (peers) => peers === hostUid);
        await waitForText(host.page, 'livestreamProbe.peers', (peers) => peers === cohostUid);
        await host.page
          .getByTestId(`rtc.remote.livestream-${streamId}.${cohostUid}`)
          .waitFor({ timeout: 15000 });

        // Muting is pressed on the co-host and read on the host: for uid 12 the host's text goes
        // from '12' to '12 muted'.
        await cohost.page.getByRole('button', { name: 'Mute' }).click();
        await waitForText(
          host.page,
          'livestreamProbe.peers',
          (peers) => peers === `${cohostUid} muted`,
        );

        await host.page.getByRole('button', { name: 'Leave' }).click();
        await host.page.getByTestId('livestreamProbe.closed').waitFor();
        // Nobody presses Leave on the co-host's page, so its closing has to follow from the
        // host's.
        await cohost.page.getByTestId('livestreamProbe.closed').waitFor({ timeout: 15000 });
        assert.deepEqual(cohost.errors, []);
      } finally {
        await cohost.close();
      }
    },
  );
});
