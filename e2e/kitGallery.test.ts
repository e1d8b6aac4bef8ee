/*
 * Walks once through the kit gallery under an organisation's colours, checking icon counts,
 * computed colours and the state of controls, and saves a picture of the whole page. It is a
 * single test whose steps build on each other: the drawer and check box clicks change what is
 * drawn, so the screenshot shows the page as those clicks left it. Errors are compared last, with
 * the deliberate one left out.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, test } from 'node:test';

import { waitForDevHooks } from './support/devHooks';
import { e2eSession } from './support/e2eSession';

const artefacts = resolve(__dirname, '..', 'test-results', 'e2e');
// The gallery's error boundary holds a part that fails on purpose; React logs what it caught.
const deliberate = 'failed to draw on purpose';

const { session } = e2eSession();

describe('the kit gallery', () => {
  test(
    'draws every primitive in the organisation colours and saves a screenshot',
    { timeout: 60000 },
    async () => {
      const app = await session.openApp('/__kit');
      try {
        await waitForDevHooks(app.page);
        const origin = session.server.origin;
        // The function runs inside the page and cannot see the test's variables, so the picture's
        // address is handed in as an argument. The user must be in place before setTheme is
        // called.
        await app.page.evaluate((background) => {
          const { shared } = (
            globalThis as unknown as {
              __halvora: {
                shared: { AppContext: { data: Record<string, unknown> }; setTheme(): void };
              };
            }
          ).__halvora;
          shared.AppContext.data.user = {
            id: 1,
            organisation: {
              primary_color: '#5A31F4',
              navbar_color: '#21054A',
              desktop_background_image_url: background,
            },
          };
          shared.setTheme();
        }, `${origin}/demo/banners/Brightwater.svg`);
        const page = app.page;
        await page.getByTestId('kit.gallery').waitFor();
        // This text stands after the part that throws, so its presence shows that the rest of the
        // gallery was still drawn; the count of one below shows that just one part fell back.
        await page.getByText('Below the failing part').waitFor();
        assert.equal(await page.getByText('Could not be shown').count(), 1);
        // Exact totals: adding an icon to either set of the gallery, or removing one, means
        // changing the number here.
        assert.equal(await page.getByTestId('kit.filled').locator('svg').count(), 67);
        assert.equal(await page.getByTestId('kit.outline').locator('svg').count(), 21);
        const fab = page.getByRole('button', { name: 'Add' });
        // The primary_color #5A31F4 in decimal: 5A is 90, 31 is 49 and F4 is 244.
        assert.equal(
          await fab.evaluate((node) => getComputedStyle(node).backgroundColor),
          'rgb(90, 49, 244)',
        );
        // Drawer rows: the focused one in the navigation kit's colour, the other in the theme black.
        const drawer = page.getByTestId('kit.drawer');
        const labelColour = (name: string) =>
          drawer.getByText(name).evaluate((node) => getComputedStyle(node).color);
        assert.equal(await labelColour('Settings'), 'rgb(11, 11, 11)');
        await drawer.getByRole('button', { name: 'Settings' }).click();
        // The focus colour changes some time after the click, so the test waits until Home has
        // turned black before it reads Settings once, without waiting. Only elements without
        // children are considered, because a wrapper around the label has the same textContent and
        // might have another colour.
        await page.waitForFunction(() => {
          const label = [...document.querySelectorAll('[data-testid="kit.drawer"] *')].find(
            (node) => node.childElementCount === 0 && node.textContent === 'Home',
          );
          return label !== undefined && getComputedStyle(label).color === 'rgb(11, 11, 11)';
        });
        assert.equal(await labelColour('Settings'), 'rgb(0, 122, 255)');
        const progress = page.getByTestId('kit.progress');
        assert.equal(await progress.getAttribute('aria-valuenow'), '60');
        const box = page.getByRole('checkbox', { name: 'Sample check box' });
        assert.equal(await box.getAttribute('aria-checked'), 'false');
        await box.click();
        assert.equal(await box.getAttribute('aria-checked'), 'true');
        assert.equal(await page.getByTestId('grouped-avatars.face').count(), 4);
        await page.getByText('+2').waitFor();
        assert.equal(await page.getByTestId('kit.small').locator('svg').count(), 2);
        // The picture read its own size: 120 wide at the tile's aspect ratio.
        await page.waitForFunction(() => {
          const sized = document.querySelector('[data-testid="kit.sized"]');
          return sized !== null && sized.getBoundingClientRect().height > 0;
        });
        // Lets pictures that are still loading arrive before the screenshot.
        await page.waitForLoadState('networkidle');
        mkdirSync(artefacts, { recursive: true });
        // The clicks above scrolled the gallery; the screenshot shows it from its top.
        await page.evaluate(() => {
          // A full-page screenshot extends the document but leaves inner scrolling areas where
          // they are, so each scrolled element is reset, not just the window.
          for (const node of document.querySelectorAll('*')) if (node.scrollTop) node.scrollTop = 0;
        });
        await page.screenshot({ path: join(artefacts, 'kit-gallery.png'), fullPage: true });
        assert.deepEqual(
          app.errors.filter((error) => !error.includes(deliberate)),
          [],
        );
      } finally {
        await app.close();
      }
    },
  );
});
