import type { PodcastEpisodeRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { onPlayPause } from './player';
import { toPodcastTrack } from './podcastTrack';
import { showsPause, type Playback } from './usePlayback';

/**
 * An episode's play button: the pause picture while its episode is the current track and
 * playing. An episode without an audio file cannot be played, so its button is disabled.
 */
export function PlayButton({
  episode,
  playback,
  size = 'xxl',
}: {
  episode: PodcastEpisodeRecord;
  playback: Playback;
  size?: 'xxl' | 'xxxl';
}) {
  const pause = showsPause(episode.guid, playback);
  return (
    <shared.Button
      basic
      testID={`podcastPlay.${episode.id}`}
      disabled={!toPodcastTrack(episode)}
      onPress={() => onPlayPause(episode, playback.track, playback.state)}
    >
      <shared.StreamIcon
        testID={`podcastPlay.${episode.id}.${pause ? 'pause' : 'play'}`}
        name={pause ? 'pauseCircle' : 'playCircle'}
        size={size}
        color="primary"
      />
    </shared.Button>
  );
}
