/*
 * Runs one browser page and a second chat client against the same local server, and follows
 * messages between them through the page and the server's chat state. The test goes from a
 * one-to-one chat (older pages, a live message, a deletion) to a group whose file link has
 * expired, and then to a search result opened in its channel. Each stage returns with the back
 * button, so the next one starts from the screen it expects. Where the page alone proves too
 * little, the chat state or the request log is read as well.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { chatState } from '../server/src/chat/chatState';
import { createLocalChatService } from '../src/platform/chat/local';
import { openSignedInFeed } from './support/openSignedInFeed';
import { e2eSession } from './support/e2eSession';

const { session } = e2eSession();

const wait = { timeout: 30000 };
const posts = (path: string) =>
  session.server.requests.filter((request) => request.method === 'POST' && request.path === path);
/**
 * Reads the current state at each call; the non-null assertion means the url must be one of the
 * demo channels.
 */
const channel = (url: string) => chatState(session.server.store).channels.get(url)!;

/** A press held as long as a long press, with the mouse. */
async function longPress(page: Page, target: Locator) {
  // The mouse moves by viewport coordinates and does not scroll by itself, so the bubble is
  // brought into view before its box is measured.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  assert.ok(box, 'the bubble is on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 900 ms between press and release; an ordinary click would let go at
  // once.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** Opens a chat route no menu of this build shows, through the dev hooks. */
const pushChatRoute = (page: Page, route: string, params: object) =>
  page.evaluate(
    ([name, given]) =>
      (
        globalThis as unknown as {
          __halvora: { chatNavigation: { push(route: string, params: unknown): void } };
        }
      ).__halvora.chatNavigation.push(name as string, given),
    [route, params] as const,
  );

describe('the message list in the browser', () => {
  test(
    'pages, brings live messages, deletes, renews an expired link and opens a search result',
    { timeout: 240000 },
    async () => {
      session.server.reset();
      const app = await openSignedInFeed(session, 'e2e-chat-list');
      // A second client in the test's own process, which lets another member write while the
      // browser has the channel open.
      const colleague = createLocalChatService({ origin: session.server.origin });
      try {
        const { page } = app;
        // The open channel's messages (the list beneath keeps its previews).
        const room = () => page.getByTestId('chat.channel.messages').last();
        await page.getByTestId('chattab').click();

        // The one-to-one chat opens at its newest page; scrolling up brings older ones.
        await page.getByTestId('chat.channel.demo-direct-aoife').click();
        await room().getByText('Message 45 of our catch-up').waitFor(wait);
        const list = room().getByTestId('chat.channel.messageList');
        // Up to 40 wheel steps of 1500 pixels upwards, with 250 ms after each for an older page to
        // load. The loop ends as soon as message 12 is in the list; the wait after it fails the
        // test if that never happened.
        for (let i = 0; i < 40; i++) {
          if (await room().getByText('Message 12 of our catch-up', { exact: true }).count()) break;
          await list.hover();
          await page.mouse.wheel(0, -1500);
          await page.waitForTimeout(250);
        }
        await room().getByText('Message 12 of our catch-up', { exact: true }).waitFor(wait);

        // Another member writes: the message arrives while the channel is open.
        const aoife = [...channel('demo-direct-aoife').members].find((id) => id !== '1001')!;
        // The token is issued for the same id that connects, so the message comes from the other
        // member and not from user 1001, who is signed in to the browser.
        await colleague.connect(aoife, session.server.chat.issueToken(aoife));
        await colleague.sendUserMessage('demo-direct-aoife', { message: 'Live from <i>Aoife</i>' });
        // Matches the tags as visible characters: the text has to be shown as written and not
        // rendered as italics.
        await room().getByText('Live from <i>Aoife</i>').waitFor(wait);

        // The user's own text goes after "Delete message?".
        await page.getByTestId('chat.input.field').fill('Please delete me');
        await page.getByTestId('chat.input.send').click();
        const own = room().getByText('Please delete me', { exact: true });
        await own.waitFor(wait);
        await longPress(page, own);
        const sheet = page.getByTestId('chat.message.sheet');
        await sheet.waitFor(wait);
        // Counted after the sheet has appeared, because count() does not wait and would also give
        // 0 before the sheet is open.
        assert.equal(await sheet.getByRole('button', { name: 'Edit' }).count(), 0);
        await sheet.getByRole('button', { name: 'Delete' }).click();
        const confirm = page.getByRole('alertdialog', { name: 'Delete message?' });
        await confirm.waitFor(wait);
        await confirm.getByText('Delete', { exact: true }).click();
        await own.waitFor({ state: 'detached', ...wait });
        assert.ok(
          !channel('demo-direct-aoife').messages.some((m) => m.message === 'Please delete me'),
          'the chat service no longer holds the message',
        );
        await page.getByTestId('chat.channel.back').click();

        // The group's plan expired an hour ago: one renewal, however often the row is drawn;
        // the renewed message comes back, and a press opens the new link.
        const plan = channel('demo-group-launch').messages.find(
          (m) => m.name === 'launch-plan.pdf',
        )!;
        // Kept before the channel is opened, since opening it sets off the renewal that replaces
        // the link.
        const oldLink = plan.url!;
        await page.getByTestId('chat.channel.demo-group-launch').click();
        const planRow = room().getByText('launch-plan.pdf', { exact: true });
        await planRow.waitFor(wait);
        for (let i = 0; i < 50 && posts('chat/message/file/renew').length === 0; i++) {
          await page.waitForTimeout(100);
        }
        // The loop above stops at the first renewal. This extra second leaves time for a repeated
        // one, which would make the list below longer than its single entry.
        await page.waitForTimeout(1000);
        assert.deepEqual(
          posts('chat/message/file/renew').map((request) => request.body),
          [{ msg_id: plan.messageId, channel_url: 'demo-group-launch' }],
        );
        const newLink = channel('demo-group-launch').messages.find(
          (m) => m.name === 'launch-plan.pdf',
        )!.url!;
        assert.notEqual(newLink, oldLink);
        // Listening starts before the press, so that a page opened at once is not missed.
        const popup = page.context().waitForEvent('page');
        await planRow.click();
        const opened = await popup;
        assert.equal(opened.url(), newLink);
        await opened.close();
        await page.getByTestId('chat.channel.back').click();

        // "Search in channel" is hidden in this chat: the route opens through the dev hooks.
        await page.getByTestId('chat.channelList').waitFor(wait);
        await pushChatRoute(page, 'MessageSearch', { channelUrl: 'demo-direct-aoife' });
        // The word "of" narrows the search: "Message 3" is also the start of "Message 30 of our
        // catch-up", while "Message 3 of" is not part of it.
        await page.getByTestId('chat.search.field').fill('Message 3 of');
        await page.getByTestId('chat.search.submit').click();
        const result = page
          .getByTestId('chat.search.results')
          .getByText('Message 3 of our catch-up', { exact: true });
        await result.waitFor(wait);
        await result.click();
        const focused = page.getByTestId('chat.message.focused');
        // The channel has to open on the hit itself: the focused element is waited for and its
        // text compared, not just any row showing message 3.
        await focused.waitFor(wait);
        assert.match((await focused.textContent()) ?? '', /Message 3 of our catch-up/);
        await page.getByTestId('chat.channel.back').click();
        await page.getByTestId('chat.search.results').waitFor(wait);
        assert.deepEqual(app.errors, []);
      } finally {
        // Runs after a failure too, so the second client's connection does not outlive the test.
        await colleague.disconnect();
        await app.close();
      }
    },
  );
});
