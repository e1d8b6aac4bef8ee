import { notBuiltYet } from '@/core/shared/lazyExports';

/** A navigation request of a web view, with the page's own link callbacks. */
export interface WebViewLinkPress {
  url: string;
  /** iOS only: "click" for a pressed link. */
  navigationType?: string;
  onOpenURL?: (url: string, reason: 'link_clicked') => void;
  onLinkClick?: (url: string) => void;
}

const subsystem = 'navigation';

/*
 * A stand-in until the navigation shell is built: it says, when called, which subsystem
 * brings it, rather than doing nothing where the caller expects a screen to open.
 */
export const NavigationService: {
  /** True when the web view may load the request itself; false when the app takes it over. */
  handleWebViewLinkPress: (request: WebViewLinkPress) => boolean;
} = { handleWebViewLinkPress: notBuiltYet('NavigationService.handleWebViewLinkPress', subsystem) };

// Stand-ins for the rest of what the index hands out from here: each says so when called or drawn.
export const extractInternalLink = notBuiltYet('extractInternalLink', subsystem);
export const navigateToSpaceFeed = notBuiltYet('navigateToSpaceFeed', subsystem) as (
  link: string,
) => never;
export const navigateToCreateQuestion = notBuiltYet('navigateToCreateQuestion', subsystem) as (
  link: string,
) => never;
export const getFolderName = notBuiltYet('getFolderName', subsystem);
export const permalink = notBuiltYet('permalink', subsystem);
