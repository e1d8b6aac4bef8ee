import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, test } from 'node:test';

import { waitForDevHooks } from './support/devHooks';
import { e2eSession } from './support/e2eSession';

const artefacts = resolve(__dirname, '..', 'test-results', 'e2e');

const { session } = e2eSession();

describe('the widget kit page', () => {
  test(
    'drives the segmented control, the checkbox group and the dialog, and saves a screenshot',
    { timeout: 60000 },
    async () => {
      const app = await session.openApp('/__kit/widgets');
      const { page } = app;
      try {
        await waitForDevHooks(page);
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
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );
});
