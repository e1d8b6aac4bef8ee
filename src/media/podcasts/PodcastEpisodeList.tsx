/*
 * Draws one podcast's page from the id in the route. The id becomes a request path, DataWaitView
 * loads that path, and the record it hands on heads a list that pages through the episodes.
 * Playback is read once at the top and passed down to the rows, so their buttons follow the same
 * track and state. An id that gives no path ends in the empty view, with no request made.
 */
import { useMemo } from 'react';

import type { PodcastEpisodeRecord, PodcastRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { Cover } from './Cover';
import { DescriptionToggle } from './DescriptionToggle';
import { EpisodeRow } from './EpisodeRow';
import { linkedPath, podcastEpisodesPath, podcastPath } from './podcastPaths';
import { sectionError } from './SectionError';
import { SubscribeButton } from './SubscribeButton';
import { usePlayback, type Playback } from './usePlayback';

export interface PodcastParams {
  id: string | number;
}

function PodcastHeader({ podcast }: { podcast: PodcastRecord }) {
  const { View, Text } = shared;
  const __ = shared.__;
  return (
    <View>
      <View flexDirection="row" padding="l">
        <Cover uri={podcast.cover_image} side={100} />
        <View flex={1} marginLeft="m">
          <Text variant="title-l" fontWeight="600">
            {podcast.title ?? ''}
          </Text>
          <Text variant="body-s" testID="podcast.by">
            {`By ${podcast.itunes_author ?? ''} • ${podcast.episode_count ?? 0} episodes`}
          </Text>
          <SubscribeButton podcast={podcast} />
        </View>
      </View>
      {podcast.description ? (
        <DescriptionToggle
          testID="podcast.description"
          text={podcast.description}
          cutLines={4}
          moreText={__('Read more...')}
          lessText={__('Read less...')}
        />
      ) : null}
      <Text variant="subTitle-s" paddingHorizontal="l" paddingVertical="m">
        {`EPISODES (${podcast.episode_count ?? 0})`}
      </Text>
    </View>
  );
}

function Episodes({
  data,
  id,
  playback,
}: {
  data?: PodcastRecord;
  id: string | number;
  playback: Playback;
}) {
  const __ = shared.__;
  // The parent writes this element without `data`, and DataWaitView fills it in. Without a record
  // nothing is drawn, so the header below can count on having one.
  if (!data) return null;
  // The rows depend on playback as well as on their items, so it is also given as `extraData`, the
  // list's sign to draw its rows again.
  return (
    <shared.List<PodcastEpisodeRecord>
      testID="podcast.episodes"
      api={podcastEpisodesPath(id)}
      ListHeaderComponent={<PodcastHeader podcast={data} />}
      renderItem={({ item }) => <EpisodeRow episode={item} playback={playback} />}
      listProps={{ extraData: playback }}
      emptyProps={{
        emptyTitle: __('No episodes to display'),
        small: true,
        hideImage: true,
        showSubTitle: false,
      }}
    />
  );
}

/** A podcast: its header, its description and its episodes in pages. */
export function PodcastEpisodeList({ route }: { route: { params?: Partial<PodcastParams> } }) {
  const id = route.params?.id ?? '';
  const playback = usePlayback();
  const api = linkedPath(() => podcastPath(id));
  // sectionError makes a new component type at each call. Without the memo each render would mount
  // a fresh error view and lose its retrying state. The hook stands above the early return because
  // hooks must run in the same order on every render.
  const PodcastError = useMemo(() => sectionError(api ?? '', 'podcast.error'), [api]);
  if (!api) return <shared.EmptyView />;
  return (
    <shared.View flex={1} testID="podcast">
      <shared.DataWaitView api={api} ErrorComponent={PodcastError}>
        <Episodes id={id} playback={playback} />
      </shared.DataWaitView>
    </shared.View>
  );
}
