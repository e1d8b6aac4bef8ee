/** A space an event is shared to, as an event's sharing fields list it. */
export interface EventSpace {
  id: number;
  name?: string;
  [field: string]: unknown;
}

/**
 * An event as GET "events/show/{id}" sends it, with its id. The year lists touch `id`,
 * `spaces` and the sharing counts of the first `activity` entry.
 */
export interface EventItem {
  id: number;
  title?: string;
  starts_at?: string | null;
  ends_at?: string | null;
  spaces?: EventSpace[];
  activity?: { space_share_count?: number; spaces?: EventSpace[]; [field: string]: unknown }[];
  [field: string]: unknown;
}
