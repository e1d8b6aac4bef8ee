import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { refusedFavoriteId } from '../server/fixtures/demoMegaMenu';
import { e2eSession } from './support/e2eSession';
import { settled } from './support/settled';

// Each test opens its own page, which the session closes after it and fails on a logged error.
const handle = e2eSession();
const server = () => handle.session.server;
const bar = { timeout: 30000 };

beforeEach(() => server().reset());

const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

async function openArea(page: Page, item: string) {
  await page.getByTestId('header.drawer').first().click();
  await page.getByTestId(`drawer.item.${item}`).click();
}

const asked = (method: string, start: string) =>
  server()
    .requests.filter((request) => request.method === method && request.path.startsWith(start))
    .map((request) => request.path);

describe('apps, documents and the mega menu', () => {
  test('apps: chips, a held star, a folder by its name and a link outside', async () => {
    const { page } = await handle.openSignedInFeed('e2e-launcher-apps');
    await openArea(page, 'Apps');
    await shown(page, 'appsDocs.chip.category.2').waitFor(bar);
    for (const chip of ['all_documents', 'starred_apps', 'featured_documents']) {
      await shown(page, `appsDocs.chip.${chip}`).waitFor(bar);
    }

    // A star holds the server's answer, and the Starred list then holds the app.
    await shown(page, 'appsDocsItem.33.star').click();
    await settled(() => asked('POST', 'starred-apps').length === 1, 'the star reached the server');
    const star = shown(page, 'appsDocsItem.33.star');
    await page.getByRole('button', { name: 'Starred Old intranet', exact: true }).waitFor(bar);
    assert.equal(await star.getAttribute('aria-selected'), 'true');
    await shown(page, 'appsDocs.chip.starred_apps').click();
    await settled(
      () => asked('GET', 'external-links/app?starred').length > 0,
      'the Starred filter asked',
    );
    await shown(page, 'appsDocsItem.33').waitFor(bar);
    await shown(page, 'appsDocsItem.32').waitFor({ state: 'detached', ...bar });

    // A folder opens as its own screen titled by its whole name, without chips; Back returns to
    // the list with its filter as it was.
    await shown(page, 'appsDocs.chip.all_documents').click();
    await shown(page, 'appsDocsItem.22').click();
    await page
      .getByRole('heading', { name: 'Benefits / Pensions', exact: true })
      .first()
      .waitFor(bar);
    await shown(page, 'appsDocsItem.41').waitFor(bar);
    assert.equal(await shown(page, 'appsDocs.chips').count(), 0);

    // A link opens in a new window.
    await page
      .context()
      .route('https://expenses.example.com/**', (route) => route.fulfill({ body: 'expenses' }));
    const [opened] = await Promise.all([
      page.context().waitForEvent('page', bar),
      shown(page, 'appsDocsItem.41').click(),
    ]);
    assert.match(opened.url(), /^https:\/\/expenses\.example\.com\//);
    await opened.close();

    await page.getByTestId('header.back').last().click();
    await shown(page, 'appsDocs.chip.all_documents').waitFor(bar);
    assert.equal(
      await shown(page, 'appsDocs.chip.all_documents').getAttribute('aria-selected'),
      'true',
    );
  });

  test('documents: a file opens', async () => {
    const { page } = await handle.openSignedInFeed('e2e-launcher-docs');
    await openArea(page, 'Documents');
    await shown(page, 'appsDocsItem.51').waitFor(bar);
    await shown(page, 'appsDocsItem.51').click();
    await settled(
      () => asked('GET', 'files/hash-501/download-url').length === 1,
      'the file asked for its download address',
    );
  });

  test('mega menu: tabs, a heading unfolds, a star refetches, unstar asks, a refusal says why', async () => {
    const { page } = await handle.openSignedInFeed('e2e-launcher-megamenu');
    await page.getByTestId('header.drawer').first().click();
    await page.getByTestId('drawer.megaMenu').click();
    await shown(page, 'megaMenu.tab.1').waitFor(bar);

    // A heading unfolds its links.
    await shown(page, 'megaMenu.heading.People.toggle').click();
    await shown(page, 'megaMenu.link.902').waitFor(bar);

    // A star is sent at once and the menu is asked again.
    const menuAsks = asked('GET', 'megamenu').length;
    await shown(page, 'megaMenu.link.902.star').click();
    await settled(
      () => asked('POST', 'megamenu/902/favorite').length === 1,
      'the star reached the server',
    );
    await settled(() => asked('GET', 'megamenu').length > menuAsks, 'the menu asked again');

    // A refused star shows the server's message.
    await shown(page, 'megaMenu.heading.Tools.toggle').click();
    await shown(page, `megaMenu.link.${refusedFavoriteId}.star`).click();
    await page.getByText('This link cannot be starred.').waitFor(bar);
    // The browser logs the refused request itself; nothing else may be logged.
    const refusal = handle.app.errors.findIndex((line) => line.includes('status of 422'));
    assert.ok(refusal >= 0);
    handle.app.errors.splice(refusal, 1);

    // Unstarring asks first (the starred link of the second tab heads the first, unfolded).
    await shown(page, 'megaMenu.link.904.star').first().click();
    await page.getByText('This will unstar this item. Are you sure?').waitFor(bar);
    assert.equal(asked('POST', 'megamenu/904/favorite').length, 0);
  });
});
