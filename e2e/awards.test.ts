/*
 * Drives the nomination and voting screens of an award in a real page, then checks the outcome
 * both in the text shown and in the server's own store. The server is reset before each test, so
 * that one test's nominations and votes don't reach the next. A test signs in with a newly issued
 * token, follows a link straight to its award, works through the screen and reads the award's
 * state back by id.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoAwardIds } from '../server/fixtures/demoAwards';
import { awards } from '../server/src/awardRoutes';
import { linkTo } from './support/appLinks';
import { e2eSession } from './support/e2eSession';

// Each test opens its own page, which the session closes after it and fails on a logged error.
const handle = e2eSession();
const server = () => handle.session.server;
const bar = { timeout: 30000 };

beforeEach(() => server().reset());

const openLink = (page: Page, path: string) => linkTo(page, `${server().origin}/${path}`);

/** The visible one of a test id: screens beneath in the stack stay drawn. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

describe('awards in the browser', () => {
  test(
    'a nomination of a person and a team, with a goal and a justification',
    { timeout: 180000 },
    async () => {
      const { page } = await handle.openSignedInFeed(server().issueToken());
      await openLink(page, `awards/${demoAwardIds.open}/nominate`);

      await shown(page, 'awardNominate.search').first().fill('ann');
      const firstRow = shown(page, 'nominee.row').first();
      await firstRow.waitFor(bar);
      const person = await firstRow.getAttribute('aria-label');
      await firstRow.click();

      // The team comes from the sheet, and goes first among the chips.
      await shown(page, 'nominate.addOthers.field').first().click(bar);
      await shown(page, 'nomineeSearch.input').first().fill('comm');
      await shown(page, 'nominee.row').getByText('Communications').click(bar);
      await page.getByText('Make Joint Nomination').waitFor(bar);

      await shown(page, 'nominate.goal.2').first().click();
      await shown(page, 'nominate.justification').first().click();
      await page.getByTestId('textEntry.field').fill('Kept the whole floor running in the storm.');
      await page.getByTestId('textEntry.done').click();
      // The counter shows the length of the text typed above, 42 characters with its spaces and
      // full stop, against the limit of 500.
      await page.getByText('42 /500').waitFor(bar);

      await shown(page, 'nominate.submit').first().click();
      await page.getByText('Nomination submitted.').waitFor(bar);
      await page.getByText('Nominate another').waitFor(bar);

      // The awards are keyed by the id as a string. An award with no state yields an empty list,
      // so the length check reports it instead of a thrown error.
      const held = awards(server().store).get(String(demoAwardIds.open))?.nominations ?? [];
      assert.equal(held.length, 1);
      const sent = held[0] as { nominees: { id: number; type: string }[]; goals: number[] };
      // The person was picked first, yet the team ('term') is sent first: the order sent is that
      // of the chips, not of picking.
      assert.deepEqual(
        sent.nominees.map((one) => one.type),
        ['term', 'user'],
      );
      assert.deepEqual(sent.nominees[0], { id: 31, type: 'term' });
      assert.deepEqual(sent.goals, [2]);
      assert.ok(person, 'the person row had a name');
    },
  );

  test('votes are cast once', { timeout: 180000 }, async () => {
    const { page } = await handle.openSignedInFeed(server().issueToken());
    await openLink(page, `awards/${demoAwardIds.voting}/vote`);
    await shown(page, 'awardVote.start').first().click(bar);

    const adds = shown(page, 'vote.entry.add');
    await adds.first().waitFor(bar);
    await adds.nth(0).click();
    await adds.nth(2).click();
    await page.getByText('2 / 3 used').waitFor(bar);
    await shown(page, 'vote.submit').first().click();
    await page.getByText('Votes submitted.').waitFor(bar);
    const state = awards(server().store).get(String(demoAwardIds.voting));
    // The first and third entries got a vote. The one passed over is stored with an explicit 0,
    // and the strict comparison would fail if its key were absent.
    assert.deepEqual(state?.votes, { 41: 1, 42: 0, 43: 1 });
    await shown(page, 'vote.close').first().click();

    // The start button is still offered on a second visit; the refusal is looked for after it is
    // pressed.
    await openLink(page, `awards/${demoAwardIds.voting}/vote`);
    await shown(page, 'awardVote.start').first().click(bar);
    await page.getByText('Sorry, you have already cast your votes for this award.').waitFor(bar);
  });
});
