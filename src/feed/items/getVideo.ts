import { Config } from '@/core/Config';
import { schemeFor } from '@/core/buildSettings';
import { httpClient } from '@/platform/httpClient';
import { ActivityItemTypes, type ActivityVideo } from './Activity';
import { livestreamPlaylistPath } from './itemPaths';

/** What the card's video part plays: the video record, or a livestream's stream, and its headers. */
export interface VideoDescriptor extends ActivityVideo {
  id: number | string;
  /** Sent by the player with every request: the signed `Cookie`, or `Authorization`. */
  headers?: Record<string, string>;
  fileExtension?: 'm3u8';
  image?: { width: number; height: number };
}

export interface GetVideoArgs {
  type?: unknown;
  activityId: number | string;
  itemId?: unknown;
  videos?: unknown;
  is_amazon_ivs?: unknown;
  playlist_url?: unknown;
  ingest_configuration?: unknown;
}

/**
 * The signed-cookie header of a playlist address: each name=value pair of its query string (the
 * whole address when it has none) as "CloudFront-" + name + "=" + value + "; ", in order.
 */
export function signedCookie(address: string): string {
  const mark = address.indexOf('?');
  const query = mark < 0 ? address : address.slice(mark + 1);
  return query
    .split('&')
    .map((piece) => {
      const [name, value] = piece.split('=');
      return `CloudFront-${name}=${value}; `;
    })
    .join('');
}

/** The IVS stream's size from its ingest configuration; 1920 by 1080 when it says none. */
function streamSize(configuration: unknown): { width: number; height: number } {
  let video: { videoWidth?: unknown; videoHeight?: unknown } | undefined;
  if (typeof configuration === 'string' && configuration !== '') {
    try {
      const parsed: unknown = JSON.parse(configuration);
      const inner =
        parsed && typeof parsed === 'object' ? (parsed as { video?: unknown }).video : 0;
      if (inner && typeof inner === 'object') video = inner as typeof video;
    } catch {
      // An unreadable configuration sizes the stream as a missing one does.
    }
  }
  const size = (value: unknown, fallback: number) =>
    typeof value === 'number' && value > 0 ? value : fallback;
  return { width: size(video?.videoWidth, 1920), height: size(video?.videoHeight, 1080) };
}

/**
 * The organisation's API address, and the bearer the HTTP client sends, when the client's base
 * is that address: the access token goes to no other host, a player's requests included.
 */
function organisationApi(): { base: string; bearer?: string } | undefined {
  const base = httpClient.defaults.baseURL;
  if (typeof base !== 'string' || base === '') return undefined;
  const domain = Config.domain.toLowerCase();
  try {
    const url = new URL(base);
    if (url.host.toLowerCase() !== domain || url.protocol !== `${schemeFor(domain)}:`) {
      return { base };
    }
  } catch {
    return undefined;
  }
  const bearer = httpClient.defaults.headers.common.Authorization;
  return { base, bearer: typeof bearer === 'string' && bearer !== '' ? bearer : undefined };
}

const firstVideo = (videos: unknown): ActivityVideo | undefined => {
  if (!Array.isArray(videos) || videos.length === 0) return undefined;
  const first: unknown = videos[0];
  return first && typeof first === 'object' ? (first as ActivityVideo) : undefined;
};

/**
 * The video a card plays, or nothing. A post's first video, with the signed cookie of its
 * playlist; a livestream off IVS, from the organisation's API with the bearer; a livestream on
 * IVS, from its playlist with the signed cookie and the size its configuration gives.
 */
export function getVideo({
  type,
  activityId,
  itemId,
  videos,
  is_amazon_ivs,
  playlist_url,
  ingest_configuration,
}: GetVideoArgs): VideoDescriptor | undefined {
  if (type !== ActivityItemTypes.LIVESTREAM) {
    const video = firstVideo(videos);
    if (!video) return undefined;
    if (typeof video.hls_url !== 'string' || video.hls_url === '') {
      return video as VideoDescriptor;
    }
    return {
      ...video,
      id: video.id ?? activityId,
      headers: { Cookie: signedCookie(video.hls_url) },
      fileExtension: 'm3u8',
    };
  }
  if (!is_amazon_ivs) {
    const api = organisationApi();
    const id = typeof itemId === 'number' || typeof itemId === 'string' ? itemId : '';
    if (!api || id === '') return undefined;
    const address = `${api.base.endsWith('/') ? api.base : `${api.base}/`}${livestreamPlaylistPath(id)}`;
    return {
      id: activityId,
      mp4_url: address,
      headers: api.bearer ? { Authorization: api.bearer } : {},
      fileExtension: 'm3u8',
    };
  }
  if (typeof playlist_url !== 'string' || playlist_url === '') return undefined;
  return {
    id: activityId,
    headers: { Cookie: signedCookie(playlist_url) },
    fileExtension: 'm3u8',
    hls_url: playlist_url,
    image: streamSize(ingest_configuration),
  };
}
