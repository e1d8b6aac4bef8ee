/*
 * Exercises the video card against a local organisation server and a local player that records its
 * props and commands. Each test signs in with chosen settings, draws the card through `draw`,
 * drives it by taps or by events fed to the recorded player, and then checks the player, the
 * server's requests or the shared app state. User, settings, uploads and device system are
 * module-wide state, so `beforeEach` sets the common ones anew and single tests override them
 * before drawing.
 */
import { act, screen, within } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { videoDevice } from '@/media';
import { httpClient, plainHttpClient } from '@/platform/httpClient';
import { localOrientation } from '@/platform/orientation/local';
import { localPlayerState, type LocalPlayer } from '@/platform/videoPlayer/local';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { loadAhead } from '@/testing/loadAhead';
import { cacheFeed } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { doubleTapButton, tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import {
  cardVideoIds,
  demoSubtitleUrl,
  livestreamCaptionCodes,
  subtitledVideoId,
} from '../../../../../server/fixtures/demoCardVideos';
import { VideoPlayerTable, videoPlayerKey } from '../../VideoPlayerTable';
import { FeedItemVideo, type FeedItemVideoProps } from '../FeedItemVideo';

jest.setTimeout(30000);
loadAhead('ThemeProvider', 'Video');

const local = withOrgServer();
const token = 'card-video-token';

/** Signs in with these organisation settings and the user's own autoplay key. */
function signIn(settings: Record<string, unknown>, user: Record<string, unknown> = {}) {
  // Replaces the whole user, so settings from an earlier sign-in do not carry over. The `user`
  // fields are spread last and win over the defaults, which is how the caption tests change the
  // locale.
  AppContext.data.user = {
    id: 1001,
    is_external: 0,
    autoplay_video: true,
    locale: 'en',
    organisation: { id: 42, settings },
    ...user,
  } as never;
}

/**
 * The default reaction for the card's burst; the double-tap tests look for the view drawn from it.
 */
const heart = { default_emoji: { id: 'heart', skins: [{ native: '❤️', unified: '2764' }] } };
const captionsOn = {
  enable_video_upload_captions: true,
  auto_display_subtitles_on_video_uploads: true,
};

/**
 * Analytics events reduced to the two fields under test, so that whole lists can be compared
 * exactly.
 */
let tracked: { type: string; value_integer?: unknown }[];
beforeEach(() => {
  local.server.issueToken(token);
  shared.setAxiosConfig({ accessToken: token });
  signIn({ autoplay_video: true, ...captionsOn });
  AppContext.data.settings = heart as never;
  // iOS is the starting point; the Android test switches this before it draws, because the card
  // reads the system while drawing.
  videoDevice.os = 'ios';
  tracked = [];
  stubShared(shared, 'trackAnalytics', (event: { type: string; value_integer?: unknown }) =>
    tracked.push({ type: event.type, value_integer: event.value_integer }),
  );
});
// The device system is a plain assignment that restoring mocks does not undo, so it is put back by
// hand.
afterEach(() => {
  videoDevice.os = 'ios';
  jest.restoreAllMocks();
});

const activityId = 77;
const mp4 = () => `${local.server.origin}/demo/videos/${subtitledVideoId}.mp4`;
// Read when a test runs: the server's address is known only once it has started.
const subtitle = (code: string, isDefault = false) => ({
  // The getter matters in the `it.each` tables below, which are built while the tests are being
  // collected, before there is an address to read.
  get url() {
    return demoSubtitleUrl(local.server.store.site, subtitledVideoId, code);
  },
  lang_code: code,
  default: isDefault,
});

/**
 * The given props come last, so passing `mp4_url: undefined` really takes the default address
 * away. Cards are `limited` unless a test says otherwise, so they do not start by themselves.
 */
function draw(props: Partial<FeedItemVideoProps> = {}) {
  return drawWithProviders(
    <FeedItemVideo
      cardId={activityId}
      id={subtitledVideoId}
      mp4_url={mp4()}
      width={640}
      height={360}
      videoWidth={640}
      activityId={activityId}
      limited
      analyticsProps={{ contentType: 'update', contentId: 8077 }}
      {...props}
    />,
  );
}

/**
 * Unmounted players stay in the list and a test may draw twice, hence the last one still mounted.
 * Despite the cast it is undefined when no player was drawn.
 */
const inline = () =>
  localPlayerState.players.findLast(
    (one) => one.mounted && one.props.testID === `feedItemVideo.${activityId}.player`,
  ) as LocalPlayer;
const registered = () => VideoPlayerTable[videoPlayerKey(subtitledVideoId)];
const selected = () =>
  registered()?.videoState as unknown as { trackStatus: { language: string | null } };
/**
 * The overlay is configured only once tracks are loaded, so its presence stands for the tracks.
 */
const hasTracks = () => screen.queryByTestId('video.overlay') !== null;

describe('what a card video plays', () => {
  it('registers its player under its key while it is drawn, for the feed to start and stop', async () => {
    const drawn = await draw();
    expect(registered()).toBeDefined();
    // Goes through the registry as the feed would, rather than to the player directly.
    await act(async () => {
      await registered()!.playAsync();
    });
    expect(inline().calls).toContain('play');
    await drawn.unmount();
    expect(registered()).toBeUndefined();
  });

  // The columns after the name are the props, the expected address and whether the banner shows.
  // The address "mp4" is a marker replaced inside the test, since the server's address is unknown
  // when the table is built; null means that no player is drawn.
  it.each<[string, Partial<FeedItemVideoProps>, string | null, boolean]>([
    [
      'the stream before the MP4',
      { hls_url: 'https://cdn.example/v.m3u8' },
      'https://cdn.example/v.m3u8',
      false,
    ],
    ['the MP4 without a stream', {}, 'mp4', false],
    [
      "the author's new video plays the local file its key came from",
      { mp4_url: undefined, path: 'uploads/new.mp4', et_status: 'Processing' },
      'file:///local/new.mp4',
      true,
    ],
    [
      'an upload whose local file is gone shows only its banner',
      { mp4_url: undefined, path: 'uploads/gone.mp4', et_status: 'Processing' },
      null,
      true,
    ],
    ['no address and no path draws nothing', { mp4_url: undefined }, null, false],
  ])('%s', async (_name, props, uri, banner) => {
    // Only `new.mp4` has a local record, which is what separates the row that plays a local file
    // from the row whose file is gone.
    shared.setData({
      api: 'hluploads',
      data: [{ id: 'uploads/new.mp4', uri: 'file:///local/new.mp4', width: 300, height: 600 }],
    });
    await draw(props);
    const player = inline();
    expect(player?.props.source.uri ?? null).toBe(uri === 'mp4' ? mp4() : uri);
    expect(screen.queryByTestId('videoStatusBanner') !== null).toBe(banner);
    // Tells a card that draws nothing from one that draws only its banner; both lack a player.
    if (uri === null && !banner)
      expect(screen.queryByTestId(`feedItemVideo.${activityId}`)).toBeNull();
  });

  it('inline it is muted and looping, and plays only outside feed lists with autoplay on', async () => {
    await draw({ limited: false });
    expect(inline().props).toMatchObject({ muted: true, isLooping: true, shouldPlay: true });
    // Leaves out the organisation's autoplay setting while the user's own key stays true, so the
    // user's choice alone does not start the video.
    signIn({ ...captionsOn });
    // Drawn again because the playback state takes its starting value once, when the card mounts.
    await draw({ limited: false });
    expect(inline().props.shouldPlay).toBe(false);
    // The play button over the poster opens the full screen and plays.
    await tapButton(`feedItemVideo.${activityId}.play`);
    // With autoplay off the video was standing still, so opening it must also send a play command.
    await waitUntil(() => inline().calls.includes('play'));
    expect(inline().calls).toContain('presentFullscreenPlayer');
  });

  it('each status report goes to the playback analytics', async () => {
    await draw();
    await act(async () =>
      inline().report({ positionMillis: 1500, durationMillis: 3000, isLoaded: true }),
    );
    // One report yields two events: the start of playback, and the progress of 1500 out of 3000
    // ms, which is 50 percent.
    expect(tracked).toEqual([
      { type: 'play_video', value_integer: undefined },
      { type: 'video_percent', value_integer: 50 },
    ]);
  });
});

describe('a tap opens the video full screen with sound', () => {
  it('on iOS with autoplay on: the native full screen, unmuted, sound through the silent switch', async () => {
    await draw();
    await tapButton(`feedItemVideo.${activityId}.tap`);
    await waitUntil(() => inline().calls.includes('presentFullscreenPlayer'));
    expect(inline().props.muted).toBe(false);
    // Autoplay is on, so iOS is only unmuted; a play command here would mean the wrong branch ran.
    expect(inline().calls).not.toContain('play');
    expect(localPlayerState.silentModeRequests).toBe(1);
  });

  it('on Android: fitted whole, plays 150 ms later; back inline it mutes again and the lock returns', async () => {
    videoDevice.os = 'android';
    await draw();
    await tapButton(`feedItemVideo.${activityId}.tap`);
    // Holds right after the tap, because the resize mode is set before anything is awaited.
    expect(inline().props.resizeMode).toBe('contain');
    // The play command comes from a timer, so the test waits for it instead of checking at once.
    await waitUntil(() => inline().calls.includes('play'));
    expect(inline().props.muted).toBe(false);
    // The three events follow the order of a real visit: presented, about to leave, gone. Each
    // drives a different step of the card.
    await act(async () => inline().fullscreen('didPresent'));
    await act(async () => inline().fullscreen('willDismiss'));
    await act(async () => inline().fullscreen('didDismiss'));
    expect(inline().props.resizeMode).toBe('cover');
    // Muting comes 100 ms after the dismissal, so it too has to be waited for.
    await waitUntil(() => inline().props.muted);
    await waitUntil(() => localOrientation.steps.length >= 2);
    // "all" comes from the presentation and "portrait" from the start of the dismissal. Only the
    // last two steps are compared, so earlier ones do not matter.
    expect(localOrientation.steps.slice(-2)).toEqual(['all', 'portrait']);
  });

  it('with captions: its own full screen, resuming where the inline player was', async () => {
    await draw({ subtitles: [subtitle('de', true), subtitle('fr')] });
    await waitUntil(hasTracks);
    // Gives the inline player a position of 1200 ms, which the full screen must take over.
    await act(async () =>
      inline().report({ positionMillis: 1200, durationMillis: 3000, isLoaded: true }),
    );
    // With tracks the card has no outer tap button, so the press goes to the overlay's layer.
    await tapButton('video.tapLayer');
    // The captioned full screen is a second player with its own test id, looked up afresh on each
    // call because it appears only after the tap.
    const sheet = () =>
      localPlayerState.players.find(
        (one) => one.mounted && one.props.testID === 'video.fullScreenPlayer',
      );
    await waitUntil(() => sheet() !== undefined);
    // The position is checked after the new player has loaded its 3000 ms video.
    await act(async () => sheet()!.load(3000));
    await waitUntil(() => sheet()!.calls.includes('setPosition:1200'));
    expect(sheet()!.props.muted).toBe(false);
  });
});

describe('a double tap likes the post with a burst', () => {
  // Counts what reached the server, as distinct from calls of `like`, which the spy counts.
  const likes = () =>
    local.server.requests.filter(
      ({ method, path }) => method === 'POST' && path.startsWith('likes/'),
    );
  // The subtitled demo post's item, which the server can like.
  const itemId = cardVideoIds.subtitled + 2000;
  // The cached post starts with a like count that agrees with its liked flag.
  const post = (liked: boolean) => ({
    id: activityId,
    item_type: 'update',
    item_id: itemId,
    item: { id: itemId, liked, likes_count: liked ? 1 : 0 },
  });
  const cachedLiked = () =>
    (AppContext.data.activity as { item: { liked: boolean } }[])[0].item.liked;

  // The columns after the name are the initial like, extra settings, number of double taps,
  // whether a request is sent, and the like expected in the cache at the end.
  it.each<[string, boolean, Record<string, unknown>, number, boolean, boolean]>([
    ['two during one burst like once', false, {}, 2, true, true],
    ['an already liked post plays the burst and keeps its like', true, {}, 1, false, true],
    ['with likes off nothing happens', false, { disable_likes: true }, 2, false, false],
  ])('%s', async (_name, liked, settings, taps, sent, likedAfter) => {
    signIn({ autoplay_video: true, enable_emoji_reactions: false, ...settings });
    cacheFeed([post(liked)]);
    // The spy still runs the real function, so the cache and the server are affected as usual.
    const like = jest.spyOn(jest.requireActual('../../../sync/like'), 'like');
    await draw();
    // In the first row the second double tap falls within the burst of the first and has to be
    // ignored.
    for (let tap = 0; tap < taps; tap += 1)
      await doubleTapButton(`feedItemVideo.${activityId}.tap`);
    // An already liked post still calls `like` once; that it sends no request is a matter for the
    // next check.
    expect(like).toHaveBeenCalledTimes(settings.disable_likes ? 0 : 1);
    await waitUntil(() => likes().length === (sent ? 1 : 0));
    // A refused like would come back off once its answer is in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(cachedLiked()).toBe(likedAfter);
    // The burst view stays in the tree whether or not it is running, so it is found even in the
    // row with likes off.
    expect(screen.queryByTestId(`feedItemVideo.${activityId}.burst`)).toBeTruthy();
  });
});

describe('captions', () => {
  let fetched: string[];
  let apiFetched: string[];
  beforeEach(() => {
    // Both originals are bound before the spies replace them; calling `get` on the client from
    // inside its own mock would recurse without end.
    const plainGet = plainHttpClient.get.bind(plainHttpClient);
    const apiGet = httpClient.get.bind(httpClient);
    fetched = [];
    apiFetched = [];
    jest.spyOn(plainHttpClient, 'get').mockImplementation((url, config) => {
      fetched.push(url);
      return plainGet(url, config);
    });
    jest.spyOn(httpClient, 'get').mockImplementation((url, config) => {
      apiFetched.push(url);
      return apiGet(url, config);
    });
  });

  it('subtitle files come by their address without the access token, and are not cached', async () => {
    await draw({ subtitles: [subtitle('de', true), subtitle('fr')] });
    await waitUntil(hasTracks);
    // The exact list shows that each file was fetched once, in the order of the subtitles.
    expect(fetched).toEqual([subtitle('de').url, subtitle('fr').url]);
    expect(apiFetched.filter((url) => /subtitles/.test(url))).toEqual([]);
    // The plain client has no default authorisation header, so the token used for the
    // organisation's own requests does not travel with these.
    expect(plainHttpClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(Object.keys(AppContext.data).filter((key) => /subtitles|\.vtt/.test(key))).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, unknown[], string | null]>([
    [
      'the user\'s locale "fr" selects the French track',
      { locale: 'fr' },
      [subtitle('de', true), subtitle('fr')],
      'fr',
    ],
    [
      'a locale without a track selects the default one',
      { locale: 'es' },
      [subtitle('de', true), subtitle('fr')],
      'de',
    ],
    ['no default selects none', { locale: 'es' }, [subtitle('de'), subtitle('fr')], null],
  ])('%s', async (_name, user, subtitles, language) => {
    // The user argument overrides only the locale; the caption settings stay on for all three
    // rows.
    signIn({ autoplay_video: true, ...captionsOn }, user);
    await draw({ subtitles });
    await waitUntil(hasTracks);
    expect(selected().trackStatus.language).toBe(language);
  });

  it('captions that arrive after the feed started the player leave it playing', async () => {
    await draw({ subtitles: [subtitle('de', true)] });
    await act(async () => {
      // Starts the player through the registry before the captions are in. The card is `limited`,
      // so its state began as not playing, and `shouldPlay` can be true at the end only if that
      // same state outlived the arrival of the tracks.
      registered()!.videoState!.play(true);
      await registered()!.playAsync();
    });
    await waitUntil(hasTracks);
    expect(inline().props.shouldPlay).toBe(true);
    expect(selected().trackStatus.language).toBe('de');
  });

  it('a track of an unknown language has no title', async () => {
    await draw({ subtitles: [{ url: subtitle('de').url, lang_code: 'xx' }] });
    await waitUntil(hasTracks);
    await tapButton('video.captions');
    // The menu lists the single track first and the entry that turns captions off last.
    const [unknown, off] = screen.getAllByRole('menuitem');
    expect(within(off).getByText('Off')).toBeTruthy();
    // Matches any character at all, so the track's entry must hold no text.
    expect(within(unknown).queryByText(/./)).toBeNull();
  });

  // In the first row one of two files loads and the other fails, and even the good track is
  // dropped. The second row points at an address that answers with something other than captions.
  it.each<[string, unknown[]]>([
    ['one subtitle file that fails', [subtitle('de', true), subtitle('pt')]],
    ['a file that is not WebVTT', [{ lang_code: 'de', url: '/api/settings' }]],
  ])('%s leaves the video without tracks, and playing', async (_name, subtitles) => {
    // Relative addresses get the server's origin here, when it is known. The spread also reads the
    // `url` getter, turning it into a plain string.
    const absolute = (subtitles as { url: string }[]).map((one) => ({
      ...one,
      url: one.url.startsWith('/') ? `${local.server.origin}${one.url}` : one.url,
    }));
    await draw({ subtitles: absolute, limited: false });
    // Tracks that never come give nothing to wait for, so a fixed pause lets the load finish
    // before their absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(hasTracks()).toBe(false);
    expect(inline().props.shouldPlay).toBe(true);
  });

  it('with uploaded captions off the subtitles stay unloaded, while a livestream loads its captions', async () => {
    // Signs in again without the caption settings that `beforeEach` had switched on.
    signIn({ autoplay_video: true });
    const uploaded = await draw({ subtitles: [subtitle('de', true)] });
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(hasTracks()).toBe(false);
    // The files were not even requested, which is stricter than having no tracks.
    expect(fetched).toEqual([]);
    // The first card goes before the second is drawn, so any overlay found later belongs to the
    // livestream.
    await uploaded.unmount();
    await draw({
      id: cardVideoIds.livestream,
      type: 'livestream',
      itemId: cardVideoIds.livestream + 2000,
      captions: livestreamCaptionCodes,
    });
    await waitUntil(hasTracks);
    const asked = local.server.requests
      .map(({ path }) => path)
      .filter((path) => /captions/.test(path));
    // Sorted so that the order in which the requests arrived does not matter. The paths carry the
    // item's id, not the video's, which differ by 2000 here.
    expect(asked.sort()).toEqual([
      `livestreams/${cardVideoIds.livestream + 2000}/captions/en`,
      `livestreams/${cardVideoIds.livestream + 2000}/captions/fr`,
    ]);
  });

  it('one failing livestream caption file leaves the stream without tracks', async () => {
    // Only the English file fails; the French one still answers, and the stream must end up
    // without either.
    local.server.force(`livestreams/${cardVideoIds.livestream + 2000}/captions/en`, {
      status: 500,
    });
    await draw({
      id: cardVideoIds.livestream,
      type: 'livestream',
      itemId: cardVideoIds.livestream + 2000,
      captions: livestreamCaptionCodes,
    });
    // Waits until both files have been asked for, so the check below does not pass merely because
    // loading had not begun.
    await waitUntil(
      () => local.server.requests.filter(({ path }) => /captions/.test(path)).length === 2,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(hasTracks()).toBe(false);
  });
});

describe("the author's banner", () => {
  it('follows the upload of the video under it', async () => {
    // The entry belongs to this video because its `key` equals the card's `path`.
    AppContext.uploads = { 5: { key: 'uploads/mine.mp4', uploadComplete: false } };
    await draw({ path: 'uploads/mine.mp4', et_status: 'Processing' });
    expect(screen.getByText('Uploading your video')).toBeTruthy();
    expect(screen.getByText('Only you can see this post just now')).toBeTruthy();
    await act(async () => {
      // The uploads are replaced as a whole and the card gets no new props, so the banner has to
      // follow the shared state by itself. A `retry` function on an unfinished upload is what
      // marks it as failed.
      AppContext.uploads = {
        5: { key: 'uploads/mine.mp4', uploadComplete: false, retry: () => Promise.resolve() },
      };
    });
    expect(screen.getByText('Upload Failed')).toBeTruthy();
    await act(async () => {
      // Once the upload is complete the status is still "Processing", so the banner moves on to
      // that stage instead of going away.
      AppContext.uploads = { 5: { key: 'uploads/mine.mp4', uploadComplete: true } };
    });
    expect(screen.getByText('Optimising your video')).toBeTruthy();
  });
});
