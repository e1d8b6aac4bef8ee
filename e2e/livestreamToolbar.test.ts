/*
 * Takes one new stream through the host's toolbar, from editing its title to ending it. The steps
 * build on each other: the audience must be set before going live, and the recording is switched
 * on beforehand but requested afterwards. Each stage is checked on the page and, for the most
 * part, against the server's stream object or its request log. The end is made to fail once, to
 * show that the host can try again.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { failLivestreamAction, livestreamSessions } from '../server/src/routes/livestream';
import { e2eSession } from './support/e2eSession';
import { openSignedInFeed } from './support/openSignedInFeed';
import { settled } from './support/settled';

const { session } = e2eSession();

beforeEach(() => {
  session.server.reset();
  // Merges into the existing settings, so those not named here keep their values. It follows the
  // reset, which could otherwise undo it.
  Object.assign(session.server.store.user.organisation!.settings!, {
    enable_livestreaming: true,
    enable_native_livestreaming: true,
  });
  // The feed header's button is there for someone who may broadcast.
  session.server.store.user.allPermissions?.push('broadcast livestream');
});

/** What the page asked of the new stream, in order: each PUT's action, and the recording. */
function streamRequests(id: number) {
  // flatMap drops a request that yields an empty list and keeps the rest in order. A PUT of
  // goLive, a heartbeat and a POST to the record path give "goLive", "POST record".
  return session.server.requests.flatMap((request) => {
    if (request.path === `livestreams/${id}` && request.method === 'PUT') {
      const action = (request.body as { action?: unknown } | undefined)?.action;
      // Heartbeats may fall between any two steps, and would break the checks below on the last
      // entries of this list.
      return action === 'heartbeat' ? [] : [String(action)];
    }
    // The method is kept because it tells the start of a recording, POST, from its stop, PUT.
    if (request.path === `livestreams/${id}/record`) return [`${request.method} record`];
    return [];
  });
}

const button = (page: Page, id: string) => page.getByTestId(`livestream.toolbar.${id}`);
const dialog = (page: Page) => page.getByRole('alertdialog');

describe('the host toolbar of a new stream', () => {
  test(
    'edits the texts, invites co-hosts to the limit, is stopped by an empty audience, goes live recorded and ends after a failed end',
    { timeout: 240000 },
    async () => {
      const app = await openSignedInFeed(session, 'e2e-livestream-toolbar');
      const { page } = app;
      try {
        // Granted before the button is clicked, because a host whose camera is refused gets the
        // permissions screen instead of the own tile.
        await page.context().grantPermissions(['camera', 'microphone']);
        await page.locator('[data-testid="feedHeader.livestream"]:visible').first().click();
        await page.getByTestId('livestream.tile.own').waitFor({ timeout: 30000 });
        await page.getByTestId('livestream.toolbar').waitFor({ timeout: 30000 });
        // The newest session is the one the click just created. The same object is read until the
        // end of the test, which relies on the server changing it in place.
        const stream = livestreamSessions(session.server.store).at(-1)!;
        // Go Live waits for the realtime channel.
        await settled(
          async () => (await button(page, 'goLive').getAttribute('aria-disabled')) !== 'true',
          'the channel joined',
          30000,
        );

        // Info: a new title, saved, shows in the read view.
        await button(page, 'info').click();
        await page.getByTestId('livestream.info.edit').click();
        await page.getByTestId('livestream.info.title').fill('Quarterly town hall');
        await page.getByTestId('livestream.info.save').click();
        await page
          .getByTestId('livestream.info.view')
          .getByText('Quarterly town hall')
          .waitFor({ timeout: 15000 });
        assert.equal(stream.title, 'Quarterly town hall');
        await page.getByTestId('livestream.info.close').click();
        // The panel has to be gone before the next toolbar button is used.
        await page.getByTestId('livestream.info').waitFor({ state: 'hidden' });

        // Co-hosts: a search, an invitation with its chip and badge, then the limit.
        await button(page, 'cohosts').click();
        // Typed once the panel has settled with its first page.
        await page.getByTestId('livestream.cohosts.person').first().waitFor({ timeout: 15000 });
        const search = page.getByTestId('livestream.cohosts.search');
        await search.click();
        // Types key by key, as a person would, instead of setting the value at once. The check
        // that follows shows that no letter was lost while the panel redrew.
        await search.pressSequentially('ann');
        assert.equal(await search.inputValue(), 'ann');
        // Only the start of the path is compared, so further parameters may follow these three.
        await settled(
          () =>
            Promise.resolve(
              session.server.requests.some((request) =>
                request.path.startsWith('people?page=1&query=ann&includeExternal=1'),
              ),
            ),
          'the search sent',
          15000,
        ).catch((error: Error) => {
          // A bare timeout would not tell a search never sent from one sent with other parameters,
          // so the error lists the people requests that were made.
          const asked = session.server.requests.map((request) => request.path);
          throw new Error(
            `${error.message}; asked ${asked.filter((path) => path.startsWith('people')).join(', ')}`,
          );
        });
        const invite = page.getByTestId('livestream.cohosts.invite');
        await invite.first().waitFor({ timeout: 15000 });
        await invite.first().click();
        await page.getByTestId('livestream.cohosts.chip').first().waitFor({ timeout: 15000 });
        await button(page, 'cohosts.badge').getByText('1').waitFor();
        await page.getByTestId('livestream.cohosts.invite').first().click();
        await page.getByTestId('livestream.cohosts.limit').waitFor({ timeout: 15000 });
        // The locator is resolved afresh at each click, so the second invitation takes whichever
        // button is first by then. Two chips here and two ids on the server show that both
        // invitations counted.
        assert.equal(await page.getByTestId('livestream.cohosts.chip').count(), 2);
        assert.equal(stream.cohostIds.length, 2);
        await page.getByTestId('kit-modal.close').click();
        await page.getByTestId('livestream.cohosts').waitFor({ state: 'detached' });

        // Go Live with the default audience of spaces and none chosen: the alert, then the picker.
        await button(page, 'goLive').click();
        await dialog(page).getByText('Please select a valid audience').waitFor();
        await dialog(page).getByRole('button', { name: 'OK' }).click();
        await page.getByTestId('audience-modal').waitFor({ timeout: 15000 });
        const rows = page.getByTestId('spaceInSelectionModal');
        await rows.first().waitFor({ timeout: 15000 });
        await rows.first().click();
        await page.getByTestId('audienceModalConfirmButton').click();
        // Waits until the audience has reached the server, so that the next Go Live does not
        // overtake it.
        await settled(
          () => Promise.resolve(streamRequests(stream.id).includes('setAudience')),
          'the audience sent',
        );

        // Recording on, then live: goLive before the recording starts.
        await button(page, 'recording').click();
        await button(page, 'recording').getByText('REC ON').waitFor();
        await button(page, 'goLive').click();
        await button(page, 'live').waitFor({ timeout: 15000 });
        // The recording is asked for once the stream is live, so it may still be on its way.
        await settled(
          () => Promise.resolve(streamRequests(stream.id).includes('POST record')),
          'the recording asked for',
        );
        // Only the last two entries matter here; setAudience and whatever came earlier are left
        // out. The order proves that the recording was not requested before the stream went live.
        assert.deepEqual(streamRequests(stream.id).slice(-2), ['goLive', 'POST record']);
        assert.equal(await button(page, 'goLive').count(), 0);

        // A failed end: the toast, and the host stays on the stage to end again.
        failLivestreamAction(session.server.store, 'end');
        // This end is refused by the server, so the modal must still be there after the toast.
        await button(page, 'end').click();
        await dialog(page).getByText('End Livestream').waitFor();
        await dialog(page).getByRole('button', { name: 'Yes' }).click();
        await page.getByTestId('toast').getByText('An error occurred').waitFor({ timeout: 15000 });
        assert.equal(await page.getByTestId('livestream.modal').count(), 1);
        // A missing attribute reads as null and so counts as enabled. The second end must wait for
        // this, as the button may stay disabled while the first request is handled.
        await settled(
          async () => (await button(page, 'end').getAttribute('aria-disabled')) !== 'true',
          'End enabled again',
        );
        await page.screenshot({ path: 'test-results/e2e/livestream-toolbar-host.png' });

        await button(page, 'end').click();
        await dialog(page).getByRole('button', { name: 'Yes' }).click();
        await page.getByTestId('livestream.modal').waitFor({ state: 'detached', timeout: 30000 });
        await settled(
          () => Promise.resolve(streamRequests(stream.id).includes('PUT record')),
          'the recording stopped',
        );
        // The refused end is logged as well, hence two of them. With no "PUT record" between them,
        // the failed end left the recording running; it is stopped only after the end that worked.
        assert.deepEqual(streamRequests(stream.id).slice(-3), ['end', 'end', 'PUT record']);
        assert.equal(typeof stream.endedAt, 'string');
        // The browser reports the refused end on its console.
        assert.deepEqual(
          app.errors.filter((error) => !/status of 500/.test(error)),
          [],
        );
      } finally {
        // Runs on failure too, so a broken step does not leave the page open.
        await app.close();
      }
    },
  );
});
