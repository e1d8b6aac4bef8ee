/*
 * Drives the required password change through one browser page: a refused change, a reset by code,
 * an accepted change and a reload. The steps build on one another, because the password set by the
 * reset is the current password of the last change. The page is held in `app`, which the test
 * assigns and the hook after it closes and clears. The account record in the server's store is
 * read beside the screen, so the flag behind the form is checked as well as the form.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoPassword, demoResetCode, passwordMessages } from '../server/src/routes/sheets';
import { issueAccessToken, policyUserId, signInAccounts } from '../server/src/signInAccounts';
import { waitForDevHooks } from './support/devHooks';
import { openWithStoredAccount } from './support/openSignedInFeed';
import { e2eSession, type AppPage } from './support/e2eSession';

const { session } = e2eSession();
let app: AppPage | undefined;

afterEach(async () => {
  // The refused change is the browser's own console line for a 422: the one error expected.
  const errors = (app?.errors ?? []).filter((error) => !/status of 422/.test(error));
  // The errors are collected before the page closes and asserted last, so a failed assertion can't
  // leave the page open or `app` set.
  await app?.close();
  app = undefined;
  assert.deepEqual(errors, []);
});

/** A token for the account that must change its password, as its sign-in would bring. */
const policyToken = () => issueAccessToken(session.server.store, policyUserId);

/**
 * A computed colour comes back in `rgb()` form whatever notation the style used, hence the
 * literals compared below.
 */
const borderColour = (page: Page, testID: string) =>
  page.getByTestId(`${testID}.box`).evaluate((box) => getComputedStyle(box).borderTopColor);

async function fillChange(page: Page, current: string, next: string) {
  await page.getByTestId('changePassword.current').fill(current);
  await page.getByTestId('changePassword.new').fill(next);
  await page.getByTestId('changePassword.confirm').fill(next);
  await page.getByTestId('changePassword.save').click();
}

describe('the required password change in the browser', () => {
  test(
    'opens at start, shows the server messages, resets by code and closes for good after a change',
    { timeout: 240000 },
    async () => {
      session.server.reset();
      const token = policyToken();
      app = await openWithStoredAccount(session, token);
      const { page } = app;
      const form = page.getByTestId('changePassword');
      await page.getByTestId('changePassword.policy').waitFor({ timeout: 30000 });

      // The reset below accepts this same new password, so the refusal here concerns the current
      // one.
      await fillChange(page, 'not-my-password', 'Harbour#Lights42');
      await page.getByText(passwordMessages.wrongCurrent).waitFor();
      assert.equal(await borderColour(page, 'changePassword.current'), 'rgb(239, 68, 68)');
      assert.notEqual(await borderColour(page, 'changePassword.new'), 'rgb(239, 68, 68)');

      const reset = 'Harbour#Lights42';
      await page.getByTestId('changePassword.forgot').click();
      await page.getByTestId('forgotPassword.send').click();
      await page.getByTestId('forgotPassword.code').fill(demoResetCode);
      await page.getByTestId('forgotPassword.new').fill(reset);
      await page.getByTestId('forgotPassword.confirm').fill(reset);
      await page.getByTestId('forgotPassword.confirmButton').click();
      await page.getByText('Password changed successfully.').first().waitFor();
      await page.getByTestId('forgotPassword').waitFor({ state: 'detached' });
      // The reset closed only its sheet: the organisation still wants a change through the form.
      await form.waitFor();
      // A function, so that each call looks the record up again: the first reads the flag after
      // the reset, the second after the change.
      const account = () => signInAccounts(session.server.store).get(policyUserId);
      assert.equal(account()?.should_change_password, true);

      await fillChange(page, reset, 'Harbour#Lights43');
      await form.waitFor({ state: 'detached', timeout: 30000 });
      assert.equal(account()?.should_change_password, false);
      // What was typed stayed in the forms: the page's storage holds none of it.
      const stored = await page.evaluate(
        () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
      );
      // `Harbour#Lights` is the common stem of both new passwords, ending in 42 and 43, so one
      // pattern covers them.
      assert.doesNotMatch(stored, /Harbour#Lights|not-my-password/);
      assert.ok(!stored.includes(demoResetCode));
      // If the two were equal, the change above would succeed even with a reset that stored
      // nothing.
      assert.notEqual(reset, demoPassword);

      // The feed must be up before the form is counted, as a count of 0 during the start would
      // prove nothing.
      await page.reload();
      await waitForDevHooks(page);
      await page.getByTestId('myFeed').waitFor({ timeout: 30000 });
      assert.equal(await form.count(), 0);
    },
  );
});
