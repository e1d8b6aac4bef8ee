/** The deep-link configuration handed to the navigation container (set by the application root). */
export interface ExtendedLinkingConfig {
  prefixes: string[];
  config?: unknown;
  /** With `reportHandled`, a link a special case dealt with answers `true` (`linkTo` then stops). */
  getStateFromPath?(path: string, options?: unknown, reportHandled?: boolean): unknown;
}
