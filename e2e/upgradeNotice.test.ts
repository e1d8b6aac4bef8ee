import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { mobileConfig } from '../server/src/routes/lifecycle';
import { waitForDevHooks } from './support/devHooks';
import { e2eSession, resetThenBoot } from './support/e2eSession';

/** The entries of the shared index these tests drive. */
interface NoticeHook {
  AppContext: {
    appStoreUpdateRequired?: boolean;
    mandatoryUpdateAvailable?: boolean;
  };
  minVersionCheck(): Promise<void>;
  getCurrentRoute(): string | undefined;
}

const currentRoute = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as unknown as { __halvora: { shared: NoticeHook } }
    ).__halvora.shared.getCurrentRoute(),
  );

/** Lets the page handle what is queued (a history move, a redraw) before looking again. */
const settle = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

const { session, app } = e2eSession({ eachTest: resetThenBoot({ waitForHooks: false }) });

/**
 * Boots the app to the sign-in screen, then raises the central minimum to 99.0 and runs the
 * version check, as a sign-in does. The notice opens over a screen the browser's history already
 * holds: one the start itself opened could be the page's first entry, and Back from there leaves
 * the page, as it leaves any site.
 */
async function bootBelowMinimum(page: Page): Promise<void> {
  await waitForDevHooks(page);
  await page.getByTestId('login.getStarted').waitFor({ timeout: 20000 });
  Object.assign(mobileConfig(session.server.store), { minVersion: '99.0' });
  await page.evaluate(() =>
    (
      globalThis as unknown as { __halvora: { shared: NoticeHook } }
    ).__halvora.shared.minVersionCheck(),
  );
  await page.getByTestId('upgradeNotice.update').waitFor({ timeout: 45000 });
}

describe('the upgrade notice in the browser', () => {
  test(
    'a central minimum above the build covers every screen and cannot be left',
    { timeout: 60000 },
    async () => {
      const { page } = app;
      await bootBelowMinimum(page);
      assert.equal(await currentRoute(page), 'UpgradeNotice');
      assert.ok(await page.getByText('Ready to Update').isVisible());
      assert.ok(await page.getByText('A new version of Halvora is available!').isVisible());
      assert.ok(await page.getByRole('button', { name: 'Update Halvora' }).isVisible());
      // The sign-in screen below it is covered.
      assert.equal(await page.getByTestId('login.getStarted').isVisible(), false);
      // And so is the tab bar: the notice has the whole window.
      for (const tab of ['feedtab', 'spotlighttab', 'searchtab', 'notiftab', 'addpost']) {
        assert.equal(await page.getByTestId(tab).first().isVisible(), false, tab);
      }

      await page.goBack().catch(() => undefined);
      await settle(page);
      await page.getByTestId('upgradeNotice.update').waitFor({ timeout: 45000 });
      assert.equal(await currentRoute(page), 'UpgradeNotice');
    },
  );

  test(
    'with a mandatory update waiting, the button restarts into it and opens no store page',
    { timeout: 60000 },
    async () => {
      const { page, context } = app;
      await bootBelowMinimum(page);
      const storeRequests: string[] = [];
      context.on('request', (request) => {
        if (!request.url().startsWith(session.server.origin)) storeRequests.push(request.url());
      });
      const pages: Page[] = [];
      context.on('page', (opened) => pages.push(opened));
      // What the update check sets when the update it found is mandatory.
      await page.evaluate(() => {
        (
          globalThis as unknown as { __halvora: { shared: NoticeHook } }
        ).__halvora.shared.AppContext.mandatoryUpdateAvailable = true;
      });
      await Promise.all([
        page.waitForEvent('load', { timeout: 20000 }),
        page.getByTestId('upgradeNotice.update').click(),
      ]);
      await waitForDevHooks(page);
      assert.deepEqual(storeRequests, []);
      assert.deepEqual(pages, []);
    },
  );
});
