import { shared } from '@/core/shared';
import { navigatorSpacesApi } from './stripPaths';

/** The cache key (and path) of the spaces drawn as tiles. */
export const getSpaceApi = (): string => navigatorSpacesApi;

/** The cache key (and path) of the live streams, with webinars when the organisation has them. */
export const getLivestreamApi = (): string =>
  `livestreams?include_webinars=${shared.isEnabled({ opt: 'zoom_enable_webinars' }) ? 'true' : 'false'}`;

/** The switches the strip's requests follow; a change of any of them restarts the polls. */
export interface StripGates {
  navigator: boolean;
  livestreaming: boolean;
  eventLivestreams: boolean;
  webinars: boolean;
}

export const readStripGates = (): StripGates => ({
  navigator: shared.isEnabled({ opt: 'enable_navigator' }),
  livestreaming: shared.isEnabled({ opt: 'enable_livestreaming' }),
  eventLivestreams: shared.isEnabled({ opt: 'enable_event_livestreams' }),
  webinars: shared.isEnabled({ opt: 'zoom_enable_webinars' }),
});

/** A cached value as a list; anything else (absent, an error body, a record) draws nothing. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A record of the server's, or nothing for anything else. */
export const recordOf = <T extends object = Record<string, unknown>>(
  value: unknown,
): T | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined;

/** A text of the server's that can be shown; nothing for an empty or missing one. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A failed request keeps what the cache held and shows nothing; the next poll tries again. */
export function fetchQuietly(api: string): void {
  shared.get({ api, refresh: true }).catch(() => {});
}

/** Entries of a cached list that can be drawn: records with an id. */
export function entriesOf<T>(value: unknown): T[] {
  return listOf<unknown>(value).filter((entry) => {
    const id = recordOf(entry)?.id;
    return typeof id === 'number' || typeof id === 'string';
  }) as T[];
}

/**
 * The entry with `id` in the cached list as it is now, else the one drawn. A tile keeps the tap
 * handler of its first draw while its drawn inputs stay the same, so a tap reads the record
 * afresh (a space's landing page, a stream's co-hosts).
 */
export function currentEntry<T extends { id: unknown }>(list: unknown, drawn: T): T {
  return entriesOf<T>(list).find((entry) => String(entry.id) === String(drawn.id)) ?? drawn;
}
