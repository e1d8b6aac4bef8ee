import type { Page } from 'playwright-core';

import type { OrgServer } from '../../server/src/startOrgServer';

/** Starts a sign-in in the page's client, as the sign-in screen will: its one-time state. */
export const startSignIn = (page: Page, domain: string) =>
  page.evaluate(async (host) => {
    const { shared } = (
      globalThis as unknown as {
        __halvora: { shared: { startPendingSignIn(domain: string): Promise<{ state: string }> } };
      }
    ).__halvora;
    return (await shared.startPendingSignIn(host)).state;
  }, domain);

/**
 * Signs in as the demo user on the local sign-in page for the sign-in `state` started, and
 * resolves with the token link the page redirects to (the app then opens at it).
 */
export async function signInOnPage(page: Page, server: OrgServer, state: string): Promise<string> {
  const login = new URL('/mobile/login', server.origin);
  login.searchParams.set('state', state);
  login.searchParams.set('redirect_uri', server.origin);
  await page.goto(login.href);
  await page.getByLabel('Aoife Byrne').check();
  // Read as the page arrives there: the app then takes the address out of the tab's history.
  let link = '';
  await Promise.all([
    page.waitForURL(
      (url) => {
        if (url.pathname.startsWith('/uuid/')) link = url.href;
        return link !== '';
      },
      { timeout: 20000 },
    ),
    page.getByRole('button', { name: 'Sign in' }).click(),
  ]);
  return link;
}
