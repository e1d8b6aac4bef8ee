import { joinEntries, lazyExports } from '@/core/shared/lazyExports';

/** Shared-index entries of livestreams. */
export const livestreamEntries = joinEntries(
  // The common way into an existing stream: push messages and notification-centre entries.
  lazyExports(() => import('./opening/joinLivestream'), ['joinLivestream']),
  // The livestream modal the application root draws once.
  lazyExports(() => import('./Livestream'), ['Livestream']),
);
