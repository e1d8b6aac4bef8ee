import { lazyExports } from '@/core/shared/lazyExports';

/** Shared-index entries of livestreams: stand-ins until they are built. */
export const livestreamEntries = lazyExports(
  () => import('./standIns'),
  ['joinLivestream', 'Livestream'],
);
