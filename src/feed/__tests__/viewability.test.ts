/*
 * Drives the feed's viewability callbacks directly, without drawing a list, and checks what they
 * set off. The pairs are addressed by their index: 0 starts videos, 1 sends impressions, 2 and 3
 * record important posts as viewed. Video tests register fake players in the shared table and
 * follow them through feedRunState, where visible videos become started ones after the start delay
 * and the pause pass later stops those no longer visible. Run state and players outlive a test, so
 * both are cleared before each one.
 */
import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { stubShared } from '@/testing/stubShared';
import { feedRunState, resetFeedRunState } from '../feedRunState';
import type { Activity } from '../items/Activity';
import { VideoPlayerTable } from '../items/VideoPlayerTable';
import { viewedActivityKey } from '../smartFeed';
import {
  cancelPausePass,
  getViewabilityConfig,
  schedulePausePass,
  videoPausePassMs,
  videoStartDelayMs,
} from '../viewability';

/**
 * The item id is the activity id plus 100, so an expectation shows which of the two was used: post
 * 1 is contentId 101 in an impression but 1 in the viewed list.
 */
const post = (id: number, extra: Partial<Activity> = {}): Activity => ({
  id,
  item_type: 'update',
  item_id: id + 100,
  item: { id: id + 100 },
  ...extra,
});
const withVideo = (id: number, videoId: number) =>
  post(id, { item: { id: id + 100, videos: [{ id: videoId }] } });
/**
 * Carries no videos, so its player is looked up by the activity id.
 */
const livestream = (id: number) => post(id, { item_type: 'livestream' });

/** A player as a card's video player registers it, recording what it was told. */
function register(videoId: string) {
  const said: string[] = [];
  // The table key is the video id behind "video-", while feedRunState lists the bare id as a
  // string.
  VideoPlayerTable[`video-${videoId}`] = {
    playAsync: () => said.push('playAsync'),
    pauseAsync: () => said.push('pauseAsync'),
    videoState: { play: (on) => said.push(on ? 'play' : 'stop') },
  };
  return said;
}

/**
 * Both settings are on by default, so a test can switch off one and show that it is enough to
 * prevent autoplay.
 */
function signIn({ orgAutoplay = true, userAutoplay = true } = {}) {
  AppContext.data.user = {
    id: 1,
    allPermissions: [],
    autoplay_video: userAutoplay,
    organisation: { settings: { autoplay_video: orgAutoplay } },
  };
}

/**
 * Built once and shared by all the tests, so nothing may rely on a new set of callbacks.
 */
const pairs = getViewabilityConfig();
/**
 * Reports the whole visible set, as a list would after a scroll. The changed list stays empty, so
 * the results rest on viewableItems alone.
 */
const show = (pair: number, items: Activity[]) =>
  pairs[pair].onViewableItemsChanged?.({
    viewableItems: items.map((item, index) => ({
      item,
      key: String(item.id),
      index,
      isViewable: true,
    })),
    changed: [],
  });

beforeEach(() => {
  resetFeedRunState();
  // Emptied in place, because the code under test holds the same table object.
  for (const key of Object.keys(VideoPlayerTable)) delete VideoPlayerTable[key];
});
afterEach(() => {
  // A pass still waiting is dropped before real timers return, so it cannot reach into the next
  // test.
  cancelPausePass();
  jest.useRealTimers();
});

describe('the viewability rules', () => {
  it('are the four pairs in order, with their thresholds', () => {
    expect(pairs.map((pair) => pair.viewabilityConfig)).toEqual([
      { itemVisiblePercentThreshold: 20 },
      { viewAreaCoveragePercentThreshold: 0 },
      { itemVisiblePercentThreshold: 70 },
      { viewAreaCoveragePercentThreshold: 70 },
    ]);
  });

  describe('video autoplay', () => {
    beforeEach(() => jest.useFakeTimers());

    it('starts a visible video 50 ms after it shows, and a livestream by its activity id', () => {
      signIn();
      const video = register('55');
      const stream = register('3');
      show(0, [withVideo(1, 55), livestream(3), post(4)]);
      // The visible set is recorded at once, before any player is told to play; post 4 has no
      // video and adds nothing.
      expect(feedRunState.visibleVideos).toEqual(['55', '3']);
      jest.advanceTimersByTime(videoStartDelayMs - 1);
      expect(video).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(video).toEqual(['play', 'playAsync']);
      expect(stream).toEqual(['play', 'playAsync']);
      expect(feedRunState.startedVideos).toEqual(['55', '3']);
    });

    it('skips a video no player has registered', () => {
      signIn();
      show(0, [withVideo(1, 77)]);
      jest.runAllTimers();
      expect(feedRunState.startedVideos).toEqual([]);
    });

    it('stops a started video 150 ms after the last scroll of a burst, once', () => {
      signIn();
      const video = register('55');
      const still = register('66');
      show(0, [withVideo(1, 55), withVideo(2, 66)]);
      jest.advanceTimersByTime(videoStartDelayMs);
      // Video 55 has left the screen but keeps playing until the pause pass; 66 gets a second
      // start 50 ms later.
      show(0, [withVideo(2, 66)]);
      for (let i = 0; i < 5; i += 1) {
        schedulePausePass();
        // Each call comes 140 ms after the one before and restarts the 150 ms wait. Without the
        // restart the first pass would run 10 ms into the second round.
        jest.advanceTimersByTime(videoPausePassMs - 10);
      }
      expect(video).toEqual(['play', 'playAsync']);
      jest.advanceTimersByTime(10);
      expect(video).toEqual(['play', 'playAsync', 'stop', 'pauseAsync']);
      // Still visible: told to play again with the new set, never stopped.
      expect(still).toEqual(['play', 'playAsync', 'play', 'playAsync']);
      expect(feedRunState.startedVideos).toEqual(['66']);
      // A second pass finds 55 no longer among the started videos, so its record stays at four
      // entries.
      schedulePausePass();
      jest.advanceTimersByTime(videoPausePassMs);
      expect(video).toHaveLength(4);
    });

    it.each([
      ['the organisation', { orgAutoplay: false }],
      ['the user', { userAutoplay: false }],
    ])(
      'with autoplay off for %s starts nothing and the pause pass has nothing to stop',
      (_who, options) => {
        signIn(options);
        const video = register('55');
        show(0, [withVideo(1, 55)]);
        schedulePausePass();
        // Runs out both the start delay and the pause pass, so the empty lists below are final.
        jest.runAllTimers();
        expect(video).toEqual([]);
        expect(feedRunState.visibleVideos).toEqual([]);
        expect(feedRunState.startedVideos).toEqual([]);
      },
    );
  });

  it('sends one impression per post and source for the run', () => {
    const tracked: unknown[] = [];
    stubShared(shared, 'trackAnalytics', (event: unknown) => tracked.push(event));
    show(1, [post(1), post(2, { importantPost: true })]);
    expect(tracked).toEqual([
      {
        type: 'impression',
        contentType: 'update',
        contentId: 101,
        logOnceOnly: true,
        productSourceType: 'unknown',
      },
      {
        type: 'impression',
        contentType: 'update',
        contentId: 102,
        logOnceOnly: true,
        productSourceType: 'important-feed',
      },
    ]);
  });

  it('records important posts seen at 70 % of the item and at 70 % of the viewport, each once', () => {
    // Post 2 is not marked important, so it is seen but not recorded.
    show(2, [post(1, { importantPost: true }), post(2)]);
    expect(AppContext.data[viewedActivityKey]).toEqual([1]);
    // A post taller than the screen never shows 70 % of itself, but covers the viewport.
    show(3, [post(1, { importantPost: true }), post(3, { importantPost: true })]);
    expect(AppContext.data[viewedActivityKey]).toEqual([1, 3]);
    // Post 3 was already recorded through pair 3. Both pairs add to one list, so seeing it through
    // pair 2 does not add it again.
    show(2, [post(3, { importantPost: true })]);
    expect(AppContext.data[viewedActivityKey]).toEqual([1, 3]);
  });
});
