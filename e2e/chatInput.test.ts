/*
 * Drives the message input of a chat channel in a browser page and checks each step on both sides:
 * what the page shows, and what the local server holds in its chat state and request log. The one
 * test runs three steps in the same channel, and their order matters: a refused message leaves the
 * text and the message count as they were, the edited text is then stored as typed, and a picked
 * file becomes the last message.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { describe, test } from 'node:test';

import { chatState } from '../server/src/chat/chatState';
import { openSignedInFeed } from './support/openSignedInFeed';
import { e2eSession } from './support/e2eSession';

const { session } = e2eSession();

const wait = { timeout: 30000 };
const posts = (path: string) =>
  session.server.requests.filter((request) => request.method === 'POST' && request.path === path);
/**
 * Looks the channel up at each call, so a polling loop sees messages that arrive after it started.
 */
const launchMessages = () =>
  chatState(session.server.store).channels.get('demo-group-launch')!.messages;

describe('the channel input in the browser', () => {
  test(
    'a refused word keeps the text; the edited text and a picked file reach the channel',
    { timeout: 180000 },
    async () => {
      session.server.reset();
      // The demo organisation leaves the check off; this one has it on.
      session.server.store.user.organisation!.settings!.enable_content_moderation = true;
      const app = await openSignedInFeed(session, 'e2e-chat-input');
      try {
        const { page } = app;
        await page.getByTestId('chattab').click();
        await page.getByTestId('chat.channel.demo-group-launch').click();
        const field = page.getByTestId('chat.input.field');
        await field.waitFor(wait);

        // The content check refuses the demo word: the alert shows and the text stays.
        const before = launchMessages().length;
        await field.fill('What the heck <b>now</b>');
        await page.getByTestId('chat.input.send').click();
        const alert = page.getByRole('alertdialog', { name: 'Error' });
        await alert.waitFor(wait);
        assert.match((await alert.textContent()) ?? '', /Brightwater Connect's Terms & Conditions/);
        await alert.getByText('OK', { exact: true }).click();
        assert.equal(await field.inputValue(), 'What the heck <b>now</b>');
        assert.equal(launchMessages().length, before);

        // Edited, it goes to the chat service exactly as typed.
        await field.fill(' What now <b>then</b> ');
        await page.getByTestId('chat.input.send').click();
        // At most 50 turns of 100 ms, about 5 s. Running out of time does not fail here; the
        // assertion after the loop then does.
        for (let i = 0; i < 50 && launchMessages().length === before; i++) {
          await page.waitForTimeout(100);
        }
        assert.equal(launchMessages().at(-1)?.message, ' What now <b>then</b> ');
        // One check for the refused text and one for the edited text make 2.
        assert.equal(posts('chat/message/sanitise').length, 2);

        // A file through "Files": stored, then put into the channel by the server.
        await page.getByTestId('chat.input.attach').click();
        // The wait is set up before the click, because the chooser event can fire during the click
        // and a later wait would miss it.
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: 'Files' }).last().click();
        await (await chooser).setFiles(resolve(__dirname, 'fixtures', 'plan.pdf'));
        for (let i = 0; i < 100 && posts('chat/message/file').length === 0; i++) {
          await page.waitForTimeout(100);
        }
        assert.equal(posts('chat/message/file').length, 1);
        const file = launchMessages().at(-1);
        assert.equal(file?.messageType, 'file');
        assert.equal(file?.name, 'plan.pdf');
        assert.match(file?.url ?? '', /\?Expires=\d+/);
        // The refusal's own 422 is the one failed request the browser reports.
        assert.deepEqual(
          app.errors.filter((error) => !error.includes('status of 422')),
          [],
        );
      } finally {
        await app.close();
      }
    },
  );
});
