import type { OrgStore } from '../OrgStore';
import { answer, type RouteContext, type RouteRow } from '../routeTypes';

/** One content analytics event the demo firehose accepted. */
export interface FirehoseRecord {
  /** The path segment after firehose/ (the user's firehose prefix), "" for none. */
  stream: string;
  event: Record<string, unknown>;
  at: number;
}

/** Older records are dropped past this many, so a long session cannot grow the server. */
const keptRecords = 1000;

/** Every event the firehose accepted since the store was last built, in arrival order. */
export const firehose = (store: OrgStore) => store.table('firehose', (): FirehoseRecord[] => []);

const isEvent = (event: unknown): event is Record<string, unknown> =>
  event !== null && typeof event === 'object' && !Array.isArray(event);

/** Takes one event as a JSON object, or a list of them, and keeps each under the prefix. */
function accept({ store, params, body }: RouteContext) {
  const events = Array.isArray(body) ? body : [body];
  if (events.length === 0 || !events.every(isEvent)) {
    return answer(400, { message: 'Expected an event object or a list of them' });
  }
  const records = firehose(store);
  const stream = params.prefix ?? '';
  for (const event of events) records.push({ stream, event, at: Date.now() });
  if (records.length > keptRecords) records.splice(0, records.length - keptRecords);
  return answer(202, { accepted: events.length });
}

/**
 * The demo tenant's content analytics back end, where the user record's `firehose_base_url`
 * points. The real one is another service that never sees the organisation's access token, so
 * these paths take none.
 */
export const routes: RouteRow[] = [
  { method: 'POST', pattern: 'firehose', handler: accept, public: true },
  { method: 'POST', pattern: 'firehose/:prefix', handler: accept, public: true },
];
