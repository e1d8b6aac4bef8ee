/*
 * Exercises the video component together with its overlay, captions and full-screen sheet, using
 * the local player and local orientation as recorders. A test draws the component, makes the
 * player load or report a position, taps controls by test id, and then reads the shared state, the
 * player's props and calls, or the screen. Reports and timer jumps run inside act so that the
 * redraws they cause are finished before the checks. Sheet tests use fake timers, since both the
 * sheet's opening and the hiding of controls wait on a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  createGestureController,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';

import { localOrientation } from '@/platform/orientation/local';
import { localPlayerState, mountedPlayers, type LocalPlayer } from '@/platform/videoPlayer/local';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { tapButton } from '@/testing/tapButton';
import { controlsHideDelay } from '../CustomVideoOverlay';
import { Video } from '../Video';
import { VideoContext } from '../VideoContext';
import { fullScreenOpenDelay } from '../VideoFullScreen';
import type { VideoHandle, VideoProps } from '../videoTypes';

/**
 * The Policy and Signature values in the query are what the signed cookie in the sheet's request
 * headers is checked against.
 */
const source = { uri: 'https://cdn.example/town-hall.m3u8?Policy=p&Signature=s' };
/**
 * The two cues overlap from 1500 to 2000, so 1200 shows the first alone, 1700 shows both and 2000
 * shows the second alone.
 */
const english = {
  title: 'English',
  language: 'en',
  captions: [
    { start: 1000, end: 2000, part: 'Welcome to the town hall' },
    { start: 1500, end: 2500, part: 'Please be seated' },
  ],
};

/**
 * The given props are spread last, so a test can replace even the source. The returned player is
 * the first one created, which stays the inline player after a sheet adds its own.
 */
async function draw(props: Partial<VideoProps> = {}) {
  const handle = createRef<VideoHandle>();
  const view = await drawWithProviders(<Video source={source} innerRef={handle} {...props} />, {
    safeArea: true,
  });
  return { handle, view, player: localPlayerState.players[0] as LocalPlayer };
}

/**
 * Goes through the ref on every call, so it gives the state of the current handle and fails once
 * the player is unmounted.
 */
const state = (handle: { current: VideoHandle | null }) => handle.current!.videoState;

/**
 * Drives the gesture through its phases by hand. The gesture is found under the layer's test id
 * with a doubleTap suffix.
 */
async function doubleTap(testID: string) {
  const tap = createGestureController(getByGestureTestId(`${testID}.doubleTap`));
  await act(() => {
    tap.begin({ absoluteY: 100 });
    tap.activate({ absoluteY: 100 });
    tap.end({ absoluteY: 100 });
  });
}

// Put back here and not at the end of a test, so that a failed check cannot leave fake timers on.
afterEach(() => jest.useRealTimers());

describe('the video player and its own state', () => {
  it('builds its state from its inputs: unmuted unless told, where a bare state is muted', async () => {
    const { handle, player } = await draw({ currentTime: 2500 });
    expect(state(handle)).toMatchObject({ muted: false, shouldPlay: false, currentTime: 2500 });
    expect(player.props).toMatchObject({ muted: false, shouldPlay: false });
    // The class default differs from what the component passes: an absent isMuted becomes an
    // explicit false in the seed.
    expect(new VideoContext().muted).toBe(true);
  });

  it('without an overlay config: no overlay, the times stay, the caller still hears', async () => {
    const heard: number[] = [];
    const { handle, player } = await draw({
      currentTime: 4000,
      onPlaybackStatusUpdate: (status) => heard.push(status.positionMillis),
    });
    // Makes the seek on load reject, which exercises the catch in the load handler.
    localPlayerState.refused.add('setPosition');
    await act(async () => {
      player.load(9000);
      player.report({ positionMillis: 4200 });
    });
    expect(screen.queryByTestId('video.overlay')).toBeNull();
    expect(screen.queryByTestId('video.captionText')).toBeNull();
    expect(heard).toEqual([4200]);
    // The times keep their seeds: nothing follows the player without an overlay.
    expect(state(handle)).toMatchObject({ totalDuration: 0, currentTime: 4000 });
    // The seek to the caller's position was asked for, and its refusal left playback alone.
    expect(player.calls).toEqual(['setPosition:4000']);
  });

  it('with an overlay: the length on load, the position on every report', async () => {
    // An empty config is enough to draw the overlay and let the state follow the player.
    const { handle, player } = await draw({ overlayConfig: {} });
    await act(async () => {
      player.load(9000);
      player.report({ positionMillis: 1200 });
    });
    expect(state(handle)).toMatchObject({ totalDuration: 9000, currentTime: 1200 });
    // With no currentTime the seek target is 0, and only a target above 0 is sent to the player.
    expect(player.calls).toEqual([]);
  });

  it('hands the holder of its handle the player and the state the feed list starts', async () => {
    const { handle, player } = await draw();
    await act(async () => {
      // Two separate routes: the state changes the player's shouldPlay prop, while the handle's
      // method is a direct call. Each is checked on its own below.
      state(handle).play(true);
      await handle.current!.play();
    });
    expect(player.props.shouldPlay).toBe(true);
    expect(player.calls).toEqual(['play']);
  });
});

describe('the tap overlay', () => {
  it('a tap with the language menu open only closes it, and still toggles the controls', async () => {
    const onOverlayPress = jest.fn();
    const { handle } = await draw({ overlayConfig: { tracks: [english], onOverlayPress } });
    await tapButton('video.captions');
    expect(screen.getByTestId('video.languageMenu')).toBeTruthy();
    await tapButton('video.tapLayer');
    expect(screen.queryByTestId('video.languageMenu')).toBeNull();
    // The first tap was spent on closing the menu, so the caller hears only of the second one.
    expect(onOverlayPress).not.toHaveBeenCalled();
    expect(state(handle).controlsVisible).toBe(true);
    await tapButton('video.tapLayer');
    expect(onOverlayPress).toHaveBeenCalledTimes(1);
  });

  it('keeps only the last tap’s hide timer, and clears it when the player goes', async () => {
    jest.useFakeTimers();
    const { handle, view } = await draw({ overlayConfig: {} });
    // Held directly because the handle is emptied on unmount, and the last check reads the state
    // after that.
    const playback = state(handle);
    const visible = () => playback.controlsVisible;
    await tapButton('video.tapLayer');
    expect(visible()).toBe(true);
    await act(() => jest.advanceTimersByTime(3000));
    // Time 3000: this tap hides the controls while the timer of the first tap, due at 5000, would
    // still be waiting.
    await tapButton('video.tapLayer');
    expect(visible()).toBe(false);
    await act(() => jest.advanceTimersByTime(1000));
    // Time 4000: the controls show again and a new hide timer starts, due at 9000.
    await tapButton('video.tapLayer');
    // The first tap's timer would have hidden the controls 5 s after it.
    await act(() => jest.advanceTimersByTime(1500));
    expect(visible()).toBe(true);
    // The clock stands at 5500, so the remaining 3500 brings it to 9000, exactly when the third
    // tap's timer is due.
    await act(() => jest.advanceTimersByTime(controlsHideDelay - 1500));
    expect(visible()).toBe(false);
    await tapButton('video.tapLayer');
    expect(visible()).toBe(true);
    await view.unmount();
    await act(() => jest.advanceTimersByTime(2 * controlsHideDelay));
    // Still true long after the delay: a timer that survived the unmount would have set the state
    // to false.
    expect(visible()).toBe(true);
  });

  it('a tap toggles nothing with the controls off; a double tap reaches the caller', async () => {
    const onOverlayDoublePress = jest.fn();
    const { handle } = await draw({
      overlayConfig: { showPlaybackControls: false, onOverlayDoublePress },
    });
    await tapButton('video.tapLayer');
    await doubleTap('video.tapLayer');
    // With playback controls turned off in the config, neither the single nor the double tap makes
    // them visible.
    expect(state(handle).controlsVisible).toBe(false);
    expect(onOverlayDoublePress).toHaveBeenCalledTimes(1);
  });

  it('mutes and unmutes with its button; shows "CC" only with tracks', async () => {
    const { handle, player } = await draw({ isMuted: true, overlayConfig: {} });
    // An empty config has no tracks, so there is no language to offer.
    expect(screen.queryByTestId('video.captions')).toBeNull();
    await tapButton('video.mute');
    expect(state(handle).muted).toBe(false);
    // The button changes the state, and the player's prop follows because the component observes
    // it.
    expect(player.props.muted).toBe(false);
    await tapButton('video.mute');
    expect(player.props.muted).toBe(true);
  });
});

describe('captions', () => {
  // Null while no cue is showing, since the caption view then draws nothing at all.
  const captionText = () => screen.queryByTestId('video.captionText');

  it('shows the chosen track’s cues at the position, in list order, and nothing when off', async () => {
    const onLanguageChange = jest.fn();
    const { player } = await draw({ overlayConfig: { tracks: [english], onLanguageChange } });
    await act(async () => player.report({ positionMillis: 1700 }));
    // Both cues cover 1700, but the language starts as null, so no track is chosen.
    expect(captionText()).toBeNull();

    await tapButton('video.captions');
    await tapButton('video.language.en');
    expect(onLanguageChange).toHaveBeenLastCalledWith('en');
    expect(screen.queryByTestId('video.languageMenu')).toBeNull();
    // No new report is needed: the position is still 1700, and changing the language alone redraws
    // the captions.
    expect(screen.getByText('Welcome to the town hall')).toBeTruthy();
    expect(screen.getByText('Please be seated')).toBeTruthy();

    await act(async () => player.report({ positionMillis: 2000 }));
    // A cue's end is exclusive: the first one ends at 2000 and is already gone at 2000.
    expect(screen.queryByText('Welcome to the town hall')).toBeNull();
    expect(screen.getByText('Please be seated')).toBeTruthy();

    await tapButton('video.captions');
    await tapButton('video.language.off');
    // Turning captions off is reported as null, the same value the state uses for no language.
    expect(onLanguageChange).toHaveBeenLastCalledWith(null);
    expect(captionText()).toBeNull();
  });

  it('a track without cues shows nothing, and a livestream starts in the viewer’s language', async () => {
    const { shared } = jest.requireActual('@/core/shared');
    // Set before drawing, because the caption view reads the locale once, when it is first drawn.
    shared.AppContext.data.user = { ...shared.AppContext.data.user, locale: 'es-419' };
    const spanish = { title: 'Español', language: 'es', captions: [] };
    const { handle, player } = await draw({
      isLivestream: true,
      overlayConfig: { tracks: [english, spanish] },
    });
    // The regional locale es-419 is matched to the plain es of the track.
    expect(state(handle).trackStatus.language).toBe('es');
    await act(async () => player.report({ positionMillis: 1500 }));
    // The English track has a cue at 1500, so an empty screen also shows that captions do not fall
    // back to another language.
    expect(captionText()).toBeNull();
  });

  it('begins with the config’s language in a state it builds', async () => {
    // The language comes from the config alone, with no visit to the menu. At 1200 only the first
    // cue applies.
    await draw({ overlayConfig: { tracks: [english], selectedLanguage: 'en' }, currentTime: 0 });
    await act(async () => localPlayerState.players[0].report({ positionMillis: 1200 }));
    expect(screen.getByText('Welcome to the town hall')).toBeTruthy();
  });
});

describe('the full-screen sheet', () => {
  // Found by test id among the mounted players, so it is undefined both before the sheet opens and
  // after it closes.
  const sheetPlayer = () =>
    mountedPlayers().find((player) => player.props.testID === 'video.fullScreenPlayer');

  // Leaves the sheet requested but not yet open: each test advances the opening delay itself.
  // Given props replace the defaults whole, so a test passing its own overlayConfig must repeat
  // allowFullscreen.
  async function openSheet(props: Partial<VideoProps> = {}) {
    // Switched before drawing, so that every timer the component starts is under the test's
    // control.
    jest.useFakeTimers();
    const drawn = await draw({
      overlayConfig: { allowFullscreen: true, tracks: [english] },
      currentTime: 0,
      ...props,
    });
    // Moves the source away from its starting position of 0 before the sheet copies it.
    await act(async () => drawn.player.report({ positionMillis: 6400 }));
    await tapButton('video.tapLayer');
    await tapButton('video.fullScreen');
    return drawn;
  }

  it('pauses the source, opens 500 ms later with its own state at the source’s position', async () => {
    const { handle, player } = await openSheet();
    expect(player.calls).toContain('pause');
    expect(state(handle)).toMatchObject({ fullScreen: true, isPaused: true });
    expect(sheetPlayer()).toBeUndefined();
    // One millisecond short of the delay, to pin the exact moment of opening.
    await act(() => jest.advanceTimersByTime(fullScreenOpenDelay - 1));
    expect(sheetPlayer()).toBeUndefined();
    await act(() => jest.advanceTimersByTime(1));
    const sheet = sheetPlayer()!;
    expect(sheet.props).toMatchObject({
      shouldPlay: true,
      muted: false,
      isLooping: true,
      useNativeControls: false,
      resizeMode: 'cover',
    });
    expect(screen.getByTestId('video.playbackControls')).toBeTruthy();
    expect(localOrientation.steps).toEqual(['all']);
    // The sheet's player reports to the source's state.
    await act(async () => sheet.report({ positionMillis: 7000 }));
    // The report passes from the inner video to the sheet's status handler, and from there to the
    // source's own handler, which stores the position.
    expect(state(handle).currentTime).toBe(7000);
  });

  it('dismissing calls onExitFullScreen(false) twice and locks portrait again', async () => {
    const onExitFullScreen = jest.fn();
    const { handle } = await openSheet({ onExitFullScreen });
    await act(() => jest.advanceTimersByTime(fullScreenOpenDelay));
    await tapButton('video.dismiss');
    // The Close button's handler calls the callback itself and then runs the common close, which
    // calls it again.
    expect(onExitFullScreen.mock.calls).toEqual([[false], [false]]);
    expect(state(handle).fullScreen).toBe(false);
    expect(sheetPlayer()).toBeUndefined();
    // Every orientation is allowed while the sheet shows, and portrait returns when it goes.
    expect(localOrientation.steps).toEqual(['all', 'portrait']);
  });

  it('a livestream does not loop and closes the sheet at its end', async () => {
    const onExitFullScreen = jest.fn();
    const { handle } = await openSheet({ isLivestream: true, onExitFullScreen });
    await act(() => jest.advanceTimersByTime(fullScreenOpenDelay));
    const sheet = sheetPlayer()!;
    expect(sheet.props.isLooping).toBe(false);
    await act(async () => sheet.report({ didJustFinish: true }));
    expect(state(handle).fullScreen).toBe(false);
    expect(sheetPlayer()).toBeUndefined();
    // One call here, against two for the Close button: the end of a livestream goes straight to
    // the common close, and the later unmount adds nothing.
    expect(onExitFullScreen.mock.calls).toEqual([[false]]);
  });

  it('copies the source’s caption choice; a livestream’s default is not applied inside', async () => {
    const { shared } = jest.requireActual('@/core/shared');
    shared.AppContext.data.user = { ...shared.AppContext.data.user, locale: 'en-US' };
    const { handle } = await openSheet({
      isLivestream: true,
      overlayConfig: { allowFullscreen: true, tracks: [english] },
    });
    // The livestream default did apply to the source player: en-US was matched to the English
    // track.
    expect(state(handle).trackStatus.language).toBe('en');
    // Captions off, and the sheet closed, before it opens again.
    await act(async () => {
      state(handle).updateTrackStatus({ language: null });
      state(handle).enableFullScreen(false);
    });
    // Two taps flip the controls twice and leave them as they were, and the frozen clock keeps the
    // hide timer from interfering.
    await tapButton('video.tapLayer');
    await tapButton('video.tapLayer');
    await tapButton('video.fullScreen');
    await act(() => jest.advanceTimersByTime(fullScreenOpenDelay));
    const sheet = sheetPlayer()!;
    await act(async () => sheet.report({ positionMillis: 1500 }));
    // A cue covers 1500, so the missing text proves that the sheet copied captions off and did not
    // go back to the viewer's language.
    expect(screen.queryByTestId('video.captionText')).toBeNull();
    expect(state(handle).trackStatus.language).toBeNull();
  });

  it('goes on where the platform refuses to turn the screen (the web)', async () => {
    localOrientation.refuse = true;
    const onExitFullScreen = jest.fn();
    await openSheet({ onExitFullScreen });
    await act(() => jest.advanceTimersByTime(fullScreenOpenDelay));
    expect(sheetPlayer()).toBeDefined();
    await tapButton('video.dismiss');
    // Both requests are recorded even though they were refused, so the sheet asked as usual and
    // carried on.
    expect(localOrientation.steps).toEqual(['all', 'portrait']);
    expect(onExitFullScreen).toHaveBeenCalledTimes(2);
  });

  it('sends the signed cookie, and no access token to a host that is not the organisation’s', async () => {
    await openSheet();
    await act(() => jest.advanceTimersByTime(fullScreenOpenDelay));
    // The whole source is compared, so an additional header such as an access token would fail the
    // check. A property that is present but undefined is ignored by toEqual.
    expect(sheetPlayer()!.props.source).toEqual({
      uri: source.uri,
      headers: { Cookie: 'CloudFront-Policy=p; CloudFront-Signature=s; ' },
    });
  });

  it('the sheet’s play button pauses and plays its own player; the slider seeks and plays', async () => {
    await openSheet();
    await act(() => jest.advanceTimersByTime(fullScreenOpenDelay));
    const sheet = sheetPlayer()!;
    await act(async () => sheet.load(10_000));
    // The length loaded by the sheet's player reaches the controls through the sheet's state:
    // 10,000 ms is shown as 0:10.
    expect(screen.getByTestId('video.duration').props.children).toBe('0:10');
    // The sheet starts out playing, so the first tap pauses and the second plays.
    await tapButton('video.playPause');
    await tapButton('video.playPause');
    // The slider's request will be rejected, yet it is still recorded in the calls below with its
    // position and the play flag.
    localPlayerState.refused.add('setStatus');
    await fireEvent(screen.getByTestId('video.seek'), 'onSlidingComplete', 3000);
    // Gives the rejected request time to settle within the test.
    await act(async () => undefined);
    // No seek on load: the source player's own position input was 0.
    expect(sheet.calls).toEqual(['pause', 'play', 'setStatus:3000:true']);
  });
});
