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
