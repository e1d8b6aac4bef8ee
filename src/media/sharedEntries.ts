import { joinEntries, lazyExports } from '../core/shared/lazyExports';

/** Shared-index entries of media and files. */
export const mediaEntries = joinEntries(
  lazyExports(() => import('./standIns'), ['ImageCarousel']),
  // The players' audio session, which a caller sets before the native full-screen player.
  lazyExports(() => import('./video/audioMode'), ['Audio']),
  // The device photo library, which the carousel and the image share sheet save into.
  lazyExports(() => import('@/platform/photoLibrary'), ['photoLibrary']),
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
  // The video player family, and the portal sign-in the rich content draws hidden.
  lazyExports(() => import('./video/Video'), ['Video']),
  lazyExports(() => import('./video/VideoContext'), ['VideoContext']),
  lazyExports(() => import('./video/CarouselVideo'), ['CarouselVideo']),
  lazyExports(() => import('./video/useOrientation'), ['useOrientation']),
  lazyExports(() => import('./video/portal/VideoPortalLogin'), ['VideoPortalLogin']),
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
  // The podcast player: the entry point hands the audio service its command handlers, and
  // sign-out and every account switch stop it.
  lazyExports(
    () => import('./podcasts/player'),
    [
      'registerPlaybackService',
      'PodcastPlaybackService',
      'resetPodcastPlayer',
      'setupPodcastPlayer',
      'onPlayPause',
    ],
  ),
);

/** Component-index entries of media and files: the media library's tiles. */
export const mediaComponents = joinEntries(
  lazyExports(() => import('./library/MediaFolder'), ['MediaFolder']),
  lazyExports(() => import('./library/AlbumCover'), ['AlbumCover']),
  lazyExports(() => import('./library/MediaListItem'), ['MediaListItem']),
);
