import { components, shared } from '@/core/shared';
import { NavigatorTile } from './NavigatorTile';
import { currentEntry, getLivestreamApi, recordOf as record, textOf as text } from './stripApis';
import { onLivestreamPress } from './stripActions';

/** One entry of the livestream listing, as far as the strip reads it. */
export interface StreamEntry {
  id: string | number;
  title?: unknown;
  event?: { title?: unknown } | null;
  user?: { avatar_url?: unknown; full_name?: unknown } | null;
  cohosts?: unknown;
  is_amazon_ivs?: boolean;
  thumbnail_url?: unknown;
  zoom_webinar_id?: unknown;
  zoom_webinar_url?: unknown;
  zoom_webinar_password?: unknown;
}

/** The tile's name: the event's title, else the stream's, else the streamer's name. */
export function streamName(entry: StreamEntry): string {
  return (
    text(record<{ title?: unknown }>(entry.event)?.title) ??
    text(entry.title) ??
    text(record<{ full_name?: unknown }>(entry.user)?.full_name) ??
    ''
  );
}

/** A tap on a stream tile: a webinar opens in the meeting service, any other stream here. */
export function pressStream(entry: StreamEntry): void {
  if (entry.zoom_webinar_id) {
    components.openZoom({
      webinarId: entry.zoom_webinar_id,
      webinarUrl: entry.zoom_webinar_url,
      webinarPassword: entry.zoom_webinar_password,
    });
    return;
  }
  void onLivestreamPress({
    id: entry.id,
    cohosts: entry.cohosts,
    is_amazon_ivs: entry.is_amazon_ivs === true,
  });
}

/** Which list of the listing an entry is drawn from. */
export type StreamList = 'livestreams' | 'webinars';

/** The entry as the cached listing holds it now. */
function latest(entry: StreamEntry, list: StreamList): StreamEntry {
  const listing = record<Record<StreamList, unknown>>(shared.getData({ api: getLivestreamApi() }));
  return currentEntry(listing?.[list], entry);
}

/** A live stream or webinar of the listing as a tile. */
export function StreamItem({ entry, list }: { entry: StreamEntry; list: StreamList }) {
  return (
    <NavigatorTile
      id={entry.id}
      icon_url={text(record<{ avatar_url?: unknown }>(entry.user)?.avatar_url)}
      name={streamName(entry)}
      event={record(entry.event) !== undefined}
      zoom={Boolean(entry.zoom_webinar_id)}
      stream
      onPress={() => pressStream(latest(entry, list))}
    />
  );
}
