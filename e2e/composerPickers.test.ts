/*
 * Picks people, a team and a goal in the composer's pickers and follows them into the body of the
 * sent post. The pickers are opened one after another from the composer's form, and each is left
 * before the next step. Along the way the recorded requests show how the lists were asked for: one
 * search for the typed text and one load of the goals. The last step allows for two routes, since
 * the audience may or may not be asked for before the post goes out.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { waitUntil } from '../src/testing/waitUntil';
import { openComposer, pickFirstTeamAndClose } from './support/composer';
import { onSignedInFeed } from './support/openSignedInFeed';
import { e2eSession } from './support/e2eSession';

const { session } = e2eSession();
const token = 'e2e-composer-pickers';

const sent = (method: string, path: string) =>
  session.server.requests.filter((request) => request.method === method && request.path === path);
/**
 * Parses the query string instead of comparing paths, so neither the order of the parameters nor
 * their encoding matters. The text must match in full: a search for "an" does not count as one for
 * "ann".
 */
const peopleSearches = (text: string) =>
  session.server.requests.filter(
    (request) =>
      request.method === 'GET' &&
      request.path.startsWith('people?') &&
      new URLSearchParams(request.path.split('?')[1]).get('query') === text,
  );

describe('the composer pickers', () => {
  test(
    'people, a team and a goal picked in the pickers travel in the sent post',
    { timeout: 180000 },
    async () => {
      session.server.reset();
      await onSignedInFeed(session, token, async ({ page }) => {
        await openComposer(page);
        await page.keyboard.type('Thanks for the launch');

        // Two colleagues, then a search: typed at once, one request goes out for the text.
        await page.getByTestId('post-form.shoutout').click();
        const people = page.getByTestId('personInSelectionModal');
        await people.first().waitFor({ timeout: 15000 });
        await people.nth(0).click();
        await people.nth(1).click();
        // The second mark shows that both people are chosen before the search changes the list.
        await page.getByTestId('person-chosen').nth(1).waitFor();
        await page.getByTestId('people-list.search').fill('ann');
        await waitUntil(() => peopleSearches('ann').length > 0, 15000);
        const [search] = peopleSearches('ann');
        assert.equal(new URLSearchParams(search.path.split('?')[1]).get('excludeSelf'), 'true');
        assert.equal(peopleSearches('ann').length, 1);

        await pickFirstTeamAndClose(page);
        await page.getByTestId('post-form.recipients-preview').waitFor();

        await page.getByTestId('post-form.goal').click();
        const goals = page.getByTestId('goal-picker.goal');
        await goals.first().waitFor({ timeout: 15000 });
        await goals.first().click();
        await page.getByTestId('goal-picker.chosen').waitFor();
        await page.getByTestId('goal-picker.done').click();
        await page.getByTestId('goal-picker.header').waitFor({ state: 'detached' });
        // The path is compared with its query, so this counts the organisation's goals alone.
        // Opening the picker must ask for them once.
        assert.equal(sent('GET', 'goals?type=organisation').length, 1);

        // From the home feed the primary button may first ask for the audience ("Next").
        await page.getByTestId('post-form.primary').click({ timeout: 15000 });
        const audience = page.getByTestId('audience-modal');
        // Whichever comes first settles the wait: the audience modal or the sent post. The loser
        // may still time out later, but `Promise.race` has already taken charge of its rejection,
        // so the test does not fail for it.
        await Promise.race([
          audience.waitFor({ timeout: 15000 }),
          waitUntil(() => sent('POST', 'posts').length > 0, 15000),
        ]);
        // Nothing sent yet means the modal won the race, and confirming an audience is what sends
        // the post.
        if (sent('POST', 'posts').length === 0) {
          await page.getByTestId('audience-kind.everyone').click();
          await page.getByTestId('audienceModalConfirmButton').click();
        }
        await waitUntil(() => sent('POST', 'posts').length === 1, 15000);
        const body = sent('POST', 'posts')[0].body as Record<string, unknown>;
        const recipients = body.kudos_recipients as { type: string; id: unknown }[];
        // Recipients keep the order of picking: two people, then the team.
        assert.deepEqual(
          recipients.map((recipient) => recipient.type),
          ['person', 'person', 'team'],
        );
        assert.ok(recipients.every((recipient) => recipient.id !== undefined));
        // The goal travels as its id alone, without the title or other details from the picker.
        assert.deepEqual(body.goal, { id: 603 });
      });
    },
  );
});
