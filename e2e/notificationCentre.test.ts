import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoNotifications } from '../server/fixtures/demoNotifications';
import { notificationList } from '../server/src/routes/notifications';
import { openSignedInFeed } from './support/openSignedInFeed';
import { e2eSession } from './support/e2eSession';
import { scrollToEnd } from './support/scrollToEnd';

const { session } = e2eSession();

const token = 'e2e-notification-centre';
const wait = { timeout: 30000 };

interface Hooks {
  __halvora: {
    shared: {
      getCurrentRoute(): string | undefined;
      getCurrentRouteParams(): Record<string, unknown>;
      getData(args: { api: string }): unknown;
    };
  };
}

const requests = (method: string, path: string) =>
  session.server.requests.filter((request) => request.method === method && request.path === path);
const seenPosts = () => requests('POST', 'notifications');

/** Waits until the server has seen what `condition` looks for. */
async function serverSaw(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + wait.timeout;
  while (!condition()) {
    assert.ok(Date.now() < deadline, 'the server did not see the request in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * A pull to refresh, as the list's refresh control hands it over: the web has no pull gesture,
 * so the handler the list was given is called from the element's own component.
 */
const pullToRefresh = (list: Locator) =>
  list.evaluate((node) => {
    const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    let fiber = fiberKey
      ? (node as unknown as Record<string, { memoizedProps?: unknown; return?: unknown }>)[fiberKey]
      : undefined;
    while (fiber) {
      const props = fiber.memoizedProps as { onRefresh?: () => void } | undefined;
      if (typeof props?.onRefresh === 'function') {
        props.onRefresh();
        return true;
      }
      fiber = fiber.return as typeof fiber;
    }
    return false;
  });

/** Scrolls the list's scrolling element back to its top. */
const scrollToTop = (list: Locator) =>
  list.evaluate((root) => {
    for (const element of [root, ...root.querySelectorAll('*')]) {
      if (element.scrollTop > 0) {
        element.scrollTop = 0;
        element.dispatchEvent(new Event('scroll'));
      }
    }
  });

const currentRoute = (page: Page) =>
  page.evaluate(() => {
    const { shared } = (globalThis as unknown as Hooks).__halvora;
    return { route: shared.getCurrentRoute(), params: shared.getCurrentRouteParams() };
  });

const cachedCount = (page: Page) =>
  page.evaluate(() => {
    const list = (globalThis as unknown as Hooks).__halvora.shared.getData({
      api: 'notifications',
    });
    return Array.isArray(list) ? list.length : -1;
  });

async function waitForRoute(page: Page, route: string, id?: unknown) {
  await page.waitForFunction(
    ([name, wanted]) => {
      const { shared } = (globalThis as unknown as Hooks).__halvora;
      return (
        shared.getCurrentRoute() === name &&
        (wanted === null || String(shared.getCurrentRouteParams().id) === wanted)
      );
    },
    [route, id === undefined ? null : String(id)] as const,
    wait,
  );
}

describe('the notification centre in the browser', () => {
  test(
    'the bell opens the centre and clears its dot; taps mark rows read and open them; it pages and refreshes',
    { timeout: 240000 },
    async () => {
      session.server.reset();
      const app = await openSignedInFeed(session, token);
      try {
        const { page } = app;
        const dot = page.getByTestId('feedHeader.notifications.dot');
        await dot.first().waitFor(wait);
        // Chat is on for the demo user, so the centre is behind the feed header's bell.
        await page.getByLabel('Open Notifications').click();
        const centre = page.getByTestId('notifications').last();
        await centre.getByTestId('notifications.row.1').waitFor(wait);
        await serverSaw(() => seenPosts().length === 1);
        await page.waitForFunction(
          () => !document.querySelector('[data-testid="feedHeader.notifications.dot"]'),
          null,
          wait,
        );
        const list = centre.getByTestId('notifications.list');

        // The seen mark made every entry read on the server; new ones arrive unread, and a pull
        // brings them, then says they were seen.
        for (const one of notificationList(session.server.store, 1001)) {
          if ([1, 2, 4].includes(one.id)) one.read_at = null;
        }
        const getsBefore = requests('GET', 'notifications').length;
        assert.ok(await pullToRefresh(list));
        await serverSaw(() => seenPosts().length === 2);
        assert.equal(requests('GET', 'notifications').length, getsBefore + 1);
        const bold = (id: number) =>
          centre.getByTestId(`notifications.row.${id}`).getByTestId('notifications.title.unread');
        await bold(1).waitFor(wait);
        await bold(2).waitFor(wait);

        // A follower's row opens the person and turns to normal weight.
        await centre.getByTestId('notifications.row.2').click();
        await waitForRoute(page, 'Person', 4);
        await page.getByTestId('header.back').last().click();
        await waitForRoute(page, 'notifications');
        // Coming back is a new focus: the dots are cleared again.
        await serverSaw(() => seenPosts().length === 3);
        assert.equal(await bold(2).count(), 0);
        assert.equal(await bold(1).count(), 1);

        // A read row still opens: the question is checked first.
        await centre.getByTestId('notifications.row.3').click();
        await waitForRoute(page, 'QuestionPost', 9005);
        // The check, then the question screen's own load of the record.
        assert.ok(requests('GET', 'question-posts/9005').length >= 1);
        await page.getByTestId('header.back').last().click();
        await waitForRoute(page, 'notifications');

        // A question that is gone: the toast, and the centre stays.
        await centre.getByTestId('notifications.row.4').click();
        await page.getByText('This item is no longer available.').first().waitFor(wait);
        assert.equal((await currentRoute(page)).route, 'notifications');
        assert.equal(await bold(4).count(), 0);

        // Scrolling to the end loads the second page, then the third.
        const last = demoNotifications().at(-1)!;
        for (let tries = 0; tries < 30; tries += 1) {
          if ((await centre.getByTestId(`notifications.row.${last.id}`).count()) > 0) break;
          await scrollToEnd(list);
          await page.waitForTimeout(300);
        }
        await centre.getByTestId(`notifications.row.${last.id}`).waitFor(wait);
        const pages = session.server.requests
          .filter((request) => request.path.startsWith('notifications?'))
          .map((request) => new URLSearchParams(request.path.split('?')[1]).get('page'));
        assert.ok(pages.includes('2') && pages.includes('3'), `pages asked: ${pages.join(',')}`);
        const all = await cachedCount(page);
        assert.ok(all > 40);

        // A pull, made at the top as a finger makes it, keeps the first page only; it is marked
        // seen after the list came back.
        await scrollToTop(list);
        await centre.getByTestId('notifications.row.1').waitFor(wait);
        const seenBefore = seenPosts().length;
        assert.ok(await pullToRefresh(list));
        await serverSaw(() => seenPosts().length === seenBefore + 1);
        const order = session.server.requests.map((request) => `${request.method} ${request.path}`);
        assert.equal(
          order.lastIndexOf('GET notifications') < order.lastIndexOf('POST notifications'),
          true,
        );
        await page.waitForFunction(
          () => {
            const list = (globalThis as unknown as Hooks).__halvora.shared.getData({
              api: 'notifications',
            });
            return Array.isArray(list) && list.length === 20;
          },
          null,
          wait,
        );
        assert.equal(await centre.getByTestId(`notifications.row.${last.id}`).count(), 0);
        // The browser logs the one refused request, the check of the gone question.
        assert.deepEqual(app.errors, [
          'console: Failed to load resource: the server responded with a status of 404 (Not Found)',
        ]);
        assert.equal(requests('GET', 'question-posts/9999').length, 1);
      } finally {
        await app.close();
      }
    },
  );
});
