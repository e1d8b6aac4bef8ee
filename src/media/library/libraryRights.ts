import type { MediaItemRecord } from '@/core/records/types';
import { shared } from '@/core/shared';

/** An album counts as collaborative for the number 1, the text "1" or true; not for "true". */
export const isCollaborative = (flag: unknown): boolean =>
  flag === 1 || flag === '1' || flag === true;

/** The right to manage the whole media library. */
export const hasManageRight = (): boolean => shared.isEnabled({ perm: 'manage media library' });

/** Videos may be added unless the organisation keeps them to those who may upload videos. */
export const videosAllowed = (): boolean =>
  !shared.isEnabled({ opt: 'limit_video_upload_to_admins' }) ||
  shared.isEnabled({ perm: 'upload videos' });

/**
 * Whether the user may add to the album shown: device management must allow opening from the
 * photo library, and the user manages the library or is inside a collaborative album.
 */
export function canUpload(album: { inAlbum: boolean; collaborative: boolean }): boolean {
  if (shared.Intune.openFromPhotoLibraryEnabled === false) return false;
  return hasManageRight() || (album.inAlbum && album.collaborative);
}

/** Whether the entry's uploader is the signed-in user. */
export const isOwnEntry = (entry: MediaItemRecord): boolean => {
  const owner = entry.videos?.user?.id ?? entry.images?.user?.id;
  const me = shared.getUserId();
  return owner !== undefined && owner !== null && me !== undefined && String(owner) === String(me);
};

/** Managers delete anything; in a collaborative album the uploader deletes their own entries. */
export const canDeleteEntry = (entry: MediaItemRecord, collaborative: boolean): boolean =>
  hasManageRight() || (collaborative && isOwnEntry(entry));
