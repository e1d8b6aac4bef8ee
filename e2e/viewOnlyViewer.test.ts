/*
 * Follows one viewer through a view-only stream, from the strip on the feed to the stream's end.
 * The page's own actions (joining, sending a message, reacting) are checked on the server, while
 * events sent from the server's room are checked on the page. The steps build on each other in a
 * single open viewer, so their order matters.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { bootThenReset, e2eSession } from './support/e2eSession';
import { openFeedWithStrip, serverHas } from './support/stripFeed';

const handle = e2eSession({ eachTest: bootThenReset() });

describe('the view-only stream viewer', () => {
  test(
    'the strip’s view-only stream plays with its chat room, reactions and the room’s events',
    { timeout: 120000 },
    async () => {
      const { page } = handle.app;
      const { server } = handle.session;
      const rooms = server.viewOnlyRooms;
      await openFeedWithStrip(page, server);
      // A slow record shows the loader, with its way out, first.
      server.force('livestreams-v2/702', { delayMs: 1500, times: 1 });
      // The delay has to be in place before this click. It applies to one request only, so later
      // reads of the record answer at normal speed.
      await page
        .getByTestId('navigator-strip')
        .getByRole('button', { name: 'Spring product launch', exact: true })
        .click();
      await page.getByTestId('livestream.viewOnly.loading').waitFor({ timeout: 20000 });
      await page.getByTestId('livestream.viewOnly.loadingClose').waitFor();

      const viewer = page.getByTestId('livestream.viewOnly');
      await viewer.waitFor({ timeout: 20000 });
      await page.getByTestId('livestream.viewOnly.player').waitFor();
      await page.getByTestId('livestream.viewOnly.host').getByText('Niamh Kelly').waitFor();
      await viewer.getByText('LIVE', { exact: true }).waitFor();
      await page
        .getByTestId('livestream.viewOnly.duration')
        .getByText(/^Live for /)
        .waitFor();
      const count = page.getByTestId('livestream.viewOnly.count');
      // Read at once, without waiting, so the count must already be drawn with the viewer. This
      // starting figure has a thousands separator, unlike the one the room sends later.
      assert.equal(await count.textContent(), '1,234');
      // Joining is seen from the server's side: events sent to the room further down need a
      // connected viewer to reach.
      await serverHas(() => rooms.connected(702) === 1, 'the viewer join the room');

      // A message appears when the room delivers it, not before.
      const input = page.getByTestId('livestream.viewOnly.input');
      await input.fill('Hello from the browser');
      await page.getByTestId('livestream.viewOnly.send').click();
      await page
        .getByTestId('livestream.viewOnly.messages')
        .getByText('Hello from the browser')
        .waitFor();
      assert.equal(await input.inputValue(), '');
      // Frames are parsed before comparing, so key order doesn't matter, but the full list must
      // match: one message, sent once.
      assert.deepEqual(
        rooms.received.map((frame) => JSON.parse(frame.text) as unknown),
        [{ Action: 'SEND_MESSAGE', Content: 'Hello from the browser' }],
      );

      // 👍 floats at once and is posted; the room's echo of the user's own reaction adds none.
      await page.getByTestId('livestream.viewOnly.tray').click();
      await page.getByRole('button', { name: '👍 reaction' }).click();
      // Attached is enough; the wait doesn't depend on the floating emoji counting as visible.
      await page.getByTestId('livestream.reactions.thumbs.0').waitFor({ state: 'attached' });
      await serverHas(
        () =>
          server.requests.some(
            (request) =>
              request.path === 'livestreams-v2/702/reactions' &&
              JSON.stringify(request.body) === JSON.stringify({ emoji: '👍' }),
          ),
        'the reaction posted',
      );
      // Indexes start at 0, so `thumbs.1` would be a second floating emoji for the single press.
      assert.equal(await page.getByTestId('livestream.reactions.thumbs.1').count(), 0);

      // The count arrives as a string and is expected unchanged: '1300', not '1,300'.
      rooms.sendEvent(702, 'Ruvere Info', { viewerCount: '1300' });
      await page
        .getByTestId('livestream.viewOnly.count')
        .getByText('1300', { exact: true })
        .waitFor();
      rooms.sendEvent(702, 'User Joined', { full_name: 'Ann Lee' });
      await page.getByText('Ann Lee has joined.').waitFor();

      // The room's end event alone must close the viewer; the test presses no close control.
      rooms.sendEvent(702, 'Ruvere End');
      await page.getByTestId('livestream.modal').waitFor({ state: 'detached' });
      // A removed modal doesn't prove the connection was dropped, so the server's count has to
      // fall back to 0 as well.
      await serverHas(() => rooms.connected(702) === 0, 'the viewer leave the room');
    },
  );
});
