/** One GIF of an answer, as the grid shows it and hands it back. */
export interface GifItem {
  /** The small rendition the grid draws. */
  url: string;
  /** The full-size rendition handed to the opener. */
  urlToSave: string;
  width: number;
  height: number;
}

/** Where the GIF service is and the public client key it is asked with. */
export interface GifSearchConfig {
  /** The service's base address, ending in "/". */
  baseUrl: string;
  apiKey: string;
}

/** The GIF search service: the trending set, or the results of one search text. */
export interface GifSearch {
  /**
   * The service's first page for `text` (trending when it is empty). Resolves with the items,
   * or with null when the answer held no list of GIFs; rejects when the request failed.
   */
  find(text: string): Promise<GifItem[] | null>;
}
