import { joinPath, param, PathPartError } from '@/core/paths';

/** Which podcasts a list shows; a link may carry any text, which stays one query value. */
export type PodcastListType = string;

export const featuredPodcastPath = `podcasts?${param('type', 'featured')}`;
export const popularPodcastsPath = `podcasts?${param('type', 'popular')}`;
export const frontpageEpisodesPath = `${joinPath('podcasts', 'episodes')}?${param('type', 'frontpage')}`;

export const podcastPath = (id: string | number) => joinPath('podcasts', id);
export const podcastEpisodesPath = (id: string | number) => joinPath('podcasts', id, 'episodes');
export const podcastEpisodePath = (podcastId: string | number, id: string | number) =>
  joinPath('podcasts', podcastId, 'episodes', id);
export const subscribePath = (id: string | number) => joinPath('podcasts', 'subscribe', id);

/** The list a chip shows: the podcasts or the episodes of one type, newest first. */
export function podcastListPath(chip: 'podcasts' | 'episodes', type: PodcastListType): string {
  const query = `${param('type', type)}&${param('sort', 'recent')}`;
  return chip === 'podcasts' ? `podcasts?${query}` : `${joinPath('podcasts', 'episodes')}?${query}`;
}

/** The type a list opened without one shows: all podcasts, as the home screen asks. */
export function listTypeOf(type: unknown): PodcastListType {
  return typeof type === 'string' && type !== '' ? type : 'all';
}

/**
 * A path built from a link's ids, or none when an id cannot stand as a path segment (empty, "."
 * or ".."): such a link names no podcast, and the screen shows its empty state.
 */
export function linkedPath(build: () => string): string | undefined {
  try {
    return build();
  } catch (error) {
    if (error instanceof PathPartError) return undefined;
    throw error;
  }
}
