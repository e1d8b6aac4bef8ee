/*
 * Shows the current track on a full screen and controls it through the audio service. Position and
 * length come from the service's progress reports, except during a drag, when the held slider
 * value replaces the position in both the label and the slider. The effect leaves the screen when
 * the service says it is stopped.
 */
import Slider from '@react-native-community/slider';
import { useEffect, useState } from 'react';

import { shared } from '@/core/shared';
import { Cover } from './Cover';
import { audioPlayback } from '@/platform/audioPlayback';
import { isPlayingState } from './player';
import { coverSide } from './PodcastEpisodeShow';
import { getFormattedTime } from './podcastTrack';
import { usePlayback, useProgress } from './usePlayback';

/** The full player's jump, in seconds, from the position of the last report, unclamped. */
export const playerJumpSeconds = 30;

/** The full-screen player of the current track: its picture, a seek slider and the controls. */
export function PodcastPlayer() {
  const { track, state } = usePlayback({ once: true });
  const { position, duration } = useProgress();
  // `undefined` means that no drag is under way. Zero is a real place on the slider, hence `??`
  // and not `||` where this is read. A value change that arrives outside a drag is ignored,
  // because the updater keeps `undefined`.
  const [dragged, setDragged] = useState<number | undefined>();
  const theme = shared.useTheme();

  // Nothing to play (opened after the close, or the service was reset): the screen goes back,
  // checked at opening and whenever the length changes.
  useEffect(() => {
    // The answer comes later, when the screen may be gone or a newer check may be running; this
    // flag makes such a late answer count for nothing.
    let open = true;
    void audioPlayback.getPlaybackState().then((now) => {
      if (open && now === 'stopped') shared.goBack();
    });
    // Runs on unmount and before the next check. Without it an old answer could call goBack after
    // the user has left, and close another screen.
    return () => {
      open = false;
    };
  }, [duration]);

  const { View, Text, Button, StreamIconOutline } = shared;
  // The side also sets the width of the slider row, so the two times end in line with the
  // picture's edges.
  const side = coverSide();
  const playing = isPlayingState(state);
  return (
    <View flex={1} alignItems="center" padding="l" testID="podcastPlayer">
      <Cover uri={track?.artwork} side={side} radius={12} />
      <Text variant="title-l" textAlign="center" marginTop="l">
        {track?.title ?? ''}
      </Text>
      <Text variant="body-m" textAlign="center">
        {track?.artist ?? ''}
      </Text>
      <View flexDirection="row" alignItems="center" marginTop="l" width={side}>
        <Text variant="body-s" testID="podcastPlayer.position">
          {getFormattedTime(dragged ?? position)}
        </Text>
        <Slider
          testID="podcastPlayer.slider"
          style={{ flex: 1, marginHorizontal: 8 }}
          minimumValue={0}
          maximumValue={Math.max(duration, 0)}
          value={dragged ?? position}
          minimumTrackTintColor={theme.colors.primary}
          thumbTintColor={theme.colors.primary}
          onSlidingStart={(value) => {
            // The value is held before the pause is asked for, so the thumb stays under the finger
            // while reports may still come in.
            setDragged(value);
            void audioPlayback.pause();
          }}
          onValueChange={(value) => setDragged((held) => (held === undefined ? held : value))}
          onSlidingComplete={(value) => {
            // The order matters. The held value is dropped only after the seek and the start have
            // settled; dropped earlier, the thumb could jump back to the last reported position.
            // `finally` drops it after a failed seek too, in which case play is not asked for.
            // Letting go asks for play even if the track was paused before the drag.
            void audioPlayback
              .seekTo(value)
              .then(() => audioPlayback.setPlayWhenReady(true))
              .finally(() => setDragged(undefined));
          }}
        />
        <Text variant="body-s" testID="podcastPlayer.duration">
          {getFormattedTime(duration)}
        </Text>
      </View>
      <View flexDirection="row" alignItems="center" justifyContent="center" marginTop="l">
        <Button
          basic
          testID="podcastPlayer.back"
          onPress={() => audioPlayback.seekTo(position - playerJumpSeconds)}
        >
          <StreamIconOutline
            testID="podcastPlayer.back.icon"
            name="mediaRewind"
            size="xxl"
            color="primary"
          />
        </Button>
        <View marginHorizontal="xl">
          <Button
            basic
            testID={`podcastPlayer.${playing ? 'pause' : 'play'}`}
            onPress={() => (playing ? audioPlayback.pause() : audioPlayback.play())}
          >
            <StreamIconOutline
              name={playing ? 'pauseOutline' : 'playOutline'}
              size="xxxl"
              color="primary"
            />
          </Button>
        </View>
        <Button
          basic
          testID="podcastPlayer.forward"
          onPress={() => audioPlayback.seekTo(position + playerJumpSeconds)}
        >
          <StreamIconOutline
            testID="podcastPlayer.forward.icon"
            name="mediaForward"
            size="xxl"
            color="primary"
          />
        </Button>
      </View>
    </View>
  );
}
