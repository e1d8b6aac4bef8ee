/*
 * Draws one episode's page from the two ids in the route. They form a request path, DataWaitView
 * loads it and passes the record to the body, and the play button compares that record with the
 * playback read at the top. If the ids give no path, the empty view is shown and nothing is
 * requested.
 */
import { useMemo } from 'react';

import type { PodcastEpisodeRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { Cover } from './Cover';
import { DescriptionToggle } from './DescriptionToggle';
import { PlayButton } from './PlayButton';
import { linkedPath, podcastEpisodePath } from './podcastPaths';
import { sectionError } from './SectionError';
import { usePlayback, type Playback } from './usePlayback';

export interface PodcastEpisodeParams {
  podcastId: string | number;
  id: string | number;
}

/** The side of the large pictures: the width less 40, at most 500. */
export const coverSide = () => Math.min(shared.deviceWidth - 40, 500);

function Episode({ data, playback }: { data?: PodcastEpisodeRecord; playback: Playback }) {
  // DataWaitView fills in `data`, which the parent leaves out; without it there is nothing to
  // draw.
  if (!data) return null;
  const { ScrollView, View, Text } = shared;
  // A screen 390 wide gives a side of 350; from a width of 540 up the side stays at 500.
  const side = coverSide();
  return (
    <ScrollView flex={1}>
      <View alignItems="center" padding="l">
        <Cover uri={data.cover_image} side={side} radius={12} />
        <Text variant="title-l" fontWeight="600" textAlign="center" marginTop="l">
          {data.title ?? ''}
        </Text>
        <Text variant="body-m" textAlign="center">
          {data.podcast?.title ?? ''}
        </Text>
      </View>
      <View flexDirection="row" alignItems="center" paddingHorizontal="l">
        <Text flex={1} variant="body-s" textAlign="center">
          {data.pub_date_formatted ?? ''}
        </Text>
        <View flex={1} alignItems="center">
          <PlayButton episode={data} playback={playback} size="xxxl" />
        </View>
        <Text flex={1} variant="body-s" textAlign="center">
          {data.itunes_duration_formatted ?? ''}
        </Text>
      </View>
      {data.description ? (
        <DescriptionToggle
          testID="podcastEpisode.description"
          text={data.description}
          cutLines={6}
          moreText="Read more..."
          lessText="Read less..."
        />
      ) : null}
    </ScrollView>
  );
}

/** One episode: its cover, its play button between its date and length, its description. */
export function PodcastEpisodeShow({
  route,
}: {
  route: { params?: Partial<PodcastEpisodeParams> };
}) {
  // The defaults cover a route without params as well as one that lacks either id.
  const { podcastId = '', id = '' } = route.params ?? {};
  const playback = usePlayback();
  const api = linkedPath(() => podcastEpisodePath(podcastId, id));
  // Kept for as long as the path is the same, since a new component type on each render would
  // remount the error view and drop its retrying state. It must run before the return below, as a
  // hook may not be skipped.
  const EpisodeError = useMemo(() => sectionError(api ?? '', 'podcastEpisode.error'), [api]);
  if (!api) return <shared.EmptyView />;
  return (
    <shared.View flex={1} testID="podcastEpisode">
      <shared.DataWaitView api={api} ErrorComponent={EpisodeError}>
        <Episode playback={playback} />
      </shared.DataWaitView>
    </shared.View>
  );
}
