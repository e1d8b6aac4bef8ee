import { param } from '@/core/paths';

/** The items of an album of the media library; the top level is the empty id. */
export const albumItemsPath = (albumId: unknown) =>
  `media/media?${param('folderId', albumId == null ? '' : String(albumId))}`;

/** The sub-albums of an album. */
export const albumFoldersPath = (albumId: unknown) =>
  `media-group/media?${param('folderId', albumId == null ? '' : String(albumId))}`;

export const albumInfoPath = (albumId: unknown) =>
  `media/info?${param('parentId', String(albumId))}`;

export const albumAudiencePath = (albumId: unknown) =>
  `media/audience?${param('parentId', String(albumId))}`;

export const bulkDestroyPath = 'media/bulk-destroy';
export const storeMediaPath = 'media';
