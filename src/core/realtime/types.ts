/** The realtime service's token record; the client reads only `capability` (JSON text). */
export interface RealtimeToken {
  capability?: string;
  [field: string]: unknown;
}

/** What a token request adds; `term` is JSON text keyed by the newly covered term channels. */
export interface PermissionsAdded {
  term?: string;
  [field: string]: unknown;
}

export interface RealtimeTokenAnswer {
  realtimeToken: RealtimeToken;
  permissionsAdded: PermissionsAdded;
}

export interface PermissionDetails {
  spaces?: (number | string)[];
  terms?: (number | string)[];
  follower?: number | string;
}

/** The outcome of a queued permission request: an answer, nothing lacking, or `{}` on failure. */
export type PermissionResult = RealtimeTokenAnswer | undefined | Record<string, never>;

/** Removes a listener added by one of the subscription operations. */
export type RealtimeUnsubscribe = () => void;
