import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { errors, type Page } from 'playwright-core';

import { cardVideoIds, demoCaptionTexts } from '../server/fixtures/demoCardVideos';
import { activities } from '../server/src/routes/feed';
import { firehose } from '../server/src/routes/firehose';
import { openSignedInFeed } from './support/openSignedInFeed';
import { e2eSession } from './support/e2eSession';

const { session } = e2eSession();

type Post = { id: number; item_type: string; item_id: number };

/**
 * The subtitled video post moved to the top of the home feed, with autoplay on for the
 * organisation and the user, and the user's locale and the uploaded captions as given.
 */
function subtitledFirst({ locale = 'en', captions = true } = {}): Post {
  session.server.reset();
  const { store } = session.server;
  const feed = activities(store) as Post[];
  const post = feed.find((one) => one.id === cardVideoIds.subtitled);
  assert.ok(post);
  feed.splice(0, feed.length, post, ...feed.filter((one) => one !== post));
  const settings = store.user.organisation?.settings as Record<string, unknown>;
  settings.autoplay_video = true;
  settings.enable_video_upload_captions = captions;
  Object.assign(store.user, { autoplay_video: true, locale });
  return post;
}

/** The header's parts that arrive by themselves above the cards, besides the pinned posts. */
const headerParts = ['livestreams', 'surveys/latest', 'billboards', 'ei-surveys/active'];

/** The inline video element of the post's card. */
const inlineVideo = (page: Page, post: Post) =>
  page.locator(`[data-testid="feedItemVideo.${post.id}.player.box"] video`).first();

/**
 * Waits until the inline video has played past the given second. Autoplay starts only a video
 * on screen, and the pinned posts and banners arriving above the card can push it below the
 * fold: the card is scrolled to as a reader would, and again while it does not play.
 */
async function playedPast(page: Page, post: Post, seconds: number) {
  await inlineVideo(page, post).waitFor({ state: 'attached', timeout: 30000 });
  const card = page.getByTestId(`feedItemVideo.${post.id}`);
  const deadline = Date.now() + 30000;
  for (;;) {
    await card.evaluate((element) => {
      element.scrollIntoView({ block: 'center' });
      let scroller = element.parentElement;
      while (
        scroller &&
        !(
          scroller.scrollHeight > scroller.clientHeight &&
          /auto|scroll/.test(getComputedStyle(scroller).overflowY)
        )
      ) {
        scroller = scroller.parentElement;
      }
      // A step the list's scroll handler sees, even when the card was centred already.
      scroller?.scrollBy(0, scroller.scrollTop > 0 ? -1 : 1);
    });
    try {
      await page.waitForFunction(
        ([selector, past]) => {
          const video = document.querySelector<HTMLVideoElement>(selector);
          return Boolean(video && !video.paused && video.currentTime > past);
        },
        [`[data-testid="feedItemVideo.${post.id}.player.box"] video`, seconds] as const,
        { timeout: 5000 },
      );
      return;
    } catch (error) {
      // Only a wait that ran out is tried again; a closed page or a broken script fails at once.
      if (!(error instanceof errors.TimeoutError) || Date.now() > deadline) throw error;
    }
  }
}

const cueTexts = (code: string) =>
  demoCaptionTexts[code]
    .split('\n')
    .filter((line) => line !== '' && line !== 'WEBVTT' && !line.includes('-->'))
    .map((line) => line.replace(/<[^>]+>/g, ''));

describe('the video of a feed card', () => {
  test(
    "on screen at the first draw it plays with no scroll, and stops once the header's parts push it below the fold",
    { timeout: 120000 },
    async () => {
      const post = subtitledFirst({ captions: false });
      // No pinned posts, and the header's other parts held: the card is drawn just below a short
      // header, in sight, and the header then grows above it by itself.
      for (const one of activities(session.server.store) as { pinned?: unknown[] }[]) {
        one.pinned = [];
      }
      for (const path of headerParts) session.server.force(path, { delayMs: 20000, times: 2 });
      const app = await openSignedInFeed(session, 'e2e-card-video-header');
      try {
        const { page } = app;
        const selector = `[data-testid="feedItemVideo.${post.id}.player.box"] video`;
        await page.waitForFunction(
          (video) => document.querySelector<HTMLVideoElement>(video)?.paused === false,
          selector,
          { timeout: 18000 },
        );
        await page.getByTestId('navigator-strip').waitFor({ timeout: 30000 });
        await page.waitForFunction(
          (video) => document.querySelector<HTMLVideoElement>(video)?.paused === true,
          selector,
          { timeout: 10000 },
        );
        const fold = await page
          .getByTestId('myFeed.list')
          .evaluate((list) => list.getBoundingClientRect().bottom);
        const video = await page
          .getByTestId(`feedItemVideo.${post.id}`)
          .evaluate((element) => element.getBoundingClientRect().top);
        assert.ok(video > fold, `video at ${video}, the list ends at ${fold}`);
        const scrolled = await page
          .getByTestId('myFeed.list')
          .evaluate((list) =>
            [list, ...list.querySelectorAll('*')].some((element) => element.scrollTop > 0),
          );
        assert.equal(scrolled, false);
      } finally {
        await app.close();
      }
    },
  );

  test(
    'with autoplay on it plays muted in the feed; a tap opens it full screen where it was, with sound',
    { timeout: 120000 },
    async () => {
      const post = subtitledFirst({ captions: false });
      const app = await openSignedInFeed(session, 'e2e-card-video-tap');
      try {
        const { page } = app;
        await playedPast(page, post, 0.5);
        const before = await inlineVideo(page, post).evaluate((video: HTMLVideoElement) => ({
          muted: video.muted,
          time: video.currentTime,
        }));
        assert.equal(before.muted, true);
        await page.getByTestId(`feedItemVideo.${post.id}`).click();
        await page.waitForFunction(() => document.fullscreenElement !== null, undefined, {
          timeout: 10000,
        });
        const after = await inlineVideo(page, post).evaluate((video: HTMLVideoElement) => ({
          muted: video.muted,
          time: video.currentTime,
          inFullScreen: document.fullscreenElement?.contains(video) ?? false,
        }));
        assert.equal(after.inFullScreen, true);
        assert.equal(after.muted, false);
        // The same player goes on: it did not start again from the beginning (the clip is 3 s
        // and loops, so "on" is at or after where it was, or round the loop).
        assert.ok(after.time !== 0, `at ${after.time}`);
        await page.evaluate(() => document.exitFullscreen());
      } finally {
        await app.close();
      }
    },
  );

  test(
    'with the locale "fr" the French subtitles are selected and shown',
    { timeout: 120000 },
    async () => {
      const post = subtitledFirst({ locale: 'fr' });
      const app = await openSignedInFeed(session, 'e2e-card-video-captions');
      try {
        const { page } = app;
        await playedPast(page, post, 0.2);
        const card = page.getByTestId(`feedItemVideo.${post.id}`);
        const french = cueTexts('fr');
        await page.waitForFunction(
          ([testId, texts]) => {
            const text = document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? '';
            return texts.some((cue) => text.includes(cue));
          },
          [`feedItemVideo.${post.id}`, french] as const,
          { timeout: 30000 },
        );
        const shown = (await card.textContent()) ?? '';
        assert.ok(
          cueTexts('de').every((cue) => !shown.includes(cue)),
          `German shown: ${shown}`,
        );
        // Both files came from the demo storage address, neither through the API.
        const apiAsked = session.server.requests.filter(({ path }) => /subtitles/.test(path));
        assert.deepEqual(apiAsked, []);
      } finally {
        await app.close();
      }
    },
  );

  test(
    'playing sends "play_video" once and "video_percent" in rising 5 % steps',
    { timeout: 120000 },
    async () => {
      const post = subtitledFirst({ captions: false });
      const app = await openSignedInFeed(session, 'e2e-card-video-analytics');
      try {
        const { page } = app;
        await playedPast(page, post, 2);
        const ofVideo = () =>
          firehose(session.server.store)
            .map(({ event }) => event as Record<string, unknown>)
            .filter((event) => event.content_id === post.item_id);
        const deadline = Date.now() + 30000;
        while (!ofVideo().some((event) => event.type === 'video_percent')) {
          assert.ok(Date.now() < deadline, 'no percentage reached the firehose');
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
        // Long enough for the loop to have come round again.
        await playedPast(page, post, 0.1);
        await new Promise((resolve) => setTimeout(resolve, 4000));
        const events = ofVideo();
        assert.equal(events.filter((event) => event.type === 'play_video').length, 1);
        const steps = events
          .filter((event) => event.type === 'video_percent')
          .map((event) => event.value_integer as number);
        assert.ok(steps.length > 0);
        for (const [at, step] of steps.entries()) {
          assert.equal(step % 5, 0, `step ${step}`);
          if (at > 0) assert.ok(step > steps[at - 1], `steps ${steps.join(', ')}`);
        }
        assert.ok(events.every((event) => event.content_type === 'update'));
      } finally {
        await app.close();
      }
    },
  );
});
