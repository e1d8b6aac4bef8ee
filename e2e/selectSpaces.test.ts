import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eSession } from './support/e2eSession';
import { scrollToEnd } from './support/scrollToEnd';
import { settled } from './support/settled';

const artefacts = resolve(__dirname, '..', 'test-results', 'e2e');

// The test opens its own page, which the session closes after it and fails on a logged error.
const handle = e2eSession();

/**
 * Opens "SelectSpaces" through the test build's hook, its choices recorded in the page. Sent as
 * text: the compiler of this file names functions it passes, with a helper the page lacks.
 */
const openSelectSpaces = (page: Page) =>
  page.evaluate(`(() => {
    globalThis.__picked = [];
    globalThis.__halvora.shared.navigate('SelectSpaces', {
      selected: [],
      limitSpaceSharesFooter: true,
      onSelect: (spaces) => globalThis.__picked.push(spaces.map((one) => one.id)),
    });
  })()`);

const picked = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __picked: unknown[][] }).__picked);

describe('the spaces picker screen', () => {
  test(
    'searches once typing stops, pages at the end and keeps to a limit of three',
    { timeout: 180000 },
    async () => {
      const { server } = handle.session;
      server.reset();
      // A member bound by the organisation's limit: no role or right that lifts it.
      const user = server.store.user;
      user.allRoles = [];
      Object.assign(user.organisation!.settings!, {
        limit_space_post_sharing: true,
        space_post_sharing_limit: 3,
      });
      const { page } = await handle.openSignedInFeed('e2e-select-spaces');
      const searches = () =>
        server.requests
          .map((request) => request.path)
          .filter((path) => path.startsWith('spaces?') && path.includes('type=mymodal'));

      await openSelectSpaces(page);
      const rows = page.getByTestId('spaceInSelectionModal');
      await settled(async () => (await rows.count()) === 25, 'the first page of spaces');
      assert.deepEqual(searches(), ['spaces?page=1&type=mymodal']);

      // Paging: the end of the list asks for page 2, which appends.
      assert.ok(await scrollToEnd(page.getByTestId('select-spaces.list')), 'the list scrolls');
      await settled(async () => (await rows.count()) === 50, 'the second page');
      assert.deepEqual(searches(), ['spaces?page=1&type=mymodal', 'spaces?page=2&type=mymodal']);

      // Two changes less than a second apart send one search, with the later text.
      const field = page.getByLabel('space search input');
      await field.fill('R');
      await field.fill('R&D');
      assert.equal(searches().length, 2, 'no search while typing');
      await settled(() => searches().length === 3, 'the search after typing stopped');
      assert.deepEqual(searches().slice(2), ['spaces?page=1&type=mymodal&query=R%26D']);
      await settled(async () => (await rows.count()) === 1, 'the one space found');
      assert.equal(await rows.first().getAttribute('aria-label'), 'R&D lab');

      // The limit: three spaces in, a fourth press changes nothing.
      await field.fill('');
      await settled(async () => (await rows.count()) === 25, 'every space again');
      for (const name of ['All company', 'Dublin office', 'Engineering', 'Wellbeing']) {
        await page.getByRole('button', { name, exact: true }).click();
      }
      await settled(async () => (await picked(page)).length === 4, 'four presses reported');
      const choices = await picked(page);
      assert.deepEqual(choices[2], [301, 302, 303]);
      assert.deepEqual(choices[3], [301, 302, 303]);
      await page.getByText('3 of 3 spaces selected').waitFor();
      mkdirSync(artefacts, { recursive: true });
      await page.screenshot({ path: join(artefacts, 'select-spaces.png') });
      // Three ticks, none on the fourth.
      assert.equal(await page.getByTestId('space-chosen').count(), 3);
      assert.equal(
        await page
          .getByRole('button', { name: 'Wellbeing', exact: true })
          .getByTestId('space-chosen')
          .count(),
        0,
      );
    },
  );
});
