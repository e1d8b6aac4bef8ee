import { lazyExports } from '@/core/shared/lazyExports';

/** Shared-index entries of the post composer: stand-ins until it is built. */
export const composerEntries = lazyExports(
  () => import('./standIns'),
  ['useInput', 'registerShareExtension'],
);

/** Component-index entries of the post composer: stand-ins until it is built. */
export const composerComponents = lazyExports(
  () => import('./standIns'),
  ['ClassificationsPicker'],
);
