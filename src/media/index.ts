// The media subsystem's public entry: the records of its uploads and pickers.
export type { UploadArgs, UploadResult, UploadSignature, UploadState } from './upload/uploadTypes';
export type { MediaPickerResult, PickedAsset, PickerOptions } from '@/platform/imagePicker/types';
export type { PickedFile, PickedMedia } from './pickers/pickerTypes';
export type { DownloadUrlAnswer, FileAttachment } from './attachments/FileAttachment';
export type { RemoteFile } from './files/openRemoteFile';
export { mediaScreens } from './screens';
// The upload-progress sheet, which the navigation shell draws beside the tabs and in modal screens.
export { UploadSheet } from './upload/UploadSheet';
