/*
 * Draws the looping video of one carousel page and keeps its playback in step with whether that
 * page shows. An effect on isVisible plays or pauses the player through a ref, while full-screen
 * events switch the sound and start a delayed replay. The muted state only drives the Android mute
 * button; the player gets its own setMuted calls, so the handlers deal with the two separately.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shared } from '@/core/shared';
import { unlockAll } from '@/platform/orientation';
import { playInSilentMode } from '@/platform/videoPlayer';
import type { FullscreenEvent } from '@/platform/videoPlayer/types';
import { MuteButton } from './MuteButton';
import { Video } from './Video';
import { videoDevice } from './videoDevice';
import type { VideoHandle } from './videoTypes';

/** How long after the native full-screen player closes the carousel's video plays again. */
export const carouselReplayDelay = 500;

export interface CarouselVideoProps {
  mp4_url: string;
  /** The page's picture, whose size gives the video's shape. */
  image?: { width?: number; height?: number } | null;
  /** The page is the one on screen. */
  isVisible: boolean;
}

/**
 * For player and orientation calls whose refusal changes nothing here; without it each would end
 * as an unhandled rejection.
 */
const ignore = () => undefined;

/** The looping, muted-at-first video of one carousel page, playing while its page shows. */
export function CarouselVideo({ mp4_url, image, isVisible }: CarouselVideoProps) {
  const insets = useSafeAreaInsets();
  const player = useRef<VideoHandle | null>(null);
  // The pending replay, kept so that a second dismissal or an unmount can clear it.
  const replay = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [muted, setMuted] = useState(true);
  useEffect(() => () => clearTimeout(replay.current), []);

  useEffect(() => {
    if (isVisible) {
      player.current?.play().catch(ignore);
      playInSilentMode();
    } else {
      player.current?.pause().catch(ignore);
    }
  }, [isVisible]);

  const android = videoDevice.os === 'android';
  // Sound comes on once full screen is up. On the way out the portrait lock comes first, then the
  // mute and the replay after the native player has gone.
  const onFullscreenUpdate = (event: FullscreenEvent) => {
    if (event === 'didPresent') {
      if (android) unlockAll().catch(ignore);
      player.current?.setMuted(false).catch(ignore);
    } else if (event === 'willDismiss') {
      if (android) shared.lockToPortrait();
    } else if (event === 'didDismiss') {
      player.current?.setMuted(true).catch(ignore);
      setMuted(true);
      clearTimeout(replay.current);
      // The ref is read when the timer fires, so a player that has gone by then is skipped.
      replay.current = setTimeout(() => player.current?.play().catch(ignore), carouselReplayDelay);
    }
  };
  const toggleMute = async () => {
    const next = !muted;
    setMuted(next);
    await player.current?.setMuted(next);
  };

  const width = shared.deviceWidth;
  // A 1920 by 1080 picture gives about 1.78; a missing or zero side gives a square, which also
  // avoids dividing by zero.
  const aspect = image?.width && image?.height ? image.width / image.height : 1;
  // On a screen 844 high with insets of 47 and 34, the video may be at most 663 high.
  const maxHeight = shared.deviceHeight - insets.top - insets.bottom - 100;
  return (
    <View testID="carouselVideo" style={[styles.box, { height: shared.deviceHeight }]}>
      <Video
        innerRef={player}
        source={{ uri: mp4_url }}
        useNativeControls
        resizeMode="contain"
        isLooping
        isMuted
        style={{ width, aspectRatio: aspect, maxHeight }}
        onFullscreenUpdate={onFullscreenUpdate}
        testID="carouselVideo.player"
      />
      {android ? (
        <View style={styles.mute}>
          <MuteButton
            testID="carouselVideo.mute"
            muted={muted}
            onPress={toggleMute}
            style={styles.muteButton}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  mute: { position: 'absolute', top: 70, right: 10 },
  muteButton: { padding: 8, borderRadius: 20, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
