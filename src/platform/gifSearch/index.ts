import { plainHttpClient } from '../httpClient';
import { createGiphySearch } from './giphy';
import type { GifSearch, GifSearchConfig } from './types';

export type { GifItem, GifSearch, GifSearchConfig } from './types';
export { gifItem, gifItems } from './giphy';

/**
 * The GIF search service at the configured address: GIPHY itself, or the local server's
 * stand-in in local and test builds, asked the same way.
 */
export const createGifSearch = (config: GifSearchConfig): GifSearch =>
  createGiphySearch(config, plainHttpClient);
