import { joinEntries, lazyExports } from '../core/shared/lazyExports';

/** Shared-index entries of the navigation shell. Each loads its module on first read. */
export const navigationEntries = joinEntries(
  lazyExports(() => import('./navigate'), ['navigate']),
  lazyExports(() => import('./RootNavigation'), ['RootNavigation']),
  lazyExports(() => import('./sheetRefs'), ['RootModalize', 'UploadModalize']),
  // The upload sheet of media and files takes its reference through this while it is drawn.
  lazyExports(() => import('./sheetRefs'), ['claimUploadModalize']),
  lazyExports(
    () => import('./currentRoute'),
    ['resetRoutesTo', 'getCurrentRoute', 'getCurrentRouteParams'],
  ),
  lazyExports(() => import('./blockedRoutes'), ['blockedRoutes']),
  // The application root's roads: the signed-in shell's load and the signed-out road.
  lazyExports(() => import('./root/shellLoader'), ['loadShell', 'showSignedOutRoad']),
  lazyExports(() => import('./HeaderButton'), ['HeaderButton']),
  // React Navigation's own: a second press on the focused tab scrolls the given list to its top.
  lazyExports(() => import('./useScrollToTop'), ['useScrollToTop']),
  // The link service and the link helpers of search hits, space paths and folders.
  lazyExports(() => import('./links/linkTo'), ['linkTo']),
  // The road of a link leaving the client, for a page that has its own in place of the browser.
  lazyExports(() => import('./links/linkTo'), ['openOutsideLink']),
  lazyExports(() => import('./links/extractInternalLink'), ['extractInternalLink']),
  lazyExports(
    () => import('./links/spaceLinks'),
    ['navigateToSpaceFeed', 'navigateToCreateQuestion'],
  ),
  lazyExports(() => import('./links/getFolderName'), ['getFolderName']),
  lazyExports(() => import('./links/permalink'), ['permalink']),
  // The sign-on token of one outside link, and the toast when it cannot be had.
  lazyExports(() => import('./links/linkToken'), ['fetchLinkToken', 'linkTokenFailed']),
  // The older navigation object of the web-view screens, with the web view's link decision.
  lazyExports(() => import('./links/NavigationService'), ['NavigationService']),
);
