/** The web cookie store the client's web pages and the in-app browser share. */
export interface CookieStore {
  /** Removes every cookie the client can reach. Never rejects. */
  clear(): Promise<void>;
}
