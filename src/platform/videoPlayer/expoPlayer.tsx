/*
 * Builds the app's player view over expo-video. Props go down through effects that set looping,
 * muting and playback; player events come back as status reports in milliseconds, through the
 * handlers held in `latest`. The ref handle drives the same player directly, and what it sets
 * stands until the matching prop or the player changes. Call `expoPlayerView` once and keep the
 * result: each call makes a new component type, and React remounts a view whose type changes.
 */
import { useVideoPlayer, VideoView, type VideoPlayer, type VideoSource } from 'expo-video';
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';

import type { PlayerHandle, PlayerStatus, PlayerViewComponent, PlayerViewProps } from './types';

interface Flavour {
  /**
   * Whether a refused request for the full-screen player still counts as presented. A browser
   * grants full screen only after a press, and the page-filling player is then what the viewer
   * sees; a device that refuses has failed.
   */
  fullscreenRefusalIsPresented: boolean;
}

/**
 * Seconds to whole milliseconds: 1.25 becomes 1250. NaN, infinite and negative values all become
 * 0, so a report never carries them.
 */
const millis = (seconds: number) =>
  Number.isFinite(seconds) ? Math.max(0, Math.round(seconds * 1000)) : 0;

function statusOf(player: VideoPlayer, extra: Partial<PlayerStatus> = {}): PlayerStatus {
  // `extra` is spread last and so wins over what the player says, as the `didJustFinish` and
  // `error` reports need.
  return {
    isLoaded: player.status === 'readyToPlay',
    positionMillis: millis(player.currentTime),
    durationMillis: millis(player.duration),
    // Negative while the player cannot tell; 0 until it has buffered up to the position.
    ...(player.bufferedPosition > 0 ? { playableMillis: millis(player.bufferedPosition) } : {}),
    isPlaying: player.playing,
    didJustFinish: false,
    ...extra,
  };
}

/** The platform player over expo-video: one player per view, its events as status reports. */
export function expoPlayerView({ fullscreenRefusalIsPresented }: Flavour): PlayerViewComponent {
  function ExpoPlayerView({
    ref,
    source,
    shouldPlay,
    muted,
    isLooping = false,
    useNativeControls = false,
    resizeMode = 'contain',
    style,
    testID,
    ...handlers
  }: PlayerViewProps & { ref?: React.Ref<PlayerHandle | null> }) {
    // Compared as text, so a caller who passes a new but equal headers object on each render keeps
    // the same `videoSource`. Headers in another key order count as a change.
    const headerText = JSON.stringify(source.headers ?? {});
    const videoSource = useMemo<VideoSource>(
      () => ({
        uri: source.uri,
        headers: JSON.parse(headerText) as Record<string, string>,
        contentType: source.overrideFileExtensionAndroid === 'm3u8' ? 'hls' : 'auto',
      }),
      [source.uri, headerText, source.overrideFileExtensionAndroid],
    );
    const player = useVideoPlayer(videoSource, (created) => {
      // Seconds between `timeUpdate` events, so about four position reports a second during
      // playback.
      created.timeUpdateEventInterval = 0.25;
    });
    const view = useRef<VideoView | null>(null);
    const latest = useRef(handlers);
    // Without a dependency list this runs after every render, so the listeners below reach the
    // newest handlers without subscribing again.
    useEffect(() => {
      latest.current = handlers;
    });

    useEffect(() => {
      player.loop = isLooping;
    }, [player, isLooping]);
    useEffect(() => {
      player.muted = muted;
    }, [player, muted]);
    // `player` is a dependency here and in the two effects above so that a replacement player,
    // made for a new source, takes on the current props too.
    useEffect(() => {
      if (shouldPlay) player.play();
      else player.pause();
    }, [player, shouldPlay]);

    useEffect(() => {
      // Belongs to this subscription: one player reports its length once, and a replacement player
      // reports its own.
      let loaded = false;
      const report = (status: PlayerStatus) => latest.current.onPlaybackStatusUpdate?.(status);
      // Devices report the length with the loaded source, browsers once the video can play.
      const load = (seconds = player.duration) => {
        // Written as a negation so that NaN is turned away along with 0. `loaded` then stays
        // false, and a later `readyToPlay` can try again with the player's own duration.
        if (loaded || !(seconds > 0)) return;
        loaded = true;
        // `isLoaded` is forced because the source can load before the player's status reaches
        // `readyToPlay`.
        latest.current.onLoad?.(
          statusOf(player, { isLoaded: true, durationMillis: millis(seconds) }),
        );
      };
      const subscriptions = [
        player.addListener('sourceLoad', ({ duration }) => load(duration)),
        player.addListener('statusChange', ({ status, error }) => {
          // Loading goes first, so `onLoad` comes before the status report of the same event.
          if (status === 'readyToPlay') load();
          report(statusOf(player, error ? { error: error.message } : {}));
        }),
        player.addListener('timeUpdate', () => report(statusOf(player))),
        player.addListener('playingChange', () => report(statusOf(player))),
        player.addListener('playToEnd', () => report(statusOf(player, { didJustFinish: true }))),
      ];
      return () => subscriptions.forEach((subscription) => subscription.remove());
    }, [player]);

    // Rebuilt when the player changes; callers should read the ref afresh, as a handle they stored
    // would still drive the old player.
    useImperativeHandle(
      ref,
      (): PlayerHandle => ({
        play: async () => player.play(),
        pause: async () => player.pause(),
        setPosition: async (positionMillis) => {
          player.currentTime = positionMillis / 1000;
        },
        setStatus: async ({ positionMillis, shouldPlay: play }) => {
          // The seek comes before `play`, so playback resumes from the new place. Position 0
          // counts as a seek, and leaving out `shouldPlay` leaves playback as it is.
          if (positionMillis !== undefined) player.currentTime = positionMillis / 1000;
          if (play === true) player.play();
          if (play === false) player.pause();
        },
        setMuted: async (value) => {
          player.muted = value;
        },
        getStatus: async () => statusOf(player),
        presentFullscreenPlayer: async () => {
          try {
            // With no view mounted this resolves without presenting anything.
            await view.current?.enterFullscreen();
          } catch (error) {
            if (!fullscreenRefusalIsPresented) throw error;
          }
        },
        dismissFullscreenPlayer: async () => {
          // Leaving a full screen that is not shown is no failure.
          await view.current?.exitFullscreen().catch(() => undefined);
        },
      }),
      [player],
    );

    return (
      <VideoView
        ref={view}
        testID={testID}
        player={player}
        style={style}
        nativeControls={useNativeControls}
        contentFit={resizeMode}
        onFullscreenEnter={() => {
          // expo-video tells of entering once, so both events are sent back to back and no time
          // passes between them for a handler to use.
          latest.current.onFullscreenUpdate?.('willPresent');
          latest.current.onFullscreenUpdate?.('didPresent');
        }}
        onFullscreenExit={() => {
          latest.current.onFullscreenUpdate?.('willDismiss');
          latest.current.onFullscreenUpdate?.('didDismiss');
        }}
      />
    );
  }
  return ExpoPlayerView;
}
