import { joinEntries, lazyExports } from '../core/shared/lazyExports';

/** Shared-index entries of the navigation shell. Each loads its module on first read. */
export const navigationEntries = joinEntries(
  lazyExports(() => import('./navigate'), ['navigate']),
  lazyExports(() => import('./RootNavigation'), ['RootNavigation']),
  lazyExports(() => import('./sheetRefs'), ['RootModalize', 'UploadModalize']),
  lazyExports(
    () => import('./currentRoute'),
    ['resetRoutesTo', 'getCurrentRoute', 'getCurrentRouteParams'],
  ),
  lazyExports(() => import('./blockedRoutes'), ['blockedRoutes']),
  lazyExports(() => import('./HeaderButton'), ['HeaderButton']),
  // React Navigation's own: a second press on the focused tab scrolls the given list to its top.
  lazyExports(() => import('./useScrollToTop'), ['useScrollToTop']),
  // A stand-in until link routing is built: it says the shell's link opener is not built yet.
  lazyExports(() => import('./linkTo'), ['linkTo']),
  // Stand-ins of the web view's link handling and of the link helpers still to come.
  lazyExports(
    () => import('./standIns'),
    [
      'NavigationService',
      'extractInternalLink',
      'navigateToSpaceFeed',
      'navigateToCreateQuestion',
      'getFolderName',
      'permalink',
    ],
  ),
);
