import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { shared } from '@/core/shared';
import { heldKeepAwakeTags } from '@/platform/keepAwake/local';
import { localOrientation, resetLocalOrientation } from '@/platform/orientation/local';
import { localPlayerState, mountedPlayers, resetLocalPlayers } from '@/platform/videoPlayer/local';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { Main } from '../Main';
import { reconnectDelayMs } from '../ViewerPlayer';
import { Videos } from '../Videos';
import { drawStage, member, publisher, viewer } from '../../testing/stageKit';

// The recording views, showing how each is asked to scale its frame.
type MockViewProps = { channelId: string; uid?: number; renderMode: string; style?: unknown };
// Jest lifts this call above the imports, so the factory loads React and View itself instead of
// using imported names. The channel and uid go into the test ID, and renderMode is passed on as a
// prop so that a test can read it back.
jest.mock('@/platform/rtc', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    RtcLocalView: ({ channelId, renderMode, style }: MockViewProps) =>
      createElement(View, { testID: `rtc.local.${channelId}`, renderMode, style }),
    RtcRemoteView: ({ channelId, uid, renderMode, style }: MockViewProps) =>
      createElement(View, { testID: `rtc.remote.${channelId}.${uid}`, renderMode, style }),
  };
});

/**
 * The useOrientation stub reads this variable each time it is called. Assigning it redraws nothing
 * by itself: a test sets it before drawing, or sets it and then calls update.
 */
let orientation: 'PORTRAIT' | 'LANDSCAPE';
let events: [string, unknown][];
let reports: unknown[][];

// The local player and orientation modules keep their records outside the component tree, so they
// are reset here; otherwise one test's players and steps would show up in the next. The 390 by 844
// screen is what the viewer box sizes below are worked out from.
beforeEach(() => {
  orientation = 'PORTRAIT';
  events = [];
  reports = [];
  resetLocalPlayers();
  resetLocalOrientation();
  stubShared(shared, 'useOrientation', () => orientation);
  stubShared(shared, 'deviceWidth', 390);
  stubShared(shared, 'deviceHeight', 844);
  stubShared(shared, 'amplitude', {
    logEvent: (name: string, properties: unknown) => events.push([name, properties]),
  });
  stubShared(shared, 'captureException', (...args: unknown[]) => reports.push(args));
});
// Puts real timers back even when a test failed halfway, so a fake clock cannot leak into tests
// that wait in real time.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Picks only width and height, so toEqual is not disturbed by the other styles of the tile or
 * view.
 */
const sizeOf = (testID: string) => {
  const { width, height } = styleOf(testID);
  return { width, height };
};
/**
 * The element is shared by many tests, which is fine because it holds only props. What varies
 * between them is the livestream value and the options given to drawStage.
 */
const videos = <Videos isControlsVisible={false} isTranscriptOpen={false} videoFit="contain" />;

describe('the broadcasters grid', () => {
  // Two rules are covered. Tiles split the height in portrait and the width in landscape, so one
  // peer gives 50% each and two peers give 33.33% each. Frames are cropped ('hidden') with up to
  // one peer and fitted whole ('fit') with two.
  it.each([
    {
      name: 'a host alone fills the stage, the frame cropped',
      peers: [],
      orientation: 'PORTRAIT' as const,
      size: { width: '100%', height: '100%' },
      mode: 'hidden',
    },
    {
      name: 'one peer in portrait stacks two tiles, frames cropped',
      peers: [member(2)],
      orientation: 'PORTRAIT' as const,
      size: { width: '100%', height: '50%' },
      mode: 'hidden',
    },
    {
      name: 'one peer in landscape sets them side by side, frames cropped',
      peers: [member(2)],
      orientation: 'LANDSCAPE' as const,
      size: { width: '50%', height: '100%' },
      mode: 'hidden',
    },
    {
      name: 'two peers fit every frame whole',
      peers: [member(2), member(3)],
      orientation: 'PORTRAIT' as const,
      size: { width: '100%', height: '33.33%' },
      mode: 'fit',
    },
  ])('$name', async (row) => {
    orientation = row.orientation;
    await drawStage(videos, publisher({ peers: row.peers }));
    const tiles = [
      'livestream.tile.own',
      ...row.peers.map((peer) => `livestream.tile.${peer.uid}`),
    ];
    // Own tile and peers' tiles are held to the same size, so the expected list repeats the row's
    // size once for each tile.
    expect(tiles.map(sizeOf)).toEqual(tiles.map(() => row.size));
    const views = [
      'rtc.local.livestream-701',
      ...row.peers.map((peer) => `rtc.remote.livestream-701.${peer.uid}`),
    ];
    expect(views.map((view) => screen.getByTestId(view).props.renderMode)).toEqual(
      views.map(() => row.mode),
    );
  });

  it("keeps a peer's remote view mounted at 0 by 0 with the avatar while the camera is off, and names everyone", async () => {
    const { update } = await drawStage(
      videos,
      publisher({ peers: [member(2, { isVideo: false, isMuted: true })], isMuted: true }),
    );
    // The view is shrunk rather than removed, so it is still found by its test ID while the camera
    // is off. The own view behaves differently: the empty avatar test below expects it to be gone.
    expect(sizeOf('rtc.remote.livestream-701.2')).toEqual({ width: 0, height: 0 });
    expect(screen.getByTestId('livestream.noVideo.avatar').props.source).toEqual({
      uri: 'https://cdn.example/2.png',
    });
    // One icon belongs to the muted publisher and one to the muted peer.
    expect(screen.getAllByTestId('icon.microphone-off')).toHaveLength(2);
    expect(screen.getByText('Dana Reyes')).toBeTruthy();
    expect(screen.getByText('Host 2')).toBeTruthy();
    // Turning the peer's camera back on must give the same remote view its full size again and
    // take the avatar away.
    await update(publisher({ peers: [member(2)] }));
    expect(
      StyleSheet.flatten(screen.getByTestId('rtc.remote.livestream-701.2').props.style),
    ).toEqual({
      flex: 1,
    });
    expect(screen.queryByTestId('livestream.noVideo')).toBeNull();
  });

  it('shows the empty avatar for a host without a picture whose camera is off', async () => {
    await drawStage(videos, publisher({ isVideo: false }));
    expect(screen.getByTestId('livestream.emptyAvatar')).toBeTruthy();
    expect(screen.queryByTestId('rtc.local.livestream-701')).toBeNull();
  });

  it('hides the name badges in picture-in-picture', async () => {
    await drawStage(videos, publisher({ peers: [member(2)] }), { isPIP: true });
    expect(screen.queryByTestId('livestream.nameBadge')).toBeNull();
  });
});

describe('the stage before it is ready', () => {
  // Each role waits for its own join: a publisher for joinSucceed, a viewer for joinChatSucceed.
  // Both rows set the other role's flag to true, so a check of the wrong flag would draw the
  // videos and fail.
  it.each([
    ['a publisher before the RTC join', publisher({ joinSucceed: false, joinChatSucceed: true })],
    ['a viewer before the realtime join', viewer({ joinChatSucceed: false, joinSucceed: true })],
  ])('%s sees the filler', async (_name, state) => {
    await drawStage(videos, state);
    expect(screen.getByTestId('livestream.empty')).toBeTruthy();
    expect(screen.queryByTestId('livestream.videos')).toBeNull();
  });

  it('offers a close while the stream record or its channel is missing, which ends and closes', async () => {
    const onEnd = jest.fn(async () => undefined);
    // A null livestream makes Main show the filler with its close control. Pressing it must both
    // call onEnd and close the livestream in the store, so each effect is checked.
    const { store, update } = await drawStage(<Main />, { livestream: null, onEnd });
    expect(screen.getByTestId('livestream.empty')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('livestream.stage.close'));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(store.getState().livestream.isOpen).toBe(false);
    await update(viewer());
    expect(screen.queryByTestId('livestream.stage.close')).toBeNull();
    // A channel that could not be set up leaves the control in place.
    await update(viewer({ joinChatSucceed: false }));
    expect(screen.getByTestId('livestream.stage.close')).toBeTruthy();
  });
});

describe("the viewer's box", () => {
  // The box takes the stubbed width of 390. Its height is 80 less than the screen, 844 - 80 = 764,
  // and an open transcript takes another 200, leaving 564. Picture-in-picture has a size of its
  // own, 150 by 250.
  it.each([
    ['full screen', false, false, { width: 390, height: 764 }],
    ['full screen with the transcript open', false, true, { width: 390, height: 564 }],
    ['picture-in-picture', true, false, { width: 150, height: 250 }],
  ])('in %s', async (_name, isPIP, isTranscriptOpen, size) => {
    await drawStage(
      <Videos isControlsVisible={false} isTranscriptOpen={isTranscriptOpen} videoFit="cover" />,
      viewer(),
      { isPIP },
    );
    expect(sizeOf('livestream.viewerBox')).toEqual(size);
    // Taking the first player is enough, as a viewer's stage plays one feed. The resizeMode
    // expected here comes from the videoFit given to Videos above.
    const [player] = mountedPlayers();
    expect(player.props).toMatchObject({
      source: { uri: 'https://live.halvora.com/feed-701/manifest/video.m3u8' },
      shouldPlay: true,
      isLooping: false,
      muted: false,
      resizeMode: 'cover',
    });
  });

  it('has no player without the feed token', async () => {
    // The record has an id but no token to build the feed's address from. The videos area is still
    // drawn; only the player is left out.
    await drawStage(videos, viewer({ livestream: { id: 701 } as never }));
    expect(screen.getByTestId('livestream.videos')).toBeTruthy();
    expect(mountedPlayers()).toEqual([]);
  });

  it('unlocks the orientations for a live viewer without captions, outside picture-in-picture', async () => {
    await drawStage(videos, viewer());
    expect(localOrientation.steps).toEqual(['all']);
    // Clears the 'all' step of the first drawing, so the empty list at the end speaks only for the
    // drawings with captions and in picture-in-picture.
    resetLocalOrientation();
    localOrientation.refuse = true;
    await drawStage(videos, viewer(), { subtitles: true });
    await drawStage(videos, viewer(), { isPIP: true });
    expect(localOrientation.steps).toEqual([]);
  });
});

describe("the viewer's reconnect cycle", () => {
  // Reports an error on the first mounted player. One must be mounted: during the reconnect pause
  // there is none, so the clock has to pass reconnectDelayMs before this can be called again.
  const fail = (error = 'feed down') => act(() => mountedPlayers()[0].report({ error }));
  const playbackErrors = () =>
    events.filter(([name]) => name === 'livestream video playback error');

  it('gives way to "Reconnecting..." for 3000 ms, then plays again and logs it', async () => {
    jest.useFakeTimers();
    await drawStage(videos, viewer());
    await act(() => mountedPlayers()[0].report({ isLoaded: true, isPlaying: true }));
    // An ordinary first playback is not logged as 'play started'; the event is expected only once
    // the player comes back after a failure.
    expect(events.filter(([name]) => name === 'play started')).toEqual([]);
    await fail();
    expect(screen.getByText('Reconnecting...')).toBeTruthy();
    expect(mountedPlayers()).toEqual([]);
    // The failed player is no longer mounted, but localPlayerState still lists it, which lets the
    // test check that it was paused on the way out.
    expect(localPlayerState.players[0].calls).toContain('pause');
    // The report carries the feed's address and the last status before the error, hence isPlaying
    // is still true in it.
    expect(reports).toEqual([
      [
        'feed down',
        {
          player: 'https://live.halvora.com/feed-701/manifest/video.m3u8',
          status: expect.objectContaining({ isPlaying: true }),
        },
      ],
    ]);
    expect(playbackErrors()).toEqual([
      [
        'livestream video playback error',
        { livestreamPlaybackError: true, livestreamPlaybackErrorType: 'feed down' },
      ],
    ]);
    // Checks both sides of the limit: the message must still be there 1 ms before the delay is
    // over and be gone, with the player mounted again, on the next millisecond.
    await act(() => jest.advanceTimersByTime(reconnectDelayMs - 1));
    expect(screen.getByText('Reconnecting...')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Reconnecting...')).toBeNull();
    expect(mountedPlayers()[0].props.source.uri).toBe(
      'https://live.halvora.com/feed-701/manifest/video.m3u8',
    );
    expect(events.filter(([name]) => name === 'play started')).toHaveLength(1);
  });

  it('after the stream has ended an error changes nothing', async () => {
    await drawStage(videos, viewer({ hasEnded: true }));
    await fail();
    expect(screen.queryByText('Reconnecting...')).toBeNull();
    // Drawing the stage already logs its orientation, so that event is filtered out. What remains
    // must be empty: no exception reported and no playback error logged.
    expect([
      reports,
      events.filter(([name]) => name !== 'livestream video orientation changed'),
    ]).toEqual([[], []]);
  });

  it('reports a lasting outage once a minute, and afresh after a playback succeeds', async () => {
    jest.useFakeTimers();
    await drawStage(videos, viewer());
    // Each pass is one failure followed by one full reconnect, so 150,000 / 3000 gives 50 passes
    // and 50 'play started' events. Reports are held to one a minute: the first failure and one
    // for each of the two full minutes after it, 3 in all.
    for (let elapsed = 0; elapsed < 150_000; elapsed += reconnectDelayMs) {
      await fail();
      await act(() => jest.advanceTimersByTime(reconnectDelayMs));
    }
    expect(reports).toHaveLength(3);
    expect(playbackErrors()).toHaveLength(3);
    expect(events.filter(([name]) => name === 'play started')).toHaveLength(50);
    // Less than a minute has gone by since the third report, so a fourth can only come from the
    // successful playback having reset the limit.
    await act(() => mountedPlayers()[0].report({ isLoaded: true, isPlaying: true }));
    await fail();
    expect(reports).toHaveLength(4);
  });
});

describe('Main', () => {
  // The bar shows for grades 4 to 7, and the rows sit on both edges of that range. A publisher is
  // judged by the upload grade and a viewer by the download grade; the last row proves that a
  // viewer's weak upload is ignored.
  it.each([
    ['a publisher at upload quality 3', publisher({ uploadQuality: 3 }), false],
    ['a publisher at upload quality 4', publisher({ uploadQuality: 4 }), true],
    ['a publisher at upload quality 7', publisher({ uploadQuality: 7 }), true],
    ['a publisher at upload quality 8', publisher({ uploadQuality: 8 }), false],
    ['a viewer at download quality 3', viewer({ downloadQuality: 3 }), false],
    ['a viewer at download quality 4', viewer({ downloadQuality: 4 }), true],
    ['a viewer at download quality 7', viewer({ downloadQuality: 7 }), true],
    ['a viewer at download quality 8', viewer({ downloadQuality: 8 }), false],
    ['a viewer with a weak upload grade', viewer({ uploadQuality: 5 }), false],
  ])('%s: weak-connection bar %p', async (_name, state, shown) => {
    await drawStage(<Main />, state);
    expect(screen.queryByText('Weak/unstable connection detected') !== null).toBe(shown);
  });

  it('shows the finished bar to a viewer once the stream has ended', async () => {
    const { update } = await drawStage(<Main />, viewer());
    expect(screen.queryByText('This stream has now finished')).toBeNull();
    await update(viewer({ hasEnded: true }));
    expect(screen.getByText('This stream has now finished')).toBeTruthy();
  });

  it('prompts to rotate after 5000 ms only with the controls hidden', async () => {
    jest.useFakeTimers();
    await drawStage(<Main />, viewer());
    // Stops 1 ms short of the 5000 ms delay to prove that the prompt does not come early; the next
    // millisecond brings it.
    await act(() => jest.advanceTimersByTime(4999));
    expect(screen.queryByTestId('livestream.rotate')).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Rotate')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('livestream.rotate.close'));
    expect(screen.queryByTestId('livestream.rotate')).toBeNull();

    await drawStage(<Main />, viewer());
    // Shows the controls before the delay runs out, which must hold the prompt back. Taking the
    // last tap area found keeps the press from depending on there being exactly one.
    await fireEvent.press(screen.getAllByTestId('livestream.stage.tap').at(-1)!);
    await act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('livestream.rotate')).toBeNull();
  });

  it('puts the prompt away in landscape for good and logs each orientation', async () => {
    jest.useFakeTimers();
    const { update } = await drawStage(<Main />, viewer());
    await act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('livestream.rotate')).toBeTruthy();
    orientation = 'LANDSCAPE';
    // The orientation stub notifies nobody, so the same viewer value is passed again just to
    // redraw Main with the new orientation.
    await update(viewer());
    expect(screen.queryByTestId('livestream.rotate')).toBeNull();
    orientation = 'PORTRAIT';
    await update(viewer());
    // Turning back to portrait must not bring the prompt back: landscape has dismissed it, not
    // merely covered it.
    expect(screen.queryByTestId('livestream.rotate')).toBeNull();
    // The orientation is logged once when the stage is first drawn and once for each change. The
    // other redraws add no event, so exactly three are expected.
    expect(events.filter(([name]) => name === 'livestream video orientation changed')).toEqual([
      ['livestream video orientation changed', { orientation: 'PORTRAIT' }],
      ['livestream video orientation changed', { orientation: 'LANDSCAPE' }],
      ['livestream video orientation changed', { orientation: 'PORTRAIT' }],
    ]);
  });

  it.each([
    ['live in full', {}, true],
    ['in picture-in-picture', { isPIP: true }, false],
  ])(
    'draws the hearts %s, and a rise of the reaction count floats them',
    async (_case, options, drawn) => {
      // The climbs never end here, so the hearts a test counts stay drawn.
      jest.spyOn(Animated, 'timing').mockImplementation(() => ({
        // The completion callback given to start is dropped, so nothing that waits for the end of
        // an animation runs.
        start: () => undefined,
        stop: () => undefined,
        reset: () => undefined,
      }));
      // The pattern requires a number at the end, so the layer itself, 'livestream.hearts', is not
      // counted as a heart.
      const hearts = () => screen.queryAllByTestId(/^livestream\.hearts\.\d+$/).length;
      const { update } = await drawStage(<Main />, viewer({ reactionsCount: 40 }), options);
      expect(screen.queryByTestId('livestream.hearts') !== null).toBe(drawn);
      // In picture-in-picture there is no layer to lay out, so that case ends here.
      if (!drawn) return;
      // The test renderer does no layout, so the layer's size has to be delivered by hand before
      // the count rises.
      await fireEvent(screen.getByTestId('livestream.hearts'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
      });
      // The count goes from 40 to 42, so two hearts rise. The 40 reactions present at the first
      // drawing start none.
      await update(viewer({ reactionsCount: 42 }));
      expect(hearts()).toBe(2);
      // The count is left at 42 and only isLive changes, so the layer's disappearance is due to
      // the stream no longer being live.
      await update(viewer({ reactionsCount: 42, isLive: false }));
      expect(screen.queryByTestId('livestream.hearts')).toBeNull();
    },
  );

  it('never prompts with captions on', async () => {
    jest.useFakeTimers();
    await drawStage(<Main />, viewer(), { subtitles: true });
    await act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('livestream.rotate')).toBeNull();
  });

  it('a tap shows and hides the controls; in picture-in-picture it restores full screen', async () => {
    const { store } = await drawStage(<Main />, viewer({ audienceCount: 3 }));
    await fireEvent.press(screen.getByTestId('livestream.stage.tap'));
    expect(screen.getByTestId('livestream.counts')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('livestream.stage.tap'));
    expect(screen.queryByTestId('livestream.counts')).toBeNull();

    // Switches to picture-in-picture through the store while the controls are hidden. The
    // orientation record is then cleared, so that the 'all' step found below can only come from
    // the tap.
    await act(async () => void store.dispatch({ type: 'LIVESTREAM_PIP' }));
    resetLocalOrientation();
    await fireEvent.press(screen.getByTestId('livestream.stage.tap'));
    expect(store.getState().livestream.isPIP).toBe(false);
    expect(localOrientation.steps).toContain('all');
    // The tap that restores full screen is used up by doing so; it must not bring up the controls
    // as well.
    expect(screen.queryByTestId('livestream.counts')).toBeNull();
  });

  it('keeps the screen awake while shown', async () => {
    await drawStage(<Main />, viewer());
    // The tag is polled for instead of being read at once, since it need not be held by the time
    // drawing returns. The same goes for its release after the unmount.
    await waitUntil(() => heldKeepAwakeTags().includes('livestream-stage'));
    await act(async () => screen.unmount());
    await waitUntil(() => !heldKeepAwakeTags().includes('livestream-stage'));
  });
});
