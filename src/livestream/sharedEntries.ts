import { joinEntries, lazyExports } from '@/core/shared/lazyExports';

/** Shared-index entries of livestreams: stand-ins until they are built. */
export const livestreamEntries = joinEntries(
  lazyExports(() => import('./standIns'), ['joinLivestream']),
  // The livestream modal the application root draws: a host that names the stream it was asked
  // to open, and how, until the player is built.
  lazyExports(() => import('./LivestreamHostStandIn'), ['Livestream']),
);
