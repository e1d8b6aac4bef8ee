/*
 * Draws one platform player from an observable playback state, taken from the caller or built here
 * from the props. The state drives the player's play and mute props, while the player's reports
 * come back through the load and status callbacks, go on to the caller, and are written to the
 * state when an overlay is configured. Overlay and captions read that same state, so a change made
 * in one place redraws the others. The full-screen sheet reuses this component with its own state,
 * through a draw function passed down to it.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { shared } from '@/core/shared';
import { PlayerView } from '@/platform/videoPlayer';
import type { PlayerHandle, PlayerStatus } from '@/platform/videoPlayer/types';
import { CustomVideoOverlay } from './CustomVideoOverlay';
import { Tracks } from './Tracks';
import { videoAspect } from './videoAspect';
import { VideoContext } from './VideoContext';
import { videoDevice } from './videoDevice';
import type { VideoHandle, VideoProps } from './videoTypes';

/**
 * A rejected promise, not a throw, so a holder of the handle who chains a catch also covers the
 * time when no player is mounted.
 */
const missingPlayer = () => Promise.reject(new Error('The video player is not drawn'));

function VideoView(props: VideoProps) {
  const {
    innerRef,
    source,
    shouldPlay,
    isMuted,
    fullScreen,
    currentTime,
    currentVideoState,
    useNativeControls = false,
    resizeMode = 'contain',
    isLooping = false,
    style,
    onFullscreenUpdate,
    overlayConfig,
    inCustomPlayerFullScreen = false,
    isLivestream = false,
    testID = 'video',
  } = props;
  const selectedLanguage = overlayConfig?.selectedLanguage ?? null;
  // A state of its own, made anew whenever the caller's seeds change: the feed card opens and
  // closes full screen by drawing the player again with new seeds. Its own changes keep it.
  const ownState = useMemo(
    () =>
      currentVideoState
        ? undefined
        : new VideoContext({
            shouldPlay: shouldPlay ?? false,
            muted: isMuted ?? false,
            trackStatus: { language: selectedLanguage, optionsOpen: false },
            fullScreen: fullScreen ?? false,
            currentTime: currentTime ?? 0,
          }),
    [currentVideoState, shouldPlay, isMuted, selectedLanguage, fullScreen, currentTime],
  );
  // The caller's state wins. The cast holds because the memo gives undefined only when that state
  // is present.
  const videoState = currentVideoState ?? (ownState as VideoContext);
  const player = useRef<PlayerHandle | null>(null);

  useImperativeHandle(innerRef, (): VideoHandle => {
    const on = <K extends keyof PlayerHandle>(name: K) =>
      ((...args: never[]) => {
        // Looked up at call time, so a handle taken early still reaches whichever player is
        // mounted when the call is made.
        const handle = player.current;
        return handle ? (handle[name] as (...a: never[]) => unknown)(...args) : missingPlayer();
      }) as PlayerHandle[K];
    return {
      play: on('play'),
      pause: on('pause'),
      setPosition: on('setPosition'),
      setStatus: on('setStatus'),
      setMuted: on('setMuted'),
      getStatus: on('getStatus'),
      presentFullscreenPlayer: on('presentFullscreenPlayer'),
      dismissFullscreenPlayer: on('dismissFullscreenPlayer'),
      videoState,
    };
  }, [videoState]);

  // An empty config object still counts: only an absent one leaves out the overlay and stops the
  // state from following the player.
  const withOverlay = overlayConfig !== undefined;
  const onLoad = (status: PlayerStatus) => {
    if (withOverlay) videoState.updateTotalDuration(status.durationMillis);
    const seekTo = currentTime ?? 0;
    // Seeks to the prop, not to the state's moving position. A prop of 2500 asks for
    // setPosition(2500); 0 or an absent prop asks for nothing.
    if (seekTo > 0) {
      player.current?.setPosition(seekTo).catch(() => {
        // Playback starts where the player is.
      });
    }
  };
  // Also handed to the overlay as onSourceStatus, so reports from the sheet's player move this
  // state's position too.
  const onStatus = (status: PlayerStatus) => {
    props.onPlaybackStatusUpdate?.(status);
    if (withOverlay) videoState.setCurrentPosition(status.positionMillis);
  };

  const autoplay = shared.isEnabled({ opt: 'autoplay_video', userKey: 'autoplay_video' });
  const centred = inCustomPlayerFullScreen || !autoplay;
  const tracks = overlayConfig?.tracks ?? [];
  const captions =
    tracks.length > 0 ? (
      <Tracks
        tracks={tracks}
        videoState={videoState}
        isLivestream={isLivestream}
        portrait={videoAspect(style) < 1}
      />
    ) : null;
  // The props are spread first so that the resolved state, the player ref and the callbacks after
  // them win over anything of the same name.
  const overlay = withOverlay ? (
    <CustomVideoOverlay
      {...props}
      videoState={videoState}
      player={player}
      onSourceStatus={onStatus}
      drawVideo={drawVideo}
    />
  ) : null;
  // Later siblings are drawn above earlier ones, so this flag picks which of the two comes last,
  // and so on top.
  const captionsOnTop = inCustomPlayerFullScreen && videoDevice.os === 'android';
  return (
    <View testID={`${testID}.box`} style={centred ? styles.centred : undefined}>
      <View style={style}>
        <PlayerView
          ref={player}
          testID={testID}
          source={source}
          shouldPlay={videoState.shouldPlay}
          muted={videoState.muted}
          useNativeControls={useNativeControls}
          resizeMode={resizeMode}
          isLooping={isLooping}
          style={StyleSheet.absoluteFill}
          onLoad={onLoad}
          onPlaybackStatusUpdate={onStatus}
          onFullscreenUpdate={(event) => onFullscreenUpdate?.(event)}
        />
        {captionsOnTop ? overlay : captions}
        {captionsOnTop ? captions : overlay}
      </View>
    </View>
  );
}

/**
 * A video: the platform player bound to an observable playback state, with the tap overlay and
 * captions when `overlayConfig` asks for them. The handle given as `innerRef` is the player's,
 * carrying the state as `videoState`.
 */
export const Video = shared.observer(VideoView);

/** The full-screen sheet draws its own player through this, so the sheet need not import it. */
const drawVideo = (props: VideoProps) => <Video {...props} />;

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
});
