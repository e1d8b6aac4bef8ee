import type { PodcastEpisodeRecord, PodcastRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { audioPlayback } from '@/platform/audioPlayback/local';
import { stubShared } from '@/testing/stubShared';
import { onPlayPause } from '../player';

export const episode = (id: number, extra: Partial<PodcastEpisodeRecord> = {}) =>
  ({
    id,
    guid: `guid-${id}`,
    title: `Episode ${id}`,
    podcast_url: `https://org.example/audio/${id}.mp3`,
    cover_image: `https://org.example/covers/${id}.png`,
    pub_date: '2026-12-01',
    pub_date_formatted: 'Dec 1, 2026',
    itunes_duration_formatted: '20:00',
    podcast: { id: 7, title: 'The Harbour Hour' },
    ...extra,
  }) as PodcastEpisodeRecord;

export const podcast = (id: number, extra: Partial<PodcastRecord> = {}): PodcastRecord => ({
  id,
  title: `Podcast ${id}`,
  description: 'Stories from the harbour.',
  cover_image: `https://org.example/covers/p${id}.png`,
  itunes_author: 'Dock Team',
  itunes_owner_name: 'Dock Owner',
  episode_count: 2,
  subscribed: false,
  ...extra,
});

/** What the service says now: the current track and the state, as a screen reads them. */
export async function servicePlayback() {
  const index = await audioPlayback.getActiveTrackIndex();
  return {
    track: index === undefined ? undefined : await audioPlayback.getTrack(index),
    state: await audioPlayback.getPlaybackState(),
  };
}

/** Presses an episode's play button as a screen would, with what the service now says. */
export async function press(record: PodcastEpisodeRecord) {
  const { track, state } = await servicePlayback();
  await onPlayPause(record, track, state);
}

/** Records the product and content analytics events sent from now on. */
export function recordAnalytics() {
  const sent = { product: [] as [string, unknown][], content: [] as Record<string, unknown>[] };
  stubShared(shared, 'amplitude', {
    logEvent: (name: string, props: unknown) => sent.product.push([name, props]),
  });
  stubShared(shared, 'trackAnalytics', (event: Record<string, unknown>) =>
    sent.content.push(event),
  );
  return sent;
}
