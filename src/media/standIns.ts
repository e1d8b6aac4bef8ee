import type { ComponentType } from 'react';

import { notBuiltYet, notBuiltYetComponent, notBuiltYetService } from '@/core/shared/lazyExports';

/** The route of the full-screen image viewer. */
export const ImageCarousel = 'ImageCarousel';

const subsystem = 'media and files';

/** The external video portal's hidden sign-in view; a stand-in until media is built. */
export const VideoPortalLogin: ComponentType<{ kalturaVideoId: string }> = notBuiltYet(
  'VideoPortalLogin',
  subsystem,
);

// Stand-ins for the rest of what the index hands out from here: each says so when called or drawn.
export const useOrientation = notBuiltYet('useOrientation', subsystem);
export const Video = notBuiltYetComponent('Video', subsystem);
export const Audio = notBuiltYetComponent('Audio', subsystem);
export const CarouselVideo = notBuiltYetComponent('CarouselVideo', subsystem);
export const MediaFolder = notBuiltYetComponent('MediaFolder', subsystem);
export const AlbumCover = notBuiltYetComponent('AlbumCover', subsystem);
export const MediaListItem = notBuiltYetComponent('MediaListItem', subsystem);
export const VideoContext = notBuiltYetService('VideoContext', subsystem);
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
