/*
 * Lays the touch controls over a player: a tap layer beneath, then the full-screen, mute and
 * caption buttons, and the playback bar when drawn inside the full-screen sheet. What is visible,
 * muted or open lives in videoState, which this overlay shares with the controls it draws, so they
 * act on one another through that object rather than through callbacks. The overlay itself keeps
 * only the timer that hides the controls.
 */
import { useEffect, useRef, type ReactElement, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { shared } from '@/core/shared';
import type { PlayerHandle, PlayerStatus } from '@/platform/videoPlayer/types';
import { ControlContainer } from './ControlContainer';
import { MuteButton } from './MuteButton';
import { PlaybackControls } from './PlaybackControls';
import { TrackManager } from './TrackManager';
import { TrackOptions } from './TrackOptions';
import { useOrientation } from './useOrientation';
import type { VideoContext } from './VideoContext';
import { VideoFullScreen } from './VideoFullScreen';
import type { VideoProps } from './videoTypes';

/** How long the controls stay after a tap. */
export const controlsHideDelay = 5000;

/** The wrapper's inputs with its state, its player and its status handling in place. */
export interface OverlayProps extends VideoProps {
  /**
   * Both the state and the player are handed on to the playback bar, so its buttons act on the
   * same video as this overlay.
   */
  videoState: VideoContext;
  player: RefObject<PlayerHandle | null>;
  /** The wrapper's own status handling, which the full-screen sheet's player reports to. */
  onSourceStatus: (status: PlayerStatus) => void;
  /** Draws a player like the wrapper, for the full-screen sheet's own. */
  drawVideo: (props: VideoProps) => ReactElement;
}

function CustomVideoOverlayView(props: OverlayProps) {
  // Without an overlayConfig the defaults below apply: mute and playback controls on, full screen
  // off, and no caption button because the track list is empty.
  const { videoState, player, overlayConfig = {}, inCustomPlayerFullScreen = false } = props;
  const {
    tracks = [],
    onLanguageChange,
    allowFullscreen = false,
    showPlaybackControls = true,
    showMuteToggle = true,
    showTrackToggle = true,
    bottomHeight = 55,
    onOverlayPress,
    onOverlayDoublePress,
  } = overlayConfig;
  const landscape = useOrientation() === 'LANDSCAPE';
  // Kept in a ref so that it survives renders; cleared on unmount so that no late timer writes to
  // videoState.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // A tap with the language menu open closes the menu and is not reported to onOverlayPress;
  // either way it goes on to toggle the controls.
  const tap = () => {
    if (videoState.trackStatus.optionsOpen) videoState.updateTrackStatus({ optionsOpen: false });
    else onOverlayPress?.();
    if (!showPlaybackControls) return;
    // The old timer is cleared first, so the delay counts from the latest tap: taps at 0 s, 1 s
    // and 2 s leave the controls up until 7 s. After a tap that hides them the new timer merely
    // hides them again.
    videoState.showControls(!videoState.controlsVisible);
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => videoState.showControls(false), controlsHideDelay);
  };
  // The state is marked full screen and paused before the player is asked, so the screen need not
  // wait for the pause. This player stops because the sheet draws one of its own.
  const openFullScreen = async () => {
    videoState.enableFullScreen(true);
    videoState.paused(true);
    await player.current?.pause();
  };

  // With no tracks the caption button, its divider and the menu all stay away; if the mute button
  // is off as well, the whole top-right box goes.
  const withTracks = showTrackToggle && tracks.length > 0;
  // Distance from the top edge: 12 inline, 66 in the full-screen sheet held upright, 14 when the
  // sheet is in landscape.
  const top = inCustomPlayerFullScreen ? (landscape ? 14 : 66) : 12;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="video.overlay">
      <shared.Button
        basic
        testID="video.tapLayer"
        onPress={tap}
        onDoublePress={onOverlayDoublePress}
      >
        <View style={StyleSheet.absoluteFill} />
      </shared.Button>
      {allowFullscreen && videoState.controlsVisible ? (
        <View style={styles.fullScreenButton}>
          <shared.Button basic testID="video.fullScreen" onPress={openFullScreen}>
            <shared.Icon name="resize" color="white" />
          </shared.Button>
        </View>
      ) : null}
      {showMuteToggle || withTracks ? (
        <View style={[styles.topRight, { top }]} pointerEvents="box-none">
          <ControlContainer>
            {showMuteToggle ? (
              <MuteButton
                testID="video.mute"
                muted={videoState.muted}
                onPress={() => videoState.toggleMute(!videoState.muted)}
              />
            ) : null}
            {showMuteToggle && withTracks ? <View style={styles.divider} /> : null}
            {withTracks ? <TrackManager videoState={videoState} /> : null}
          </ControlContainer>
          {withTracks && videoState.trackStatus.optionsOpen ? (
            <TrackOptions
              tracks={tracks}
              videoState={videoState}
              onLanguageChange={onLanguageChange}
            />
          ) : null}
        </View>
      ) : null}
      {inCustomPlayerFullScreen && showPlaybackControls ? (
        <View style={[styles.bottom, { bottom: landscape ? bottomHeight : 0 }]}>
          <PlaybackControls videoState={videoState} player={player} />
        </View>
      ) : null}
      {allowFullscreen && videoState.fullScreen ? <VideoFullScreen videoProps={props} /> : null}
    </View>
  );
}

/** The tap layer over a player: controls on a tap, the full-screen, mute and caption buttons. */
export const CustomVideoOverlay = shared.observer(CustomVideoOverlayView);

const styles = StyleSheet.create({
  fullScreenButton: { position: 'absolute', top: 10, left: 10 },
  topRight: { position: 'absolute', right: 14, alignItems: 'flex-end' },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: '#FFFFFF' },
  bottom: { position: 'absolute', left: 0, right: 0 },
});
