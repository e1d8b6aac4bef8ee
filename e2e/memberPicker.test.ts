/*
 * Walks the new-chat screen from the channel list to a created group channel, picking one
 * colleague without a chat account and one with. Both are taken from the server's own store, so
 * the test follows the fixture data instead of fixed names. The server's request log then proves
 * what the screen can't show: that typing a name sent a single search, and that only the colleague
 * without an account was provisioned. The log is emptied by the reset at the start, which the
 * exact counts rely on.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openSignedInFeed } from './support/openSignedInFeed';
import { e2eSession } from './support/e2eSession';

const { session } = e2eSession();

const token = 'e2e-member-picker';
const wait = { timeout: 30000 };

/** The people searches the pickers sent, as the server logged them. */
const searches = () =>
  session.server.requests.filter(
    (request) =>
      request.method === 'GET' &&
      request.path.startsWith('people?') &&
      new URLSearchParams(request.path.slice('people?'.length)).has('query'),
  );
/**
 * Matches the whole path, so a count for one person's provisioning is not raised by another's.
 */
const posts = (path: string) =>
  session.server.requests.filter((request) => request.method === 'POST' && request.path === path);

describe('the new-chat screen in the browser', () => {
  test(
    'searches the directory after a pause, provisions a picked colleague and opens the new channel',
    { timeout: 180000 },
    async () => {
      session.server.reset();
      const { people } = session.server.store;
      // Beyond the first page, so only the search can bring their row.
      const newcomer = people.find(
        (person) => person.chat_account_status !== 'PROVISIONED' && person.id > 60,
      );
      const regular = people.find(
        (person) => person.chat_account_status === 'PROVISIONED' && person.id > 3,
      );
      // Either search can come back undefined, so the test stops here with a clear message before
      // a browser session is opened.
      assert.ok(newcomer && regular, 'the directory has colleagues with and without chat accounts');
      const app = await openSignedInFeed(session, token);
      try {
        const { page } = app;
        await page.getByTestId('chattab').click();
        await page.getByTestId('chat.channelList').waitFor(wait);
        await page.getByTestId('chat.channelList.create').click();
        await page.getByTestId('chat.typeSelector.GROUP').click();
        await page.getByTestId('chat.create').waitFor(wait);
        const create = page.getByTestId('chat.create.header.right');
        // With nobody picked the button carries no number; each pick then shows in it as "Create
        // (1)" and "Create (2)".
        assert.equal((await create.textContent())?.trim(), 'Create');

        // Typed a key at a time, faster than the pause: one search, for the whole name.
        const search = page.getByTestId('chat.userList.search');
        // At 40 ms a key, a name of 12 letters takes about half a second, and each key restarts
        // the pause.
        await search.pressSequentially(newcomer.full_name, { delay: 40 });
        const newcomerRow = page.getByTestId(`chat.member.${newcomer.id}`);
        await newcomerRow.waitFor(wait);
        // The slice drops the 7 characters of "people?". This is compared before the second
        // search, which would add another entry to the log.
        assert.deepEqual(
          searches().map((request) => new URLSearchParams(request.path.slice(7)).get('query')),
          [newcomer.full_name],
        );

        await newcomerRow.click();
        await page.getByText('Create (1)').waitFor(wait);
        assert.equal(posts(`chat/${newcomer.id}/provision`).length, 1);
        // This is the same object found in the store earlier, so it shows the server's change
        // without another lookup.
        assert.equal(newcomer.chat_account_status, 'PROVISIONED');

        await search.fill(regular.full_name);
        const regularRow = page.getByTestId(`chat.member.${regular.id}`);
        await regularRow.waitFor(wait);
        await regularRow.click();
        await page.getByText('Create (2)').waitFor(wait);
        // The count on the button has already reached 2, so the pick is complete and a
        // provisioning request would be in the log by now.
        assert.equal(posts(`chat/${regular.id}/provision`).length, 0);

        await page.getByTestId('chat.create.name').fill('Picker crew');
        await page.screenshot({ path: 'test-results/e2e/member-picker.png' });
        await create.click();
        const header = page.getByTestId('chat.channel.header');
        await header.getByText('Picker crew').waitFor(wait);

        // The new channel took the new-chat screen's place: back is the channel list.
        await page.getByTestId('chat.channel.back').click();
        await page.getByTestId('chat.channelList').waitFor(wait);
        await page.getByText('Picker crew').first().waitFor(wait);
        assert.equal(await page.getByTestId('chat.create').isVisible(), false);
        assert.deepEqual(app.errors, []);
      } finally {
        // Closes the app when an assertion fails too, so a failed run leaves no session open.
        await app.close();
      }
    },
  );
});
