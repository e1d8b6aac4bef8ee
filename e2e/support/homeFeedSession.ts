import { waitForDevHooks } from './devHooks';
import type { AppPage, E2eSession } from './startE2eSession';

/** Waits for a condition of the test itself (a request logged, a value read from the page). */
export async function settled(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 15000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 20));
  }
}

/**
 * Opens the app signed in: the tab's credential store holds the demo user's account under the
 * default service, so start-up takes the stored-account road and ends on the home feed.
 */
export async function openOnHomeFeed(session: E2eSession, token: string): Promise<AppPage> {
  session.server.issueToken(token);
  const app = await session.openApp('/');
  const host = new URL(session.server.origin).host;
  await app.page.evaluate(
    ([service, item]) => sessionStorage.setItem(`halvora.credentials:${service}`, item),
    ['halvora.com', JSON.stringify({ username: host, password: token })] as const,
  );
  await app.page.reload();
  await waitForDevHooks(app.page);
  await app.page.getByTestId('myFeed').waitFor({ timeout: 30000 });
  return app;
}
