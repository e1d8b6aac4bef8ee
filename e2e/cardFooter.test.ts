/*
 * Checks the like, reaction and answer controls under a feed card, mostly against counts set
 * beforehand. Setup goes through one helper that resets the server, lets the test change the
 * stored posts and organisation settings, and then signs in, so the page loads with those values.
 * From there a test taps, presses or publishes a realtime event, and checks the count on the card
 * or the requests the server recorded.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { activities } from '../server/src/routes/feed';
import { openSignedInFeed } from './support/openSignedInFeed';
import { publishWhenAttached } from './support/publishWhenAttached';
import { settled } from './support/settled';
import { e2eSession } from './support/e2eSession';

const { session } = e2eSession();

const token = 'e2e-card-footer';
/**
 * The post's id is part of the card's test ids; the item's id, on the next line, goes into like
 * requests and events.
 */
const postId = 7001;
const itemId = 9001;

/** The first demo post as the server holds it, to set a test's own counts before the page opens. */
const firstPost = () => {
  // This is the stored object itself, not a copy, so what a test assigns to its item is what the
  // server goes on to serve.
  const post = activities(session.server.store).find((one) => one.id === postId);
  assert.ok(post, 'the first demo post');
  return post as { item: Record<string, unknown> };
};

const setOrgOption = (name: string, value: boolean) => {
  const organisation = session.server.store.user.organisation as {
    settings: Record<string, unknown>;
  };
  organisation.settings[name] = value;
};

/**
 * Waits up to 30 seconds for the element but returns its text as it is at that moment, so a
 * changing count has to be polled with settled.
 */
const countText = (page: Page, testID: string) =>
  page.getByTestId(testID).first().textContent({ timeout: 30000 });

async function open(prepare: () => void) {
  // The order matters: a reset after prepare would wipe its changes, and a sign-in before it would
  // load the feed with the old values.
  session.server.reset();
  prepare();
  return openSignedInFeed(session, token);
}

/** Opens the feed in emoji mode, the first post with two party poppers and no reaction of the user. */
async function openWithTwoPoppers() {
  const app = await open(() => {
    Object.assign(firstPost().item, {
      liked: false,
      liked_breakdown: [],
      reactions: [{ name: 'tada', unicode: '1f389', count: 2 }],
      social_activity: { total_reactions_count: 2 },
    });
  });
  const chip = app.page.locator(`[data-testid="reaction.${postId}.tada"]:visible`).first();
  await chip.waitFor({ timeout: 30000 });
  // The app is handed over open, and the caller has to close it.
  return { app, chip };
}

describe('the card footer in the browser', () => {
  test('heart mode: a tap likes, a second tap takes it back', { timeout: 150000 }, async () => {
    const app = await open(() => {
      setOrgOption('enable_emoji_reactions', false);
      Object.assign(firstPost().item, { liked: false, likes_count: 4 });
    });
    try {
      const { page } = app;
      const heart = page.getByTestId(`likeButton.${postId}`).first();
      await heart.waitFor({ timeout: 30000 });
      assert.equal(await countText(page, `likeButton.${postId}.count`), '4');
      await heart.click();
      // The second tap waits until 5 is shown, so the test sees both steps: 4 to 5, then back to
      // 4.
      await settled(
        async () => (await countText(page, `likeButton.${postId}.count`)) === '5',
        'the count one higher',
      );
      await heart.click();
      await settled(
        async () => (await countText(page, `likeButton.${postId}.count`)) === '4',
        'the count back',
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('emoji mode: a chip tap adds the reaction', { timeout: 150000 }, async () => {
    const { app, chip } = await openWithTwoPoppers();
    try {
      const { page } = app;
      await chip.click();
      await settled(
        async () => (await countText(page, `reaction.${postId}.tada.count`)) === '3',
        "the user's reaction added",
      );
      await settled(
        () =>
          session.server.requests.some(
            (request) => request.method === 'POST' && request.path === `likes/update/${itemId}`,
          ),
        'the reaction sent',
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test(
    'emoji mode: a long press on a chip opens the reactions sheet',
    { timeout: 150000 },
    async () => {
      const { app, chip } = await openWithTwoPoppers();
      try {
        const { page } = app;
        // The box is measured in viewport coordinates, the same that the mouse uses, so the chip
        // must be scrolled into view before it is measured.
        await chip.scrollIntoViewIfNeeded();
        const box = await chip.boundingBox();
        assert.ok(box);
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        // The button stays down until the sheet is attached, which makes the press as long as the
        // app needs without a fixed delay.
        await page.mouse.down();
        await page.getByTestId('reactions').waitFor({ state: 'attached', timeout: 15000 });
        await page.mouse.up();
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );

  test(
    "another user's like moves the count live, 10 to 13 in three steps",
    { timeout: 150000 },
    async () => {
      const app = await open(() => {
        setOrgOption('enable_emoji_reactions', false);
        Object.assign(firstPost().item, { liked: false, likes_count: 10 });
      });
      try {
        const { page } = app;
        const count = `likeButton.${postId}.count`;
        await page.getByTestId(count).first().waitFor({ timeout: 30000 });
        // Read before the observer starts, so 10 is confirmed here and does not appear among the
        // recorded steps.
        assert.equal(await countText(page, count), '10');
        // Recorded in the page, so no step is missed between two reads.
        // A plain script: the test's compiler adds helpers to functions that the page lacks.
        await page.evaluate(`(() => {
        const seen = [];
        globalThis.seenCounts = seen;
        const read = () =>
          document.querySelector('[data-testid="${count}"]')?.textContent ?? '';
        new MutationObserver(() => {
          const now = read();
          if (seen[seen.length - 1] !== now) seen.push(now);
        }).observe(document.body, { subtree: true, childList: true, characterData: true });
      })()`);
        // The stored count is raised too, so if the page fetched the post again it would get the
        // same 13 as the event gives.
        firstPost().item.likes_count = 13;
        // The event carries the new total, 13, not the three likes added. It names the liked item
        // by its item id and the post by activity_id.
        await publishWhenAttached(
          session.server,
          'private:org-42',
          'App\\Events\\RealtimeEventGlobal',
          {
            type: 'item_liked',
            message: { likeable_id: itemId, activity_id: postId, count: 13, emojiReactions: [] },
          },
        );
        await settled(async () => (await countText(page, count)) === '13', 'the count at 13');
        const seen = await page.evaluate(
          () => (globalThis as unknown as { seenCounts: string[] }).seenCounts,
        );
        // Both order and length count: a jump straight from 10 to 13, or a count that went back on
        // the way, would fail.
        assert.deepEqual(seen, ['11', '12', '13']);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );

  test(
    'a question post\'s "Write an answer..." posts an answer and the count follows',
    { timeout: 150000 },
    async () => {
      const questionId = 7005;
      const app = await open(() => {
        const question = activities(session.server.store).find((one) => one.id === questionId);
        assert.equal(question?.item_type, 'question-post');
      });
      try {
        const { page } = app;
        const input = page
          .locator(`[data-testid="feedItem.${questionId}.commentInput"]:visible`)
          .first();
        await page.getByTestId('myFeed').waitFor({ timeout: 30000 });
        // The list draws cards as they come near: scroll down until the question's is drawn.
        await page.mouse.move(200, 400);
        // Each turn scrolls 500 pixels, and the assertion ends the search after 60 turns, or 30000
        // pixels, so a missing card can't keep the loop going for ever.
        for (let turn = 0; (await input.count()) === 0; turn += 1) {
          assert.ok(turn < 60, 'the question card drawn');
          await page.mouse.wheel(0, 500);
        }
        assert.equal(await input.textContent(), 'Write an answer...');
        await input.scrollIntoViewIfNeeded();
        await input.click();
        // The box on the card only shows a prompt; a tap on it leads to the Multitext screen, so
        // the route is awaited before the field is looked for.
        await page.waitForFunction(
          `globalThis.__halvora.shared.RootNavigation.getCurrentRoute()?.name === 'Multitext'`,
        );
        const answerField = page.getByTestId('textEntry.field');
        await answerField.waitFor({ timeout: 20000 });
        await answerField.fill('Because');
        await page.getByTestId('textEntry.done').click();
        await settled(
          async () =>
            (
              (await page.getByTestId(`feedItem.${questionId}.counts`).first().textContent()) ?? ''
            ).includes('1 answer'),
          'the answer count',
        );
        const posted = session.server.requests.filter(
          (request) => request.method === 'POST' && request.path === 'question-posts/9005/answers',
        );
        // Exactly one, so a single tap on done didn't post the answer twice.
        assert.equal(posted.length, 1);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );
});
