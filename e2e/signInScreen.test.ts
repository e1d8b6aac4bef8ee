/*
 * Drives the signed-out screen in a browser: signing in through a popup, holding against back
 * moves, closing the popup early, and reaching the environment list by repeated taps. Each test
 * calls `bootSignedOut` first, because later reads need both the app's hook and a drawn screen.
 * Tests act through test ids, then check the app's own state with `hook` and what reached the
 * server through `session.server.requests`. The popup is a page of the same browser context, so it
 * is awaited on the context.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForDevHooks } from './support/devHooks';
import { e2eSession, resetThenBoot } from './support/e2eSession';

/** The entries of the shared index these tests read. */
interface SignInHook {
  AppContext: { loggedIn?: boolean; loggingIn?: boolean; navReady?: boolean };
  getCurrentRoute(): string | undefined;
}

/**
 * The expression travels as text and `new Function` gives it `shared` as its only parameter, so it
 * can't use variables of the test. The result has to cross back from the browser, so read plain
 * values such as a flag or a route name. An expression may also be run for its effect, as with
 * `shared.RootNavigation.goBack()`. The compiler does not check the text against `SignInHook`.
 */
const hook = (page: Page, read: string) =>
  page.evaluate(
    // The expression is the test's own text, read against the page's shared index.
    (expression) =>
      new Function('shared', `return ${expression}`)(
        (globalThis as unknown as { __halvora: { shared: SignInHook } }).__halvora.shared,
      ) as unknown,
    read,
  );

/**
 * Present while a popup sign-in is under way, and expected to be gone both after a completed
 * sign-in and after a closed popup.
 */
const pendingKey = 'halvora.credentials:signin:pending';

/** Boots the page's app signed out: once the feed stack is ready, start-up opens the sign-in. */
async function bootSignedOut(page: Page): Promise<void> {
  await waitForDevHooks(page);
  await page.getByTestId('login.getStarted').waitFor({ timeout: 20000 });
}

/** Lets the page handle what is queued (a history move, a redraw) before looking again. */
const settle = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/** The sign-in screen covers the whole window and no tab of the bar shows. */
async function assertFillsWindow(page: Page): Promise<void> {
  const box = await page.getByTestId('login.screen').boundingBox();
  const window = page.viewportSize();
  // Either value can be null, the box when the screen isn't visible, so this fails clearly before
  // the fields are read.
  assert.ok(box && window);
  // Rounding lets a fractional layout size pass: a width of 1279.6 counts as 1280.
  assert.deepEqual([box.x, box.y, box.width, box.height].map(Math.round), [
    0,
    0,
    window.width,
    window.height,
  ]);
  // `isVisible` answers at once and is false for a missing element too, so a tab passes whether it
  // is hidden or never drawn.
  for (const tab of ['feedtab', 'spotlighttab', 'searchtab', 'notiftab', 'addpost']) {
    assert.equal(await page.getByTestId(tab).first().isVisible(), false, tab);
  }
}

// Each test boots its own page (signed out) and waits for the screen it is about.
const { session, app } = e2eSession({ eachTest: resetThenBoot({ waitForHooks: false }) });

describe('the sign-in screen in the browser', () => {
  test(
    '"Get Started" signs in through the local page in a popup and lands on the feed; a reload stays signed in',
    { timeout: 120000 },
    async () => {
      const { page, context } = app;
      await bootSignedOut(page);
      assert.equal(await hook(page, 'shared.getCurrentRoute()'), 'Login');
      assert.ok(await page.getByText('Stay connected with your colleagues!').isVisible());
      // The sign-in screen fills the window: no tab bar beneath it.
      await assertFillsWindow(page);

      // The wait is registered together with the click; awaiting the click first could miss the
      // popup's event.
      const [popup] = await Promise.all([
        context.waitForEvent('page', { timeout: 20000 }),
        page.getByTestId('login.getStarted').click(),
      ]);
      // A popup can be reported before it has navigated, so its address is read only after it
      // reaches the login path.
      await popup.waitForURL((url) => url.pathname === '/mobile/login', { timeout: 20000 });
      const opened = new URL(popup.url());
      // Comparing the keys as an array also fixes their order, and an extra or repeated parameter
      // fails.
      assert.deepEqual(
        [...opened.searchParams.keys()],
        ['aDeviceID', 'usingWorkspaceOne', 'intuneAutoEnrolled', 'state', 'redirect_uri'],
      );
      assert.equal(opened.searchParams.get('redirect_uri'), session.server.origin);
      await popup.getByLabel('Aoife Byrne').check();
      await Promise.all([
        popup.waitForEvent('close', { timeout: 30000 }),
        popup.getByRole('button', { name: 'Sign in' }).click(),
      ]);

      // The popup's closing doesn't prove that the opener has finished signing in, so the opener's
      // own flag is awaited.
      await page.waitForFunction(
        () =>
          (globalThis as unknown as { __halvora: { shared: SignInHook } }).__halvora.shared
            .AppContext.loggedIn === true,
        null,
        { timeout: 30000 },
      );
      await page.getByTestId('login.screen').waitFor({ state: 'hidden', timeout: 20000 });
      assert.equal(await hook(page, 'shared.getCurrentRoute()'), 'MyFeed');
      await page.getByTestId('feedtab').first().waitFor({ timeout: 20000 });
      // The sign-in screen left the stack it was opened over: nothing to go back to.
      assert.equal(await hook(page, 'shared.RootNavigation.canGoBack()'), false);
      // The popup started nothing of its own: one sign-in, by this page.
      const userRequests = session.server.requests.filter((r) => r.path === 'user');
      assert.ok(userRequests.length >= 1);
      // Repeated `user` requests are fine if they carry the same authorization: three with one
      // token give a set of size 1, while a second token would make it 2.
      assert.equal(new Set(userRequests.map((r) => r.headers.authorization)).size, 1);
      assert.equal(await page.evaluate((key) => sessionStorage.getItem(key), pendingKey), null);

      await page.reload();
      await waitForDevHooks(page);
      await page.waitForFunction(
        () =>
          (globalThis as unknown as { __halvora: { shared: SignInHook } }).__halvora.shared
            .AppContext.loggedIn === true,
        null,
        { timeout: 30000 },
      );
      await page.waitForFunction(
        () =>
          (globalThis as unknown as { __halvora: { shared: SignInHook } }).__halvora.shared
            .AppContext.navReady === true,
        null,
        { timeout: 30000 },
      );
      // `count()` does not wait, so it would also give 0 on a page that has drawn nothing yet. The
      // waits for `loggedIn`, `navReady` and two animation frames give a wrongly opened sign-in
      // screen time to appear.
      await settle(page);
      assert.equal(await page.getByTestId('login.screen').count(), 0);
    },
  );

  test("the browser's back and the navigation's back do not leave the sign-in screen while signed out", async () => {
    const { page } = app;
    await bootSignedOut(page);
    // An address of the app's own behind the sign-in screen, as a visit before it leaves.
    await page.evaluate(() => history.pushState({}, '', '/'));
    await page.goBack();
    await settle(page);
    assert.equal(new URL(page.url()).origin, session.server.origin);
    await page.getByTestId('login.getStarted').waitFor({ timeout: 20000 });
    assert.equal(await hook(page, 'shared.getCurrentRoute()'), 'Login');
    // The back the Android button and the header's control dispatch.
    await hook(page, 'shared.RootNavigation.goBack()');
    // Without this pause the route could still read `Login` just because the back had not been
    // handled yet.
    await settle(page);
    assert.equal(await hook(page, 'shared.getCurrentRoute()'), 'Login');
    assert.ok(await page.getByTestId('login.getStarted').isVisible());
  });

  test(
    'a popup closed without signing in brings "Get Started" back with nothing stored',
    { timeout: 60000 },
    async () => {
      const { page, context } = app;
      await bootSignedOut(page);
      const [popup] = await Promise.all([
        context.waitForEvent('page', { timeout: 20000 }),
        page.getByTestId('login.getStarted').click(),
      ]);
      await popup.waitForLoadState();
      // Shows that the item exists while the popup is open; otherwise the wait for its removal
      // could pass without anything having been removed.
      assert.ok(await page.evaluate((key) => sessionStorage.getItem(key) !== null, pendingKey));
      await popup.close();
      await page.waitForFunction((key) => sessionStorage.getItem(key) === null, pendingKey, {
        timeout: 20000,
      });
      await page.getByTestId('login.getStarted').waitFor({ timeout: 20000 });
      // Both flags must be exactly `false`; an undefined one fails, although the interface marks
      // them optional.
      assert.equal(await hook(page, 'shared.AppContext.loggedIn'), false);
      assert.equal(await hook(page, 'shared.AppContext.loggingIn'), false);
      assert.deepEqual(
        await page.evaluate(() =>
          Object.keys(sessionStorage).filter((key) => key.startsWith('halvora.credentials:')),
        ),
        [],
      );
    },
  );

  test(
    'five taps on "connected" open the environment list, whose entry opens its sign-in page',
    { timeout: 60000 },
    async () => {
      const { page, context } = app;
      await bootSignedOut(page);
      for (let tap = 1; tap <= 4; tap += 1) await page.getByTestId('login.connected').click();
      // Four taps must change nothing, so a navigation they might have caused gets time to show
      // before the fifth.
      await settle(page);
      assert.equal(await hook(page, 'shared.getCurrentRoute()'), 'Login');
      await page.getByTestId('login.connected').click();
      const entry = page.getByTestId('domainMappings.item.Brightwater (local)');
      await entry.waitFor({ timeout: 20000 });
      const list = session.server.requests.filter((r) => r.path === 'mobile-mappings.json');
      assert.equal(list.length, 1);
      // A missing header and an empty one both pass; any credential sent with the list request
      // fails.
      assert.equal(list[0].headers.authorization ?? '', '');

      const [popup] = await Promise.all([
        context.waitForEvent('page', { timeout: 20000 }),
        entry.click(),
      ]);
      await popup.waitForURL((url) => url.pathname === '/mobile/login', { timeout: 20000 });
      assert.equal(new URL(popup.url()).host, session.server.host);
      assert.equal(await hook(page, 'shared.Config.nonProdDomain'), true);
      await popup.close();
    },
  );
});
