/*
 * Shows the current track in a strip and passes presses on to the player. It holds no state of its
 * own: the track and state come from usePlayback, and a press changes the audio service, whose new
 * state then comes back through the hook. Closing goes through closePodcastPlayer, while play and
 * pause talk to the service directly.
 */
import { shared } from '@/core/shared';
import { audioPlayback } from '@/platform/audioPlayback';
import { Cover } from './Cover';
import { closePodcastPlayer, isPlayingState } from './player';
import { usePlayback } from './usePlayback';

/**
 * The strip under a tab's screens while an episode is the current track: its picture and
 * names (a press opens the full player), a close button and play/pause. Hidden while the
 * organisation has podcasts off; the listening is counted beside the service either way.
 */
function MiniPlayer(_props: { navigation?: unknown }) {
  // The hook stands above the early return so that it runs on every render, also while the strip
  // is hidden.
  const { track, state } = usePlayback();
  if (!shared.isEnabled({ opt: 'enable_podcasts' }) || !track) return null;
  const { View, Button, Text, StreamIcon } = shared;
  // One value decides the picture, the test IDs and what a press asks for: while playing, the
  // press sends `false` to setPlayWhenReady, otherwise `true`.
  const playing = isPlayingState(state);
  return (
    <View
      testID="podcastMiniPlayer"
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="m"
      paddingVertical="s"
      backgroundColor="bg"
      borderTopWidth={1}
      borderTopColor="greyLight"
    >
      {track.artwork ? <Cover uri={track.artwork} side={50} radius={4} /> : null}
      <View flex={1} marginHorizontal="m">
        <Button
          basic
          testID="podcastMiniPlayer.open"
          onPress={() => shared.navigate('PodcastPlayer')}
        >
          <View>
            <Text variant="body-m" fontWeight="500" numberOfLines={1}>
              {track.title ?? ''}
            </Text>
            <Text variant="body-s" numberOfLines={1}>
              {track.artist ?? ''}
            </Text>
          </View>
        </Button>
      </View>
      <View marginRight="m">
        <Button
          basic
          testID="podcastMiniPlayer.close"
          accessibilityLabel={shared.__('Close')}
          onPress={closePodcastPlayer}
        >
          <StreamIcon
            testID="podcastMiniPlayer.close.icon"
            name="close"
            size="xl"
            color="primary"
          />
        </Button>
      </View>
      <Button
        basic
        testID={`podcastMiniPlayer.${playing ? 'pause' : 'play'}`}
        onPress={() => audioPlayback.setPlayWhenReady(!playing)}
      >
        <StreamIcon
          testID={`podcastMiniPlayer.${playing ? 'pause' : 'play'}.icon`}
          name={playing ? 'pause' : 'play'}
          size="xl"
          color="primary"
        />
      </Button>
    </View>
  );
}

/**
 * The boundary is the outer wrapper, so that an error thrown while the observed strip draws is met
 * outside it.
 */
export const PodcastMiniPlayer = shared.applyErrorBoundary(shared.observer(MiniPlayer));
