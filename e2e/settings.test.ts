/*
 * Takes one signed-in person through the settings screen and a TV link in a single long test: a
 * switch is saved, the language changes with a page reload, and a dashboard is authenticated from
 * its address. Each change is checked both on the screen and on the server, in its recorded
 * requests and its stored user. The order matters, because everything after the reload runs in
 * German and looks up its labels through `phrase`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForDevHooks } from './support/devHooks';
import { settled } from './support/settled';
import { e2eSession } from './support/e2eSession';

const handle = e2eSession();
const { session } = handle;

const token = 'e2e-settings';

/**
 * The few dev-hook members used here: `__` gives a phrase in the current language, and the
 * navigation reference gives the current route.
 */
type HookWindow = {
  __halvora: {
    shared: {
      navigate(route: string, params?: unknown): void;
      __(phrase: string): string;
      RootNavigation: { getCurrentRoute(): { name: string } | undefined };
    };
  };
};

/**
 * Filters the server's live list anew on each call, so it can be polled while requests are still
 * coming in.
 */
const sent = (method: string, path: string) =>
  session.server.requests.filter((request) => request.method === method && request.path === path);

/** Settings opens from the drawer's footer, the drawer from the header's button. */
async function openSettings(page: Page) {
  await page.getByTestId('header.drawer').first().click();
  await page.getByTestId('drawer.settings').click();
}

/** A phrase as the app shows it in the language in force. */
const phrase = (page: Page, text: string) =>
  page.evaluate((key) => (globalThis as unknown as HookWindow).__halvora.shared.__(key), text);

/** Brings a link to the running app as a device would, through the navigation container. */
const openLink = (page: Page, path: string) =>
  page.evaluate((link) => {
    // `pushState` changes the address without firing `popstate`, so the event is dispatched by
    // hand for the app to notice the link.
    history.pushState({}, '', link);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);

describe('settings in the browser', () => {
  test(
    'a switch is saved, a language is chosen, and a TV is linked from its link',
    { timeout: 240000 },
    async () => {
      session.server.reset();
      // This is the organisation's setting; the press below is saved as `autoplay_video` on the
      // user.
      session.server.store.user.organisation!.settings!.autoplay_video = true;
      const app = await handle.openSignedInFeed(token);
      let { page } = app;

      await openSettings(page);
      const autoplay = page.getByRole('switch', { name: 'Autoplay Videos' });
      await autoplay.waitFor({ timeout: 30000 });
      assert.equal(await autoplay.isChecked(), true);
      // The terms row comes once the organisation's terms are in.
      await page.getByRole('button', { name: 'Terms & Conditions' }).waitFor();

      await autoplay.click();
      // Waits for the request to reach the server, since the click returns before it is sent.
      await settled(() => sent('PUT', 'profile/autoplay').length === 1, 'the autoplay PUT');
      assert.deepEqual(sent('PUT', 'profile/autoplay')[0].body, { autoplay_video: false });
      assert.equal(session.server.store.user.autoplay_video, false);

      await page.getByRole('button', { name: 'Language' }).click();
      // Every language's own name starts at the left, the Arabic one too.
      const textStart = (name: string) =>
        page
          .getByText(name, { exact: true })
          .first()
          .evaluate((text) => {
            // A range measures the drawn text itself. The element's box could start at the left
            // even with its Arabic text pushed to the right, and the comparison would then miss
            // it.
            const range = document.createRange();
            range.selectNodeContents(text);
            return Math.round(range.getBoundingClientRect().left);
          });
      await page.getByText('العربية').waitFor({ timeout: 30000 });
      assert.equal(await textStart('العربية'), await textStart('Afrikaans'));
      await page.getByRole('button', { name: 'Deutsch' }).click();
      const restart = page.getByRole('alertdialog', { name: 'Language Updated' });
      await restart.waitFor({ timeout: 30000 });
      // The dialog and the stored locale are separate signs, so both must appear before the
      // request body is read.
      await settled(() => session.server.store.user.locale === 'de', 'the saved locale');
      assert.deepEqual(sent('PUT', 'profile/locale')[0].body, { locale: 'de' });
      assert.equal(
        await page.getByTestId('settings.language.secondLine').first().textContent(),
        'Deutsch',
      );

      // OK restarts: on the web the page loads again, in the new language.
      await restart.getByRole('button').click();
      await page.waitForEvent('load', { timeout: 30000 });
      // The reload discards the page's globals, and the `phrase` calls below need the hook to be
      // back.
      await waitForDevHooks(page);
      await page.getByTestId('myFeed').waitFor({ timeout: 30000 });
      page = app.page;

      await openLink(page, '/tvdashboards/DEMO42');
      await page.getByRole('button', { name: 'Canteen screen' }).click({ timeout: 30000 });
      // The app now speaks German, so the English key is translated by the running app; the
      // English text as an accessible name would find no dialog.
      const ask = page.getByRole('alertdialog', {
        name: await phrase(page, 'Authenticate Dashboard'),
      });
      await ask.waitFor();
      await ask.getByRole('button', { name: await phrase(page, 'Done') }).click();
      await page.getByText(await phrase(page, 'Dashboard authenticated')).waitFor();
      // The code from the link ends the request path, and comparing the whole list shows that one
      // press sent exactly one PUT.
      assert.deepEqual(
        sent('PUT', 'dashboard/auth/2/DEMO42').map((request) => request.path),
        ['dashboard/auth/2/DEMO42'],
      );
      // Polls the route, because the return to the feed may come after the confirmation text.
      await page.waitForFunction(
        () =>
          (globalThis as unknown as HookWindow).__halvora.shared.RootNavigation.getCurrentRoute()
            ?.name === 'MyFeed',
      );
    },
  );
});
