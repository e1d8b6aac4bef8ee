import { notBuiltYetComponent, notBuiltYetService } from '@/core/shared/lazyExports';

/** The route of the full-screen image viewer. */
export const ImageCarousel = 'ImageCarousel';

const subsystem = 'media and files';

// Stand-ins for the rest of what the index hands out from here: each says so when called or drawn.
export const Audio = notBuiltYetComponent('Audio', subsystem);
export const MediaFolder = notBuiltYetComponent('MediaFolder', subsystem);
export const AlbumCover = notBuiltYetComponent('AlbumCover', subsystem);
export const MediaListItem = notBuiltYetComponent('MediaListItem', subsystem);
export const photoLibrary = notBuiltYetService('photoLibrary', subsystem);
