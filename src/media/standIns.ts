import type { ComponentType } from 'react';

import { notBuiltYet } from '@/core/shared/lazyExports';

/** The route of the full-screen image viewer. */
export const ImageCarousel = 'ImageCarousel';

/** The external video portal's hidden sign-in view; a stand-in until media is built. */
export const VideoPortalLogin: ComponentType<{ kalturaVideoId: string }> = notBuiltYet(
  'VideoPortalLogin',
  'media and files',
);
