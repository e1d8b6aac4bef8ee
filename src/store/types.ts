/** A plain action of the resource store: a `type` in upper snake case, payload fields beside it. */
export interface StoreAction {
  type: string;
  [field: string]: unknown;
}

/**
 * What a slice or a failure action keeps of a failed request. The HTTP client's own error
 * carries the request with its headers, the bearer token among them, so it never goes into the
 * store; only the caller's callback sees it.
 */
export interface RequestError {
  message: string;
  /** The HTTP status of the response; absent when there was none (no network, cancelled). */
  status?: number;
}

/** The callback a request action may carry; its arguments follow the request type's form. */
export type RequestCallback = (...args: unknown[]) => void;

/** The fields every request action carries besides its operation's arguments. */
export interface RequestFields {
  /** Passed along and never used: the bearer token is the HTTP client's default header. */
  accessToken?: string | null;
  callback?: RequestCallback;
}
