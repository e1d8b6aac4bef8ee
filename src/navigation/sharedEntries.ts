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
  // React Navigation's own: a second press on the focused tab scrolls the given list to its top.
  lazyExports(() => import('@react-navigation/native'), ['useScrollToTop']),
  // A stand-in until link routing is built: it says the shell's link opener is not built yet.
  lazyExports(() => import('./linkTo'), ['linkTo']),
  // A stand-in of the web view's link handling, and of the rest of the shell's entries.
  lazyExports(
    () => import('./standIns'),
    [
      'NavigationService',
      'resetRoutesTo',
      'getCurrentRoute',
      'getCurrentRouteParams',
      'useScrollToTop',
      'extractInternalLink',
      'navigateToSpaceFeed',
      'navigateToCreateQuestion',
      'getFolderName',
      'permalink',
      'HeaderButton',
      'blockedRoutes',
      'RootModalize',
      'UploadModalize',
    ],
  ),
);
