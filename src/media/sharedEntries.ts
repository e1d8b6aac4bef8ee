import { joinEntries, lazyExports } from '../core/shared/lazyExports';

/** Shared-index entries of media and files: stand-ins for what is not built yet. */
export const mediaEntries = joinEntries(
  lazyExports(
    () => import('./standIns'),
    [
      'ImageCarousel',
      'VideoPortalLogin',
      'selectFile',
      'AttachmentList',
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
  // The signed upload and the pickers that hand it files.
  lazyExports(() => import('./upload/upload'), ['upload', 'sign', 'persistFileReference']),
  lazyExports(
    () => import('./upload/uploadNotices'),
    ['scheduleUploadStoppedNotification', 'cancelScheduledNotifications'],
  ),
  lazyExports(
    () => import('./pickers/pickers'),
    ['uploadImage', 'launchCamera', 'launchImageLibrary'],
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
