import { joinEntries, lazyExports } from '../core/shared/lazyExports';

/** Shared-index entries of media and files: stand-ins until the subsystem is built. */
export const mediaEntries = joinEntries(
  lazyExports(
    () => import('./standIns'),
    [
      'ImageCarousel',
      'VideoPortalLogin',
      'uploadImage',
      'launchCamera',
      'launchImageLibrary',
      'selectFile',
      'AttachmentList',
      'upload',
      'download',
      'transcodeWhenReady',
      'Video',
      'Audio',
      'VideoContext',
      'CarouselVideo',
      'useOrientation',
      // The device photo library.
      'photoLibrary',
      // Opens a file by its address; by id it comes with the subsystem.
      'openRemoteFile',
      // The download, open and removal steps of a file, which the upgrade notice runs apart.
      'downloadDocument',
      'openDocument',
      'deleteDocument',
      // The audio player's playback service, handed over by the entry point.
      'registerPlaybackService',
      'PodcastPlaybackService',
    ],
  ),
  // Called on every step out of the app; does nothing until uploads exist.
  lazyExports(() => import('./standIns'), ['notifyIfUploadInProgress']),
  // Called at sign-out and at every account switch; does nothing until the player exists.
  lazyExports(() => import('./standIns'), ['resetPodcastPlayer']),
);

/** Component-index entries of media and files: stand-ins until they are built. */
export const mediaComponents = lazyExports(
  () => import('./standIns'),
  ['MediaFolder', 'AlbumCover', 'MediaListItem'],
);
