/*
 * Drives commenting in a browser and compares what the page draws, what its cache holds and what
 * the server received. The tests share one session, and `open` resets its server before letting a
 * test force an answer or set an option, so the request counts below rely on that reset. A reply
 * is sent through the text editor, after which the test looks at the recorded request body and,
 * where the reply is accepted, at the server's own thread. The app is closed in a `finally`, so a
 * failed assertion still releases the page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DemoComment } from '../server/fixtures/demoComments';
import { comments } from '../server/src/routes/feedSync';
import { navigate } from './support/appLinks';
import { openSignedInFeed } from './support/openSignedInFeed';
import { settled } from './support/settled';
import { e2eSession } from './support/e2eSession';

const { session } = e2eSession();

const token = 'e2e-comments';
/**
 * Two different numbers lead to the same post. This one keys the feed card, the cached feed entry
 * and the server's comment threads, while the path comments are posted to carries 9001.
 */
const postId = 7001;
const postPath = 'comments/update/9001';
/**
 * The server's wording, which the alert does not echo: the page must answer with its own sentence
 * about violating the terms.
 */
const termsRefusal = 'Your comment goes against the Terms & Conditions of your organisation.';

/** The comments posted to the first demo post, with their bodies. */
const postsSent = () =>
  session.server.requests
    .filter((request) => request.method === 'POST' && request.path === postPath)
    .map((request) => request.body as Record<string, unknown>);

/**
 * A test id can match several elements, hidden ones among them, so this narrows to those on show
 * and takes the first. The locator is looked up again on each use, so it may be made before its
 * element exists.
 */
const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first();

/**
 * Changes the store's object in place, so it has to run after the reset and before the app reads
 * the organisation. Passing it through `open`'s `prepare` gives that order.
 */
const setOrgOption = (name: string, value: unknown) => {
  const organisation = session.server.store.user.organisation as {
    settings: Record<string, unknown>;
  };
  organisation.settings[name] = value;
};

/** The server's comment of that id in the first post's thread. */
function serverComment(id: number): DemoComment | undefined {
  // Searches depth first: a comment, then its whole subtree, then the next sibling. A reply is
  // found at whatever depth it sits.
  const search = (list: DemoComment[]): DemoComment | undefined => {
    for (const one of list) {
      if (one.id === id) return one;
      const found = search(one.children);
      if (found) return found;
    }
    return undefined;
  };
  // A post without a thread yields undefined like an unknown id, so callers use `?.` on the
  // result.
  return search(comments(session.server.store).get(postId) ?? []);
}

/** What the app's cache holds as the card's first comment. */
const cachedPreview = (page: Page) =>
  page.evaluate((id) => {
    // This function runs inside the page, where the test's variables are out of reach. That is why
    // `postId` is handed over as an argument and the result is a plain object.
    const { shared } = (
      globalThis as unknown as {
        __halvora: { shared: { getData(options: { api: string }): unknown } };
      }
    ).__halvora;
    const feed = shared.getData({ api: 'activity' }) as
      { id: number; item?: { comments?: { children?: { local?: boolean }[] }[] } }[] | undefined;
    const first = feed?.find((one) => one.id === id)?.item?.comments?.[0];
    // A new reply is looked for at the end of the list. With no feed, card or comment in the cache
    // this gives `{ replies: 0, local: false }`, since `!!` turns a missing flag into false.
    return { replies: first?.children?.length ?? 0, local: !!first?.children?.at(-1)?.local };
  }, postId);

/**
 * `prepare` runs between the two steps: after the reset, which could otherwise undo its changes,
 * and before the feed opens, so that the app's first requests already meet them.
 */
async function open(prepare: () => void = () => undefined) {
  session.server.reset();
  prepare();
  return openSignedInFeed(session, token);
}

describe('comments in the browser', () => {
  test(
    'a card shows its first comment; a reply to it shows at once and stays after the answer',
    { timeout: 180000 },
    async () => {
      // Holding the answer back for 1.5 seconds leaves time to see the local reply. With an
      // instant answer it could be replaced before the cache is read.
      const app = await open(() => session.server.force(postPath, { delayMs: 1500 }));
      try {
        const { page } = app;
        const preview = visible(page, `feedItem.${postId}.comment`);
        await preview.getByText('Looking forward to it.').waitFor({ timeout: 30000 });

        await visible(page, 'commentItem.5003.reply').click();
        const header = visible(page, 'addComment.replyingTo');
        await header.waitFor({ timeout: 30000 });
        assert.equal(await header.textContent(), 'Replying to Priya Nair');
        await visible(page, 'textEntry.field').fill('Me too!');
        await visible(page, 'textEntry.done').click();

        // Drawn from the cache before the server has answered.
        await preview.getByText('1 reply').waitFor({ timeout: 30000 });
        // The comparison covers the whole body, so an extra field would fail it as much as a wrong
        // parent.
        assert.deepEqual(postsSent(), [{ text: 'Me too!', parentCommentId: 5003 }]);
        assert.deepEqual(await cachedPreview(page), { replies: 1, local: true });

        // Once the list came back from the server, its own reply stands in the local one's place.
        await settled(
          async () => (await cachedPreview(page)).local === false,
          "the server's reply in the preview",
        );
        // Still one reply: the server's copy replaced the local one. Had both been kept, the
        // preview would count two.
        assert.equal(await preview.getByText('1 reply').count(), 1);
        assert.equal(serverComment(5003)?.children[0]?.text, 'Me too!');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );

  test(
    'a reply at the deepest level opens with the mention in place and joins its parent',
    { timeout: 180000 },
    async () => {
      const app = await open();
      try {
        const { page } = app;
        // No screen of this build draws a third-level comment yet (the discussion screen and
        // the replies sheet are still to come): the editor opens as its "Reply" opens it.
        const mention = '@[Priya Nair](person:3) ';
        // The editor is given the text in two forms: the raw token `@[Priya Nair](person:3) ` and
        // the `Priya Nair ` shown for it. The trailing space belongs to both, so text typed
        // afterwards does not touch the mention.
        await navigate(page, 'AddComment', {
          id: 7001,
          parentCommentId: 5004,
          topLevelCommentId: 5002,
          replyingTo: 'Priya Nair',
          localParent: false,
          changedValue: mention,
          changedParts: [{ displayValue: 'Priya Nair ', value: mention }],
        });
        const field = visible(page, 'textEntry.field');
        await field.waitFor({ timeout: 30000 });
        assert.equal(
          await visible(page, 'addComment.replyingTo').textContent(),
          'Replying to Priya Nair',
        );
        assert.equal(await field.inputValue(), 'Priya Nair ');
        // The text is typed key by key at the end because `fill` would replace the whole value,
        // mention included.
        await field.press('End');
        await field.pressSequentially('see you');
        await visible(page, 'textEntry.done').click();
        await settled(() => postsSent().length === 1, 'the reply to be sent');
        // What travels is the raw token followed by the typed words, not the name shown in the
        // field. The parent is 5004, the comment replied to, and not the top-level 5002.
        assert.deepEqual(postsSent(), [{ text: `${mention}see you`, parentCommentId: 5004 }]);
        // Two children, because the parent already has one reply before this one joins it.
        await settled(
          () => (serverComment(5004)?.children.length ?? 0) === 2,
          'the reply to join the third level',
        );
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );

  test(
    'a comment refused for the terms shows the alert and brings the text back',
    { timeout: 180000 },
    async () => {
      const app = await open(() => {
        setOrgOption('enable_content_moderation', true);
        // The refusal names the `text` field in its errors, next to the 422 status, and the
        // organisation's moderation option is switched on for the same test.
        session.server.force(postPath, {
          status: 422,
          body: { errors: { text: [termsRefusal] } },
        });
      });
      try {
        const { page } = app;
        await visible(page, 'commentItem.5003.reply').click();
        await visible(page, 'textEntry.field').fill('Keep this text');
        await visible(page, 'textEntry.done').click();

        const alert = page.getByRole('alertdialog', { name: 'Error' });
        await alert.waitFor({ timeout: 30000 });
        assert.match(
          (await alert.textContent()) ?? '',
          /violate your organisations Terms & Conditions/,
        );
        // Without `exact`, Playwright would match "ok" in either case and inside longer words.
        await alert.getByText('ok', { exact: true }).click();
        const field = visible(page, 'textEntry.field');
        // A failed read, for instance while the editor is off the page, counts as an empty string.
        // The condition is then merely not met yet, instead of ending the test.
        await settled(
          async () => (await field.inputValue().catch(() => '')) === 'Keep this text',
          'the text to come back',
        );
        assert.equal(
          await visible(page, 'addComment.replyingTo').textContent(),
          'Replying to Priya Nair',
        );
        // Bringing the text back must not send it again by itself.
        assert.equal(postsSent().length, 1);
        // The refusal itself is the browser's one logged failure.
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
