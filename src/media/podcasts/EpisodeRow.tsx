/*
 * Draws one episode as a row with its cover, date, length and titles, next to a play button.
 * Pressing the row navigates to the episode's page, while the play button gets the episode and the
 * caller's `playback`; the row keeps no state of its own.
 */
import type { PodcastEpisodeRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { Cover } from './Cover';
import { PlayButton } from './PlayButton';
import type { Playback } from './usePlayback';

/**
 * An episode without its podcast still opens, with an empty `podcastId`.
 */
export const openEpisode = (episode: PodcastEpisodeRecord) =>
  shared.navigate('PodcastEpisode', { podcastId: episode.podcast?.id ?? '', id: episode.id });

/** An episode in a list of the home and podcast pages: a press opens it, its button plays it. */
export function EpisodeRow({
  episode,
  playback,
}: {
  episode: PodcastEpisodeRecord;
  playback: Playback;
}) {
  const { View, Text, Button } = shared;
  // `PlayButton` sits beside the pressable area, not inside it, so that playing an episode does
  // not also open its page. Missing texts become empty strings.
  return (
    <View flexDirection="row" alignItems="center" paddingHorizontal="l" paddingVertical="m">
      <View flex={1}>
        <Button basic testID={`podcastEpisode.${episode.id}`} onPress={() => openEpisode(episode)}>
          <View flexDirection="row" alignItems="center">
            <Cover uri={episode.cover_image} side={80} />
            <View flex={1} marginHorizontal="m">
              <Text variant="subTitle-xs" numberOfLines={1}>
                {`${episode.pub_date_formatted ?? ''} • ${episode.itunes_duration_formatted ?? ''}`.toUpperCase()}
              </Text>
              <Text variant="title-s" color="primary" numberOfLines={2}>
                {episode.title ?? ''}
              </Text>
              <Text variant="body-s" numberOfLines={1}>
                {episode.podcast?.title ?? ''}
              </Text>
            </View>
          </View>
        </Button>
      </View>
      <PlayButton episode={episode} playback={playback} />
    </View>
  );
}
