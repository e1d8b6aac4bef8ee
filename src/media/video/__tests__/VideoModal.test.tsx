/*
 * Draws the video modal over a local player that records the calls made on it and can be told to
 * refuse one. A test passes route params to `open`, usually waits in `presented` until playback
 * has been asked for, then feeds player events by hand. The outcome is read from the mocks for
 * going back and toasting, the recorded player calls and the orientation steps. The mocks and the
 * request list are module variables that the setup renews before each test, so a test that needs
 * another answer or platform has to set it before it draws.
 */
import { act, screen } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { setData } from '@/core/responseCache/setData';
import { localOrientation } from '@/platform/orientation/local';
import { localPlayerState, type LocalPlayer } from '@/platform/videoPlayer/local';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi, type SeenRequest } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { waitUntilDrawn } from '@/testing/waitUntilDrawn';
import { videoDevice } from '../videoDevice';
import { VideoModal, videoModalDelay, type VideoModalParams } from '../VideoModal';

const record = {
  id: 41,
  mp4_url: 'https://org.example/demo/videos/41.mp4',
  url: 'https://org.example/v/41',
};

let goBack: jest.Mock;
let showToast: jest.Mock;
let requests: SeenRequest[];

beforeEach(async () => {
  await freshCache();
  goBack = jest.fn();
  showToast = jest.fn();
  stubShared(shared, 'goBack', goBack);
  stubShared(shared, 'showToast', showToast);
  // Answers every request with the record. A failure row calls `fakeApi` again with its own
  // answer; `requests` still holds the list from this first call, which only the address tests
  // read.
  requests = fakeApi(() => ({ body: { data: record } }));
  videoDevice.os = 'ios';
});

afterEach(() => {
  jest.useRealTimers();
  videoDevice.os = 'ios';
});

/**
 * Looks the player up on each call, because none exists until the modal has an address and draws
 * it. Tests that go on after the modal closes keep the returned object instead.
 */
const player = () => localPlayerState.players[0] as LocalPlayer | undefined;

async function open(params: VideoModalParams) {
  await drawWithProviders(<VideoModal route={{ params }} />, { safeArea: true });
}

/** Waits until the player is drawn and the modal has asked for full screen and playback. */
async function presented() {
  // The player has to exist before the delay is waited out: with a fetched record it is drawn only
  // once the answer is in.
  await waitUntil(() => player() !== undefined);
  // A real wait, 20 ms longer than the modal's own delay. Under fake timers it would not end by
  // itself, so a test may switch to them only after `presented` has returned.
  await act(() => new Promise((resolve) => setTimeout(resolve, videoModalDelay + 20)));
  await waitUntilDrawn(() => player()!.calls.includes('play'));
}

const errorToast = () =>
  expect(showToast).toHaveBeenCalledWith({ title: 'An error occured', error: true });

describe('the video modal finds its address', () => {
  // The last column is the number of requests expected. Only the final row has neither a record
  // from the opener nor a cached one, so only it reaches the API.
  it.each<[string, VideoModalParams, () => void, string, number]>([
    [
      'a record from the opener',
      { id: 41, videoObject: record },
      () => undefined,
      record.mp4_url,
      0,
    ],
    [
      'an opener’s record without an MP4',
      { videoObject: { url: 'https://org.example/v/9' } },
      () => undefined,
      'https://org.example/v/9',
      0,
    ],
    [
      'the cached record',
      { id: 41 },
      () => setData({ api: 'videos/41', data: record }),
      record.mp4_url,
      0,
    ],
    ['the fetched record', { id: 41 }, () => undefined, record.mp4_url, 1],
  ])('from %s', async (_case, params, prepare, address, requestCount) => {
    // Runs before drawing, so that a cached record is already in place when the modal looks for
    // it.
    prepare();
    await open(params);
    await presented();
    expect(player()!.props).toMatchObject({
      source: { uri: address },
      useNativeControls: true,
      resizeMode: 'contain',
      muted: false,
    });
    // Comparing the whole list pins the order, full screen before playback, and rules out a
    // repeated call.
    expect(player()!.calls).toEqual(['presentFullscreenPlayer', 'play']);
    expect(requests.map((request) => request.url)).toEqual(requestCount ? ['videos/41'] : []);
  });

  // The rows fail at different stages: finding an address, entering full screen, starting
  // playback. The handling must be the same for each, one toast and one step back.
  it.each<[string, () => void, VideoModalParams]>([
    ['a failed fetch', () => fakeApi(() => ({ status: 500, body: {} })), { id: 41 }],
    [
      'an answer without an address',
      () => fakeApi(() => ({ body: { data: { id: 41, mp4_url: ' ' } } })),
      { id: 41 },
    ],
    [
      'a refused full-screen player',
      () => localPlayerState.refused.add('presentFullscreenPlayer'),
      { id: 41, videoObject: record },
    ],
    [
      'a refused start',
      () => localPlayerState.refused.add('play'),
      { id: 41, videoObject: record },
    ],
    ['a link without an id', () => undefined, { id: ' ' }],
  ])('shows the error toast and closes after %s', async (_case, prepare, params) => {
    prepare();
    await open(params);
    // Waits for the step back rather than for `presented`, since a row may fail before there is
    // any playback to wait for.
    await waitUntilDrawn(() => goBack.mock.calls.length > 0, 3000);
    errorToast();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('videoModal')).toBeNull();
  });
});

describe('the video modal closes once', () => {
  it('at the end of the video, 100 ms later; the dismiss event that follows does nothing', async () => {
    await open({ id: 41, videoObject: record });
    await presented();
    // Holds on to the player because the dismiss event is sent to it after the delay, when the
    // modal may no longer draw it.
    const drawn = player()!;
    jest.useFakeTimers();
    await act(async () => drawn.report({ didJustFinish: true }));
    // The end of the video only starts the delay. Going back at once would fail here, before the
    // clock is moved on.
    expect(goBack).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(videoModalDelay));
    await act(async () => drawn.fullscreen('didDismiss'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(drawn.calls.filter((call) => call === 'dismissFullscreenPlayer')).toHaveLength(1);
    expect(screen.queryByTestId('videoModal')).toBeNull();
  });

  it('when the viewer leaves the player, and leaves a tablet locked to portrait', async () => {
    stubShared(shared, 'isTablet', true);
    await open({ id: 41, videoObject: record });
    await presented();
    const drawn = player()!;
    // Three reasons to close arrive in one batch, before a redraw can come between them. The guard
    // against closing twice therefore has to work at once, not from the next draw on.
    await act(async () => {
      drawn.fullscreen('didDismiss');
      drawn.fullscreen('didDismiss');
      drawn.report({ didJustFinish: true });
    });
    // Waits past the closing delay, so that a second close scheduled by the end of the video would
    // have shown up in the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, videoModalDelay + 20)));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(localOrientation.steps).toEqual(['portrait']);
  });

  it('unlocks on Android while the native player shows, and locks as it goes', async () => {
    // Set before drawing, so the modal meets Android from its first render.
    videoDevice.os = 'android';
    await open({ id: 41, videoObject: record });
    await presented();
    const drawn = player()!;
    await act(async () => drawn.fullscreen('didPresent'));
    expect(localOrientation.steps).toEqual(['all']);
    await act(async () => {
      drawn.fullscreen('willDismiss');
      drawn.fullscreen('didDismiss');
    });
    // The two dismissal events add two portrait locks between them. The list keeps repeats, so
    // dropping or adding a lock changes the result.
    expect(localOrientation.steps).toEqual(['all', 'portrait', 'portrait']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('asks to play through the silent switch while playing on iOS', async () => {
    await open({ id: 41, videoObject: record });
    await presented();
    await act(async () => player()!.report({ isPlaying: true }));
    expect(localPlayerState.silentModeRequests).toBe(1);
  });
});
