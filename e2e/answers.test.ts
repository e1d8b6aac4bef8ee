/*
 * Walks one question through the whole life of an answer in a signed-in browser: it is posted with
 * a file, voted on, accepted, commented on and deleted, with the comment liked, edited and removed
 * on the way. The steps form one chain, starting from the state the earlier ones left. They wait
 * on visible elements and texts, and some also compare the requests the server logged, picked out
 * by method and path.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoQuestionIds } from '../server/fixtures/demoQuestions';
import { e2eSession } from './support/e2eSession';

const bar = { timeout: 30000 };
/**
 * The :visible filter leaves out hidden elements that carry the same test id, which getByTestId
 * would match too.
 */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

type HookWindow = { __halvora: { shared: { linkTo(link: string): Promise<void> } } };

const handle = e2eSession();

/** Waits until the text of the visible element with that test id is `text`. */
const reads = (page: Page, testID: string, text: string) =>
  shown(page, testID).getByText(text, { exact: true }).waitFor(bar);

/** Writes into the open text entry and presses its done button. */
async function write(page: Page, text: string) {
  const field = page.getByTestId('textEntry.field');
  await field.waitFor(bar);
  // fill replaces whatever the field holds, so the same helper serves for new text and for editing
  // an existing comment.
  await field.fill(text);
  await page.getByTestId('textEntry.done').click();
  // Waiting for the field to go keeps the next step from acting while the editor is still open.
  await field.waitFor({ state: 'detached', timeout: 30000 });
}

describe('answers', () => {
  test(
    'post with a file, vote, accept, comment, like, edit and delete on a demo question',
    { timeout: 240000 },
    async () => {
      const { server } = handle.session;
      // The counts and the fixed ids below, 9400 and 8900, depend on the server starting from its
      // reset state.
      server.reset();
      const app = await handle.openSignedInFeed('e2e-answers');
      const { page } = app;
      // The path must match exactly, so a request with a query string would not be counted.
      const sent = (method: string, path: string) =>
        server.requests.filter((one) => one.method === method && one.path === path);
      const question = demoQuestionIds.twoSpaces;
      await page.evaluate(
        (link) => (globalThis as unknown as HookWindow).__halvora.shared.linkTo(link),
        `${server.origin}/spaces/303/questions/${question}`,
      );
      await reads(page, 'answers.count', '3 answers');

      // An answer with a file, through the editor's attachment button.
      await shown(page, 'answers.post').click();
      await page.getByTestId('textEntry.field').waitFor(bar);
      // Started before the click and awaited after it, since a chooser that opened before anyone
      // listened would be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Attachments' }).click();
      await (await chooser).setFiles(resolve(__dirname, 'fixtures', 'plan.pdf'));
      await page.getByTestId('textEntry.chip').first().waitFor(bar);
      await write(page, 'The plan is attached.');
      await reads(page, 'answers.count', '4 answers');
      // Read after the count has changed; if the log held no such request, posted would be
      // undefined and the next line would throw.
      const [posted] = sent('POST', `question-posts/${question}/answers`);
      const body = posted.body as { text: string; files: { original_filename?: string }[] };
      assert.equal(body.text, 'The plan is attached.');
      assert.equal(body.files[0]?.original_filename, 'plan.pdf');
      const answerId = 9400;
      const row = `answer.${answerId}`;
      await shown(page, row).waitFor(bar);
      await shown(page, `question-answer-${answerId}-attachments`).waitFor(bar);

      // Up, then up again: the vote is taken back.
      await shown(page, `vote.answer.${answerId}.up`).click();
      // The total has to show 1 before the second click, so that this click takes back a vote
      // already counted: up to 1, then 0 again, sent as scores 1 and 0.
      await reads(page, `vote.answer.${answerId}.total`, '1');
      await shown(page, `vote.answer.${answerId}.up`).click();
      await reads(page, `vote.answer.${answerId}.total`, '0');
      assert.deepEqual(
        sent('POST', `votes/question-post-answer/${answerId}`).map((one) => one.body),
        [{ score: 1 }, { score: 0 }],
      );

      // Accept, then unaccept.
      await shown(page, `${row}.accept`).click();
      await reads(page, `${row}.accept`, 'Unaccept Answer');
      await shown(page, `vote.answer.${answerId}.accepted`).waitFor(bar);
      await shown(page, `${row}.accept`).click();
      await reads(page, `${row}.accept`, 'Accept Answer');

      // A comment: added, liked, edited, and deleted after the confirmation.
      await shown(page, `${row}.writeComment`).click();
      await write(page, 'Thanks for this.');
      await reads(page, `answerComments.${answerId}.count`, '1 comment on this answer');
      const commentId = 8900;
      const comment = `answerComment.${commentId}`;
      await shown(page, `${comment}.like`).click();
      await reads(page, `${comment}.like.count`, '1');
      await shown(page, `${comment}.menu`).click();
      // Playwright refuses to click a locator that matches more than one element, hence first().
      await shown(page, 'questionMenu.edit').first().click();
      await write(page, 'Thanks a lot for this.');
      await shown(page, `${comment}.content`).getByText('Thanks a lot for this.').waitFor(bar);
      await shown(page, `${comment}.menu`).click();
      await shown(page, 'questionMenu.delete').first().click();
      const confirm = page.getByRole('alertdialog', { name: 'Confirm delete' });
      await confirm.waitFor(bar);
      await confirm.getByRole('button', { name: 'Ok' }).click();
      await shown(page, comment).waitFor({ state: 'detached', timeout: 30000 });
      assert.equal(sent('DELETE', `comments/${commentId}`).length, 1);

      // The answer itself.
      await shown(page, `${row}.menu`).click();
      await shown(page, 'questionMenu.delete').first().click();
      const confirmAnswer = page.getByRole('alertdialog', { name: 'Confirm delete' });
      await confirmAnswer.waitFor(bar);
      await confirmAnswer.getByRole('button', { name: 'Ok' }).click();
      // Back to the starting 3: one answer was added to it and one deleted.
      await reads(page, 'answers.count', '3 answers');
      await shown(page, row).waitFor({ state: 'detached', timeout: 30000 });
      assert.deepEqual(app.errors, []);
      await app.close();
    },
  );
});
