import { Config } from '@/core/Config';
import { joinPath } from '@/core/paths';
import { apiBaseUrl } from '@/core/responseCache/apiBaseUrl';
import { httpClient } from '@/platform/httpClient';
import type { PlayerSource } from '@/platform/videoPlayer';

/** A record of the event's `livestream`, as far as the recording reads it. */
export interface EventLivestreamRecord {
  id?: unknown;
  started_at?: unknown;
  is_amazon_ivs?: unknown;
  recording_status?: unknown;
}

/** Whether the event's stream has a recording to play: a conference stream, recorded and done. */
export function hasRecording(livestream: unknown): livestream is EventLivestreamRecord {
  if (!livestream || typeof livestream !== 'object') return false;
  const { id, is_amazon_ivs, recording_status } = livestream as EventLivestreamRecord;
  const usableId = typeof id === 'number' || (typeof id === 'string' && id !== '');
  return usableId && is_amazon_ivs !== true && recording_status === 'done';
}

/**
 * The recording's playlist on the organisation's API, with the bearer the HTTP client sends. The
 * bearer is kept to the API's own origin: a playlist whose segments sit on a CDN sends the
 * token nowhere else.
 */
export function recordingSource(livestreamId: number | string): PlayerSource | undefined {
  if (!Config.domain) return undefined;
  const base = apiBaseUrl(Config.domain);
  const bearer = httpClient.defaults.headers.common.Authorization;
  return {
    uri: `${base}${joinPath('livestreams', livestreamId, 'm3u8')}`,
    headers: typeof bearer === 'string' && bearer !== '' ? { Authorization: bearer } : {},
    headerOrigin: new URL(base).origin,
    overrideFileExtensionAndroid: 'm3u8',
  };
}
