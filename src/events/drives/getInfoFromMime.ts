/*
 * The picture of a file row by its MIME type (the app's one table of kinds, compared whole and
 * exactly). The pictures are the app's file-type drawings.
 */
import { mimeKind, type MimeKind } from '@/core/utils/mimeKinds';

/** The file-type pictures a row can show: the names of `fileIcons` in the image index. */
export type FilePicture = 'folder' | Exclude<MimeKind, 'html'> | 'other';

/** A row's picture: the kinds by MIME type, save the page kind, which rows draw as any file. */
function pictureOf(kind: MimeKind | undefined): FilePicture {
  return kind === undefined || kind === 'html' ? 'other' : kind;
}

/** A second-provider row's picture: its file's MIME type, or "folder" for a record without one. */
export function getInfoFromMime(mimeType: unknown): FilePicture {
  return mimeType === 'folder' ? 'folder' : pictureOf(mimeKind(mimeType));
}
