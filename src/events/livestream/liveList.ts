import { shared } from '@/core/shared';

/**
 * The cached copies of the live-stream list: the feed strip's, polled under "true" or "false"
 * for webinars, and the resource store's refresh, under "1" or "0". The block fetches none of
 * them; it follows whichever was stored last, as that is the freshest word on what is live.
 */
export const liveListKeys = [
  'livestreams?include_webinars=true',
  'livestreams?include_webinars=false',
  'livestreams?include_webinars=1',
  'livestreams?include_webinars=0',
] as const;

/** The cache key of the copy stored most recently; nothing when none is cached. */
export function followedLiveListKey(): string | undefined {
  let latest: { key: string; at: number } | undefined;
  for (const key of liveListKeys) {
    // Read every key's data too, so an observer is told when any copy first arrives.
    const cached = shared.getData({ api: key });
    const stamp = shared.AppContext.api[key]?.lastUpdated;
    if (cached === undefined) continue;
    // A copy restored from the device carries no stamp: followed only while nothing newer is.
    const at = stamp instanceof Date ? stamp.getTime() : Number.NEGATIVE_INFINITY;
    if (!latest || at > latest.at) latest = { key, at };
  }
  return latest?.key;
}

/** One entry of the live list as the block reads it. */
export interface LiveEntry {
  id: number | string;
  is_amazon_ivs?: boolean;
  event?: { id?: unknown } | null;
}

const isEntry = (entry: unknown): entry is LiveEntry => {
  if (!entry || typeof entry !== 'object') return false;
  const { id } = entry as { id?: unknown };
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
};

/**
 * The live stream of an event in a cached listing, or nothing. A listing that is not a record
 * holding a list (an error body, a text) counts as no stream live.
 */
export function liveStreamOfEvent(listing: unknown, eventId: unknown): LiveEntry | undefined {
  if (!listing || typeof listing !== 'object' || Array.isArray(listing)) return undefined;
  const streams = (listing as { livestreams?: unknown }).livestreams;
  if (!Array.isArray(streams) || eventId === undefined || eventId === null) return undefined;
  return streams.find(
    (entry): entry is LiveEntry =>
      isEntry(entry) &&
      typeof entry.event === 'object' &&
      entry.event !== null &&
      entry.event.id !== undefined &&
      entry.event.id !== null &&
      String(entry.event.id) === String(eventId),
  );
}

/** The followed list's stream of the event. */
export function followedLiveStream(eventId: unknown): LiveEntry | undefined {
  const key = followedLiveListKey();
  return key ? liveStreamOfEvent(shared.getData({ api: key }), eventId) : undefined;
}
