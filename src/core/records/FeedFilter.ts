/** The home feed's filter, held in the application state. */
export interface FeedFilter {
  mode: string;
  space?: unknown;
  hashtag: string;
  hashtags: string[];
  campaign: string;
}

export const initialFeedFilter = (): FeedFilter => ({
  mode: 'activity',
  hashtag: '',
  hashtags: [],
  campaign: '',
});
