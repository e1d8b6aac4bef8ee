/*
 * Checks which calls `trackAnalytics` lets through to the content analytics client, and in what
 * shape. `analytics.track` is replaced by a function that collects events in `sent`, and fake
 * timers control the sending delay: a case makes its calls, lets the delay pass and reads `sent`.
 * The progress and once-only rules remember what they saw across cases, so cases are kept apart by
 * fresh content ids, not by a reset.
 */
import { analytics } from '../analytics';
import { contentEventDelayMs, trackAnalytics, type ContentTrackOptions } from '../trackAnalytics';

let sent: Record<string, unknown>[];

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  // The spy is set anew for each case because `restoreAllMocks` removes it afterwards. `void`
  // drops the new length that `push` returns.
  jest.spyOn(analytics, 'track').mockImplementation((event) => void sent.push(event));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Each case uses its own content id: the rules' memory lasts for the process. */
let nextId = 1000;
/**
 * The counter is not reset between cases; starting it again would let an earlier case's memory
 * suppress events in a later one.
 */
const freshId = () => nextId++;

/**
 * Makes the calls in order, then lets the delay pass once, which covers them all because they are
 * made at the same fake time. It returns the shared `sent` array itself, so a second use within
 * one case also returns the events of the first.
 */
function track(calls: ContentTrackOptions[]): Record<string, unknown>[] {
  for (const call of calls) trackAnalytics(call);
  jest.advanceTimersByTime(contentEventDelayMs);
  return sent;
}

describe('trackAnalytics: the video-progress rule', () => {
  it('sends a progress sequence 5, 5, 10, 5, 15 as 5, 10, 15, then the finish, then nothing', () => {
    const contentId = freshId();
    const video = (type: string, value_integer?: number): ContentTrackOptions => ({
      type,
      contentType: 'article',
      contentId,
      value_integer,
    });
    // Five of these ten calls are sent. The second `play_video` is a repeat; the second 5 and the
    // 5 after 10 do not exceed the highest value so far; and once the video has finished, both the
    // 20 and another finish are dropped.
    const events = track([
      video('play_video'),
      video('play_video'),
      ...[5, 5, 10, 5, 15].map((value) => video('video_percent', value)),
      video('finish_video'),
      video('video_percent', 20),
      video('finish_video'),
    ]);
    expect(events.map(({ type, value_integer }) => [type, value_integer])).toEqual([
      ['play_video', undefined],
      ['video_percent', 5],
      ['video_percent', 10],
      ['video_percent', 15],
      ['finish_video', undefined],
    ]);
  });

  it('never sends a percentage event without a value, and keeps videos apart', () => {
    const first = freshId();
    const second = freshId();
    // The first call has no value and is dropped, but it does not block the 50 after it. Progress
    // is kept per content type and id together: 50 for the page does not hold back 10 for the
    // article with the same id.
    const events = track([
      { type: 'video_percent', contentType: 'page', contentId: first },
      { type: 'video_percent', contentType: 'page', contentId: first, value_integer: 50 },
      { type: 'video_percent', contentType: 'page', contentId: second, value_integer: 10 },
      { type: 'video_percent', contentType: 'article', contentId: first, value_integer: 10 },
    ]);
    expect(
      events.map((event) => [event.content_type, event.content_id, event.value_integer]),
    ).toEqual([
      ['page', first, 50],
      ['page', second, 10],
      ['article', first, 10],
    ]);
  });
});

describe('trackAnalytics: once-only keys and accepted content types', () => {
  // Each row builds its calls from a fresh id and gives the number that must arrive. The once-only
  // rows show what makes two calls the same: the event type counts, and so does the source, where
  // leaving it out equals naming 'unknown'.
  it.each<[string, (id: number) => ContentTrackOptions[], number]>([
    [
      'the same impression twice',
      (contentId) =>
        [1, 2].map(() => ({
          type: 'impression',
          contentType: 'update',
          contentId,
          logOnceOnly: true,
        })),
      1,
    ],
    [
      'one impression from the important feed and one from elsewhere',
      (contentId) => [
        {
          type: 'impression',
          contentType: 'update',
          contentId,
          logOnceOnly: true,
          productSourceType: 'important-feed',
        },
        { type: 'impression', contentType: 'update', contentId, logOnceOnly: true },
      ],
      2,
    ],
    [
      'the default source named and left out',
      (contentId) => [
        {
          type: 'open',
          contentType: 'event',
          contentId,
          logOnceOnly: true,
          productSourceType: 'unknown',
        },
        { type: 'open', contentType: 'event', contentId, logOnceOnly: true },
      ],
      1,
    ],
    [
      'the same content under two event types',
      (contentId) => [
        { type: 'impression', contentType: 'article', contentId, logOnceOnly: true },
        { type: 'open', contentType: 'article', contentId, logOnceOnly: true },
      ],
      2,
    ],
    [
      'a repeat without the once-only flag',
      (contentId) =>
        [1, 2, 3].map(() => ({ type: 'click_link', contentType: 'billboard', contentId })),
      3,
    ],
    [
      'a content type the client does not accept, twice',
      (contentId) =>
        [1, 2].map(() => ({
          type: 'impression',
          contentType: 'spaceship',
          contentId,
          logOnceOnly: true,
        })),
      0,
    ],
    ['no content type', (contentId) => [{ type: 'impression', contentId }], 0],
  ])('%s: %i sent', (_, calls, count) => {
    expect(track(calls(freshId()))).toHaveLength(count);
  });

  it('records a once-only key even when the event is dropped for its type', () => {
    const contentId = freshId();
    // With an empty list no content type is accepted, so this first call sends nothing, yet its
    // once-only key is remembered.
    jest.replaceProperty(analytics, 'contentTypes', []);
    track([{ type: 'impression', contentType: 'file', contentId, logOnceOnly: true }]);
    // Now 'file' is accepted, so only the remembered key can explain why the second call sends
    // nothing. An event dropped for its type is therefore not made up for later in the same
    // process.
    jest.replaceProperty(analytics, 'contentTypes', ['file']);
    expect(
      track([{ type: 'impression', contentType: 'file', contentId, logOnceOnly: true }]),
    ).toHaveLength(0);
  });
});

describe('trackAnalytics: sending', () => {
  it('returns at once and sends 500 ms later, in the order of the calls', () => {
    const contentId = freshId();
    trackAnalytics({ type: 'impression', contentType: 'podcast', contentId });
    trackAnalytics({ type: 'play_audio', contentType: 'podcast', contentId });
    // Stopping 1 ms early shows that nothing is sent during the call or ahead of time; the last
    // millisecond releases both events in call order.
    jest.advanceTimersByTime(contentEventDelayMs - 1);
    expect(sent).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(sent.map((event) => event.type)).toEqual(['impression', 'play_audio']);
  });

  it('renames the fields, defaults the source and passes every other field through', () => {
    const contentId = freshId();
    const [event] = track([
      {
        type: 'click_link',
        contentType: 'newsletter',
        contentId,
        value_string: 'https://example.org/page',
        position: 3,
      },
    ]);
    // The whole event is compared, so an extra field such as a leftover `contentType` beside
    // `content_type` would fail the case.
    expect(event).toEqual({
      type: 'click_link',
      content_type: 'newsletter',
      content_id: contentId,
      product_source_type: 'unknown',
      value_string: 'https://example.org/page',
      position: 3,
    });
  });

  it('a client that throws does not reach the screen', () => {
    // The error is thrown when the timer fires, after `trackAnalytics` has returned, so no caller
    // could catch it. Uncaught, it would come out of `advanceTimersByTime`, which is why that call
    // is the one checked.
    jest.spyOn(analytics, 'track').mockImplementation(() => {
      throw new Error('client down');
    });
    trackAnalytics({ type: 'impression', contentType: 'page', contentId: freshId() });
    expect(() => jest.advanceTimersByTime(contentEventDelayMs)).not.toThrow();
  });
});
