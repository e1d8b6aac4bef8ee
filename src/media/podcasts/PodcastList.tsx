/*
 * Lists podcasts or episodes of the type named in the route, one kind at a time. The chosen chip
 * is the only state: with the type it makes the request path, and it also decides what a row's
 * second line says and which page a press opens.
 */
import { useState } from 'react';

import type { PodcastEpisodeRecord, PodcastRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { Cover } from './Cover';
import { openEpisode } from './EpisodeRow';
import { listTypeOf, podcastListPath } from './podcastPaths';
import { openPodcast } from './Podcasts';

export interface PodcastListParams {
  type?: string;
}

/**
 * The value is also used in the request path and in the test IDs, so renaming one changes both.
 */
type Chip = 'podcasts' | 'episodes';
/**
 * One row type serves both kinds: a podcast's fields, with those of an episode optional. That is
 * why the row casts its item before it opens an episode.
 */
type Row = PodcastRecord & Partial<PodcastEpisodeRecord>;

function ListRow({ item, chip }: { item: Row; chip: Chip }) {
  const { Button, View, Text } = shared;
  // A podcast by "Dock Owner" with two episodes is drawn as "BY DOCK OWNER • 2 EPISODES"; a
  // missing count reads as 0. An episode shows its podcast's title instead.
  const line =
    chip === 'podcasts'
      ? `By ${item.itunes_owner_name ?? ''} • ${item.episode_count ?? 0} episodes`
      : (item.podcast?.title ?? '');
  return (
    <Button
      basic
      testID={`podcastList.${chip}.${item.id}`}
      onPress={() =>
        chip === 'podcasts' ? openPodcast(item) : openEpisode(item as PodcastEpisodeRecord)
      }
    >
      <View flexDirection="row" alignItems="center" paddingHorizontal="l" paddingVertical="m">
        <Cover uri={item.cover_image} side={80} />
        <View flex={1} marginLeft="m">
          <Text variant="title-m" color="primary" numberOfLines={2}>
            {item.title ?? ''}
          </Text>
          <Text variant="subTitle-xs" numberOfLines={1}>
            {line.toUpperCase()}
          </Text>
        </View>
      </View>
    </Button>
  );
}

/** All podcasts, or all episodes, of one type, newest first; two chips switch between them. */
export function PodcastList({ route }: { route: { params?: PodcastListParams } }) {
  const type = listTypeOf(route.params?.type);
  const [chip, setChip] = useState<Chip>('podcasts');
  const { View, Button, List } = shared;
  const __ = shared.__;
  const api = podcastListPath(chip, type);
  // The path is also the list's key, so a press on the other chip mounts a new list. Rows loaded
  // for one kind are then not drawn as the other.
  return (
    <View flex={1} testID="podcastList">
      <View flexDirection="row" padding="l">
        <Button
          chip
          testID="podcastList.chip.podcasts"
          text={__('Podcasts')}
          active={chip === 'podcasts'}
          marginRight="s"
          onPress={() => setChip('podcasts')}
        />
        <Button
          chip
          testID="podcastList.chip.episodes"
          text={__('Episodes')}
          active={chip === 'episodes'}
          onPress={() => setChip('episodes')}
        />
      </View>
      <List<Row>
        key={api}
        api={api}
        flex={1}
        renderItem={({ item }) => <ListRow item={item} chip={chip} />}
        emptyViewEnabled
        emptyProps={{ small: true }}
      />
    </View>
  );
}
