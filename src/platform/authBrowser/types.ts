/** How an auth session ended: with the address the sign-in page sent back, or without one. */
export type AuthSessionResult =
  | { type: 'success'; url: string }
  /** Closed by the user, or the system's browser went away. */
  | { type: 'dismiss' }
  /** The page could not be shown at all (a blocked popup, no browser). */
  | { type: 'failed' };

/**
 * A browser that runs one web sign-in and hands back the address the page ends on, instead of
 * letting that address open the app a second time.
 */
export interface AuthBrowser {
  /** The address the sign-in page sends its token link to. */
  redirectUrl(): string;
  /** Shows `url`; settles once the page reaches `redirectUrl` or the browser is closed. */
  openAuthSession(url: string, redirectUrl: string): Promise<AuthSessionResult>;
  /**
   * In a window that an auth session opened and that has come back to the app: hands its address
   * to the session and answers true, and the app must then start nothing in this window. False
   * everywhere else.
   */
  completeReturn(): boolean;
}
