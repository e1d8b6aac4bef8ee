/*
 * Tests the adapter between expo-video and the app's own player view, with the library mocked.
 * `mockVideo` is the state both sides share: the adapter leaves its source, listeners and view
 * props there, and the tests set the player's fields and call `emit` to send events. `draw` mounts
 * a view and collects its reports and loads for comparison. As one mock serves the whole file, its
 * listeners, playback fields and call records are cleared before each test.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { PlayerHandle, PlayerStatus, PlayerViewProps } from '../types';

/*
 * expo-video's player is a native shared object; this stand-in keeps what the adapter sets and
 * lets the test send the player's events, so the adapter's mapping is what is tested.
 */
type Listener = (payload: Record<string, unknown>) => void;
/**
 * The name's `mock` prefix lets Jest's hoisted factory below refer to it. The player has no
 * `bufferedPosition`, so the adapter's `> 0` test fails and the reports carry no `playableMillis`.
 */
const mockVideo = {
  listeners: new Map<string, Listener[]>(),
  player: {
    status: 'idle',
    currentTime: 0,
    duration: 0,
    playing: false,
    muted: false,
    loop: false,
    timeUpdateEventInterval: 0,
    play: jest.fn(),
    pause: jest.fn(),
    addListener(name: string, listener: Listener) {
      mockVideo.listeners.set(name, [...(mockVideo.listeners.get(name) ?? []), listener]);
      // Removing drops every listener under the name, which is enough here because the adapter
      // adds one per event name for each mounted view.
      return { remove: () => mockVideo.listeners.set(name, []) };
    },
  },
  source: undefined as unknown,
  enterFullscreen: jest.fn(async () => undefined),
  viewProps: {} as Record<string, unknown>,
  emit(name: string, payload: Record<string, unknown> = {}) {
    // Listeners run at once, in the order they were added; an event without listeners does
    // nothing.
    mockVideo.listeners.get(name)?.forEach((listener) => listener(payload));
  },
};

jest.mock('expo-video', () => {
  // The factory is hoisted above the imports, so it loads React for itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    // Each render gets the same player back, so effects that depend on the player alone do not run
    // again on a plain rerender.
    useVideoPlayer: (source: unknown, setup?: (player: unknown) => void) => {
      mockVideo.source = source;
      setup?.(mockVideo.player);
      return mockVideo.player;
    },
    VideoView: forwardRef((props: Record<string, unknown>, ref: unknown) => {
      mockVideo.viewProps = props;
      // Fills the ref that the adapter calls for full screen; without it the adapter's optional
      // calls would quietly do nothing and the refusal could not be tested.
      useImperativeHandle(ref, () => ({
        enterFullscreen: mockVideo.enterFullscreen,
        exitFullscreen: async () => undefined,
      }));
      return null;
    }),
  };
});

const { expoPlayerView } = jest.requireActual('../expoPlayer') as typeof import('../expoPlayer');

beforeEach(() => {
  mockVideo.listeners.clear();
  // `muted`, `loop` and the update interval need no reset, since the adapter sets them whenever a
  // view mounts.
  Object.assign(mockVideo.player, { status: 'idle', currentTime: 0, duration: 0, playing: false });
  mockVideo.player.play.mockClear();
  mockVideo.player.pause.mockClear();
  // `mockReset` also removes the rejection a full-screen test sets up; `mockClear` would clear the
  // call records and leave it in place.
  mockVideo.enterFullscreen.mockReset();
});

/**
 * Mounts a paused, muted view unless `props` say otherwise: they are spread last and so replace
 * the defaults, including the two collecting handlers.
 */
async function draw(refusalIsPresented: boolean, props: Partial<PlayerViewProps> = {}) {
  const PlayerView = expoPlayerView({ fullscreenRefusalIsPresented: refusalIsPresented });
  const handle = createRef<PlayerHandle>();
  const reports: PlayerStatus[] = [];
  const loads: PlayerStatus[] = [];
  const view = await render(
    <PlayerView
      ref={handle}
      source={{
        uri: 'https://cdn.example/live',
        headers: { Cookie: 'a=1' },
        overrideFileExtensionAndroid: 'm3u8',
      }}
      shouldPlay={false}
      muted
      onPlaybackStatusUpdate={(status) => reports.push(status)}
      onLoad={(status) => loads.push(status)}
      {...props}
    />,
  );
  return { handle, reports, loads, view };
}

describe('the expo-video player layer', () => {
  it('gives the source its headers and stream type, and follows should-play and muted', async () => {
    const { view } = await draw(false);
    expect(mockVideo.source).toEqual({
      uri: 'https://cdn.example/live',
      headers: { Cookie: 'a=1' },
      contentType: 'hls',
    });
    expect(mockVideo.player.muted).toBe(true);
    // A second call makes a new component type, so React unmounts the first view and mounts
    // another. The first mount only paused, which is why exactly one `play` is expected.
    const PlayerView = expoPlayerView({ fullscreenRefusalIsPresented: false });
    await view.rerender(
      <PlayerView source={{ uri: 'https://cdn.example/live' }} shouldPlay muted={false} />,
    );
    expect(mockVideo.player.play).toHaveBeenCalledTimes(1);
    expect(mockVideo.player.muted).toBe(false);
  });

  it('reports in milliseconds, the length once, and the end as a just-finished report', async () => {
    const { reports, loads } = await draw(false);
    Object.assign(mockVideo.player, {
      currentTime: 1.25,
      duration: 3,
      playing: true,
      status: 'readyToPlay',
    });
    await act(async () => {
      mockVideo.emit('sourceLoad', { duration: 3 });
      mockVideo.emit('statusChange', { status: 'readyToPlay' });
      mockVideo.emit('timeUpdate');
      mockVideo.emit('playToEnd');
    });
    // `sourceLoad` reports the length of 3 seconds as 3000, and the later `readyToPlay` finds it
    // already reported, so there is one load.
    expect(loads).toEqual([expect.objectContaining({ isLoaded: true, durationMillis: 3000 })]);
    // `sourceLoad` itself sends no status report; the other three events send one each, all at
    // 1.25 seconds, or 1250 milliseconds.
    expect(
      reports.map(({ positionMillis, didJustFinish }) => [positionMillis, didJustFinish]),
    ).toEqual([
      [1250, false],
      [1250, false],
      [1250, true],
    ]);
  });

  it.each([
    ['a device', 'rejects', false],
    ['a browser', 'resolves', true],
  ])('on %s a refused full screen %s', async (_case, outcome, refusalIsPresented) => {
    mockVideo.enterFullscreen.mockRejectedValue(new Error('Permissions check failed'));
    const { handle } = await draw(refusalIsPresented);
    const presenting = handle.current!.presentFullscreenPlayer();
    // With the flag false the adapter rethrows the view's error; with it true the error is
    // swallowed and the promise resolves with nothing.
    if (outcome === 'rejects') await expect(presenting).rejects.toThrow('Permissions check failed');
    else await expect(presenting).resolves.toBeUndefined();
  });

  it('turns the view’s full-screen callbacks into present and dismiss events', async () => {
    const events: string[] = [];
    await draw(false, { onFullscreenUpdate: (event) => events.push(event) });
    await act(async () => {
      (mockVideo.viewProps.onFullscreenEnter as () => void)();
      (mockVideo.viewProps.onFullscreenExit as () => void)();
    });
    // The view has one callback for each direction, and each must yield its pair in this order.
    expect(events).toEqual(['willPresent', 'didPresent', 'willDismiss', 'didDismiss']);
  });
});
