/** The deep-link configuration handed to the navigation container (set by the application root). */
export interface ExtendedLinkingConfig {
  prefixes: string[];
  config?: unknown;
  getStateFromPath?: (path: string, options?: unknown) => unknown;
}
