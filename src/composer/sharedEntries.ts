import { joinEntries, lazyExports } from '@/core/shared/lazyExports';

/** Shared-index entries of the post composer; the stand-ins say so until they are built. */
export const composerEntries = joinEntries(
  // The share extension's root, registered beside the app's by the entry point.
  lazyExports(() => import('./shareExtension/registerShareExtension'), ['registerShareExtension']),
  // The text-entry controller of the plain text screens.
  lazyExports(() => import('./textEntry/useInput'), ['useInput']),
  // The post as the server takes it: the composer's and the media uploads' one reduction.
  lazyExports(() => import('./payload/normalisePostPayload'), ['normalisePostPayload']),
);

/** Component-index entries of the post composer. */
export const composerComponents = joinEntries(
  lazyExports(() => import('./classifications/ClassificationsPicker'), ['ClassificationsPicker']),
  // The audience picker, which the livestream host's toolbar opens too.
  lazyExports(() => import('./audience/AudienceModal'), ['AudienceModal']),
);
