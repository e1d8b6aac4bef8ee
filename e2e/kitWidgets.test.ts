import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForDevHooks } from './support/devHooks';
import { e2eSession } from './support/e2eSession';

const artefacts = resolve(__dirname, '..', 'test-results', 'e2e');

const { session } = e2eSession();

/** Runs a test on the kit's widgets page, which must log no error meanwhile. */
async function onWidgetsPage(run: (page: Page) => Promise<void>) {
  const app = await session.openApp('/__kit/widgets');
  try {
    await waitForDevHooks(app.page);
    await run(app.page);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}

describe('the widget kit page', () => {
  test(
    'drives the segmented control, the checkbox group and the dialog, and saves a screenshot',
    { timeout: 60000 },
    async () => {
      await onWidgetsPage(async (page) => {
        await page.getByTestId('kit-widgets').waitFor();

        // The web form of the segmented control: one pressable segment per value.
        await page.getByText('Company', { exact: true }).click();
        await page.getByText('Scope: Company').waitFor();
        await page.getByText('Personal', { exact: true }).click();
        await page.getByText('Scope: Personal').waitFor();

        // At most two: the third is refused with the toast and the choice stays.
        await page.getByText('Chosen: sales').waitFor();
        await page.getByText('Design', { exact: true }).click();
        await page.getByText('Chosen: design, sales').waitFor();
        await page.getByText('Support', { exact: true }).click();
        await page.getByText('Sorry you can only select 2 items').waitFor();
        assert.equal(await page.getByText('Chosen: design, sales').count(), 1);
        await page.getByText('Sales', { exact: true }).click();
        await page.getByText('Support', { exact: true }).click();
        await page.getByText('Chosen: design, support').waitFor();

        // The dialog opens, and its close mark hides it.
        await page.getByTestId('kit-widgets.open').click();
        await page.getByTestId('kit-widgets.dialog').waitFor();
        await page.getByText('Loading more...').waitFor();
        // The fade has run: the dialog stands fully drawn for the screenshot.
        await page.waitForFunction(
          () =>
            getComputedStyle(document.querySelector('[data-testid="kit-modal.frame"]')!).opacity ===
            '1',
        );
        mkdirSync(artefacts, { recursive: true });
        await page.screenshot({ path: join(artefacts, 'kit-widgets-dialog.png') });
        await page.getByTestId('kit-modal.close').click();
        await page.getByTestId('kit-widgets.dialog').waitFor({ state: 'detached' });

        await page.waitForLoadState('networkidle');
        await page.screenshot({ path: join(artefacts, 'kit-widgets.png'), fullPage: true });
      });
    },
  );

  test(
    'opens the information bubbles where their icons are and the space-sharing panel',
    { timeout: 60000 },
    async () => {
      await onWidgetsPage(async (page) => {
        await page.getByTestId('kit-widgets.info').scrollIntoViewIfNeeded();

        // The bubble stands 50 left of its icon and 20 below its top, as measured on the page.
        const everyone = page.getByTestId('audience-visibility').first();
        await everyone.click();
        await page.getByText('Visibility: Everyone').waitFor();
        // The bounce has settled: the bubble stands at its full size.
        await page.waitForFunction(() =>
          ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(
            getComputedStyle(document.querySelector('[data-testid="audience-visibility.bubble"]')!)
              .transform,
          ),
        );
        const icon = (await everyone.boundingBox())!;
        const bubble = (await page.getByTestId('audience-visibility.bubble').boundingBox())!;
        assert.ok(
          Math.abs(bubble.x - (icon.x - 50)) < 2,
          `bubble at ${bubble.x}, icon at ${icon.x}`,
        );
        assert.ok(
          Math.abs(bubble.y - (icon.y + 20)) < 2,
          `bubble at ${bubble.y}, icon at ${icon.y}`,
        );
        // A second tap where the icon is closes it (the layer over the page takes it there); so
        // does a tap anywhere outside it.
        await page.mouse.click(icon.x + icon.width / 2, icon.y + icon.height / 2);
        await page.getByText('Visibility: Everyone').waitFor({ state: 'detached' });
        await page.getByTestId('audience-visibility').nth(1).click();
        await page.getByText('Visibility: Design, Sales').waitFor();
        await page.getByTestId('audience-visibility.backdrop').click({ position: { x: 5, y: 5 } });
        await page.getByText('Visibility: Design, Sales').waitFor({ state: 'detached' });

        await page.getByTestId('edited-indicator').click();
        await page.getByText('Edited at 12 Dec 2026, 10:30').waitFor();
        await page.getByTestId('edited-indicator.backdrop').click({ position: { x: 5, y: 5 } });
        await page.getByText('Edited at 12 Dec 2026, 10:30').waitFor({ state: 'detached' });

        // The space-sharing panel stays through a tap beside it; only its close mark hides it.
        await page.getByRole('button', { name: 'Show explanation' }).click();
        await page.getByText('Space Sharing').waitFor();
        await page.getByTestId('limit-space-shares.backdrop').click({ position: { x: 5, y: 5 } });
        assert.equal(await page.getByText('Space Sharing').count(), 1);
        mkdirSync(artefacts, { recursive: true });
        await page.screenshot({ path: join(artefacts, 'kit-widgets-space-sharing.png') });
        await page.getByTestId('limit-space-shares.close').click();
        await page.getByText('Space Sharing').waitFor({ state: 'detached' });
      });
    },
  );
});
