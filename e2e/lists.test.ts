import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { markDevPageSignedIn, waitForDevHooks } from './support/devHooks';
import { e2eSession } from './support/e2eSession';

const artefacts = resolve(__dirname, '..', 'test-results', 'e2e');

const { session } = e2eSession();

/** The logged requests for one API path, with their queries. */
const sent = (path: string) =>
  session.server.requests
    .filter((request) => request.path.split('?')[0] === path)
    .map((request) => request.path);

const settled = async (check: () => boolean, what: string, timeoutMs = 10000) => {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 20));
  }
};

/** Whether the check comes true within a short while. */
const soon = (check: () => boolean) =>
  settled(check, '', 500).then(
    () => true,
    () => false,
  );

/** Hands the kit's lists a token the server holds and marks the app signed in, which starts them. */
async function signInLists(page: Page, token: string) {
  await page.getByTestId('kit.lists.waiting').waitFor();
  await markDevPageSignedIn(page, token);
}

describe('lists bound to API paths', () => {
  test(
    'page, search with a pause per list, and show each list its own results',
    { timeout: 90000 },
    async () => {
      session.server.reset();
      session.server.issueToken('e2e-lists');
      const app = await session.openApp('/__kit/lists');
      try {
        const { page } = app;
        await waitForDevHooks(page);
        await signInLists(page, 'e2e-lists');

        // The paged list: its first page, then the second once scrolled to its end.
        const people = page.getByTestId('kit.lists.people');
        await people.getByText('People').waitFor();
        await settled(() => sent('people').includes('people'), 'the first page');
        const rows = people.getByTestId('kit.lists.people.rows');
        await rows.getByText(/\w/).first().waitFor();
        await rows.hover();
        // Scrolled to its end until the list asks for the next page: on a busy machine the
        // list may not have measured its rows yet when the first scroll comes.
        const secondPage = () => sent('people').includes('people?page=2');
        for (let turn = 0; turn < 20 && !secondPage(); turn += 1) {
          await page.mouse.wheel(0, 10000);
          await soon(secondPage);
        }
        await settled(() => sent('people').includes('people?page=2'), 'the second page');

        // Both searchable lists have made their empty search on mount.
        await settled(
          () =>
            sent('people').includes('people?per_page=10&query=') &&
            sent('spaces').includes('spaces?type=search&query='),
          'the mount searches',
        );
        const inputs = page.getByLabel('search input');
        assert.equal(await inputs.count(), 2);
        const before = session.server.requests.length;
        // Typed into both within the pause: neither replaces the other's search.
        await inputs.nth(0).pressSequentially('ann');
        await inputs.nth(1).pressSequentially('project');
        const searches = () =>
          session.server.requests
            .slice(before)
            .map((request) => request.path)
            .sort();
        await settled(() => searches().length === 2, 'one search per list');
        // Each list ends up showing its own search's results, and nothing else.
        await page.waitForFunction(
          (lists) =>
            lists.every(([testID, word]) => {
              const shown = Array.from(
                document.querySelectorAll(`[data-testid="${testID}"] [dir="auto"]`),
              ).map((node) => (node.textContent ?? '').toLowerCase());
              return shown.length > 0 && shown.every((text) => text.includes(word));
            }),
          [
            ['kit.lists.searchPeople.rows', 'ann'],
            ['kit.lists.searchSpaces.rows', 'project'],
          ],
        );
        assert.deepEqual(searches(), [
          'people?per_page=10&query=ann',
          'spaces?type=search&query=project',
        ]);

        await page.waitForLoadState('networkidle');
        mkdirSync(artefacts, { recursive: true });
        await page.screenshot({ path: join(artefacts, 'kit-lists.png') });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );

  test(
    'a focused search input shows the theme underline instead of the browser outline',
    { timeout: 90000 },
    async () => {
      session.server.reset();
      session.server.issueToken('e2e-lists-focus');
      const app = await session.openApp('/__kit/lists');
      try {
        const { page } = app;
        await waitForDevHooks(page);
        await signInLists(page, 'e2e-lists-focus');
        // The theme's primary colour as the browser writes a computed colour.
        const primary = await page.evaluate(() => {
          const { colors } = (
            globalThis as unknown as {
              __halvora: { shared: { AppContext: { theme: { colors: { primary: string } } } } };
            }
          ).__halvora.shared.AppContext.theme;
          const probe = document.createElement('i');
          probe.style.color = colors.primary;
          document.body.append(probe);
          const colour = getComputedStyle(probe).color;
          probe.remove();
          return colour;
        });
        const input = page.getByLabel('search input').first();
        await input.waitFor({ timeout: 30000 });
        const look = () =>
          input.evaluate((node) => {
            const style = getComputedStyle(node);
            return { outline: style.outlineWidth, underline: style.borderBottomColor };
          });
        assert.deepEqual(await look(), { outline: '0px', underline: 'rgba(0, 0, 0, 0)' });
        // Reached from the keyboard, as a keyboard user reaches it.
        const focused = () => input.evaluate((node) => node === document.activeElement);
        for (let turn = 0; turn < 30 && !(await focused()); turn += 1) {
          await page.keyboard.press('Tab');
        }
        assert.ok(await focused(), 'the search input takes the focus from the keyboard');
        assert.deepEqual(await look(), { outline: '0px', underline: primary });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );
});
