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

/**
 * The entry point hands the audio player its playback service at load: with no player built
 * yet there is nothing to hand it to, and a load must not fail, so these do nothing.
 */
export function registerPlaybackService(_load: () => unknown): void {}
export async function PodcastPlaybackService(): Promise<void> {}

/**
 * Stops the podcast player and closes its mini player. No player is built yet, so there is
 * nothing playing to stop; sign-out and every account switch call this, so it does nothing.
 */
export function resetPodcastPlayer(): void {}
