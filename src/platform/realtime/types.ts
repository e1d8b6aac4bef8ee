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
  /** The service's id of the message, when it gives one. */
  id?: string;
  /** The client id of the publisher, when it had one. */
  clientId?: string;
}

export type RealtimePresenceAction = 'enter' | 'update' | 'leave' | 'present';

/** One member's presence on a channel: who (client id), what happened and the data it carries. */
export interface RealtimePresenceMessage {
  action: RealtimePresenceAction;
  clientId: string;
  data?: unknown;
}

export type RealtimePresenceListener = (member: RealtimePresenceMessage) => void;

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
  /** The client id the token carries: publishes and presence are made as this client. */
  clientId?: string;
}

export interface RealtimeConnection {
  /** Adds a listener for connection state changes; the result removes it. */
  onStateChange(listener: (change: RealtimeStateChange) => void): () => void;
  /** Subscribes a listener to one event name on a channel (given name and payload only). */
  subscribe(channel: string, event: string, listener: RealtimeListener): () => void;
  /** Subscribes a listener to every message on a channel, with its id and sender. */
  subscribeAll(channel: string, listener: RealtimeListener): () => void;
  /** Parameters the channel is attached with; set before the first use of the channel. */
  setChannelParams(channel: string, params: Record<string, string>): void;
  /** Publishes a message; the publisher receives it too. Rejects when the service refuses. */
  publish(channel: string, name: string, data: unknown): Promise<void>;
  /** Enters, updates or leaves this client's presence on a channel. */
  presence(channel: string, action: 'enter' | 'update' | 'leave', data?: unknown): Promise<void>;
  /** The members present on a channel now. */
  presenceMembers(channel: string): Promise<RealtimePresenceMessage[]>;
  /** Follows one presence action on a channel; the result removes the listener. */
  subscribePresence(
    channel: string,
    action: 'enter' | 'update' | 'leave',
    listener: RealtimePresenceListener,
  ): () => void;
  /** Lets go of a channel: its listeners are removed and nothing more arrives from it. */
  detach(channel: string): Promise<void>;
  /** Replaces the authentication callback used from now on. */
  setAuthCallback(callback: RealtimeAuthCallback): void;
  /** Asks the service to authorise again; settles when it has answered, whatever it said. */
  authorize(): Promise<void>;
  /** Ends the connection; no listener of it is called afterwards. */
  close(): void;
}

/** Makes a connection; it starts connecting at once. */
export type RealtimeConnectionFactory = (options: RealtimeConnectionOptions) => RealtimeConnection;
