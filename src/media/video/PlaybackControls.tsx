/*
 * Draws the playback bar for one player, reading position, length and pause state from videoState
 * and sending commands to the player ref. Play and pause also write the new state back, while a
 * seek only tells the player.
 */
import Slider from '@react-native-community/slider';
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { shared } from '@/core/shared';
import type { PlayerHandle } from '@/platform/videoPlayer/types';
import { ControlContainer } from './ControlContainer';
import { durationLabel } from './durationLabel';
import type { VideoContext } from './VideoContext';

export interface PlaybackControlsProps {
  videoState: VideoContext;
  player: RefObject<PlayerHandle | null>;
}

function PlaybackControlsView({ videoState, player }: PlaybackControlsProps) {
  const { controlsVisible, isPaused, totalDuration, currentTime } = videoState;
  // The pause state is read once up front, since paused() changes it. The player is asked first
  // but awaited last, so the icon flips without waiting for the answer.
  const togglePlay = async () => {
    const wasPaused = videoState.isPaused;
    const asked = wasPaused ? player.current?.play() : player.current?.pause();
    videoState.paused(!wasPaused);
    // A player that refuses reaches crash reporting through the button.
    await asked;
  };
  // Letting go of the slider also starts playback, even if the video was paused.
  const seek = (position: number) => {
    player.current?.setStatus({ positionMillis: position, shouldPlay: true }).catch(() => {
      // Playback goes on where the player is.
    });
  };
  // Both layouts below use this slider. The value is held between 0 and the length: a time of
  // 10200 in a video of 10000 shows as 10000, and a length below zero gives an empty range at 0.
  const slider = (
    <Slider
      testID="video.seek"
      style={styles.slider}
      minimumValue={0}
      maximumValue={Math.max(0, totalDuration)}
      value={Math.min(Math.max(0, currentTime), Math.max(0, totalDuration))}
      minimumTrackTintColor="#FFFFFF"
      maximumTrackTintColor="rgba(255, 255, 255, 0.4)"
      thumbTintColor={controlsVisible ? '#FFFFFF' : 'transparent'}
      thumbSize={controlsVisible ? 15 : 0}
      tapToSeek
      onSlidingComplete={seek}
    />
  );
  // With the controls hidden the slider stays as a bare progress line, its thumb transparent and
  // of size 0.
  if (!controlsVisible) return <View style={styles.bare}>{slider}</View>;
  return (
    <ControlContainer testID="video.playbackControls" style={styles.box}>
      <shared.Button basic testID="video.playPause" onPress={togglePlay}>
        <View style={styles.button}>
          <shared.StreamIcon name={isPaused ? 'play' : 'pause'} color="white" />
        </View>
      </shared.Button>
      {slider}
      <Text testID="video.duration" style={styles.duration}>
        {durationLabel(totalDuration)}
      </Text>
    </ControlContainer>
  );
}

/** The play/pause button, the seek slider and the duration label of one player. */
export const PlaybackControls = shared.observer(PlaybackControlsView);

const styles = StyleSheet.create({
  box: { paddingHorizontal: 8, marginHorizontal: 10 },
  bare: { marginHorizontal: 10 },
  button: { padding: 8 },
  slider: { flex: 1, height: 30 },
  duration: { color: '#FFFFFF', fontSize: 12, marginLeft: 6, fontVariant: ['tabular-nums'] },
});
