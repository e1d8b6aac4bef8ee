import type { RealtimeRelay } from './realtime/RealtimeRelay';

/** One request the server received under /api/, kept in memory for tests only. */
export interface LoggedRequest {
  method: string;
  /** Relative to /api/, with the query string exactly as sent ("people?query=ann%20b"). */
  path: string;
  /** As Node hands them over: names in lower case ("authorization", "accept-language"). */
  headers: Record<string, string | string[] | undefined>;
  /** The parsed JSON body, the raw text when it is not JSON, or absent when empty. */
  body?: unknown;
  /** Milliseconds since the epoch when the request arrived. */
  at: number;
}

/**
 * A canned answer for matching /api/ requests.
 * - `rawBody` is sent as it is (for example malformed JSON), `body` as JSON; either defaults to
 *   status 200.
 * - With neither, a `status` gets a JSON error body `{ message, status }`; with no status either,
 *   the normal answer is sent (so `{ delayMs }` alone only slows a path down).
 * - `times` limits how many requests it applies to; it applies to all of them by default.
 */
export interface ForcedAnswer {
  status?: number;
  delayMs?: number;
  body?: unknown;
  rawBody?: string;
  times?: number;
}

export interface OrgServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Defaults to 127.0.0.1. */
  host?: string;
  /** The web build to serve; without one, pages answer 503. */
  webRoot?: string;
  /** Holds user.json, settings.json and optionally people.json; defaults to server/fixtures. */
  fixturesDir?: string;
}

export interface OrgServer {
  /** The demo tenant's realtime service: its tokens, and `publish` to relay an event. */
  realtime: RealtimeRelay;
  /** "http://127.0.0.1:PORT" */
  origin: string;
  /** "127.0.0.1:PORT" */
  host: string;
  /** Every /api/ request in arrival order (CORS preflights are not logged). */
  requests: LoggedRequest[];
  /**
   * Forces the answer for a path relative to /api/. "people" matches every request for that
   * path whatever its query; "people?page=2" matches requests for that path whose query holds
   * each of the given parameters with the same value (others may be present). When several
   * match, the one naming more parameters wins, then the one forced last.
   */
  force(path: string, answer: ForcedAnswer): void;
  /** Clears forced answers and empties `requests` in place. */
  reset(): void;
  close(): Promise<void>;
}
