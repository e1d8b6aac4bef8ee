/*
 * Fills a post through the composer's menus in a browser, previews it and publishes it, then
 * checks the payload the server stored. The helpers drive one menu apiece and wait for their panel
 * to close before the next one is opened from the footer. Their choices meet in a single post, so
 * the assertions at the end mirror the values picked on the way: two spaces, one classification,
 * three poll answers, a person and a team, and a time. The preview creates the post as a draft,
 * and publishing has to update that same draft.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { writtenPosts } from '../server/src/routes/composer';
import { waitUntil } from '../src/testing/waitUntil';
import { waitForDevHooks } from './support/devHooks';
import { openComposer, pickFirstTeamAndClose } from './support/composer';
import { onSignedInFeed } from './support/openSignedInFeed';
import { e2eSession } from './support/e2eSession';
import { fillScheduleTime } from './support/scheduleTime';

const { session } = e2eSession();
const token = 'e2e-composer-menus';

/**
 * Compares the whole recorded path and keeps the order of arrival, so `[0]` is the earliest
 * matching request.
 */
const sent = (method: string, path: string) =>
  session.server.requests.filter((request) => request.method === method && request.path === path);

/** Two spaces through the audience menu: the footer's badge then counts them. */
async function chooseTwoSpaces(page: Page) {
  await page.getByTestId('post-form.audience').click();
  await page.getByTestId('audience-kind.spaces').click();
  const rows = page.getByTestId('spaceInSelectionModal');
  await rows.first().waitFor({ timeout: 15000 });
  await rows.nth(0).click();
  await rows.nth(1).click();
  // Waiting for the second mark proves that both clicks were taken before the choice is confirmed.
  await page.getByTestId('space-chosen').nth(1).waitFor();
  await page.getByTestId('audienceModalConfirmButton').click();
  await page.getByTestId('audience-modal').waitFor({ state: 'detached' });
  // `exact` keeps a longer text that merely contains a 2 from passing for the badge.
  await page.getByTestId('post-form.audience').getByText('2', { exact: true }).waitFor();
}

async function chooseClassification(page: Page) {
  await page.getByTestId('post-form.classifications').click();
  await page.getByTestId('classification').first().click();
  // The mark must be drawn before saving, or the picker could be saved without the choice.
  await page.getByTestId('classification.chosen').waitFor();
  await page.getByTestId('classifications-picker.save').click();
  await page.getByTestId('classifications-picker').waitFor({ state: 'detached' });
}

/**
 * Needs three answers. The form's test ids count from 1 and the array from 0, and the third field
 * is filled after "add" because the form opens with two.
 */
async function writePoll(page: Page, answers: string[]) {
  await page.getByTestId('post-form.poll').click();
  await page.getByTestId('poll-form.option.1').fill(answers[0]);
  await page.getByTestId('poll-form.option.2').fill(answers[1]);
  await page.getByTestId('poll-form.add').click();
  await page.getByTestId('poll-form.option.3').fill(answers[2]);
  await page.getByTestId('poll-form.done').click();
  await page.getByTestId('poll-form').waitFor({ state: 'detached' });
}

/** A colleague and a team as the shout-out's recipients. */
async function chooseRecipients(page: Page) {
  // The person is picked before the team, and the stored recipients are later expected in that
  // order. The shared helper picks the team and closes the picker.
  await page.getByTestId('post-form.shoutout').click();
  const people = page.getByTestId('personInSelectionModal');
  await people.first().waitFor({ timeout: 15000 });
  await people.first().click();
  await page.getByTestId('person-chosen').waitFor();
  await pickFirstTeamAndClose(page);
}

/** Schedules the post on 15 January 2030; returns the time of day chosen. */
async function schedule(page: Page): Promise<string> {
  await page.getByTestId('post-form.schedule').click();
  await page.getByTestId('schedule-modal.date').fill('2030-01-15');
  await page.getByTestId('schedule-modal.next').click();
  const chosen = await fillScheduleTime(page.getByTestId('schedule-modal.time'));
  // "OK" is pressed twice: the first press accepts the time and leads to the summary, the second
  // leaves the summary and closes the modal.
  await page.getByTestId('schedule-modal.ok').click();
  await page.getByTestId('schedule-modal.scheduled').waitFor();
  await page.getByTestId('schedule-modal.ok').click();
  // `first()` is needed because Playwright refuses to wait on a locator that matches several
  // elements.
  await page.getByTestId('schedule-modal').first().waitFor({ state: 'detached' });
  // The time is picked while the test runs, so the caller needs it to check `publish_at`.
  return chosen;
}

describe('the composer menus and the post preview', () => {
  test(
    'chooses spaces, a classification, a poll, recipients and a time, previews the draft and posts it',
    { timeout: 240000 },
    async () => {
      session.server.reset();
      await onSignedInFeed(session, token, async ({ page }) => {
        await openComposer(page);
        await page.keyboard.type('The spring plans are out');

        await chooseTwoSpaces(page);
        await chooseClassification(page);
        await writePoll(page, ['Tea', 'Coffee', 'Water']);
        await chooseRecipients(page);
        const time = await schedule(page);

        // The preview saves the post as a draft, asks for its feed entry and draws it.
        await page.getByTestId('post-form.preview').click();
        await page.getByTestId('preview-post').waitFor();
        await waitUntil(() => sent('POST', 'posts').length === 1, 15000);
        const draftBody = sent('POST', 'posts')[0].body as Record<string, unknown>;
        // The draft has no id yet, hence null. The update that publishes it carries the id the
        // server gave.
        assert.deepEqual(draftBody.draft_post, {
          status: 'preview',
          item: { id: null, type: 'kudos' },
        });
        // After the reset, the preview's draft is the first post in the store. Its id and activity
        // id lead to the feed entry, the update and the home card checked below.
        const [draft] = writtenPosts(session.server.store).posts.values();
        await waitUntil(() => sent('GET', `preview-post/kudos/${draft.id}`).length === 1, 15000);
        await page
          .getByTestId('preview-post')
          .getByTestId(`feedItem.${draft.activityId}`)
          .waitFor({ timeout: 15000 });

        // "Post" publishes that very draft.
        await page.getByTestId('preview-post.post').click();
        await waitUntil(() => sent('PUT', `posts/kudos/${draft.id}`).length === 1, 15000);
        await page.getByTestId('post-form.footer').waitFor({ state: 'detached', timeout: 15000 });
        // Still a single POST: publishing went through PUT and created no second post.
        assert.equal(sent('POST', 'posts').length, 1);

        // Written posts are keyed by type and id together, such as `kudos/12` for id 12.
        const stored = writtenPosts(session.server.store).posts.get(`kudos/${draft.id}`);
        const payload = stored?.payload as Record<string, unknown>;
        assert.deepEqual(payload.draft_post, {
          status: 'publish',
          item: { id: draft.id, type: 'kudos' },
        });
        assert.equal(payload.text, 'The spring plans are out');
        const audience = payload.audience as { type: string; spaces: unknown[]; teams: unknown[] };
        assert.equal(audience.type, 'spaces');
        assert.equal(audience.spaces.length, 2);
        assert.deepEqual(audience.teams, []);
        assert.equal((payload.classifications as unknown[]).length, 1);
        assert.deepEqual(
          (payload.poll as { options: { text: string }[] }).options.map((option) => option.text),
          ['Tea', 'Coffee', 'Water'],
        );
        const recipients = payload.kudos_recipients as { type: string; id: unknown }[];
        assert.deepEqual(
          recipients.map((recipient) => recipient.type),
          ['person', 'team'],
        );
        // The first 20 characters are the date (10), a space, the time with seconds (8) and
        // another space, as in `2030-01-15 09:30:00 `. The zone offset that follows is left out of
        // the comparison.
        assert.equal(String(payload.publish_at).slice(0, 20), `2030-01-15 ${time}:00 `);

        // The home feed, loaded again, shows the post.
        await page.reload();
        await waitForDevHooks(page);
        // Being in the document is enough here; the card need not be visible.
        await page
          .getByTestId(`feedItem.${draft.activityId}`)
          .first()
          .waitFor({ state: 'attached', timeout: 20000 });
      });
    },
  );
});
