import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoTaxonomies, directoryTeams } from '../server/fixtures/demoDirectory';
import { e2eSession } from './support/e2eSession';

// Each test opens its own page, which the session closes after it and fails on a logged error.
const handle = e2eSession();
const server = () => handle.session.server;
const bar = { timeout: 30000 };

beforeEach(() => server().reset());

/** Opens one of the drawer's areas from the feed's header button. */
async function openArea(page: Page, item: string) {
  await page.getByTestId('header.drawer').first().click();
  await page.getByTestId(`drawer.item.${item}`).click();
}

const personName = (id: number) => {
  const person = server().store.people.find((one) => one.id === id);
  assert.ok(person, `demo person ${id}`);
  return person.full_name;
};

/** The names on the person cards a list shows, in order. */
const cardNames = (page: Page, list: string) =>
  page
    .getByTestId(list)
    .getByTestId('personCard')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

/**
 * Waits until the chart's centre is `id`: its card first in the second row and highlighted,
 * `manager` alone in the first. Cards that are leaving fade out first, so only the settled rows
 * count.
 */
async function waitForCentre(page: Page, id: number, manager: number) {
  const rowCards = (row: string) =>
    page.evaluate(
      (testId) =>
        [...document.querySelectorAll(`[data-testid="${testId}"] [data-testid^="orgChart.card."]`)]
          .filter((card) => /^orgChart\.card\.\d+$/.test(card.getAttribute('data-testid') ?? ''))
          .map((card) => [
            Number(card.getAttribute('data-testid')?.split('.')[2]),
            card.getAttribute('aria-selected') === 'true',
          ]) as [number, boolean][],
      row,
    );
  const deadline = Date.now() + bar.timeout;
  let seen = '';
  while (Date.now() < deadline) {
    const first = await rowCards('orgChart.row1');
    const second = await rowCards('orgChart.row2');
    seen = JSON.stringify([first, second]);
    const chosen = second.filter(([, on]) => on);
    if (first.length === 1 && first[0][0] === manager && chosen.length === 1) {
      if (second[0][0] === id && second[0][1]) return;
    }
    await page.waitForTimeout(200);
  }
  assert.fail(`The chart never centred on ${id} under ${manager}: ${seen}`);
}

describe('the directory in the browser', () => {
  test('People browses by a department and lists its people', { timeout: 180000 }, async () => {
    const { page } = await handle.openSignedInFeed(server().issueToken());
    await openArea(page, 'People');
    const list = 'directory.people.list';
    await page.getByTestId(list).getByTestId('personCard').first().waitFor(bar);

    // The first person's department, a term of the "Department" taxonomy.
    const departmentTaxonomy = demoTaxonomies.find((one) => one.name === 'Department');
    const department = {
      id: Number(server().store.people[0].department_id),
      taxonomy: departmentTaxonomy!,
    };
    await page.getByTestId('directory.browse.open').click();
    await page
      .getByTestId(`directory.browse.entry.${department.taxonomy.id}_category:${department.id}`)
      .click();
    await page.getByTestId('directory.browse.filled').waitFor(bar);

    const members = server()
      .store.people.filter((one) => one.department_id === department.id)
      .slice(0, 3)
      .map((one) => one.full_name);
    await page.waitForFunction(
      ([testId, second]) =>
        [...document.querySelectorAll(`[data-testid="${testId}"] [data-testid="personCard"]`)]
          .map((card) => card.getAttribute('aria-label'))
          .includes(second),
      [list, members[1]] as const,
      bar,
    );
    assert.deepEqual((await cardNames(page, list)).slice(0, 3), members);
    assert.ok(server().requests.some((request) => request.path === `people?team=${department.id}`));
  });

  test(
    'a team card opens the team page with its managers first and "Show More"',
    { timeout: 180000 },
    async () => {
      const { page } = await handle.openSignedInFeed(server().issueToken());
      await openArea(page, 'Teams');
      await page.getByTestId('directory.teams.list').getByLabel('Communications').click();
      await page.getByTestId('team.details').waitFor(bar);

      const list = 'team.members';
      await page.getByTestId(list).getByTestId('personCard').first().waitFor(bar);
      const names = await cardNames(page, list);
      assert.deepEqual(names.slice(0, 3), [personName(5), personName(60), personName(1)]);
      assert.equal(names.filter((name) => name === personName(5)).length, 1);
      assert.equal(await page.getByText('Team Manager').count(), 2);

      await page.getByText('Show More').click();
      await page.getByText('Show Less').waitFor(bar);
      assert.ok(await page.getByText('Ireland').isVisible());
      assert.ok(await page.getByTestId('team.map').isVisible());
      assert.ok(
        server().requests.some((request) => request.path === `terms/${directoryTeams.full}`),
      );
    },
  );

  test(
    'the org chart recentres on a report, climbs back with the arrow and opens the centre\u2019s profile',
    { timeout: 180000 },
    async () => {
      const { page } = await handle.openSignedInFeed(server().issueToken());
      await openArea(page, 'Organisation');
      const userId = Number(server().store.user.id);
      await waitForCentre(page, userId, 1);

      // One of the user's reports moves the centre down a row, the user to the top.
      await page.getByTestId('orgChart.row3').getByTestId('orgChart.card.14').click();
      await waitForCentre(page, 14, userId);

      // The arrow climbs back: the user is the centre again, under the head of the organisation.
      await page.getByTestId('orgChart.up').click();
      await waitForCentre(page, userId, 1);

      await page.getByTestId('orgChart.row2').getByTestId(`orgChart.card.${userId}`).click();
      await page.getByTestId('profileHeader').waitFor(bar);
    },
  );
});
