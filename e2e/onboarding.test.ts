/*
 * Takes a new starter through the onboarding card from welcome to closing screen, then checks that
 * the server kept each answer. The steps come in a fixed order, and each is awaited by its test id
 * before it is answered and Next is pressed. Nothing is checked on the server until the card has
 * gone; then the stored user, the notification choices and the accepted terms are compared with
 * what was picked. The last part follows the restart that a changed language asks for, and makes
 * sure the reloaded app shows the feed in German without the card.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { onboardingUserId } from '../server/fixtures/demoOnboardingUser';
import { demoOnboardingToken } from '../server/fixtures/demoTokens';
import { notificationChoices, termAcceptances } from '../server/src/routes/onboarding';
import { signInAccounts } from '../server/src/signInAccounts';
import { waitForDevHooks } from './support/devHooks';
import { e2eSession } from './support/e2eSession';

const handle = e2eSession();
const { session } = handle;

type HookWindow = {
  __halvora: { shared: { __(phrase: string): string; getData(options: { api: string }): unknown } };
};

/**
 * Looks the account up in the server's store, so what comes back is the server's own record and
 * not the app's copy.
 */
const newStarter = () => signInAccounts(session.server.store).get(onboardingUserId)!;

/** The step on the card once it shows, then its Next. */
async function next(page: Page, step: string) {
  // Waiting for the step first keeps the click from landing on the previous step's Next, which has
  // the same test id.
  await page.getByTestId(step).waitFor({ timeout: 30000 });
  await page.getByTestId('onboarding.next').click();
}

/** Opens a step's drop-down list and picks the entry shown as `label`. */
async function pick(page: Page, picker: string, label: string) {
  // The entry is looked for inside the picker and by its exact text, so a longer label containing
  // the same words doesn't match.
  await page.getByTestId(`${picker}.toggle`).click();
  await page.getByTestId(picker).getByText(label, { exact: true }).click();
}

describe('onboarding in the browser', () => {
  test(
    'a new starter walks every step to the closing screen, and the server keeps each answer',
    { timeout: 240000 },
    async () => {
      session.server.reset();
      const app = await handle.openStoredAccountFeed(demoOnboardingToken);
      let { page } = app;

      const card = page.getByTestId('onboarding.card');
      await card.waitFor({ timeout: 30000 });
      await page.getByText('Welcome to Brightwater Connect!').waitFor();
      await next(page, 'onboarding.welcome');

      await page.getByTestId('onboarding.profilePicture').waitFor({ timeout: 30000 });
      await page.getByTestId('onboarding.profilePicture.photo').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Choose from library' }).click();
      await (await chooser).setFiles(resolve(__dirname, 'fixtures', 'avatar.png'));
      // The chosen picture shows as a blob image. Being in the document is enough; it need not
      // count as visible.
      await page.locator('img[src^="blob:"]').first().waitFor({ state: 'attached' });
      await page.getByTestId('onboarding.next').click();

      await page.getByTestId('onboarding.contactInfo').waitFor({ timeout: 30000 });
      await page.getByTestId('onboarding.contactInfo.box').click();
      await page.getByTestId('onboarding.next').click();

      await page.getByTestId('onboarding.timezones').waitFor({ timeout: 30000 });
      await pick(page, 'onboarding.timezones.picker', 'Asia/Tokyo');
      await page.getByTestId('onboarding.next').click();

      await page.getByTestId('onboarding.notifications').waitFor({ timeout: 30000 });
      await pick(page, 'onboarding.notifications.picker', 'None');
      await page.getByTestId('onboarding.next').click();

      await page.getByTestId('onboarding.language').waitFor({ timeout: 30000 });
      await page.getByTestId('onboarding.language.picker.toggle').click();
      // Every language's own name starts at the left of the list, the Arabic one too.
      const textStart = (name: string) =>
        page
          .getByTestId('onboarding.language.picker')
          .getByText(name, { exact: true })
          .evaluate((text) => {
            // A range around the contents gives the text's own edge. The element's box could span
            // the whole row and have the same left edge even if the Arabic name were drawn at the
            // right.
            const range = document.createRange();
            range.selectNodeContents(text);
            // Rounded to whole pixels so that 23.8 and 24.3 both give 24 and count as aligned.
            return Math.round(range.getBoundingClientRect().left);
          });
      assert.equal(await textStart('العربية'), await textStart('Afrikaans'));
      await page
        .getByTestId('onboarding.language.picker')
        .getByText('Deutsch', { exact: true })
        .click();
      await page.getByTestId('onboarding.next').click();

      const box = page.getByTestId('onboarding.orgTerms.box');
      await box.waitFor({ timeout: 30000 });
      await page.getByRole('heading', { name: 'Acceptable Use Policy' }).waitFor();
      // Next must be blocked until the terms are ticked, so this is read before the box is
      // clicked.
      assert.equal(await page.getByTestId('onboarding.next').getAttribute('aria-disabled'), 'true');
      await box.click();
      await page.getByTestId('onboarding.next').click();

      await page.getByText('All Done').waitFor({ timeout: 30000 });
      await page.getByTestId('onboarding.launch').click();
      // Waits for the card to leave the document, not just to be hidden, before the answers are
      // read.
      await card.waitFor({ state: 'detached', timeout: 30000 });

      const user = newStarter();
      assert.equal(user.isOnboarded, true);
      assert.equal(user.onboarded_profile_picture, true);
      // Fetches the stored address to show that the picture can really be served, and as a PNG
      // like the file chosen.
      const avatar = await fetch(String(user.avatar_url));
      assert.equal(avatar.headers.get('content-type'), 'image/png');
      assert.equal(user.display_contact_info, true);
      assert.equal(user.timezone, 'Asia/Tokyo');
      assert.equal(user.locale, 'de');
      // Picking "None" is kept as two separate refusals, one for push and one for email.
      assert.deepEqual(notificationChoices(session.server.store).get(onboardingUserId), {
        enable_push: false,
        enable_email: false,
      });
      assert.ok(termAcceptances(session.server.store).has(onboardingUserId));

      // A changed language asks for a restart once the flow is over; on the web it reloads.
      const restart = page.getByRole('alertdialog');
      await restart.waitFor({ timeout: 30000 });
      // Marks the server's next copy of the record, to know when the app holds it.
      user.job_title = 'Graduate Engineer, onboarded';
      await restart.getByRole('button').click();
      await page.waitForEvent('load', { timeout: 30000 });
      // The reload throws away the page's globals, so the hooks must be back before anything below
      // calls them.
      await waitForDevHooks(page);
      page = app.page;
      await page.getByTestId('myFeed').waitFor({ timeout: 30000 });
      // The title is handed over as an argument because the function runs in the page and can't
      // see this test's variables.
      await page.waitForFunction(
        (title) =>
          (
            (globalThis as unknown as HookWindow).__halvora.shared.getData({ api: 'user' }) as {
              job_title?: string;
            }
          )?.job_title === title,
        user.job_title,
        { timeout: 30000 },
      );
      // Lets the browser reach its next frame, so a card brought up by the fresh record has a
      // chance to be drawn before the count below, which doesn't wait.
      await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
      assert.equal(await page.getByTestId('onboarding.card').count(), 0);
      // The app came back in the language picked.
      await page.waitForFunction(
        () => (globalThis as unknown as HookWindow).__halvora.shared.__('Next') === 'Weiter',
      );
    },
  );
});
