/*
 * Takes one signed-in user through connecting two calendar providers, each by a consent page in a
 * popup, and reads the meetings that follow. It is a single long test whose steps depend on each
 * other: the Google connection made first also opens the mail screen, while the second provider
 * still shows its connect panel. Along the way it checks what was requested from the server, that
 * markup in the event data sets no global, and at the end that no integration data was kept in
 * local storage.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { googleCalendarIds } from '../server/fixtures/demoIntegrations';
import { linkTo } from './support/appLinks';
import { e2eSession } from './support/e2eSession';
import { openSignedInFeed } from './support/openSignedInFeed';
import { settled } from './support/settled';

const { session } = e2eSession();

const bar = { timeout: 30000 };

/** The one element of a test id drawn on the screen shown (stacks keep others hidden). */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

async function openDrawerItem(page: Page, name: string) {
  await shown(page, 'header.drawer').first().click();
  await page.getByTestId(`drawer.item.${name}`).click();
}

/** Connect, then "Allow" on the consent page in its popup, which closes on the way back. */
async function connectThroughConsent(page: Page, provider: string) {
  // The wait and the click start together, since the popup may open before a wait placed after the
  // click is listening.
  const [popup] = await Promise.all([
    page.waitForEvent('popup', bar),
    shown(page, `connectApp.${provider}.connect`).click(),
  ]);
  // The popup may pass through other addresses first, so the button is looked for only on the
  // consent path.
  await popup.waitForURL((url) => url.pathname === '/mobile-oauth/consent', bar);
  await Promise.all([
    popup.waitForEvent('close', bar),
    popup.getByRole('button', { name: 'Allow' }).click(),
  ]);
}

/**
 * Closes the sheet through the app's own global and not by a gesture. The function runs inside the
 * page, so it can't use variables of this file. With no sheet mounted it does nothing, and it
 * returns before the sheet is gone, which is why callers then wait for it to detach.
 */
const closeSheet = (page: Page) =>
  page.evaluate(() => {
    const { shared } = (
      globalThis as unknown as {
        __halvora: { shared: { RootModalize: { current: { close(): void } | null } } };
      }
    ).__halvora;
    shared.RootModalize.current?.close();
  });

/**
 * Reads a global that nothing in this test sets. Any value would mean that markup from the
 * integration data had run as script.
 */
const probe = (page: Page) =>
  page.evaluate(() => (globalThis as { __integrationProbe?: unknown }).__integrationProbe);

describe('workplace integrations', () => {
  test(
    'connect the calendar through its consent page, pick a calendar, read a meeting; hostile markup runs nothing',
    { timeout: 240000 },
    async () => {
      session.server.reset();
      const app = await openSignedInFeed(session, 'e2e-integrations');
      try {
        const { page } = app;
        await openDrawerItem(page, 'GoogleCalendar');
        await shown(page, 'connectApp.google').waitFor(bar);
        assert.equal(
          session.server.requests.some(({ path }) => path.startsWith('integrations/')),
          false,
          'nothing loads behind the panel',
        );

        await connectThroughConsent(page, 'google');
        await shown(page, 'calendar.google').waitFor(bar);
        assert.deepEqual(session.server.store.user.connectedApps, ['google']);
        // A locator is looked up again at each use, so this one still holds after the picker has
        // switched calendars.
        const calendar = shown(page, 'calendar.google');
        await calendar.getByText('Design review').waitFor(bar);
        await calendar.getByText('Ongoing Meetings').waitFor(bar);
        await calendar.getByText('No events to display.').first().waitFor(bar);

        // A row opens its sheet: seven attendees, five at first.
        await shown(page, 'calendar.event.design-review').click();
        const sheet = page.getByTestId('calendarEvent');
        await sheet.getByText('Attendees (7)').waitFor(bar);
        assert.equal(await sheet.getByTestId('calendarEvent.attendee').count(), 5);
        await sheet.getByText('Show more').click();
        await settled(
          async () => (await sheet.getByTestId('calendarEvent.attendee').count()) === 7,
          'all seven attendees',
        );
        await sheet.getByText('Show less').click();
        await settled(
          async () => (await sheet.getByTestId('calendarEvent.attendee').count()) === 5,
          'five attendees again',
        );
        await closeSheet(page);
        // The sheets of all events share one test id, so the old one has to be gone before the
        // next opens, or the checks could read the wrong meeting.
        await sheet.waitFor({ state: 'detached', ...bar });

        // The location's markup is drawn without its handler.
        await shown(page, 'calendar.event.quarterly-planning').click();
        await page.getByTestId('calendarEvent.location').getByText('Harbour room').waitFor(bar);
        // Checked only after the location has been drawn; before that, its markup would have had
        // no chance to run.
        assert.equal(await probe(page), undefined);
        await closeSheet(page);
        await page.getByTestId('calendarEvent').waitFor({ state: 'detached', ...bar });

        // The picker switches calendar; the id with "#" and "@" reaches the server whole.
        await shown(page, 'calendar.picker').click();
        await page.getByTestId('calendar.list').getByText('Bank holidays').click();
        await calendar.getByText('Bank holiday', { exact: true }).waitFor(bar);
        // The logged paths are relative, so `URL` needs a base, whose host plays no part. Parsing
        // also shows whether the id was encoded: `a%23b` comes back as `a#b`, while a bare `a#b`
        // would be cut to `a`.
        const asked = session.server.requests
          .filter(({ path }) => path.startsWith('integrations/google/calendar/events'))
          .map(({ path }) => new URL(path, 'http://x/').searchParams.get('calendarId'));
        // Compares the order and the number as well: the primary calendar first, then the one
        // picked, with no repeated request.
        assert.deepEqual(asked, [googleCalendarIds.primary, googleCalendarIds.holidays]);
        await shown(page, 'calendar.picker').getByText('Bank holidays').waitFor(bar);

        // Gmail passes the same gate; the Outlook calendar keeps its panel until connected.
        await linkTo(page, 'gmail');
        await shown(page, 'mail.google').waitFor(bar);
        await linkTo(page, 'outlookcalendar');
        await shown(page, 'connectApp.microsoft365').waitFor(bar);

        await connectThroughConsent(page, 'microsoft365');
        await shown(page, 'calendar.microsoft365').getByText('Vendor call').waitFor(bar);
        await shown(page, 'calendar.event.AAMkAG-vendor-call').click();
        const outlook = page.getByTestId('calendarEvent');
        await outlook.getByText('Agenda attached.').waitFor(bar);
        await outlook.getByText('Board room').waitFor(bar);
        await outlook.getByText('View in Outlook Calendar').waitFor(bar);
        // Checked again because these details come from a second provider, with its own event
        // data.
        assert.equal(await probe(page), undefined);

        // None of it was written to the device.
        const stored = await page.evaluate(() => Object.keys(localStorage));
        assert.deepEqual(
          stored.filter((key) => key.includes('integrations/')),
          [],
        );
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );
});
