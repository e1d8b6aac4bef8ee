import { notBuiltYetComponent } from '@/core/shared/lazyExports';

/** The route of the full-screen image viewer. */
export const ImageCarousel = 'ImageCarousel';

const subsystem = 'media and files';

// Stand-ins for the rest of what the index hands out from here: each says so when called or drawn.
export const Audio = notBuiltYetComponent('Audio', subsystem);
