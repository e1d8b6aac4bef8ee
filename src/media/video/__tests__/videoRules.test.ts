/*
 * Pins the rules behind the video views with tables of inputs and expected results, mostly by
 * calling plain functions without drawing anything. The tables lean on boundaries: rounding at a
 * full minute, a cue's exact start and end, look-alike hosts and malformed queries. Most results
 * depend on the arguments alone. The header tests also depend on the configured domain and the
 * client's token, so they renew that state first, and the portal tests build their expectations
 * from the build settings.
 */
import { Config } from '@/core/Config';
import { buildSettings } from '@/core/buildSettings';
import { freshCache, testDomain, testToken } from '@/testing/freshCache';
import { cuesAt, livestreamCaptionLanguage, trackFor, type CaptionTrack } from '../captions';
import { durationLabel } from '../durationLabel';
import { fullScreenHeaders } from '../fullScreenHeaders';
import { m3u8Cookie } from '../m3u8Cookie';
import {
  isEmbedAddress,
  isPortalLoad,
  isSignInAddress,
  portalEmbedAddress,
  portalEntryId,
} from '../portal/portalAddresses';
import { VideoContext } from '../VideoContext';

describe('the duration label', () => {
  // Time is rounded to whole seconds before it is split: 59,400 ms gives 59 s and `0:59`, while
  // 59,500 ms gives 60 s and `1:00`. From 3,600 s on, the label gains an hour part and pads all
  // parts to two digits. Values that are no usable duration read as zero.
  it.each([
    [3_725_000, '01:02:05'],
    [59_400, '0:59'],
    [59_500, '1:00'],
    [0, '0:00'],
    [75_000, '1:15'],
    [600_000, '10:00'],
    [3_599_400, '59:59'],
    [3_599_500, '01:00:00'],
    [Number.NaN, '0:00'],
    [-4_000, '0:00'],
  ])('reads %p ms as %s', (milliseconds, label) => {
    expect(durationLabel(milliseconds)).toBe(label);
  });
});

describe('the signed cookie of a stream address', () => {
  // Each `name=value` pair becomes `CloudFront-name=value; `, with the separator kept after the
  // last one too. A part lacking a name or a value is dropped. So is a pair holding a semicolon or
  // a blank, as in `a=1;Admin=1`, while the pairs around it are kept.
  it.each([
    ['no query', 'https://cdn.example/v/index.m3u8', ''],
    [
      'two pairs in order',
      'https://cdn.example/v.m3u8?a=1&b=2',
      'CloudFront-a=1; CloudFront-b=2; ',
    ],
    [
      'a value cut at a further "="',
      'https://cdn.example/v.m3u8?Policy=abc==&Key-Pair-Id=K1',
      'CloudFront-Policy=abc; CloudFront-Key-Pair-Id=K1; ',
    ],
    ['an empty query', 'https://cdn.example/v.m3u8?', ''],
    ['parts that are no pairs', 'https://cdn.example/v.m3u8?&&flag&=x', ''],
    ['a fragment after the query', 'https://cdn.example/v.m3u8?a=1#t=5', 'CloudFront-a=1; '],
    [
      'a value that would end the header early',
      'https://cdn.example/v.m3u8?a=1;Admin=1&b=2',
      'CloudFront-b=2; ',
    ],
    ['a name with a blank', 'https://cdn.example/v.m3u8?a b=1', ''],
  ])('%s', (_case, uri, header) => {
    expect(m3u8Cookie(uri)).toBe(header);
  });
});

describe('caption cues at a playback time', () => {
  // The list is deliberately not in order of start time. The lookup sorts by start internally, so
  // these cues show whether list order is restored in the result.
  const track = [
    { start: 1000, end: 2000, part: 'first' },
    { start: 1500, end: 3000, part: 'overlapping' },
    { start: 500, end: 1800, part: 'listed last, started first' },
  ];
  // Both ends are exclusive. At 1000 the first cue has not begun, since its start is not below the
  // time; at 2000 it is over, and the third ended at 1800, which leaves only the overlapping one.
  it.each([
    [1000, ['listed last, started first']],
    [1001, ['first', 'listed last, started first']],
    [1600, ['first', 'overlapping', 'listed last, started first']],
    [2000, ['overlapping']],
    [3000, []],
    [499, []],
  ])('at %p ms shows %j, in list order, boundaries excluded', (time, parts) => {
    expect(cuesAt(track, time).map((cue) => cue.part)).toEqual(parts);
  });

  it('skips cues whose times are missing or not numbers, and a list that is not one', () => {
    // Every entry but the last lacks a finite numeric start or end, or is no object at all. At
    // 1500 each of the timed ones would look current if its times were converted or left
    // unchecked.
    const messy = [
      { start: '1000', end: 2000, part: 'text start' },
      { end: 2000, part: 'no start' },
      { start: 1000, end: Number.NaN, part: 'not a number' },
      null,
      'a line',
      { start: 1000, end: 2000, part: 'kept' },
    ];
    expect(cuesAt(messy, 1500).map((cue) => cue.part)).toEqual(['kept']);
    expect(cuesAt([], 1500)).toEqual([]);
    expect(cuesAt(undefined, 1500)).toEqual([]);
    // Having a `length` is not enough; anything but a real array yields no cues instead of an
    // error.
    expect(cuesAt({ length: 1 } as unknown as unknown[], 1500)).toEqual([]);
  });

  it('finds a cue long before the time that is still showing', () => {
    const long = [
      { start: 0, end: 60_000, part: 'chapter' },
      ...Array.from({ length: 50 }, (_, at) => ({
        start: at * 1000,
        end: at * 1000 + 900,
        part: `line ${at}`,
      })),
    ];
    expect(cuesAt(long, 30_500).map((cue) => cue.part)).toEqual(['chapter', 'line 30']);
  });

  it('takes the first track of the chosen language, and none for captions off', () => {
    const tracks: CaptionTrack[] = [
      { title: 'English', language: 'en', captions: [] },
      { title: 'English (again)', language: 'en', captions: [] },
    ];
    expect(trackFor(tracks, 'en')?.title).toBe('English');
    // `null` is the choice of captions off, so it must not fall back to the first track.
    expect(trackFor(tracks, null)).toBeUndefined();
    expect(trackFor(tracks, 'de')).toBeUndefined();
  });

  // Two regional locales are mapped to their language, and four plain languages stand for
  // themselves. Other locales are not cut down to their language part: `en-GB` arrives at `en`
  // only through the default, just as `pt` does.
  it.each([
    ['en-US', 'en'],
    ['es-419', 'es'],
    ['en', 'en'],
    ['es', 'es'],
    ['pl', 'pl'],
    ['tr', 'tr'],
    ['pt', 'en'],
    ['en-GB', 'en'],
    [undefined, 'en'],
  ])('a livestream viewer with locale %p starts with captions in %s', (locale, language) => {
    expect(livestreamCaptionLanguage(locale)).toBe(language);
  });
});

describe('the playback state', () => {
  it('starts from the defaults, muted, and takes only the seeds given', () => {
    const bare = new VideoContext();
    expect({ ...bare }).toMatchObject({
      totalDuration: 0,
      currentTime: 0,
      muted: true,
      shouldPlay: false,
      trackStatus: { language: null, optionsOpen: false },
      controlsVisible: false,
      isPaused: false,
      fullScreen: false,
    });
    // A seed given as `undefined` counts as not given, so `muted` keeps its default of `true`
    // instead of turning falsy.
    const seeded = new VideoContext({ muted: undefined, currentTime: 4000, fullScreen: true });
    expect(seeded.muted).toBe(true);
    expect(seeded.currentTime).toBe(4000);
    expect(seeded.fullScreen).toBe(true);
  });

  it('assigns with every setter: the mute toggle takes its value, the caption choice merges', () => {
    const state = new VideoContext({ trackStatus: { language: 'en', optionsOpen: true } });
    // The state is already muted, so a real toggle would unmute it here. The repeated `false`
    // below checks the same in the other direction.
    state.toggleMute(true);
    expect(state.muted).toBe(true);
    state.toggleMute(false);
    state.toggleMute(false);
    expect(state.muted).toBe(false);
    const before = state.trackStatus;
    state.updateTrackStatus({ optionsOpen: false });
    expect(state.trackStatus).toEqual({ language: 'en', optionsOpen: false });
    // The merge makes a new object and leaves the old one alone, so a comparison by reference
    // notices the change.
    expect(state.trackStatus).not.toBe(before);
    state.setCurrentPosition(1200);
    state.play(true);
    state.updateTotalDuration(9000);
    state.showControls(true);
    state.paused(true);
    state.enableFullScreen(true);
    expect(state).toMatchObject({
      currentTime: 1200,
      shouldPlay: true,
      totalDuration: 9000,
      controlsVisible: true,
      isPaused: true,
      fullScreen: true,
    });
  });
});

describe('the full-screen request headers', () => {
  beforeEach(() => freshCache());

  // The token goes out only when the address is `https` and its host equals the organisation's
  // exactly. A host that merely begins with that domain gets none, nor does an address that cannot
  // be parsed.
  it.each([
    ['the organisation host', true, `https://${testDomain}/videos/1.m3u8?a=1`],
    ['a CDN host', false, 'https://cdn.example/videos/1.m3u8?a=1'],
    ['the organisation host over plain http', false, `http://${testDomain}/videos/1.m3u8?a=1`],
    ['a look-alike host', false, `https://${testDomain}.evil.example/v.m3u8?a=1`],
    ['an address that is not one', false, 'not an address?a=1'],
  ])('%s: with the access token %p', (_case, withToken, uri) => {
    const headers = fullScreenHeaders(uri);
    // The cookie does not depend on the host or on the address being valid: every row ends in
    // `?a=1` and gets the same one.
    expect(headers.Cookie).toBe('CloudFront-a=1; ');
    expect(headers.Authorization).toBe(withToken ? `Bearer ${testToken}` : undefined);
  });

  it('sends no token when the client has none', () => {
    Config.domain = testDomain;
    const { httpClient } = jest.requireActual('@/platform/httpClient');
    // The host matches here, so only the missing default header can keep the token out. Without
    // this, the result would carry an `Authorization` entry.
    delete httpClient.defaults.headers.common.Authorization;
    expect(fullScreenHeaders(`https://${testDomain}/v.mp4`)).toEqual({ Cookie: '' });
  });
});

describe('the video portal addresses', () => {
  const { url: portal, signInUrl, playerConfigId } = buildSettings.videoPortal;
  // Put together by hand from the settings, so that the builder is compared with something other
  // than its own output.
  const embed = `${portal}/embed/secure/iframe/entryId/1_abc/uiConfId/${playerConfigId}`;

  // A query after a frame address is left out, but a bare id must be an id and nothing more, so
  // `1_abc?x=1` is refused. Percent-encoded characters are refused in both forms rather than
  // decoded.
  it.each([
    ['a bare id', '1_abc', '1_abc'],
    ['a portal frame address', `${portal}/embed/secure/iframe/entryId/1_abc/uiConfId/9`, '1_abc'],
    ['a frame address with a query', `${portal}/p/entryId/1_abc?autoplay=1`, '1_abc'],
    ['an id with a slash-free path trick', `${portal}/p/entryId/1_abc%2F..%2Fx`, null],
    ['an id with a query', '1_abc?x=1', null],
    ['an encoded id', '1%5Fabc', null],
    ['another host', 'https://elsewhere.example/entryId/1_abc', null],
    ['a portal address without an entry', `${portal}/embed/secure/iframe/`, null],
    ['nothing', undefined, null],
  ])('takes the entry id from %s', (_case, given, id) => {
    expect(portalEntryId(given)).toBe(id);
  });

  // Query and fragment are ignored, but the path must match to its end and carry the same entry
  // id: `/more` after the address is a different page.
  it('builds the embed address from the settings, and knows it through a redirect query', () => {
    expect(portalEmbedAddress('1_abc')).toBe(embed);
    expect(isEmbedAddress(embed, '1_abc')).toBe(true);
    expect(isEmbedAddress(`${embed}?ks=signed#top`, '1_abc')).toBe(true);
    expect(isEmbedAddress(`${embed}/more`, '1_abc')).toBe(false);
    expect(isEmbedAddress(embed, '1_other')).toBe(false);
    expect(isEmbedAddress(null, '1_abc')).toBe(false);
  });

  // The two results are the sign-in check and the load check. A sign-in address also loads, and
  // `about:blank` loads without being either site. A sign-in address that appears only inside
  // another host's query counts for neither.
  it.each([
    [`${signInUrl}/saml2?request=1`, true, true],
    [embed, false, true],
    [`${portal}/user/login`, false, true],
    ['about:blank', false, true],
    [`https://elsewhere.example/?next=${encodeURIComponent(signInUrl)}`, false, false],
    ['https://elsewhere.example/', false, false],
  ])('%s: on the sign-in %p, loaded in the view %p', (address, signIn, loads) => {
    expect(isSignInAddress(address)).toBe(signIn);
    expect(isPortalLoad(address)).toBe(loads);
  });
});
