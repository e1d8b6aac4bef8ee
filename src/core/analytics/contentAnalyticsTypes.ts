/** The content event types the screens report. */
export type ContentEventType =
  | 'impression'
  | 'open'
  | 'click_link'
  | 'document_open'
  | 'play_video'
  | 'video_percent'
  | 'finish_video'
  | 'play_audio'
  | 'audio_percent'
  | 'finish_audio'
  | 'open_article'
  | 'open_update'
  | 'open_event'
  | 'open_all_articles'
  | 'open_all_events';

/** One event as the content analytics client's `track` takes it. */
export interface ContentAnalyticsEvent {
  type: ContentEventType | string;
  content_type?: string;
  content_id?: number | string;
  product_source_type?: string;
  /** A percentage played. */
  value_integer?: number;
  /** A clicked link, at most 2000 characters. */
  value_string?: string;
  [field: string]: unknown;
}

export interface UserTermRef {
  id: number | undefined;
  taxonomy_id: number | undefined;
}

export interface PostOptions {
  headers?: Record<string, string>;
}

/** Sends a body as JSON in a POST; a failed send is dropped without report. */
export type ContentAnalyticsPost = (url: string, body: unknown, options?: PostOptions) => void;

export interface ContentAnalyticsConfig {
  enabled: boolean;
  baseUrl: string;
  firehosePrefix?: string;
  post: ContentAnalyticsPost;
  userId: number;
  organisationId: number;
  deviceType: string;
  userAgent: string;
  userTerms: UserTermRef[];
  customFieldValue?: unknown;
}
