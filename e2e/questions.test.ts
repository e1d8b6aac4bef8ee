import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoQuestionIds } from '../server/fixtures/demoQuestions';
import { linkTo, navigate } from './support/appLinks';
import { e2eSession } from './support/e2eSession';

const bar = { timeout: 30000 };
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

type HookWindow = { __questionProbe?: unknown };

const handle = e2eSession();

describe('questions', () => {
  test('a question from its link, edited, asked and deleted', { timeout: 180000 }, async () => {
    const { server } = handle.session;
    server.reset();
    const { page } = await handle.openSignedInFeed('e2e-questions');

    // The HTML question from its link: its body shows, and none of its script runs.
    await linkTo(page, `${server.origin}/spaces/305/questions/${demoQuestionIds.html}`);
    await shown(page, 'question.title')
      .getByText('Which dashboard shows the weekly numbers?')
      .waitFor(bar);
    await shown(page, 'question.body').waitFor(bar);

    // Edit: a new title is saved and shown.
    await shown(page, 'question.menu').click();
    await shown(page, 'questionMenu.edit').first().click();
    const title = shown(page, 'askQuestion.title');
    await title.waitFor(bar);
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="askQuestion.title"]') as HTMLInputElement | null)
          ?.value !== '',
    );
    await title.fill('Which dashboard has the weekly numbers?');
    await shown(page, 'askQuestion.submit').click();
    await page.getByText('Question updated successfully.').waitFor(bar);
    await shown(page, 'question.title')
      .getByText('Which dashboard has the weekly numbers?')
      .waitFor(bar);

    // A new question in a space, with a tag, opens in its detail.
    await navigate(page, 'AskQuestion', {
      spaceId: 305,
      spaceName: 'Book club',
      spaceIcon:
        'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
    });
    await shown(page, 'askQuestion.title').fill('Who keeps the spare keys?');
    await shown(page, 'askQuestion.text').fill('The front desk was closed.');
    await shown(page, 'askQuestion.tags').click();
    await page.getByPlaceholder('Add new tag').fill('office');
    await page.getByText('Add Tag', { exact: true }).click();
    await page.getByText('Save', { exact: true }).click();
    await shown(page, 'askQuestion.tagCount').getByText('1').waitFor(bar);
    await shown(page, 'askQuestion.submit').click();
    await page.getByText('Question posted successfully.').waitFor(bar);
    await shown(page, 'question.title').getByText('Who keeps the spare keys?').waitFor(bar);

    // By now the HTML body has long been drawn: had any of its script run, the probe would say.
    assert.equal(
      await page.evaluate(() => (globalThis as unknown as HookWindow).__questionProbe),
      undefined,
    );

    // The first question asked asks what the author thinks of the app; that question goes first.
    await page.getByRole('button', { name: "It's OK" }).click();
    await page.getByRole('button', { name: 'No Thanks' }).click();
    // Delete from the menu, after its confirmation: the server is asked and the screen closes.
    await shown(page, 'question.menu').click();
    await shown(page, 'questionMenu.delete').first().click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByText('Who keeps the spare keys?').waitFor({ state: 'detached', ...bar });
    const deleted = server.requests.filter((request) => request.method === 'DELETE');
    assert.equal(deleted.length, 1);
    assert.match(deleted[0]!.path, /^spaces\/305\/question-posts\/\d+$/);
    assert.notEqual(deleted[0]!.path, `spaces/305/question-posts/${demoQuestionIds.html}`);
  });
});
