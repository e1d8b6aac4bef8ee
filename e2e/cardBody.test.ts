/*
 * Checks how a feed card draws its text, pictures, likes and list of new starters. Each test first
 * rearranges the server's feed so that its post is on top, and only then signs in, so the card is
 * there when the feed loads. Cards are found by the post's id, while like and welcome requests
 * carry the post's item_id. The requests the server recorded show what the page really sent.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { longUpdateId, picturePostIds, welcomePostId } from '../server/fixtures/demoItemTypes';
import { activities } from '../server/src/routes/feed';
import { openSignedInFeed } from './support/openSignedInFeed';
import { e2eSession } from './support/e2eSession';
import { settled } from './support/settled';

const { session } = e2eSession();

type Post = { id: number; item_type: string; item_id: number };

/** These posts moved to the top of the home feed, in this order. */
function postsFirst(ids: number[]): Post[] {
  // The reset has to come before the reordering, which it would otherwise undo.
  session.server.reset();
  const feed = activities(session.server.store) as Post[];
  const first = ids.map((id) => feed.find((post) => post.id === id));
  // An id the feed lacks gives undefined above and stops the test here, before anything is moved.
  assert.ok(first.every(Boolean));
  const rest = feed.filter((post) => !ids.includes(post.id));
  // Changes the array in place, because it is the one the server reads; a new array would leave
  // the feed as it was. With a feed of 1, 2, 3 and 3 as the only id, the result is 3, 1, 2.
  feed.splice(0, feed.length, ...(first as Post[]), ...rest);
  return first as Post[];
}

const likeRequests = (post: Post) =>
  session.server.requests.filter(
    ({ method, path }) => method === 'POST' && path.startsWith(`likes/update/${post.item_id}`),
  );

describe('the body and images of a feed card', () => {
  test(
    'a long update is cut with a fade, whose tap opens its comments',
    { timeout: 90000 },
    async () => {
      const [long] = postsFirst([longUpdateId]);
      const app = await openSignedInFeed(session, 'e2e-card-body-cut');
      try {
        const { page } = app;
        const body = page.getByTestId(`feedItem.${long!.id}.body`);
        await body.waitFor();
        const box = await body.boundingBox();
        const viewport = page.viewportSize();
        assert.ok(box && viewport);
        // The cut falls at half the viewport's height, with one pixel allowed for rounding: a
        // viewport 800 high accepts 399 to 401.
        assert.ok(Math.abs(box.height - viewport.height / 2) <= 1, `cut at ${box.height}`);
        await page.getByTestId(`feedItem.${long!.id}.fadeMask`).click();
        await page.getByTestId('comments.list').waitFor();
      } finally {
        await app.close();
      }
    },
  );

  test(
    'the fifth of seven images shows "+2" and opens the gallery',
    { timeout: 90000 },
    async () => {
      const [seven] = postsFirst([picturePostIds[7]]);
      const app = await openSignedInFeed(session, 'e2e-card-body-gallery');
      try {
        const { page } = app;
        const card = page.getByTestId(`feedItem.${seven!.id}`);
        await card.getByText('1 of 7').waitFor();
        // Test ids count from 0, so 4 is the fifth picture. Seven images less the five drawn leave
        // the two in "+2".
        const cover = card.getByTestId('imageItem.4.cover');
        assert.equal((await cover.textContent())?.trim(), '+2');
        await cover.click();
        // The gallery holds all seven; a cell opens the carousel at it.
        const cells = page.locator('[data-testid^="imageGallery.cell."]:visible');
        // A count doesn't wait for anything, so the seventh cell is awaited first.
        await cells.nth(6).waitFor();
        assert.equal(await cells.count(), 7);
        await cells.nth(4).click();
        await page.getByText('5 of 7').first().waitFor();
      } finally {
        await app.close();
      }
    },
  );

  test(
    'a double tap on an image sends one like; a second sends nothing',
    { timeout: 90000 },
    async () => {
      const [two] = postsFirst([picturePostIds[2]]);
      const app = await openSignedInFeed(session, 'e2e-card-body-like');
      try {
        const { page } = app;
        const picture = page.getByTestId(`feedItem.${two!.id}`).getByTestId('imageItem.0.picture');
        await picture.waitFor();
        const card = page.getByTestId(`feedItem.${two!.id}`);
        // The pop's scale as drawn: 0 at rest.
        const popScale = () =>
          card
            .getByTestId('imageItem.0.pop')
            .evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).a);
        // The scale is 0 both before and after the pop, so it has to be seen above 0 first;
        // waiting for 0 alone would pass before the animation began.
        const popRan = async () => {
          await settled(async () => (await popScale()) > 0, 'the pop');
          await settled(async () => (await popScale()) === 0, 'the end of the pop');
        };
        await picture.dblclick();
        await settled(() => likeRequests(two!).length > 0, 'the like');
        await popRan();
        // The demo user's first like asks what they think of the app; that question goes first.
        await page.getByRole('button', { name: "It's OK" }).click();
        await page.getByRole('button', { name: 'No Thanks' }).click();
        // A second double tap on the liked post pops again and sends nothing.
        await picture.dblclick();
        await popRan();
        // Still the one request from the first double tap; waiting out the second pop gave another
        // like time to show up.
        assert.equal(likeRequests(two!).length, 1);
      } finally {
        await app.close();
      }
    },
  );

  test('a welcome card shows its new starters', { timeout: 90000 }, async () => {
    const [welcome] = postsFirst([welcomePostId]);
    const app = await openSignedInFeed(session, 'e2e-card-body-welcome');
    try {
      const { page } = app;
      const card = page.getByTestId(`feedItem.${welcome!.id}`);
      await card.getByText('Welcome to the team!').waitFor();
      await card.getByTestId('feedItem.recipient').nth(2).waitFor();
      assert.equal(await card.getByTestId('feedItem.recipient').count(), 3);
      // The starters are asked for in a request of their own, addressed by the welcome's item_id
      // and not by the post's id.
      assert.ok(
        session.server.requests.some(
          ({ path }) => path === `welcomes/${welcome!.item_id}/mentions`,
        ),
      );
    } finally {
      await app.close();
    }
  });
});
