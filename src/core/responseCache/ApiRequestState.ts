/** Request state of one cache key. */
export interface ApiRequestState {
  loading?: boolean;
  refreshing?: boolean;
  loadingMore?: boolean;
  /** HTTP status of the last failed request; absent when the failure had no response. */
  errorCode?: number;
  /** URL of the next page; absent when there is none. */
  nextUrl?: string;
  /** When `setData` last stored the key. */
  lastUpdated?: Date;
  /** One abort handle per search request started for the key. */
  abortControllers?: AbortController[];
  /** The search field's text for a search key. */
  searchText?: string;
  /** The last search of a search key failed (an error answer, a bad body, no answer). */
  searchFailed?: boolean;
}
