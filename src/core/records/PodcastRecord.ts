/** A podcast as the server sends it. */
export interface PodcastRecord {
  id: number | string;
  title?: string;
  description?: string;
  cover_image?: string;
  itunes_author?: string;
  itunes_owner_name?: string;
  episode_count?: number;
  /** The signed-in user subscribes to it. */
  subscribed?: boolean;
}

/** One episode of a podcast as the server sends it. */
export interface PodcastEpisodeRecord {
  id: number | string;
  guid: string;
  title?: string;
  description?: string;
  cover_image?: string;
  /** The audio file; an episode without one cannot be played. */
  podcast_url?: string | null;
  pub_date?: string;
  pub_date_formatted?: string;
  itunes_duration_formatted?: string;
  podcast?: { id: number | string; title?: string };
}
