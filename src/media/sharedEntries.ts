import { joinEntries, lazyExports } from '../core/shared/lazyExports';

/** Shared-index entries of media and files: stand-ins until the subsystem is built. */
export const mediaEntries = joinEntries(
  lazyExports(() => import('./standIns'), ['ImageCarousel', 'VideoPortalLogin']),
);
