import type { AudioTrack } from '@/platform/audioPlayback';
import type { PodcastEpisodeRecord } from '@/core/records/types';

/** The track of an episode that the playback service holds, and hands back in this shape. */
export type PodcastTrack = AudioTrack;

/** An episode's track; none for an episode without an audio file. */
export function toPodcastTrack(episode: PodcastEpisodeRecord): PodcastTrack | undefined {
  if (typeof episode.podcast_url !== 'string' || episode.podcast_url === '') return undefined;
  return {
    id: episode.guid,
    url: episode.podcast_url,
    title: episode.podcast?.title,
    artist: episode.title,
    date: episode.pub_date,
    artwork: episode.cover_image,
    contentId: episode.id,
  };
}

/** Seconds as "hh:mm:ss", each part cut down to a whole number. */
export function getFormattedTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(whole / 3600))}:${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}
