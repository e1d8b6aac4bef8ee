/*
 * Draws the podcasts' home as three sections, each with its own request, so that one can fail and
 * offer a retry while the others stay. DataWaitView gives each section its `data`; the sections
 * are written without it and must cope with its absence. Playback is read once for the page and
 * goes only to the latest episodes, the one section with play buttons.
 */
import type { PodcastEpisodeRecord, PodcastRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { Cover } from './Cover';
import { EpisodeRow } from './EpisodeRow';
import { featuredPodcastPath, frontpageEpisodesPath, popularPodcastsPath } from './podcastPaths';
import { sectionError } from './SectionError';
import { usePlayback, type Playback } from './usePlayback';

/**
 * Only the id travels; the podcast's page loads its own record. The podcast list opens its rows
 * through this as well.
 */
export const openPodcast = (podcast: PodcastRecord) =>
  shared.navigate('Podcast', { id: podcast.id });

/**
 * These paths are constants, so the error components are made once, when the module loads. Made
 * inside Podcasts, they would be new types on each render, and a retry under way would lose its
 * state.
 */
const FeaturedError = sectionError(featuredPodcastPath, 'podcasts.featured.error');
const PopularError = sectionError(popularPodcastsPath, 'podcasts.popular.error');
const LatestError = sectionError(frontpageEpisodesPath, 'podcasts.latest.error');

/**
 * Draws the text as it is given, so the capitals have to come from the caller.
 */
function Heading({ children }: { children: string }) {
  return (
    <shared.Text variant="subTitle-s" paddingHorizontal="l" paddingTop="l" paddingBottom="m">
      {children}
    </shared.Text>
  );
}

function Featured({ data }: { data?: PodcastRecord }) {
  // With no featured podcast the heading stays and the space below it is empty.
  if (!data) return null;
  const { Button, Text, View } = shared;
  return (
    <View paddingHorizontal="l">
      <Button basic testID="podcasts.featured" onPress={() => openPodcast(data)}>
        <View>
          <Cover uri={data.cover_image} side={150} />
          <Text variant="title-l" fontWeight="600" marginTop="m">
            {data.title ?? ''}
          </Text>
          <Text variant="body-m">{data.itunes_author ?? ''}</Text>
        </View>
      </Button>
    </View>
  );
}

/**
 * Anything but an array, including data that is missing, becomes an empty list. The covers carry
 * no title, so a popular podcast's name is not on the page unless it is featured too.
 */
function Popular({ data }: { data?: PodcastRecord[] }) {
  const { Button, List } = shared;
  return (
    <List<PodcastRecord>
      rawData={Array.isArray(data) ? data : []}
      hzPaging
      renderItem={({ item }) => (
        <shared.View marginLeft="l">
          <Button basic testID={`podcasts.popular.${item.id}`} onPress={() => openPodcast(item)}>
            <Cover uri={item.cover_image} side={140} />
          </Button>
        </shared.View>
      )}
    />
  );
}

/**
 * The rows are drawn directly and not through a List, since the page's own ScrollView does the
 * scrolling. All of them are mounted at once, which suits a short answer without pages.
 */
function Latest({ data, playback }: { data?: PodcastEpisodeRecord[]; playback: Playback }) {
  return (
    <>
      {(Array.isArray(data) ? data : []).map((episode) => (
        <EpisodeRow key={episode.id} episode={episode} playback={playback} />
      ))}
    </>
  );
}

/** The podcasts' home: the featured podcast, the popular ones and the latest episodes. */
export function Podcasts() {
  const playback = usePlayback();
  const { ScrollView, View, DataWaitView, Text, Button } = shared;
  const __ = shared.__;
  return (
    <ScrollView testID="podcasts" flex={1}>
      <View paddingBottom="l">
        <Heading>FEATURED PODCAST</Heading>
        <DataWaitView api={featuredPodcastPath} ErrorComponent={FeaturedError}>
          <Featured />
        </DataWaitView>
      </View>
      <View paddingBottom="l" backgroundColor="contrast">
        <View flexDirection="row" alignItems="center" justifyContent="space-between">
          <Heading>{__('PODCASTS')}</Heading>
          <View paddingHorizontal="l">
            <Button
              basic
              testID="podcasts.seeAll"
              onPress={() => shared.navigate('PodcastList', { type: 'all' })}
            >
              <Text variant="body-m" color="primary">
                {__('See all')}
              </Text>
            </Button>
          </View>
        </View>
        <DataWaitView api={popularPodcastsPath} ErrorComponent={PopularError}>
          <Popular />
        </DataWaitView>
      </View>
      <View paddingBottom="l">
        <Heading>LATEST EPISODES</Heading>
        <DataWaitView api={frontpageEpisodesPath} ErrorComponent={LatestError}>
          <Latest playback={playback} />
        </DataWaitView>
      </View>
    </ScrollView>
  );
}
