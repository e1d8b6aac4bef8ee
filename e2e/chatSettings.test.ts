/*
 * Walks through a channel's settings in the browser as an operator and compares each change with
 * the chat state of the local server. The test freezes a group, mutes and unmutes a member, then
 * leaves another channel, going back screen by screen between the steps. Presses in the page and
 * changes in the state are not simultaneous, so the state is polled through a small helper before
 * the walk goes on.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { chatState } from '../server/src/chat/chatState';
import { openChatWhileProvisioning } from './support/chatTab';
import { e2eSession } from './support/e2eSession';

const { session } = e2eSession();

const token = 'e2e-chat-settings';
const wait = { timeout: 30000 };

/** Waits for the local chat service's state to say so, failing after the usual wait. */
async function until(check: () => boolean) {
  // 300 turns of 100 ms come to about 30 s, the same as the page waits. The check runs before the
  // first pause, so a state already reached costs no time.
  for (let i = 0; i < 300 && !check(); i++) await new Promise((settle) => setTimeout(settle, 100));
  // The check runs once more after the loop, and its source text is the failure message, which
  // shows which condition was not met.
  assert.ok(check(), String(check));
}

describe('the chat channel settings in the browser', () => {
  test(
    'placeholder rows while connecting; freezing, muting and leaving as an operator',
    { timeout: 180000 },
    async () => {
      session.server.reset();
      const { people } = session.server.store;
      // The connection waits for a slow provisioning, so the placeholder rows show meanwhile.
      const app = await openChatWhileProvisioning(session, token);
      try {
        const { page } = app;
        // count() does not wait, so this relies on the app being handed over while the channels
        // are still loading.
        assert.equal(await page.getByTestId('chat.skeleton.row').count(), 5);
        await page.getByTestId('chat.channel.demo-group-launch').waitFor(wait);

        // Settings → Moderation → Freeze: the channel says it is frozen.
        await page.getByTestId('chat.channel.demo-group-launch').click();
        await page.getByTestId('chat.channel.settings').click();
        await page.getByTestId('chat.settings.moderation').click();
        await page.getByTestId('chat.moderation.freeze').click();
        const group = () =>
          [...chatState(session.server.store).channels.values()].find(
            (one) => one.url === 'demo-group-launch',
          )!;
        await until(() => group().isFrozen);
        await page.getByTestId('chat.moderation.header.back').click();
        await page.getByTestId('chat.settings.back').click();
        await page.getByText('Chat frozen').first().waitFor(wait);

        // Members → mute a member → Muted members lists them → Unmute.
        const muted = people[0];
        await page.getByTestId('chat.channel.settings').click();
        await page.getByTestId('chat.settings.members').click();
        await page.getByTestId(`chat.members.${muted.id}.menu`).click();
        await page.getByTestId(`chat.members.${muted.id}.sheet`).getByText('Mute').click();
        // The muted set holds ids as strings, hence the conversion; a number would never be found
        // in it.
        await until(() => group().muted.has(String(muted.id)));
        await page.getByTestId('chat.members.back').click();
        await page.getByTestId('chat.settings.moderation').click();
        await page.getByTestId('chat.moderation.muted').click();
        await page.getByTestId(`chat.muted.${muted.id}`).getByText(muted.full_name).waitFor(wait);
        await page.getByTestId(`chat.muted.${muted.id}.action`).click();
        // The empty list is waited for before the state is read, so the unmuting has reached the
        // page by then.
        await page.getByTestId('chat.muted.empty').waitFor(wait);
        assert.equal(group().muted.size, 0);

        // Leave another channel: the list shows without it.
        await page.getByTestId('chat.muted.back').click();
        // Back through moderation, settings and the channel, one screen at a time, until the
        // channel list can be pressed again.
        await page.getByTestId('chat.moderation.header.back').click();
        await page.getByTestId('chat.settings.back').click();
        await page.getByTestId('chat.channel.back').click();
        await page.getByTestId('chat.channel.demo-broadcast-news').click();
        await page.getByTestId('chat.channel.settings').click();
        await page.getByTestId('chat.settings.leave').click();
        await page.getByTestId('chat.channelList').waitFor(wait);
        await page.getByTestId('chat.channel.demo-group-launch').waitFor(wait);
        // The launch channel was waited for first: without that, 0 could just mean that the list
        // had not been drawn yet.
        assert.equal(await page.getByTestId('chat.channel.demo-broadcast-news').count(), 0);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );
});
