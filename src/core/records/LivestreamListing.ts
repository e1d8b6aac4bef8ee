/** The answer of GET "livestreams?include_webinars=0|1": the live streams and the webinars. */
export interface LivestreamListing {
  livestreams: Record<string, unknown>[];
  webinars: Record<string, unknown>[];
  [field: string]: unknown;
}
