import { lazyExports } from '@/core/shared/lazyExports';

/** Shared-index entries of notifications: stand-ins until the subsystem is built. */
export const notificationsEntries = lazyExports(
  () => import('./standIns'),
  ['setupBackgroundHandlers'],
);
