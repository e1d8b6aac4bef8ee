/*
 * Checks three parts of a card's header: the spaces a post went to, the switch between original
 * and translation, and the banner that shares a post through an outside service. As setup, the
 * wanted posts are moved to the top of the server's feed before sign-in. The tests then compare
 * what the card shows with the requests the server recorded, and the sharing test also follows the
 * page that opens and the token in its address.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { demoAdvocacyTenant } from '../server/fixtures/demoSharePosts';
import { headerAdvocacyContentId, headerPostIds as ids } from '../server/fixtures/demoHeaderPosts';
import { linkTokens } from '../server/src/routes/links';
import { activities } from '../server/src/routes/feed';
import { openSignedInFeed } from './support/openSignedInFeed';
import { e2eSession } from './support/e2eSession';

const { session } = e2eSession();

type Post = { id: number };

/** These posts moved to the top of the home feed, in this order. */
function postsFirst(wanted: number[]): void {
  session.server.reset();
  const feed = activities(session.server.store) as Post[];
  const first = wanted.map((id) => feed.find((post) => post.id === id));
  assert.ok(first.every(Boolean));
  const rest = feed.filter((post) => !wanted.includes(post.id));
  // Replaces the contents of the array in place, since the server reads this same array; the
  // remaining posts keep their order.
  feed.splice(0, feed.length, ...(first as Post[]), ...rest);
}

/**
 * Looked up at each call, and gives the live settings object, so an assignment to it reaches the
 * server.
 */
const settings = () => session.server.store.user.organisation?.settings as Record<string, unknown>;

describe("a feed card's header", () => {
  test('"Design + 2" opens the sheet of the three spaces', { timeout: 90000 }, async () => {
    postsFirst([ids.threeSpaces, ids.oneSpace]);
    const app = await openSignedInFeed(session, 'e2e-card-header-spaces');
    try {
      const { page } = app;
      const card = page.getByTestId(`feedItem.${ids.threeSpaces}`);
      await card.getByText('posted an update.', { exact: false }).first().waitFor();
      await card.getByRole('button', { name: 'Design + 2' }).click();
      const sheet = page.getByTestId('spacesAudience');
      await sheet.getByText('Posted to 3 Spaces').waitFor();
      // Names match by substring unless exact is set, so a longer label holding the same word
      // would otherwise match too.
      for (const name of ['Design', 'Marketing', 'Legal']) {
        await sheet.getByRole('button', { name, exact: true }).waitFor();
      }
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test(
    '"Show Translation" shows the translation, "Show Original" the post again',
    {
      timeout: 90000,
    },
    async () => {
      postsFirst([ids.german]);
      const app = await openSignedInFeed(session, 'e2e-card-header-translation');
      try {
        const { page } = app;
        const card = page.getByTestId(`feedItem.${ids.german}`);
        await card.getByText('Das Sommerfest', { exact: false }).first().waitFor();
        await card.getByRole('button', { name: 'Show Translation' }).click();
        await card.getByText('[Translated]').waitFor();
        const asked = session.server.requests.filter(
          ({ method, path }) => method === 'POST' && path === 'activity/process',
        );
        assert.equal(asked.length, 1);
        await card.getByRole('button', { name: 'Show Original' }).click();
        await card.getByRole('button', { name: 'Show Translation' }).waitFor();
        // The count doesn't wait, so it is read only once the button has changed back.
        assert.equal(await card.getByText('[Translated]').count(), 0);
        await card.getByText('Das Sommerfest', { exact: false }).first().waitFor();
        // Going back to the original asks nothing more.
        assert.equal(
          session.server.requests.filter(({ path }) => path === 'activity/process').length,
          1,
        );
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );

  test(
    'the advocacy banner opens the partner-share page with a fresh token, its keys in order',
    { timeout: 90000 },
    async () => {
      postsFirst([ids.advocacy, ids.advocacyError]);
      // Set after postsFirst, whose reset would undo it, and before sign-in, so the page loads
      // with the option on.
      settings().enable_everyonesocial = true;
      const app = await openSignedInFeed(session, 'e2e-card-header-advocacy');
      // Filled by the route below. That route is set on the context, as the banner opens a new
      // page and a route on the first page wouldn't cover it.
      const opened: string[] = [];
      // The service is outside this machine: its page is answered here, and its address kept.
      await app.context.route(`https://${demoAdvocacyTenant}.everyonesocial.app/**`, (route) => {
        opened.push(route.request().url());
        return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>shared</p>' });
      });
      try {
        const { page } = app;
        const card = page.getByTestId(`feedItem.${ids.advocacy}`);
        await card.getByText('Share on Social Media').waitFor();
        // The post the service knows only as "error" has no banner.
        await page.getByTestId(`feedItem.${ids.advocacyError}`).waitFor();
        // Read only after that post's card is drawn; before that, a count of zero would prove
        // nothing.
        assert.equal(await page.getByTestId(`socialAdvocacy.${ids.advocacyError}`).count(), 0);

        for (const press of [1, 2]) {
          // The wait starts before the click, or a page that opened quickly could be missed.
          const popup = app.context.waitForEvent('page');
          await card.getByRole('button', { name: 'Social Advocacy' }).click();
          await (await popup).waitForLoadState();
          assert.equal(opened.length, press);
        }
        const tokenRequests = session.server.requests.filter(
          ({ method, path }) => method === 'GET' && path === 'jwt/app/origin',
        );
        assert.equal(tokenRequests.length, 2);
        // A Map gives its keys in the order of insertion, so the first token belongs to the first
        // press and the second to the second.
        const issued = [...linkTokens(session.server.store).keys()];
        assert.equal(issued.length, 2);
        const address = new URL(opened[1]);
        assert.equal(address.pathname, `/partner-share/${headerAdvocacyContentId}`);
        // The keys are read in the order they have in the address, so a changed order fails as
        // well as a missing key.
        assert.deepEqual(
          [...address.searchParams.keys()],
          ['partner_name', 'connection', 'display', 'jwt', 'Keyid', 'redirect_uri'],
        );
        assert.equal(address.searchParams.get('partner_name'), demoAdvocacyTenant);
        // Each press carries its own token.
        assert.equal(address.searchParams.get('jwt'), issued[1]);
        assert.equal(new URL(opened[0]).searchParams.get('jwt'), issued[0]);
        assert.equal(
          address.searchParams.get('redirect_uri'),
          `${session.server.origin}/callbacks/everyonesocial`,
        );
        // The whole of localStorage is turned into one string inside the page, so a token would be
        // found under whatever key it was stored.
        const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
        assert.ok(!issued.some((jwt) => stored.includes(jwt)), 'no token on the device');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );
});
