/*
 * Exercises the schedule modal and the poll form on a kit page that prints the values the panels
 * hand back. `onComposerPage` opens that page for each test, runs the steps, requires an empty
 * error log and closes the app whatever happens. The tests work the panels through their fields
 * and buttons, then read the printed text to learn what was kept, changed or cleared. No post is
 * sent, so the printed values are the outcome being checked.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForDevHooks } from './support/devHooks';
import { e2eSession } from './support/e2eSession';
import { fillScheduleTime } from './support/scheduleTime';

const { session } = e2eSession();

/** Runs a test on the composer panels' page, which must log no error meanwhile. */
async function onComposerPage(run: (page: Page) => Promise<void>) {
  const app = await session.openApp('/__kit/composer');
  try {
    await waitForDevHooks(app.page);
    // `page` is the locator helper declared further down. It is a `const`, but this body does not
    // run until the module has been evaluated, so the helper exists by then.
    await page(app.page).waitFor();
    await run(app.page);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}

const page = (p: Page) => p.getByTestId('kit.composer');
/**
 * Reads the line as it stands once the element is there, without waiting for a given value. After
 * a change that may take a moment to be drawn, wait for the text instead.
 */
const publishAt = (p: Page) => p.getByTestId('kit-composer.publishAt').textContent();

describe('the composer panels in the browser', () => {
  test(
    'schedules a post in the user zone from the browser fields, keeps it on "×" and clears it on "Cancel"',
    { timeout: 60000 },
    async () => {
      await onComposerPage(async (p) => {
        await p.getByTestId('kit-composer.schedule').click();
        // The calendar title first, as the iOS screens go.
        await p.getByTestId('schedule-modal.title').fill('Spring launch');
        await p.getByTestId('schedule-modal.next').click();

        const date = p.getByTestId('schedule-modal.date');
        assert.equal(await date.getAttribute('type'), 'date');
        // The earliest date depends on the day the test runs, so its shape is checked and not its
        // value.
        assert.match((await date.getAttribute('min')) ?? '', /^\d{4}-\d\d-\d\d$/);
        await p
          .getByText('Times are relative to your timezone set in Brightwater: Europe/Paris.')
          .waitFor();
        await date.fill('2030-01-15');
        await p.getByTestId('schedule-modal.next').click();

        await p
          .getByText(
            'At what time on Tuesday 15 January 2030 would you like your post to be published?',
          )
          .waitFor();
        const time = p.getByTestId('schedule-modal.time');
        // The step of a time field is in seconds: 900 is 15 minutes, so the choices fall on
        // quarter hours.
        assert.equal(await time.getAttribute('step'), '900');
        const chosen = await fillScheduleTime(time);
        await p.getByTestId('schedule-modal.ok').click();

        // The browser keeps Dublin's clock; the wall clock chosen is the user's, in Paris.
        await p.getByText(`Tuesday 15 January 2030 at ${chosen}`).waitFor();
        // In January Paris is at +01:00 and Dublin at +00:00. A time worked out in the browser's
        // zone would therefore show in the offset.
        const scheduled = `publish_at: 2030-01-15 ${chosen}:00 +01:00`;
        assert.equal(await publishAt(p), scheduled);
        assert.equal(
          await p.getByTestId('kit-composer.title').textContent(),
          'post_title: Spring launch',
        );

        await p.getByTestId('schedule-modal.ok').click();
        await p.getByTestId('schedule-modal').waitFor({ state: 'detached' });
        // Opened again and left with the close button, the modal must not touch the time already
        // accepted.
        await p.getByTestId('kit-composer.schedule').click();
        await p.getByTestId('schedule-modal.close').click();
        await p.getByTestId('schedule-modal').waitFor({ state: 'detached' });
        assert.equal(await publishAt(p), scheduled);

        await p.getByTestId('kit-composer.schedule').click();
        await p.getByTestId('schedule-modal.cancel').click();
        // Waiting for the text allows for the moment the page needs to draw the cleared value.
        await p.getByText('publish_at: none').waitFor();
      });
    },
  );

  test(
    'refuses a time already past today with the alert and stays on the time',
    { timeout: 60000 },
    async () => {
      await onComposerPage(async (p) => {
        await p.getByTestId('kit-composer.schedule').click();
        // Passes the title and then the date with their opening values, which leads to the time.
        await p.getByTestId('schedule-modal.next').click();
        await p.getByTestId('schedule-modal.next').click();
        const time = p.getByTestId('schedule-modal.time');
        // The field opens at the earliest time; at the first quarter of a day nothing is earlier.
        const earliest = await time.inputValue();
        if (earliest === '00:00') return;
        // Midnight comes before any other opening time, so it is refused at whatever hour the test
        // runs: with 09:15 as the earliest, 00:00 has passed.
        await time.fill('00:00');
        await p.getByTestId('schedule-modal.ok').click();
        const alert = p.getByRole('alertdialog');
        await alert.getByText('Sorry, the time must be in the future.').waitFor();
        await alert.getByRole('button', { name: 'OK' }).click();
        // The time field is still there after the alert, and nothing was scheduled.
        await time.waitFor();
        assert.equal(await publishAt(p), 'publish_at: none');
      });
    },
  );

  test(
    'the poll form takes a single space as an answer and hands back every change',
    { timeout: 60000 },
    async () => {
      await onComposerPage(async (p) => {
        await p.getByTestId('kit-composer.poll').click();
        const done = p.getByTestId('poll-form.done');
        await p.getByTestId('poll-form.option.1').fill('Tea');
        // With one answer filled in, the form cannot be finished yet.
        assert.equal(await done.getAttribute('aria-disabled'), 'true');
        // A single space counts as an answer and must come back untrimmed, as `" "` in the printed
        // options.
        await p.getByTestId('poll-form.option.2').fill(' ');
        await p.getByTestId('poll-form.add').click();
        // The third answer is added and removed again, so the options handed back must be the
        // first two alone.
        await p.getByTestId('poll-form.remove.3').click();
        await done.click();
        await p.getByText('options: "Tea", " "').waitFor();
      });
    },
  );
});
