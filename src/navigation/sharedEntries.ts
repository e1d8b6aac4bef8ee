import { joinEntries, lazyExports } from '../core/shared/lazyExports';

/** Shared-index entries of the navigation shell. Each loads its module on first read. */
export const navigationEntries = joinEntries(
  // A stand-in that says the navigation shell is not built yet.
  lazyExports(() => import('./navigate'), ['navigate']),
  // Stand-ins until the shell is built: an empty root reference, and a link opener that says
  // the shell is not built yet.
  lazyExports(() => import('./RootNavigation'), ['RootNavigation']),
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
