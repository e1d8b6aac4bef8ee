/*
 * Drives the livestream captions in a browser page against the session's server, first as a viewer
 * and then as a co-host. The viewer's test reads stored lines, times a line pushed from the
 * server, then changes language and checks that the old subscription goes. The co-host's test runs
 * the other way, from the page into the server's store. Both tests share one session, so the
 * server is reset before each of them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { transcriptLines } from '../server/src/livestreamTranscripts';
import { e2eSession } from './support/e2eSession';
import { openStreamModal, turnOnLivestreams } from './support/livestreams';
import { openSignedInFeed } from './support/openSignedInFeed';
import { settled } from './support/settled';

const { session } = e2eSession();
const key = 'sub-701-standup';

beforeEach(() => {
  session.server.reset();
  // Set after the reset, so the reset cannot undo these switches.
  turnOnLivestreams(session, { enable_livestream_subtitles: true });
});

/** Opens stream 701 in the page's livestream modal. */
const openStream = (page: Page, isCohost: boolean) => openStreamModal(page, 701, isCohost);

/**
 * Compares the whole path with its query, so an added or reordered parameter would stop the match.
 */
const historyAsked = (language: string) =>
  session.server.requests.some(
    (request) =>
      request.method === 'GET' &&
      request.path === `livestreams/701/transcriptions?language=${language}`,
  );
/**
 * Searches the frames received so far, so it stays true after that connection closes. Whether a
 * connection is still open has to come from viewersOf.
 */
const subscribedIn = (language: string) =>
  session.server.subtitles.received.some(
    (received) =>
      received.action === 'viewerSubscribe' &&
      received.frame.livestreamId === key &&
      received.frame.userLanguage === language,
  );

describe('a viewer\u2019s live captions', () => {
  test(
    'the history, a relayed line 8 s later with its time, and a switch to Polish',
    { timeout: 120000 },
    async () => {
      const app = await openSignedInFeed(session, 'e2e-captions-viewer');
      try {
        const { page } = app;
        await openStream(page, false);
        const toggle = page.getByTestId('livestream.transcript.toggle');
        await toggle.waitFor({ timeout: 30000 });
        assert.match(await toggle.innerText(), /Show Transcript/);
        await toggle.click();
        assert.match(await toggle.innerText(), /Hide Transcript/);

        const list = page.getByTestId('livestream.transcript.list');
        // innerText reads once without retrying, so a line of the history is awaited before the
        // list is matched.
        await list.getByText('Each team gives a short update.').waitFor({ timeout: 15000 });
        assert.match(await list.innerText(), /09:00:05\s+Welcome to the Monday stand-up\./);

        await settled(() => subscribedIn('en'), 'the viewer subscribed in "en"');
        // Taken before the line is sent, so the measured time can only overstate the page's own
        // wait. The limit of 7500 ms leaves half a second of slack under the 8 seconds.
        const sentAt = Date.now();
        assert.equal(
          session.server.subtitles.sendLine(key, {
            transcription: 'Release notes go out today.',
            startTime: Date.parse('2026-12-28T09:30:15Z'),
            endTime: Date.parse('2026-12-28T09:30:18Z'),
          }),
          1,
        );
        const line = page
          .getByTestId('livestream.transcript.line')
          .filter({ hasText: 'Release notes go out today.' });
        // count() does not wait either: this samples the list once, about halfway through the
        // delay, to prove that the line is not shown early.
        await page.waitForTimeout(4000);
        assert.equal(await line.count(), 0);
        await line.waitFor({ timeout: 15000 });
        assert.ok(Date.now() - sentAt >= 7500, 'the line waited its 8 seconds');
        // The time shown is the line's startTime, 09:30:15, not its end at 09:30:18.
        assert.match(await line.innerText(), /09:30:15/);

        await page.getByTestId('livestream.transcript.language').click();
        // Naming the four codes keeps out the tick, whose test id shares the prefix.
        const rows = page.getByTestId(/^livestream\.language\.(en|es|pl|tr)$/);
        await rows.first().waitFor();
        assert.deepEqual(
          (await rows.allInnerTexts()).map((text) => text.split('\n')[0].trim()),
          ['ENGLISH', 'ESPAÑOL', 'POLSKI', 'TÜRKÇE'],
        );
        assert.equal(
          await page
            .getByTestId('livestream.language.en')
            .getByTestId('livestream.language.tick')
            .count(),
          1,
        );
        // The tick was found inside the English row above; a single tick on the whole page means
        // no other row has one.
        assert.equal(await page.getByTestId('livestream.language.tick').count(), 1);

        await page.getByTestId('livestream.language.pl').click();
        await settled(() => historyAsked('pl'), 'the Polish history asked for');
        await list.getByText('Witamy na poniedziałkowym spotkaniu.').waitFor({ timeout: 15000 });
        await settled(() => subscribedIn('pl'), 'a new connection subscribed in "pl"');
        // The languages are joined with commas, so "en,pl" fails while the English connection
        // lingers, and two Polish viewers would fail as "pl,pl".
        await settled(
          () => session.server.subtitles.viewersOf(key).join() === 'pl',
          'only the Polish connection open',
        );
        assert.equal(await page.getByTestId('livestream.transcript.language').innerText(), 'PL');
        await page.screenshot({ path: 'test-results/e2e/livestream-captions.png' });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );

  test(
    'a co-host\u2019s spoken sentences reach the service and are stored with their translations',
    { timeout: 120000 },
    async () => {
      const app = await openSignedInFeed(session, 'e2e-captions-cohost');
      try {
        await openStream(app.page, true);
        await settled(() => session.server.subtitles.hostsOf(key) === 1, 'the co-host registered');
        // The web build's stand-in broadcaster speaks every few seconds.
        const stored = () =>
          transcriptLines(session.server.store).lines.filter((line) => line.id >= 96101);
        await settled(() => stored().length >= 4, 'a sentence and its translations stored', 30000);
        // The broadcaster keeps speaking, so more lines may already be stored. The first four are
        // taken as one sentence in its four languages.
        const first = stored().slice(0, 4);
        assert.deepEqual(first.map((line) => line.language_code).sort(), ['en', 'es', 'pl', 'tr']);
        const own = first.find((line) => line.language_code === 'en')!;
        assert.ok(first.every((line) => line.user_account === own.user_account));
        // If the English line were "Hello", the Polish one would have to be "[pl] Hello".
        assert.ok(first.some((line) => line.transcription === `[pl] ${own.transcription}`));
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );
});
