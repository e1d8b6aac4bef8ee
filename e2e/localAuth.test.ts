/*
 * Checks that the lock screen covers a signed-in app until a local-authentication prompt is
 * passed. The page is first signed in through its own credential store and a reload. The test then
 * sets the answer that prompts will give and counts the prompts shown, so each check follows a
 * known prompt: two refused, with a browser back between them, and a third passed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { currentRoute, navigate } from './support/appLinks';
import { bootThenReset, e2eSession, e2eToken } from './support/e2eSession';

const handle = e2eSession({ eachTest: bootThenReset() });

/**
 * The part of the page's global object used here. The casts to it are not checked at run time, so
 * a change in the app shows up only when the test runs.
 */
interface LockHook {
  __halvora: {
    shared: {
      AppContext: { loggedIn?: boolean };
      Config: { keychainService: string; lastLocalAuth?: Date };
      credentialStore: {
        setItem(
          service: string,
          item: { username: string; password: string },
          options: { accessible: string; requireAuthentication: boolean },
        ): Promise<void>;
      };
      getCurrentRoute(): string | undefined;
    };
    devSettings: {
      localAuthentication(setting: { answer?: string }): void;
      localAuthenticationPrompts(): string[];
    };
  };
}

/** Stores the demo account's item under the current service, then starts again on it. */
async function startSignedIn(page: Page, host: string): Promise<void> {
  // The function runs in the browser and cannot see this file's variables, so host and token are
  // passed in as an argument.
  await page.evaluate(
    async ({ host, token }) => {
      const { shared } = (globalThis as unknown as LockHook).__halvora;
      await shared.credentialStore.setItem(
        shared.Config.keychainService,
        { username: host, password: token },
        { accessible: 'AccessibleWhenPasscodeSetThisDeviceOnly', requireAuthentication: false },
      );
    },
    { host, token: e2eToken },
  );
  await page.reload();
  await page.waitForFunction(
    () => {
      // Right after the reload the global may not exist yet; the optional chaining then gives
      // undefined and the wait polls again.
      const shared = (globalThis as unknown as Partial<LockHook>).__halvora?.shared;
      return shared?.AppContext.loggedIn === true && shared.getCurrentRoute() !== undefined;
    },
    null,
    { timeout: 30000 },
  );
}

/** Waits until the page's local-authentication prompt has been shown `count` times. */
const promptsShown = (page: Page, count: number) =>
  page.waitForFunction(
    (count) =>
      (globalThis as unknown as LockHook).__halvora.devSettings.localAuthenticationPrompts()
        .length === count,
    count,
    { timeout: 15000 },
  );

/**
 * The answer stays set for later prompts: the one "cancel" below serves both the first and the
 * second.
 */
const answerPrompt = (page: Page, answer: 'success' | 'cancel') =>
  page.evaluate(
    (answer) =>
      (globalThis as unknown as LockHook).__halvora.devSettings.localAuthentication({ answer }),
    answer,
  );

describe('the local-authentication lock', () => {
  test(
    'opens over the signed-in app, holds against the browser back and opens only on a passed prompt',
    { timeout: 120000 },
    async () => {
      const { page } = handle.app;
      await startSignedIn(page, handle.session.server.host);
      const signedInRoute = await currentRoute(page);

      // The resume check opens the lock this way; its prompt is refused at once.
      await answerPrompt(page, 'cancel');
      // The prompt comes up with the screen, without a tap on Unlock, so its answer had to be set
      // beforehand.
      await navigate(page, 'LocalAuth', { showAuthOnRender: true });
      const lock = page.getByTestId('localAuth');
      await lock.waitFor({ state: 'visible', timeout: 15000 });
      await promptsShown(page, 1);
      await page.getByText('UNLOCK').waitFor({ state: 'visible' });

      await page.goBack();
      await page.waitForLoadState('domcontentloaded');
      await lock.waitFor({ state: 'visible' });
      assert.equal(await currentRoute(page), 'LocalAuth');

      const unlock = page.getByRole('button', { name: 'Unlock' });
      await unlock.click();
      // The count is cumulative. Without this wait, the lock would still be visible simply because
      // the tap had not taken effect.
      await promptsShown(page, 2);
      await lock.waitFor({ state: 'visible' });
      assert.equal(await currentRoute(page), 'LocalAuth');

      await answerPrompt(page, 'success');
      await unlock.click();
      await promptsShown(page, 3);
      await lock.waitFor({ state: 'detached', timeout: 15000 });
      // Unlocking returns to the route that was open before the lock.
      assert.equal(await currentRoute(page), signedInRoute);
      const unlockedAt = await page.evaluate(() =>
        String((globalThis as unknown as LockHook).__halvora.shared.Config.lastLocalAuth ?? ''),
      );
      assert.notEqual(unlockedAt, '');
    },
  );
});
