import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { answerFor } from '../server/src/routes/events';
import { events } from '../server/src/routes/resources';
import { navigate } from './support/appLinks';
import { openSignedInFeed } from './support/openSignedInFeed';
import { settled } from './support/settled';
import { e2eSession } from './support/e2eSession';

const { session } = e2eSession();

const bar = { timeout: 30000 };

/** The one element of a test id drawn on the screen shown (stacks keep others hidden). */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Where the server stands on the demo user's answer to an event. */
function serverAnswer(id: number) {
  const { store } = session.server;
  const event = events(store).find((one) => one.id === id);
  assert.ok(event, `demo event ${id}`);
  return answerFor(store, event, store.user);
}

describe('events', () => {
  test(
    'the drawer’s events: attend, add to the calendar, see who comes, past events, a space’s events',
    { timeout: 240000 },
    async () => {
      session.server.reset();
      const before = serverAnswer(501);
      const app = await openSignedInFeed(session, 'e2e-events');
      try {
        const { page } = app;
        await shown(page, 'header.drawer').first().click();
        await page.getByTestId('drawer.item.Events').click();
        const list = shown(page, 'eventsList.future');
        await list.waitFor(bar);
        await list.getByText('Town hall', { exact: true }).waitFor(bar);
        await list.getByText('Join Webinar Now').waitFor(bar);
        await list.getByText('Book Event').waitFor(bar);

        // The answer shows at once and reaches the server; the calendar button follows it.
        const rsvp = shown(page, 'rsvpButton.501');
        assert.equal(await rsvp.textContent(), 'Attend');
        assert.equal(await shown(page, 'addToCalendar.501').count(), 0);
        await rsvp.click();
        await settled(async () => (await rsvp.textContent()) === 'Going', 'the button to turn');
        await settled(async () => serverAnswer(501).is_going, 'the server to hold the answer');
        assert.equal(serverAnswer(501).going_count, before.going_count + 1);
        await shown(page, 'attendeeCount.501')
          .getByText(`${before.going_count + 1} Going`)
          .waitFor(bar);

        // The calendar entry downloads as a file on the web.
        const download = page.waitForEvent('download', bar);
        await shown(page, 'addToCalendar.501').click();
        const file = await download;
        assert.equal(file.suggestedFilename(), 'event.ics');
        const path = await file.path();
        const ics = await readFile(path, 'utf8');
        assert.match(ics, /SUMMARY:Town hall/);
        assert.match(ics, /URL:https:\/\/call\.example\.com\/town-hall/);

        // The count opens the attendee sheet, with the user first.
        await shown(page, 'attendeeCount.501').click();
        await page.getByTestId('attendees').waitFor(bar);
        await page.getByTestId('attendees').getByText('Aoife Byrne').first().waitFor(bar);
        await page.evaluate(() => {
          const { shared } = (
            globalThis as unknown as {
              __halvora: { shared: { RootModalize: { current: { close(): void } | null } } };
            }
          ).__halvora;
          shared.RootModalize.current?.close();
        });
        await page.getByTestId('attendees').waitFor({ state: 'detached', timeout: 30000 });

        // The header's sheet switches to past events: counts read "Attended", no answers.
        await shown(page, 'eventsHeaderButton').click();
        await page.getByText('Past Events').click();
        const past = shown(page, 'eventsList.historic');
        await past.waitFor(bar);
        await past.getByText('Winter social').waitFor(bar);
        assert.ok((await past.getByText(/\d+ Attended/).count()) > 0);
        assert.equal(await past.locator('[data-testid^="rsvpButton."]').count(), 0);

        // A space's events list its own events, upcoming again.
        await navigate(page, 'SpaceEvents', { space: 304 });
        const space = shown(page, 'eventsList.future');
        await space.getByText('Wellbeing walk').waitFor(bar);
        assert.equal(await space.getByText('Town hall', { exact: true }).count(), 0);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );
});
