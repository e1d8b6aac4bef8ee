import { joinEntries, lazyExports } from '../core/shared/lazyExports';

/** Shared-index entries of media and files: stand-ins for what is not built yet. */
export const mediaEntries = joinEntries(
  lazyExports(
    () => import('./standIns'),
    [
      'ImageCarousel',
      'VideoPortalLogin',
      'Video',
      'Audio',
      'VideoContext',
      'CarouselVideo',
      'useOrientation',
      // The device photo library.
      'photoLibrary',
      // The audio player's playback service, handed over by the entry point.
      'registerPlaybackService',
      'PodcastPlaybackService',
    ],
  ),
  // The signed upload and the pickers that hand it files.
  // Called on every step out of the app too, where it does nothing.
  lazyExports(
    () => import('./upload/upload'),
    ['upload', 'sign', 'persistFileReference', 'notifyIfUploadInProgress'],
  ),
  lazyExports(() => import('./upload/download'), ['download']),
  lazyExports(() => import('./upload/transcode'), ['transcodeWhenReady']),
  lazyExports(
    () => import('./upload/uploadNotices'),
    ['scheduleUploadStoppedNotification', 'cancelScheduledNotifications'],
  ),
  lazyExports(
    () => import('./pickers/pickers'),
    ['uploadImage', 'launchCamera', 'launchImageLibrary'],
  ),
  lazyExports(() => import('./pickers/selectFile'), ['selectFile']),
  lazyExports(
    () => import('./pickers/choiceSheets'),
    ['pickImage', 'pickVideo', 'pickImageOrVideo'],
  ),
  lazyExports(
    () => import('./pickers/extensions'),
    ['getImageExtension', 'getVideoExtension', 'normaliseImageURI', 'normaliseVideoURI'],
  ),
  // The attachment list of content records, and the opening of one file by address or id.
  lazyExports(() => import('./attachments/AttachmentList'), ['AttachmentList']),
  lazyExports(() => import('./attachments/AttachmentsList'), ['AttachmentsList']),
  lazyExports(() => import('./attachments/fileInfo'), ['getInfoFromMime']),
  lazyExports(() => import('./files/openRemoteFile'), ['openRemoteFile']),
  // The download, open and removal steps of a file, which the upgrade notice runs apart.
  lazyExports(
    () => import('./files/openFile'),
    ['openFile', 'downloadDocument', 'openDocument', 'deleteDocument'],
  ),
  // Called at sign-out and at every account switch; does nothing until the player exists.
  lazyExports(() => import('./standIns'), ['resetPodcastPlayer']),
);

/** Component-index entries of media and files: stand-ins until they are built. */
export const mediaComponents = lazyExports(
  () => import('./standIns'),
  ['MediaFolder', 'AlbumCover', 'MediaListItem'],
);
