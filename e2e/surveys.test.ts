/*
 * Drives the survey and feedback screens in a real browser and checks both what the page shows and
 * what the local server received. One server and one Chromium serve the whole file, while each
 * test signs in on a page of its own and closes it in a finally block. The server is reset before
 * each test, ahead of the sign-in that issues that test's token, so assertions on its request log
 * and store see one test's traffic.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { feedbackDocuments } from '../server/src/routes/engagement';
import { currentRoute, linkTo, navigate } from './support/appLinks';
import { e2eSession } from './support/e2eSession';
import { openSignedInFeed } from './support/openSignedInFeed';
import { settled } from './support/settled';

/**
 * Only the handle is taken here: its getters throw until the before hook has started the session,
 * so pulling `server` out at this point would fail.
 */
const { session } = e2eSession();

beforeEach(() => {
  session.server.reset();
});

/**
 * Reads the log afresh on each call and keeps its order, as pairs of path and body; the paths
 * carry no leading slash.
 */
const posted = () =>
  session.server.requests
    .filter((request) => request.method === 'POST' && request.path.startsWith('surveys/'))
    .map((request) => [request.path, request.body]);

describe('surveys in the browser', () => {
  test('a pulse survey answered through to "Finish"', { timeout: 180000 }, async () => {
    const app = await openSignedInFeed(session, 'e2e-surveys-pulse');
    try {
      const { page } = app;
      await linkTo(page, `${session.server.origin}/surveys/41`);
      await page.getByText('Question 3 of 5').waitFor({ timeout: 30000 });
      await page.getByTestId('survey.option.10').click();
      await page.getByTestId('survey.next').click();
      // The option and button test ids repeat from question to question, so each heading is
      // awaited before the next click; otherwise the click could land on the question just
      // answered.
      await page.getByText('Question 4 of 5').waitFor({ timeout: 30000 });
      await page.getByTestId('survey.option.0').click();
      await page.getByTestId('survey.next').click();
      await page.getByText('Question 5 of 5').waitFor({ timeout: 30000 });
      await page
        .getByPlaceholder('Tap here and type your response...')
        .pressSequentially('Quieter rooms');
      // Leaving the field brings the question back above it, which moves the button: leave first.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await page.getByText('Question 5 of 5').waitFor({ timeout: 30000 });
      await page.getByText('Finish »').click();
      await page.getByTestId('survey.finish').waitFor({ timeout: 30000 });
      // Options count from zero: option 10 of the first scale is 4131 + 10 = 4141, and option 0 of
      // the next is 4141 itself, so only the question in the path tells the two answers apart. A
      // repeated or reordered post fails the comparison too.
      assert.deepEqual(posted(), [
        // "10" of the scale (4131 to 4141), then "Low" (4141 to 4143).
        ['surveys/41/questions/413', { response_option_id: 4141 }],
        ['surveys/41/questions/414', { response_option_id: 4141 }],
        ['surveys/41/questions/415', { response: 'Quieter rooms' }],
      ]);
      await page.getByTestId('survey.finish').click();
      await settled(async () => (await currentRoute(page)) !== 'Survey', 'the survey to close');
    } finally {
      await app.close();
    }
  });

  test(
    'an engagement survey loads in the frame and its done button closes it',
    { timeout: 180000 },
    async () => {
      const app = await openSignedInFeed(session, 'e2e-surveys-taker');
      try {
        const { page } = app;
        await linkTo(page, `${session.server.origin}/insights/7/launch`);
        await page.getByTestId('surveyTaker.page').waitFor({ timeout: 30000 });
        // Page locators do not look inside an iframe, so the survey's own elements are reached
        // through this frame locator.
        const survey = page.frameLocator('iframe[title="surveyTaker.page"]');
        await survey.locator('#survey').waitFor({ timeout: 30000 });
        assert.equal(await survey.locator('#survey').getAttribute('data-survey'), '7');
        await survey.locator('#done').click();
        await settled(
          async () => (await currentRoute(page)) !== 'SurveyTaker',
          'the survey to close',
        );
        // Counted after the survey has closed, so a second token request at any point of the visit
        // would fail here.
        assert.equal(
          session.server.requests.filter((request) => request.path.startsWith('jwt/')).length,
          1,
        );
      } finally {
        await app.close();
      }
    },
  );

  test(
    'app feedback reaches the organisation server and the screen closes',
    { timeout: 180000 },
    async () => {
      const app = await openSignedInFeed(session, 'e2e-surveys-feedback');
      try {
        const { page } = app;
        await navigate(page, 'UserFeedback');
        await page.getByText('How can we improve?').first().waitFor({ timeout: 30000 });
        const field = page.locator('[data-testid="textEntry.field"]:visible').first();
        await field.fill('The search could remember my last query.');
        await page.locator('[data-testid="textEntry.done"]:visible').first().click();
        await settled(
          async () => (await currentRoute(page)) !== 'UserFeedback',
          'the feedback screen to close',
        );
        // The screen may close before the server has stored the document, hence the polling.
        await settled(
          async () => feedbackDocuments(session.server.store).length === 1,
          'the feedback to arrive',
        );
        const [document] = feedbackDocuments(session.server.store);
        assert.equal(document.message, 'The search could remember my last query.');
        assert.equal(document.user, session.server.store.user.id);
        assert.equal(typeof document.date, 'string');
        assert.deepEqual([document.iOS, document.android], [false, false]);
      } finally {
        await app.close();
      }
    },
  );
});
