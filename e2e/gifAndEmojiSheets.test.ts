/*
 * Exercises three sheets that open on top of a signed-in feed: the GIF picker of a comment, the
 * emoji picker of a post, and the terms reached from a refused comment. Each test prepares the
 * server's store or a forced answer, opens the app, acts through the visible controls and then
 * checks both the screen and what the server logged or stored. Since requests arrive some time
 * after a click, the checks on them poll first and look at the details afterwards.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { storage } from '../server/src/storageUploads';
import { activities } from '../server/src/routes/feed';
import { openSignedInFeed } from './support/openSignedInFeed';
import { settled } from './support/settled';
import { e2eSession } from './support/e2eSession';

const { session } = e2eSession();

const token = 'e2e-gif-emoji';
/**
 * The post goes by two ids: 7001 finds the activity and its test ids on the page, while 9001
 * stands in the paths of its comment and like requests.
 */
const postId = 7001;
const itemId = 9001;
const commentPath = 'comments/update/9001';
const termsRefusal = 'Your comment goes against the Terms & Conditions of your organisation.';

/**
 * The same test id can be in the page more than once. `:visible` leaves out the copies that aren't
 * drawn, and `first` avoids the error Playwright raises when an action matches several elements.
 */
const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first();

/**
 * Writes straight into the server's store, so it belongs in the `prepare` step of `open`, after
 * the reset and before the app loads the organisation.
 */
const setOrgOption = (name: string, value: unknown) => {
  const organisation = session.server.store.user.organisation as {
    settings: Record<string, unknown>;
  };
  organisation.settings[name] = value;
};

const gifRequests = () =>
  session.server.requests.filter((request) => request.path.startsWith('giphy/v1/gifs/'));

/**
 * The order matters: a reset after `prepare` could undo what it set up, and a `prepare` after the
 * app has opened would come too late for the data of its first load.
 */
async function open(prepare: () => void = () => undefined) {
  session.server.reset();
  prepare();
  return openSignedInFeed(session, token);
}

describe('the GIF picker and the emoji and terms sheets in the browser', () => {
  test(
    "a comment's GIF search returns the chosen GIF to the entry, which uploads it as WebP",
    { timeout: 180000 },
    async () => {
      const app = await open(() => setOrgOption('enable_giphy_integration', true));
      try {
        const { page } = app;
        await visible(page, 'commentItem.5003.reply').click();
        await visible(page, 'textEntry.field').waitFor({ timeout: 30000 });
        // `exact` keeps out longer names that contain "GIF", and `last` takes the final match in
        // document order.
        await page.getByRole('button', { name: 'GIF', exact: true }).last().click();

        const field = visible(page, 'gifSelect.search');
        await field.waitFor({ timeout: 30000 });
        await settled(() => gifRequests().length === 1, 'the trending request');
        assert.match(gifRequests()[0].path, /^giphy\/v1\/gifs\/trending\?/);
        // The letters are typed one by one, 40 ms apart, to show that the search waits for a
        // pause. One trending request and one search make 2; a request for each letter would make
        // 4. The check on `q` then rules out a search for "c" alone.
        await field.pressSequentially('cat', { delay: 40 });
        await settled(() => gifRequests().length === 2, 'one search for the whole text');
        const query = new URLSearchParams(gifRequests()[1].path.split('?')[1]);
        assert.equal(query.get('q'), 'cat');
        assert.equal(query.get('rating'), 'g');
        assert.ok(query.get('api_key'));
        // The outside service never sees the user's bearer.
        assert.ok(gifRequests().every((request) => !request.headers.authorization));

        // The stand-in has two cats: the grid shows its answer to the search.
        await settled(
          async () => (await page.locator('[data-testid^="gifSelect.gif."]:visible').count()) === 2,
          'the search results in the grid',
        );
        const tile = page.locator('[data-testid="gifSelect.gif.0"] img').first();
        // `naturalWidth` is 0 until the picture has loaded, so a width of 200 shows that the image
        // itself arrived and not just its tag.
        await settled(
          () => tile.evaluate((image) => (image as HTMLImageElement).naturalWidth === 200),
          'the tile drawn from its WebP',
        );
        await page.screenshot({ path: 'test-results/e2e/gif-select.png' });
        await visible(page, 'gifSelect.gif.0').click();

        await visible(page, 'textEntry.image').waitFor({ timeout: 30000 });
        // Looks into the server's storage and not at the screen, because the entry's image could
        // be drawn before the upload is done.
        await settled(
          () =>
            [...storage(session.server.store).objects.keys()].some((key) => key.endsWith('.webp')),
          'the GIF stored as WebP',
        );
        // Needs no polling: the stored object above comes from an upload that had to be signed
        // first.
        assert.ok(
          session.server.requests.some((request) =>
            request.path.startsWith('s3/signature/generate?extension=webp'),
          ),
        );
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );

  test(
    "a post's add-reaction offers the custom emojis, and a pick reaches the reaction request",
    { timeout: 180000 },
    async () => {
      const app = await open(() => {
        const post = activities(session.server.store).find((one) => one.id === postId) as
          { item: Record<string, unknown> } | undefined;
        // Fails before the browser is opened if the demo data has no such post, and tells the
        // compiler that `post` is defined below.
        assert.ok(post);
        // Changes the post in place. The total of 2 agrees with the single "tada" reaction counted
        // twice, and `liked: false` means that the pick is the user's first reaction and not a
        // change of an earlier one.
        Object.assign(post.item, {
          liked: false,
          liked_breakdown: [],
          reactions: [{ name: 'tada', unicode: '1f389', count: 2 }],
          social_activity: { total_reactions_count: 2 },
        });
      });
      try {
        const { page } = app;
        await visible(page, `reaction.${postId}.add`).click();
        const picker = visible(page, 'emojiPicker');
        await picker.waitFor({ timeout: 30000 });
        await picker.getByTestId('emojiPicker.category.custom').click();
        await picker.getByTestId('emojiPicker.emoji.launch-rocket').waitFor({ timeout: 15000 });
        // `count` doesn't wait, so this absence means something only because another custom emoji
        // has already been drawn.
        assert.equal(await picker.getByTestId('emojiPicker.emoji.old-logo').count(), 0);
        await page.screenshot({ path: 'test-results/e2e/emoji-picker.png' });
        await picker.getByTestId('emojiPicker.emoji.brightwater').click();

        await settled(
          () =>
            session.server.requests.some(
              (request) => request.method === 'POST' && request.path === `likes/update/${itemId}`,
            ),
          'the reaction sent',
        );
        // Looked up again only after the wait above, when a match is sure to be in the log.
        const sent = session.server.requests.find(
          (request) => request.method === 'POST' && request.path === `likes/update/${itemId}`,
        );
        assert.deepEqual(sent?.body, { reaction_type: 'brightwater', unicode: '' });
        // The card shows the organisation's emoji as its new chip.
        await visible(page, `reaction.${postId}.brightwater`).waitFor({ timeout: 15000 });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );

  test(
    "a refused comment's \"T&C's\" opens the organisation's terms",
    { timeout: 180000 },
    async () => {
      const app = await open(() => {
        setOrgOption('enable_content_moderation', true);
        // Forced before the app opens, so that the first attempt to send the comment is already
        // refused.
        session.server.force(commentPath, {
          status: 422,
          body: { errors: { text: [termsRefusal] } },
        });
      });
      try {
        const { page } = app;
        await visible(page, 'commentItem.5003.reply').click();
        await visible(page, 'textEntry.field').fill('Refused text');
        await visible(page, 'textEntry.done').click();
        const alert = page.getByRole('alertdialog', { name: 'Error' });
        await alert.waitFor({ timeout: 30000 });
        // The server's refusal spells out "Terms & Conditions", so the short "T&C's" clicked here
        // is the app's own wording in the alert.
        await alert.getByText("T&C's", { exact: true }).click();
        const text = visible(page, 'contentTerms.text');
        await text.waitFor({ timeout: 30000 });
        // The element can be there before its text, hence the polling; a null text counts as no
        // match.
        await settled(
          async () => /^Be respectful/.test((await text.textContent()) ?? ''),
          'the terms text',
        );
        // The browser logs the forced 422 as a console error. Only messages with that status are
        // let through.
        assert.deepEqual(
          app.errors.filter((error) => !/status of 422/.test(error)),
          [],
        );
      } finally {
        await app.close();
      }
    },
  );
});
