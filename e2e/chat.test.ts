import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { navigate } from './support/appLinks';
import { openChatWhileProvisioning } from './support/chatTab';
import { e2eSession } from './support/e2eSession';

const { session } = e2eSession();

const token = 'e2e-chat';
const wait = { timeout: 30000 };

const posts = (path: string) =>
  session.server.requests.filter((request) => request.method === 'POST' && request.path === path);

describe('the chat tab in the browser', () => {
  test(
    'connects, lists the demo channels, opens one, and carries out the requests of its route',
    { timeout: 180000 },
    async () => {
      session.server.reset();
      // The demo user has no chat account yet, and its provisioning takes a moment, so the
      // tab shows its placeholder rows before the channels.
      const { people } = session.server.store;
      const app = await openChatWhileProvisioning(session, token);
      try {
        const { page } = app;
        await page.getByText('Launch crew').first().waitFor(wait);
        assert.equal(posts('chat/1001/provision').length, 1);
        for (const name of ['Company news', 'Archive 2025']) {
          assert.ok(await page.getByText(name).first().isVisible(), `${name} is listed`);
        }

        // A channel opens on its own header, and its back button returns to the list.
        await page.getByTestId('chat.channel.demo-group-launch').click();
        const header = page.getByTestId('chat.channel.header');
        await header.getByText('Launch crew').waitFor(wait);
        await page.getByTestId('chat.channel.back').click();
        await page.getByTestId('chat.channelList').waitFor(wait);

        // A push's channel, as the route's parameter.
        await navigate(page, 'ChatTab', { channel_url: 'demo-frozen-archive' });
        await header.getByText('Archive 2025').waitFor(wait);
        await page.getByTestId('chat.channel.back').click();
        await page.getByTestId('chat.channelList').waitFor(wait);

        // "Start Conversation" with a colleague who has no chat account: provisioned, then a
        // new channel with them opens.
        const colleague = people.find((person) => person.chat_account_status !== 'PROVISIONED');
        assert.ok(colleague, 'the directory has a colleague without a chat account');
        await navigate(page, 'ChatTab', { startConversationWith: colleague });
        await header.getByText(colleague.full_name).waitFor(wait);
        assert.equal(posts(`chat/${colleague.id}/provision`).length, 1);
        assert.equal(colleague.chat_account_status, 'PROVISIONED');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );
});
