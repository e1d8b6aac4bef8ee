/** The route the root navigation has in focus, with its parameters when it has any. */
export interface FocusedRoute {
  name: string;
  params?: Record<string, unknown>;
}

/** What the app asks of the navigation container once it is mounted. */
export interface RootNavigator {
  canGoBack(): boolean;
  goBack(): void;
  getCurrentRoute(): FocusedRoute | undefined;
}

/** The reference to the navigation container: empty until the container is mounted. */
export interface RootNavigationRef {
  current: RootNavigator | null;
}

/** How a link is opened; callers of the kit pass only `analyticsProps`. */
export interface LinkOptions {
  /** Fields of the "click_link" content event sent before a link leaves the app. */
  analyticsProps?: Record<string, unknown>;
  skipInternalLinkCheck?: boolean;
  skipBrowser?: boolean;
  urlScheme?: string;
  applyJwt?: boolean;
  modalEnabled?: boolean;
}

/** Opens an in-app path or an outside address; settles once the link has been handed on. */
export type LinkTo = (link: string, options?: LinkOptions) => Promise<void>;
