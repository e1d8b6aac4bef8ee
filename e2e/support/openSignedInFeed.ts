import assert from 'node:assert/strict';

import { waitForDevHooks } from './devHooks';
import type { AppPage, E2eSession } from './startE2eSession';

/**
 * Opens the app signed in: the tab's credential store holds the demo user's account, with a
 * token the server accepts, under the default service, so start-up takes the stored-account road
 * and ends on the home feed, which it waits for.
 */
export async function openSignedInFeed(session: E2eSession, token: string): Promise<AppPage> {
  session.server.issueToken(token);
  return openStoredAccountFeed(session, token);
}

/**
 * Opens the app with an account stored on the device under a token the server already holds,
 * as a returning user has it, once the app's hooks are up; what start-up shows is the caller's.
 * The browser's language is `options.locale` when given; `options.beforeStart` runs on the page
 * before the start with the account (to route its requests, say).
 */
export async function openWithStoredAccount(
  session: E2eSession,
  token: string,
  options?: { locale?: string; beforeStart?: (app: AppPage) => Promise<void> },
): Promise<AppPage> {
  const app = await session.openApp('/', options);
  await options?.beforeStart?.(app);
  const host = new URL(session.server.origin).host;
  await app.page.evaluate(
    ([service, item]) => sessionStorage.setItem(`halvora.credentials:${service}`, item),
    ['halvora.com', JSON.stringify({ username: host, password: token })] as const,
  );
  await app.page.reload();
  await waitForDevHooks(app.page);
  return app;
}

/** The same with a token the server already holds, for whichever demo account it signs in. */
export async function openStoredAccountFeed(session: E2eSession, token: string): Promise<AppPage> {
  const app = await openWithStoredAccount(session, token);
  await app.page.getByTestId('myFeed').waitFor({ timeout: 30000 });
  return app;
}

/** The same signed in as another demo account: the server is handed a token of that user. */
export async function openFeedAs(
  session: E2eSession,
  token: string,
  userId: number,
): Promise<AppPage> {
  session.server.store.tokens.set(token, { token, userId });
  return openStoredAccountFeed(session, token);
}

/**
 * Runs `run` on the signed-in feed once its newest card is drawn, and closes the page; fails
 * when the page reported an error that `expected` does not match.
 */
export async function onSignedInFeed(
  session: E2eSession,
  token: string,
  run: (app: AppPage) => Promise<void>,
  expected = /^$/,
): Promise<void> {
  const app = await openSignedInFeed(session, token);
  try {
    await app.page.getByTestId('feedItem.7001').first().waitFor({ timeout: 30000 });
    await run(app);
    assert.deepEqual(
      app.errors.filter((error) => !expected.test(error)),
      [],
    );
  } finally {
    await app.close();
  }
}
