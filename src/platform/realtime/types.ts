/*
 * The app's view of a realtime publish/subscribe service: one connection, channels by name, a
 * listener per event name, token authentication through a callback. The hosted service is
 * reached through Ably; the local organisation server and unit tests have implementations of
 * their own behind the same shape.
 */

/** A message as delivered: the event name it was published under and its payload. */
export interface RealtimeMessage {
  name?: string;
  data?: unknown;
}

export type RealtimeListener = (message: RealtimeMessage) => void;

/** A connection state change, with the HTTP status code of its reason when it has one. */
export interface RealtimeStateChange {
  previous: string;
  current: string;
  statusCode?: number;
}

/** Answers with the token record the service is to use; may be asynchronous. */
export type RealtimeAuthCallback = () => unknown;

export interface RealtimeConnectionOptions {
  authCallback: RealtimeAuthCallback;
  heartbeatIntervalMs: number;
  /** Host of the service; REST and realtime traffic go to the same one. */
  host: string;
  fallbackHosts: readonly string[];
}

export interface RealtimeConnection {
  /** Adds a listener for connection state changes; the result removes it. */
  onStateChange(listener: (change: RealtimeStateChange) => void): () => void;
  /** Subscribes a listener to one event name on a channel; the result removes it. */
  subscribe(channel: string, event: string, listener: RealtimeListener): () => void;
  /** Replaces the authentication callback used from now on. */
  setAuthCallback(callback: RealtimeAuthCallback): void;
  /** Asks the service to authorise again; settles when it has answered, whatever it said. */
  authorize(): Promise<void>;
  /** Ends the connection; no listener of it is called afterwards. */
  close(): void;
}

/** Makes a connection; it starts connecting at once. */
export type RealtimeConnectionFactory = (options: RealtimeConnectionOptions) => RealtimeConnection;
