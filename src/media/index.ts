// The media subsystem's public entry: the records of its uploads and pickers.
export type { UploadArgs, UploadResult, UploadSignature, UploadState } from './upload/uploadTypes';
export type { MediaPickerResult, PickedAsset, PickerOptions } from '@/platform/imagePicker/types';
export type { PickedFile, PickedMedia } from './pickers/pickerTypes';
export type { DownloadUrlAnswer, FileAttachment } from './attachments/FileAttachment';
// The files list of a content item, which the widget kit offers under the same name.
export { AttachmentsList, type AttachmentsListProps } from './attachments/AttachmentsList';
// The Box app's links, for the other lists of files that open Box files.
export { boxFileId, boxFileLink, boxStorePage } from './attachments/boxLinks';
export type { RemoteFile } from './files/openRemoteFile';
export { mediaScreens } from './screens';
// The upload-progress sheet, which the navigation shell draws beside the tabs and in modal screens.
export { UploadSheet } from './upload/UploadSheet';
// The podcasts' home (a drawer area) and the mini player the tab stacks draw below their screens.
export { Podcasts } from './podcasts/Podcasts';
export { PodcastMiniPlayer } from './podcasts/PodcastMiniPlayer';
export type { PodcastTrack } from './podcasts/podcastTrack';
// The video player family: its playback state and the records its callers pass.
export type { CaptionCue, CaptionTrack } from './video/captions';
export type { TrackStatus, VideoContext, VideoStateSeed } from './video/VideoContext';
export type { VideoHandle, VideoOverlayConfig, VideoProps } from './video/videoTypes';
export type { VideoModalParams } from './video/VideoModal';
// The platform the players behave for, which tests set.
export { videoDevice } from './video/videoDevice';
// The media library (the drawer's Gallery) and the carousel's entry record.
export { MediaLibrary, type GalleryParams } from './library/MediaLibrary';
// An album's gallery link and its collaborative flag, for the albums shared in posts.
export { albumLink } from './library/albumLink';
export { isCollaborative } from './library/libraryRights';
export type { CarouselMediaItem, ImageCarouselParams } from './carousel/carouselTypes';
// The app's one full-screen media viewer, which the widget kit's image viewer draws too.
export { MediaViewer, type MediaViewerProps, type ViewerItem } from './viewer/MediaViewer';
