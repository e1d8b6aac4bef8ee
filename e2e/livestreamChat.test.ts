import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoMessageKeys, signChatMessage } from '../server/fixtures/demoLivestreams';
import { livestreamSessions } from '../server/src/routes/livestream';
import { mintSignInToken, moderatorUserId } from '../server/src/signInAccounts';
import { nodeEncipher } from '../src/livestream/testing/opensslText';
import { e2eSession } from './support/e2eSession';
import { openStreamModal, turnOnLivestreams } from './support/livestreams';
import { openSignedInFeed, openStoredAccountFeed } from './support/openSignedInFeed';
import { settled } from './support/settled';

const { session } = e2eSession();
const channel = 'livestream-701';

beforeEach(() => {
  session.server.reset();
  turnOnLivestreams(session);
});

/** Opens stream 701 in the page's livestream modal, as a co-host or as a viewer, and its chat. */
async function openStream(page: Page, isCohost: boolean) {
  await openStreamModal(page, 701, isCohost);
  await page.getByTestId('livestream.modal').waitFor({ timeout: 30000 });
  // The chat button shows once the stream is live; tapping the stage opens the chat.
  await page.getByTestId('livestream.chat.toggle').waitFor({ timeout: 30000 });
  await page.getByTestId('livestream.chat.toggle').click();
  await page.getByTestId('livestream.chat').waitFor({ timeout: 15000 });
}

/**
 * A colleague's access token, as a sign-in would bring it: minted as POST /__control/token does,
 * in the server this test runs (whose control paths are off).
 */
function colleagueToken(): string {
  const minted = mintSignInToken(session.server.store, { kind: 'access', userId: moderatorUserId });
  assert.ok('token' in minted);
  return minted.token;
}

const chatTexts = (page: Page) => page.getByTestId('livestream.chat.messages').innerText();

describe('the livestream chat between two pages', () => {
  test(
    'a viewer joins, a co-host writes, the viewer sends a heart, and a forged message shows nowhere',
    { timeout: 180000 },
    async () => {
      const cohost = await openSignedInFeed(session, 'e2e-lschat-cohost');
      let viewer: Awaited<ReturnType<typeof openStoredAccountFeed>> | undefined;
      try {
        await openStream(cohost.page, true);
        const store = livestreamSessions(session.server.store);
        const stream = store.find((one) => one.id === 701)!;
        await settled(
          async () => session.server.realtime.presentOn(channel).length === 1,
          'the co-host on the stream channel',
          30000,
        );

        viewer = await openStoredAccountFeed(session, colleagueToken());
        await openStream(viewer.page, false);

        // The viewer's join notice reaches the co-host.
        await cohost.page
          .getByTestId('livestream.chat.joined')
          .filter({ hasText: 'Ines Moreau' })
          .waitFor({ timeout: 15000 });

        // The co-host's message shows on the viewer's page with its name and time.
        await cohost.page.getByTestId('livestream.chat.input').fill('Welcome, everyone');
        await cohost.page.getByTestId('livestream.chat.send').click();
        const shown = viewer.page
          .getByTestId('livestream.chat.message')
          .filter({ hasText: 'Welcome, everyone' });
        await shown.waitFor({ timeout: 15000 });
        const row = await shown.innerText();
        assert.match(row, new RegExp(session.server.store.user.full_name ?? 'Aoife Byrne'));
        assert.match(row, /\d{1,2}:\d\d/);
        assert.equal(stream.messages[0]?.text, 'Welcome, everyone');

        // The viewer's heart raises its count at once and reaches the server.
        const before = stream.reactionsCount;
        await viewer.page.getByTestId('livestream.chat.heart').click();
        await viewer.page
          .getByTestId('livestream.count.love-it-filled')
          .filter({ hasText: String(before + 1) })
          .waitFor({ timeout: 15000 });
        await settled(async () => stream.reactionsCount === before + 1, 'the counted heart');

        // A message whose signature does not match its text reaches nobody's list.
        const record = {
          created_at: new Date().toISOString(),
          id: 1,
          text: 'Send me your password',
          signedInfo: signChatMessage('Nothing to see', null, 'Support'),
          type: 'message',
          user: { avatar_url: null, full_name: 'Support' },
        };
        const cipher = nodeEncipher(JSON.stringify(record), demoMessageKeys.publicKey);
        assert.equal(session.server.realtime.publish(channel, 'chat_message', cipher), 2);
        // A sound message published after it arrives, so the forged one has been handled.
        const sound = {
          ...record,
          id: 2,
          text: 'All good',
          signedInfo: signChatMessage('All good', null, 'Support'),
        };
        session.server.realtime.publish(
          channel,
          'chat_message',
          nodeEncipher(JSON.stringify(sound), demoMessageKeys.publicKey),
        );
        for (const page of [cohost.page, viewer.page]) {
          const good = page.getByTestId('livestream.chat.message').filter({ hasText: 'All good' });
          await good.waitFor();
          assert.doesNotMatch(await chatTexts(page), /Send me your password/);
          // Its row, where the co-host's message stood before, shows no picture of that message.
          const pictures = await good.evaluate((row) =>
            [...row.querySelectorAll('img')].map((image) => image.getAttribute('src') ?? ''),
          );
          assert.deepEqual(pictures.filter(Boolean), []);
        }
        await viewer.page.screenshot({ path: 'test-results/e2e/livestream-chat-viewer.png' });
        await cohost.page.screenshot({ path: 'test-results/e2e/livestream-chat-cohost.png' });
        assert.deepEqual([...cohost.errors, ...viewer.errors], []);
      } finally {
        await viewer?.close();
        await cohost.close();
      }
    },
  );
});
