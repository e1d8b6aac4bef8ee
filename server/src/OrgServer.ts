import type { OrgStore, StoreSeed } from './OrgStore';
import type { RealtimeRelay } from './realtime/RealtimeRelay';
import type { ChatHub } from './chat/ChatHub';
import type { SubtitlesRelay } from './subtitles/SubtitlesRelay';
import type { ViewOnlyRooms } from './viewOnlyRooms';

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
 * - `rawBody` is sent as it is (for example malformed JSON or an HTML page) with `contentType`
 *   (JSON by default), `body` as JSON (`null` included); either defaults to status 200.
 * - With neither, a `status` gets a JSON error body `{ message, status }`; with no status either,
 *   the normal answer is sent (so `{ delayMs }` alone only slows a path down).
 * - `reset` drops the connection with no answer at all.
 * - `times` limits how many requests it applies to; it applies to all of them by default.
 */
export interface ForcedAnswer {
  status?: number;
  delayMs?: number;
  body?: unknown;
  rawBody?: string;
  contentType?: string;
  times?: number;
  /** The connection is reset (after any delay) instead of answered. */
  reset?: boolean;
}

/** Requests kept in `requests`; older ones are dropped first. */
export const requestLogLimit = 1000;

export interface OrgServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** The address to listen on; defaults to 127.0.0.1. */
  host?: string;
  /**
   * The origin the server's absolute URLs (next pages, images, the organisation's domain) are
   * built on; defaults to http:// and the listening address. The request's Host header is
   * never used for them.
   */
  origin?: string;
  /** The web build to serve; without one, pages answer 503. */
  webRoot?: string;
  /**
   * Serve the HTTP controls under /__control/ (tests and development only; never `npm start`).
   * Even then they answer only loopback clients that address the server by a loopback name.
   */
  controlPaths?: boolean;
  /**
   * Accept the demo tenant's fixed token (true by default, for tests); `npm start` and
   * `npm run server` accept only tokens their sign-in issued, unless the controls are on.
   */
  acceptFixtureToken?: boolean;
  /** Applied to the store each time it is built: on start and on every `reset()`. */
  seed?: StoreSeed;
}

export interface OrgServer {
  /** The demo tenant's realtime service: its tokens, and `publish` to relay an event. */
  realtime: RealtimeRelay;
  /**
   * The demo tenant's chat service (HTTP under /chat-service/ and its socket): tokens for other
   * users, and the socket controls tests use.
   */
  chat: ChatHub;
  /** The demo tenant's subtitles service: `sendLine` relays a caption line to a stream's viewers. */
  subtitles: SubtitlesRelay;
  /** The chat rooms of the view-only streams: what viewers wrote, and frames tests make them send. */
  viewOnlyRooms: ViewOnlyRooms;
  /** The configured origin, "http://127.0.0.1:PORT". */
  origin: string;
  /** The configured origin's host, "127.0.0.1:PORT". */
  host: string;
  /** Where it listens, "http://127.0.0.1:PORT": the origin unless another one is configured. */
  address: string;
  /** The most recent /api/ requests in arrival order (CORS preflights are not logged). */
  requests: LoggedRequest[];
  /** The records, tokens and tables the API answers from; replaced by `reset()`. */
  readonly store: OrgStore;
  /**
   * Forces the answer for a path relative to /api/. "people" matches every request for that
   * path whatever its query; "people?page=2" matches requests for that path whose query holds
   * each of the given parameters with the same value (others may be present). When several
   * match, the one naming more parameters wins, then the one forced last.
   */
  force(path: string, answer: ForcedAnswer): void;
  /** Makes `token` (a new random one by default) valid for the demo user until the next reset. */
  issueToken(token?: string): string;
  /** Clears forced answers, empties `requests` in place and rebuilds the store. */
  reset(): void;
  close(): Promise<void>;
}
