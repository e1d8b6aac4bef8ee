/** How an auth session ended: with the address the sign-in page sent back, or without one. */
export type AuthSessionResult =
  | { type: 'success'; url: string }
  /** Closed by the user, or the system's browser went away. */
  | { type: 'dismiss' }
  /** The page could not be shown at all (a blocked popup, no browser). */
  | { type: 'failed' };

/** How an auth session's browser looks; each left out keeps the system's default. */
export interface AuthSessionOptions {
  /** A private run that shares no cookies with the system browser. */
  privateSession?: boolean;
  /** The page's title in the toolbar. */
  showTitle?: boolean;
  /** The address bar may slide away as the page scrolls. */
  collapsingBar?: boolean;
  /** The browser's own share item. */
  shareItem?: boolean;
}

/**
 * A browser that runs one web sign-in and hands back the address the page ends on, instead of
 * letting that address open the app a second time.
 */
export interface AuthBrowser {
  /** The address the sign-in page sends its token link to. */
  redirectUrl(): string;
  /** Shows `url`; settles once the page reaches `redirectUrl` or the browser is closed. */
  openAuthSession(
    url: string,
    redirectUrl: string,
    options?: AuthSessionOptions,
  ): Promise<AuthSessionResult>;
  /**
   * In a window that an auth session opened and that has come back to the app: hands its address
   * to the session and answers true, and the app must then start nothing in this window. False
   * everywhere else.
   */
  completeReturn(): boolean;
}
