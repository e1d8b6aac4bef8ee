import type { AxiosInstance } from 'axios';

import type { GifItem, GifSearch, GifSearchConfig } from './types';

type Rendition = Record<string, unknown> | undefined;

/** A size the service gives as a number or as decimal text; anything else is no size. */
function size(value: unknown): number | undefined {
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof read === 'number' && Number.isFinite(read) && read > 0 ? read : undefined;
}

const address = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * One GIF record as a grid item: the fixed-width rendition's fields, drawn from its WebP address
 * and handing back the original's. A record without those renditions or a usable size is none.
 */
export function gifItem(record: unknown): GifItem | undefined {
  const images = (record as { images?: Record<string, Rendition> } | null)?.images;
  const fixed = images?.fixed_width;
  const original = images?.original;
  if (!fixed || typeof fixed !== 'object') return undefined;
  const width = size(fixed.width);
  const height = size(fixed.height);
  const url = address(fixed.webp);
  const urlToSave = address(original?.webp);
  if (!width || !height || !url || !urlToSave) return undefined;
  return { ...fixed, url, urlToSave, width, height };
}

/** The items of an answer's `data`, or null when the answer holds no list. */
export function gifItems(body: unknown): GifItem[] | null {
  const data = (body as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return null;
  return data.map(gifItem).filter((item): item is GifItem => item !== undefined);
}

/**
 * The GIPHY service over a client that carries no app headers: the user's bearer is emptied on
 * every request as well, so it can never reach the outside service.
 */
export function createGiphySearch(config: GifSearchConfig, http: AxiosInstance): GifSearch {
  return {
    async find(text) {
      const search = text !== '';
      const params: Record<string, string> = { rating: 'g', api_key: config.apiKey };
      if (search) params.q = text;
      const answer = await http.get(`${config.baseUrl}v1/gifs/${search ? 'search' : 'trending'}`, {
        params,
        headers: { Authorization: '' },
      });
      return gifItems(answer.data);
    },
  };
}
