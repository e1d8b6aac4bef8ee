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

const selected = (page: Page, id: number) =>
  page.getByTestId(`orgChart.card.${id}`).getAttribute('aria-selected');

const waitSelected = (page: Page, id: number) =>
  page.waitForFunction(
    (testId) =>
      document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-selected') === 'true',
    `orgChart.card.${id}`,
    bar,
  );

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
      await waitSelected(page, userId);

      // One of the user's reports moves the centre down a row.
      await page.getByTestId('orgChart.card.14').click();
      await waitSelected(page, 14);
      assert.equal(await selected(page, userId), 'false');

      await page.getByTestId('orgChart.up').click();
      await waitSelected(page, userId);
      assert.equal(await page.getByTestId('orgChart.card.1').count(), 1);

      await page.getByTestId(`orgChart.card.${userId}`).click();
      await page.getByTestId('profileHeader').waitFor(bar);
    },
  );
});
