import type { Page } from 'playwright-core';

import type { OrgServer } from '../../server/src/startOrgServer';
import { waitForDevHooks } from './devHooks';
import { e2eToken } from './e2eSession';

/** Waits for a condition on the server's side of the test. */
export async function serverHas(condition: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 20000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`The server did not see ${what} in time`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * Signs the demo user in through the stored-account road: the credential item the web build
 * keeps in the tab's session storage, then a reload, which restores the account and opens the
 * home feed. The organisation has its strip and livestreams switched on, with `settings` beside.
 */
export async function openFeedWithStrip(
  page: Page,
  server: OrgServer,
  settings: Record<string, unknown> = {},
): Promise<void> {
  Object.assign(server.store.user.organisation!.settings!, {
    enable_navigator: true,
    enable_livestreaming: true,
    ...settings,
  });
  await page.evaluate((token) => {
    const { shared } = (
      globalThis as unknown as {
        __halvora: { shared: { Config: { keychainService: string; domain: string } } };
      }
    ).__halvora;
    sessionStorage.setItem(
      `halvora.credentials:${shared.Config.keychainService}`,
      JSON.stringify({ username: shared.Config.domain, password: token }),
    );
  }, e2eToken);
  await page.reload();
  await waitForDevHooks(page);
  await page.getByTestId('navigator-strip').waitFor({ timeout: 30000 });
}
