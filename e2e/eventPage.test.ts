import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoEventStreams, demoMissingEventId } from '../server/fixtures/demoEvents';
import { answerFor } from '../server/src/routes/events';
import { firehose } from '../server/src/routes/firehose';
import { events } from '../server/src/routes/resources';
import { colleagueUserId } from '../server/src/signInAccounts';
import { navigate } from './support/appLinks';
import { e2eSession, type AppPage } from './support/e2eSession';
import { openFeedAs, openSignedInFeed } from './support/openSignedInFeed';
import { settled } from './support/settled';

const { session } = e2eSession();
const bar = { timeout: 30000 };

beforeEach(() => {
  session.server.reset();
  // The modal's streams need livestreams on; the block needs event streams (the demo's own).
  Object.assign(session.server.store.user.organisation!.settings!, {
    enable_livestreaming: true,
    enable_native_livestreaming: true,
    enable_event_livestreams: true,
  });
});

interface Hook {
  __halvora: {
    shared: {
      get(args: { api: string; refresh?: boolean }): Promise<unknown>;
      Config: {
        legacyReduxStore?: {
          getState(): { livestream: Record<string, unknown> };
          dispatch(action: { type: string }): unknown;
        };
      };
    };
  };
}

/** The one element of a test id drawn on the screen shown (stacks keep others hidden). */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

const openEvent = (page: Page, id: number | string) => navigate(page, 'Event', { id });

/** The live list as the feed strip caches it, so the block sees the demo's live streams. */
const cacheLiveList = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as Hook).__halvora.shared.get({
      api: 'livestreams?include_webinars=true',
      refresh: true,
    }),
  );

const livestreamSlice = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as unknown as Hook).__halvora.shared.Config.legacyReduxStore?.getState()
        .livestream,
  );

async function run(app: AppPage, body: (page: Page) => Promise<void>, expected = /^$/) {
  try {
    await body(app.page);
    assert.deepEqual(
      app.errors.filter((error) => !expected.test(error)),
      [],
    );
  } finally {
    await app.close();
  }
}

describe('the event page', () => {
  test(
    'a card opens the page: its rows, "Open in Zoom", an answer from the server, one body-link event',
    { timeout: 180000 },
    async () =>
      run(await openSignedInFeed(session, 'e2e-event-page'), async (page) => {
        await shown(page, 'header.drawer').first().click();
        await page.getByTestId('drawer.item.Events').click();
        const card = shown(page, 'eventListItem.514');
        await card.first().waitFor(bar);
        await card.first().click();

        const screen = shown(page, 'eventShow');
        await screen.waitFor(bar);
        assert.equal(await shown(page, 'eventShow.title').textContent(), 'Leadership Q&A');
        await screen.getByText('Main hall, Brightwater House').waitFor();
        // Eight days from now for an hour: after 23:00 the end's day is named too.
        assert.match(
          (await shown(page, 'eventShow.dates').textContent()) ?? '',
          /^\w+day \d+\w\w \w+ \d{4}, \d\d:\d\d - (\w+day \d+\w\w \w+ \d{4}, )?\d\d:\d\d$/,
        );
        await screen.getByText('Posted by').waitFor();
        assert.equal(await shown(page, 'eventShow.spaces').textContent(), 'All company');
        assert.equal(await screen.getByText('Join Webinar Now').count(), 0);

        // The new window's page is refused (nothing leaves the machine): its request shows where.
        const popup = page.context().waitForEvent('request', {
          ...bar,
          predicate: (request) => request.url().startsWith('https://call.example.com/'),
        });
        await shown(page, 'eventShow.call.2.row').click();
        assert.equal((await popup).url(), 'https://call.example.com/leadership');
        // A new window: the app's page stays where it was.
        assert.equal((await popup).isNavigationRequest(), true);
        await shown(page, 'eventShow').waitFor();

        const { store } = session.server;
        const event = events(store).find((one) => one.id === 514)!;
        const before = answerFor(store, event, store.user).going_count;
        await shown(page, 'rsvpButton.514').click();
        await settled(
          async () => (await shown(page, 'rsvpButton.514').textContent()) === 'Going',
          'the answer to show',
        );
        const after = answerFor(store, event, store.user).going_count;
        assert.equal(after, before + 1);
        await shown(page, 'attendeeCount.514').getByText(`${after} Going`).waitFor(bar);

        const frame = await (
          await page.waitForSelector('[data-testid="eventShow.body"] iframe', bar)
        ).contentFrame();
        assert.ok(frame, 'the body has its frame');
        const opened = page.context().waitForEvent('page', bar);
        await frame.getByText('agenda').click();
        await opened;
        const clicks = () =>
          firehose(store)
            .map(({ event: sent }) => sent)
            .filter((sent) => sent.type === 'click_link' && sent.content_type === 'event');
        await settled(async () => clicks().length > 0, 'the link to be reported', 15000);
        await new Promise((resolve) => setTimeout(resolve, 1500));
        assert.equal(clicks().length, 1);
        assert.equal(clicks()[0].content_id, 514);
      }),
  );

  test(
    'as a colleague, a live event’s "Join Livestream" opens the modal as viewer',
    { timeout: 120000 },
    async () => {
      const token = 'e2e-event-page-colleague';
      await run(await openFeedAs(session, token, colleagueUserId), async (page) => {
        await cacheLiveList(page);
        await openEvent(page, 501);
        const button = shown(page, 'eventLivestream.button.501');
        await button.getByText('Join Livestream').waitFor(bar);
        await button.click();
        await page.getByTestId('livestream.viewOnly').waitFor(bar);
        await page.getByTestId('livestream.viewOnly.host').getByText('Niamh Kelly').waitFor();
        const slice = await livestreamSlice(page);
        assert.equal(slice?.isCohost, false);
        assert.equal(slice?.isAmazonIvs, true);
        // A colleague cannot start a stream: the event ahead shows its countdown, disabled.
        await page.getByTestId('livestream.viewOnly.close').click();
        await openEvent(page, 513);
        await shown(page, 'eventLivestream.button.513')
          .getByText(/^Starting/)
          .waitFor(bar);
      });
    },
  );

  test(
    'as the main user, "Start Livestream" opens the modal as host',
    { timeout: 120000 },
    async () =>
      run(await openSignedInFeed(session, 'e2e-event-page-host'), async (page) => {
        await openEvent(page, 513);
        const button = shown(page, 'eventLivestream.button.513');
        await button.getByText('Start Livestream').waitFor(bar);
        await button.click();
        await page.getByTestId('livestream.modal').waitFor(bar);
        const slice = await livestreamSlice(page);
        assert.deepEqual(
          { isOpen: slice?.isOpen, id: slice?.id, eventId: slice?.eventId },
          { isOpen: true, id: null, eventId: 513 },
        );
      }),
  );

  test(
    'an ended event’s recording plays muted, its playlist asked for with the bearer',
    { timeout: 120000 },
    async () =>
      run(await openSignedInFeed(session, 'e2e-event-page-recording'), async (page) => {
        await openEvent(page, 515);
        await shown(page, 'eventLivestream.button.515').getByText('Livestream Ended').waitFor(bar);
        await settled(
          () =>
            page.evaluate(() => {
              const video = document.querySelector('[data-testid="eventLivestream.player"] video');
              return video instanceof HTMLVideoElement && video.muted && video.currentTime > 0;
            }),
          'the recording to play muted',
          30000,
        );
        const playlist = session.server.requests.filter(
          (request) => request.path === `livestreams/${demoEventStreams.recorded}/m3u8`,
        );
        assert.ok(playlist.length > 0, 'the playlist was asked for');
        assert.ok(
          playlist.every(
            (request) => request.headers.authorization === 'Bearer e2e-event-page-recording',
          ),
        );
      }),
  );

  test(
    'an event the server does not know shows the error view, and "Tap to Retry" asks again',
    {
      timeout: 120000,
    },
    async () =>
      run(
        await openSignedInFeed(session, 'e2e-event-page-missing'),
        async (page) => {
          await openEvent(page, demoMissingEventId);
          await shown(page, 'eventShow.error').waitFor(bar);
          const asked = () =>
            session.server.requests.filter(
              (request) => request.path === `events/show/${demoMissingEventId}`,
            ).length;
          assert.equal(asked(), 1);
          await shown(page, 'eventShow.error').getByText('Tap to Retry').click();
          await settled(async () => asked() === 2, 'the second request');
          await shown(page, 'eventShow.error').waitFor(bar);
          // The browser itself logs each request the server refused.
        },
        /status of 404/,
      ),
  );
});
