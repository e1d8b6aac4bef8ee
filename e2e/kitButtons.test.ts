/*
 * Drives the kit gallery page in a real browser and checks how its buttons answer taps, double
 * taps, long presses and drags, then a throwing handler, a toast, a confirmation and the error
 * view. The tests share one page, opened and themed before the first of them, so the gesture
 * counts add up: the sheet test expects the totals the gesture test leaves behind, and the order
 * of the two matters. Logged errors are compared once, at the end of the last test, for the whole
 * run.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForDevHooks } from './support/devHooks';
import { e2eSession, type AppPage } from './support/e2eSession';

// Parts of the gallery fail on purpose; React logs what the error boundary caught.
const deliberate = /failed (to draw )?on purpose/;

const { session } = e2eSession();
// One gallery page for the whole file; closing the session closes it.
let app: AppPage;

before(async () => {
  app = await session.openApp('/__kit');
  await waitForDevHooks(app.page);
  // The page is not signed in, so a user with organisation colours is written straight into the
  // app's data. This has to come before setTheme, which puts the colours in force; the toast test
  // relies on the navigation-bar one.
  await app.page.evaluate(() => {
    const { shared } = (
      globalThis as unknown as {
        __halvora: { shared: { AppContext: { data: Record<string, unknown> }; setTheme(): void } };
      }
    ).__halvora;
    shared.AppContext.data.user = {
      id: 1,
      organisation: { primary_color: '#5A31F4', navbar_color: '#21054A' },
    };
    shared.setTheme();
  });
  await app.page.getByTestId('kit.buttons').waitFor();
});

const counts = (page: Page) => page.getByTestId('kit.gestureCounts');

/**
 * Polls for the exact text for up to ten seconds. On a timeout the catch reads the text again and
 * compares it, so a failure shows the counts that were reached instead of a bare timeout.
 */
async function waitForCounts(page: Page, text: string) {
  try {
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="kit.gestureCounts"]')?.textContent === expected,
      text,
      { timeout: 10000 },
    );
  } catch {
    assert.equal(await counts(page).textContent(), text);
  }
}

/**
 * Sets only the app's flag for an open sheet; no sheet is drawn, so the button under test stays
 * uncovered and can still be pressed.
 */
function setSheetOpen(page: Page, open: boolean) {
  return page.evaluate((value) => {
    const hook = globalThis as unknown as {
      __halvora: { shared: { Config: { modalizeOpen?: boolean } } };
    };
    hook.__halvora.shared.Config.modalizeOpen = value;
  }, open);
}

describe('the kit button in the browser', () => {
  test('one tap fires after the double-tap wait; two quick taps fire only the double', async () => {
    const { page } = app;
    const button = page.getByTestId('kit.gestures');
    await button.click();
    // The single tap waits for the double tap to fail first.
    assert.match((await counts(page).textContent()) ?? '', /^Taps 0 /);
    await waitForCounts(page, 'Taps 1 · double taps 0 · long presses 0 · sheet taps 0');
    await button.dblclick();
    await waitForCounts(page, 'Taps 1 · double taps 1 · long presses 0 · sheet taps 0');
    const box = await button.boundingBox();
    assert.ok(box);
    // The press is held until the long press is counted, and only then released, so no hold time
    // is written here. The release must not add a tap: the next test still expects "Taps 1".
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await waitForCounts(page, 'Taps 1 · double taps 1 · long presses 1 · sheet taps 0');
    await page.mouse.up();
  });

  test('while a sheet is open, a touch that travels more than 5 points presses nothing', async () => {
    const { page } = app;
    const sheetTap = page.getByTestId('kit.sheetTap');
    // Raw mouse moves do not scroll as a locator's click does, so the button has to be in view
    // before its box is measured.
    await sheetTap.scrollIntoViewIfNeeded();
    const box = await sheetTap.boundingBox();
    assert.ok(box);
    const x = box.x + box.width / 2;
    // The drag starts 10 above the button's middle and ends 2 below it: 12 in all, past the limit
    // of 5, in four moves of 3.
    const y = box.y + box.height / 2 - 10;
    const drag = async () => {
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, y + 12, { steps: 4 });
      await page.mouse.up();
    };
    // With no sheet open the same touch presses.
    await drag();
    await waitForCounts(page, 'Taps 1 · double taps 1 · long presses 1 · sheet taps 1');
    // The flag lives in the shared page, so it is put back even when a check fails; otherwise the
    // later tests would run as if a sheet were open.
    await setSheetOpen(page, true);
    try {
      await drag();
      // A plain tap fires on release, in order: had the drag counted, this would read 3.
      await page.mouse.click(x, y);
      await waitForCounts(page, 'Taps 1 · double taps 1 · long presses 1 · sheet taps 2');
    } finally {
      await setSheetOpen(page, false);
    }
  });

  test('a failing handler breaks nothing; a toast shows in the navigation-bar colour', async () => {
    const { page } = app;
    // The handler is made to fail twice before the toast is asked for: the toast can only show if
    // the page still answers presses afterwards.
    const failing = page.getByRole('button', { name: 'Fails on purpose' });
    await failing.click();
    await failing.click();
    const toast = page.getByRole('button', { name: 'Show a toast' });
    await toast.click();
    const shown = page.getByText('Saved to your drafts');
    await shown.waitFor();
    // The navbar_color #21054A set at the start, in decimal: 21 is 33, 05 is 5 and 4A is 74.
    assert.equal(
      await page.getByTestId('toast').evaluate((node) => getComputedStyle(node).backgroundColor),
      'rgb(33, 5, 74)',
    );
  });

  test('a confirmation puts cancel first and the destructive action last', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Ask to confirm' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Delete this draft?' });
    await dialog.waitFor();
    // The texts come in document order, so this checks the order and also that there is no third
    // button.
    assert.deepEqual(await dialog.getByRole('button').allTextContents(), ['Cancel', 'Delete']);
    assert.equal(
      await dialog
        .getByRole('button', { name: 'Delete' })
        .evaluate((node) => getComputedStyle(node).color),
      'rgb(198, 40, 40)',
    );
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The page is shared, so the dialog must be gone before the next test uses the gallery.
    await dialog.waitFor({ state: 'detached' });
  });

  test('the error view shows its error after a long press on the picture', async () => {
    const { page } = app;
    const error = page.getByTestId('kit.error');
    await error.scrollIntoViewIfNeeded();
    // Absent before the press, so finding the text later proves that the long press brought it
    // out.
    assert.equal(await page.getByText('RangeError: Page 3 is past the last page').count(), 0);
    const picture = await error.getByTestId('illustration').boundingBox();
    assert.ok(picture);
    await page.mouse.move(picture.x + picture.width / 2, picture.y + picture.height / 2);
    await page.mouse.down();
    await page.getByText('RangeError: Page 3 is past the last page').waitFor();
    await page.mouse.up();
    assert.equal(await page.getByText('Posts you save show here').count(), 1);
    // Covers what the page logged during all the tests above, less the failures the gallery causes
    // on purpose.
    assert.deepEqual(
      app.errors.filter((message) => !deliberate.test(message)),
      [],
    );
  });
});
