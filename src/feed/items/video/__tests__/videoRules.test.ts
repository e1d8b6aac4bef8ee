/*
 * Checks what a video card tells its viewer and the analytics: progress steps, playback events,
 * caption language labels, WebVTT cues and the upload banner. Most groups are tables that feed one
 * function an input and compare its result. The playback group instead runs status reports through
 * the real event rules and catches what reaches a replaced `analytics.track`. Events arrive there
 * late, so those tests report first, then advance the fake clock, then compare.
 */
import { analytics } from '@/core/analytics/analytics';
import { contentEventDelayMs } from '@/core/analytics/trackAnalytics';
import { switchLocale } from '@/testing/keyedLocale';
import { bannerState } from '../VideoStatusBanner';
import { getLanguageLabel } from '../languageLabels';
import { percentStep, trackPlayback } from '../videoProgress';
import { parseWebVtt } from '../webVtt';

describe('percentStep', () => {
  // 499 of 1000 is 49.9 %, or 9.98 steps, which rounds up to 10 and gives 50. 990 would round up
  // to 100 the same way, but the cap holds it at 95. NaN fails the `> 0` test just as 0 does, so
  // neither reaches the division.
  it.each<[string, number, number, number | undefined]>([
    ['49.9 % rounds up to the next step', 499, 1000, 50],
    ['0.1 % is the first step', 1, 1000, 5],
    ['a step already whole stays', 350, 1000, 35],
    ['the end is 100', 1000, 1000, 100],
    ['short of the end the step stops at 95', 990, 1000, 95],
    ['a position past the duration counts as 100', 1400, 1000, 100],
    ['no duration sends nothing', 500, 0, undefined],
    ['a duration that is not a number sends nothing', 500, Number.NaN, undefined],
    ['the start sends nothing', 0, 1000, undefined],
  ])('%s', (_name, position, duration, step) => {
    expect(percentStep(position, duration)).toBe(step);
  });
});

describe('the playback analytics of a card', () => {
  let sent: { type: string; value_integer?: number }[];
  let contentId = 5000;
  beforeEach(() => {
    jest.useFakeTimers();
    sent = [];
    // Each test its own post: the once-only and progress rules hold for the whole run.
    contentId += 1;
    // Keeps only the type and the step, so the expectations need not repeat the content identity.
    jest.spyOn(analytics, 'track').mockImplementation((event) => {
      sent.push({ type: event.type, value_integer: event.value_integer as number | undefined });
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // Reads `contentId` when called, so it uses the id `beforeEach` has just set for the running
  // test.
  const report = (positionMillis: number, durationMillis: number, didJustFinish = false) =>
    trackPlayback(
      { isLoaded: true, isPlaying: true, positionMillis, durationMillis, didJustFinish },
      { contentType: 'update', contentId },
    );
  // One millisecond past the delay. The reports before it take no fake time, so a single advance
  // releases them all.
  const flush = () => jest.advanceTimersByTime(contentEventDelayMs + 1);

  it('sends "play_video" once and the steps as they rise, never one twice or falling', () => {
    // Of 3000 these give 5, 10, 10, 45, 30 and 95. The second 10 and the 30 do not exceed the
    // progress already sent, so they are dropped.
    for (const position of [100, 200, 260, 1300, 900, 2995]) report(position, 3000);
    flush();
    expect(sent).toEqual([
      { type: 'play_video', value_integer: undefined },
      { type: 'video_percent', value_integer: 5 },
      { type: 'video_percent', value_integer: 10 },
      { type: 'video_percent', value_integer: 45 },
      { type: 'video_percent', value_integer: 95 },
    ]);
  });

  it('a loop sends "finish_video" once and no further percentages', () => {
    report(1500, 3000);
    report(2990, 3000);
    // "finish_video" goes ahead of this report's own step of 100, which then no longer advances
    // the progress.
    report(3000, 3000, true);
    // The second round of the loop.
    report(300, 3000);
    report(1500, 3000);
    report(3000, 3000, true);
    flush();
    expect(sent.map(({ type, value_integer }) => `${type}:${value_integer ?? ''}`)).toEqual([
      'play_video:',
      'video_percent:50',
      'video_percent:95',
      'finish_video:',
    ]);
  });

  // The position alone triggers "play_video"; only the percentage needs a duration.
  it('a report without a duration sends no percentage', () => {
    report(1200, 0);
    flush();
    expect(sent.map(({ type }) => type)).toEqual(['play_video']);
  });
});

describe('getLanguageLabel', () => {
  // "constructor" guards against a bare index into the table, which would find the member
  // inherited from `Object.prototype`.
  it.each<[string, unknown, string | undefined]>([
    ['a bare code', 'de', 'German'],
    ['a region code takes the language and the region', 'de-CH', 'German (CH)'],
    ['a region code of its own', 'es-MX', 'Spanish (Mexico)'],
    ['"zh-HK" keeps the key the tables hold it under', 'zh-HK', 'Chinese (HK'],
    ['an unknown code', 'xx-YY', undefined],
    ['a name of the table object itself', 'constructor', undefined],
    ['no code', undefined, undefined],
  ])('%s', (_name, code, label) => {
    expect(getLanguageLabel(code)).toBe(label);
  });

  // The label must be looked up on each call; one kept from import time would still be German's
  // English name here.
  it('looks the label up in the language of the moment', async () => {
    await switchLocale('fr');
    expect(getLanguageLabel('de')).toBe('Allemand');
    expect(getLanguageLabel('de-CH')).toBe('Allemand (CH)');
  });
});

describe('parseWebVtt', () => {
  it('gives each cue in milliseconds with its text as plain text', () => {
    // 01:02.000 is 62 seconds, so 62000, and a comma works as the decimal mark. Tags go before
    // entities are decoded: in the other order `&lt;b&gt;` would turn into a tag and vanish from
    // the text.
    const text = [
      '\uFEFFWEBVTT - a title',
      'Kind: captions',
      '',
      'NOTE written by hand',
      '',
      'intro',
      '00:00:01.500 --> 00:00:04.250 align:start',
      '<v Ana>Hello &amp; <b>welcome</b></v>',
      'second line',
      '',
      '01:02.000 --> 01:03,000',
      '<script>alert(1)</script>&lt;b&gt;',
    ].join('\r\n');
    expect(parseWebVtt(text)).toEqual([
      { start: 1500, end: 4250, part: 'Hello & welcome\nsecond line' },
      { start: 62000, end: 63000, part: 'alert(1)<b>' },
    ]);
  });

  // One unreadable cue refuses the whole file, even after a good one. `loadSubtitles` and
  // `loadCaptions` rely on this throw to fall back to no tracks.
  it.each<[string, unknown]>([
    ['a text without the signature', '00:00.000 --> 00:01.000\nHi'],
    ['JSON', '{"captions": []}'],
    ['a cue without times', 'WEBVTT\n\n00:00.000 --> 00:01.000\nOne\n\nTwo without times'],
    ['times that cannot be read', 'WEBVTT\n\n0:0 --> 0:1\nOne'],
    ['no text at all', undefined],
  ])('refuses %s', (_name, text) => {
    expect(() => parseWebVtt(text)).toThrow(/Not a WebVTT file/);
  });

  it('a file with a signature and no cues has none', () => {
    expect(parseWebVtt('WEBVTT\n')).toEqual([]);
  });
});

describe('bannerState', () => {
  const path = 'uploads/v.mp4';
  const retry = () => Promise.resolve();
  // In the title column null means no banner, while undefined means a banner without a title.
  // Uploads match by their `key`, not by the name they are listed under, and a `retry` function
  // marks one as failed.
  it.each<[string, unknown, Record<string, unknown>, string | undefined | null, boolean?]>([
    [
      'uploading: an upload under the path not complete',
      'Processing',
      { a: { key: path } },
      'Uploading your video',
    ],
    [
      'a failed upload offers a retry',
      'Processing',
      { a: { key: path, retry } },
      'Upload Failed',
      true,
    ],
    [
      'a complete upload: processing',
      'Processing',
      { a: { key: path, uploadComplete: true } },
      'Optimising your video',
    ],
    [
      'another file uploading: processing',
      'Processing',
      { a: { key: 'other' } },
      'Optimising your video',
    ],
    [
      'the first upload of the path decides',
      'Processing',
      { a: { key: path, uploadComplete: true }, b: { key: path, retry } },
      'Optimising your video',
    ],
    ['an error', 'ERROR', { a: { key: path } }, 'There was a problem with your video', true],
    ['another state: the banner without a title', 'Queued', {}, undefined],
    ['complete: nothing', 'Complete', { a: { key: path } }, null],
    ['no state: nothing', undefined, {}, null],
  ])('%s', (_name, status, uploads, title, failed = false) => {
    const state = bannerState(status, path, uploads);
    // `toEqual` rejects additional defined fields, so the state must not carry the upload's
    // `retry` along.
    if (title === null) expect(state).toBeNull();
    else expect(state).toEqual({ ...(title ? { title } : {}), failed });
  });
});
