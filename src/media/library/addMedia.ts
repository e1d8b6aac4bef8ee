import type { PickedAsset } from '@/platform/imagePicker/types';
import type { MediaItemRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import type { UploadResult } from '../upload/uploadTypes';
import { albumAudiencePath, albumItemsPath, storeMediaPath } from '../carousel/carouselPaths';
import { videosAllowed } from './libraryRights';

/** A file being added on this device, drawn in the grid until the server's entry replaces it. */
export interface MediaPlaceholder extends MediaItemRecord {
  id: number;
  local: true;
  /** Its upload or registration failed: the spinner stops and the tile can be removed. */
  failed?: boolean;
  images: { fileName?: string; fileSize?: number; url: string; type?: string };
}

/** One uploaded file as the registration lists it. */
export interface MediaUploadRecord {
  amzSignature: string | null;
  mime_type: string;
  original_filename?: string;
  path: string;
  size?: number;
  hlSignature: string | null;
}

const failed = () => shared.showToast({ title: shared.__('An error occurred'), error: true });

const rowsOf = (value: unknown): MediaItemRecord[] => (Array.isArray(value) ? value : []);

/**
 * One placeholder per picked file, in the picker's order. Its id is the clock plus the file's
 * size, which two files of one size would share: the later one moves on to the next free id,
 * so each keeps its own upload entry and tile.
 */
export function placeholdersFor(assets: readonly PickedAsset[], now: number): MediaPlaceholder[] {
  const taken = new Set<number>();
  return assets.map((asset) => {
    let id = now + (asset.fileSize ?? 0);
    while (taken.has(id)) id += 1;
    taken.add(id);
    return {
      id,
      local: true,
      images: {
        ...(asset.fileName !== undefined && { fileName: asset.fileName }),
        ...(asset.fileSize !== undefined && { fileSize: asset.fileSize }),
        url: asset.uri,
        ...(asset.type !== undefined && { type: asset.type }),
      },
    };
  });
}

/** Marks placeholders as failed in the album's cached list. */
function markFailed(api: string, placeholders: readonly MediaPlaceholder[]) {
  for (const { id } of placeholders) shared.setItem({ api, id, data: { failed: true } });
}

/** Takes a failed placeholder out of the album's list. */
export function removePlaceholder(albumId: string, id: number | string): void {
  shared.removeItem({ api: albumItemsPath(albumId), id });
}

/**
 * Uploads the placeholders one after another. A file that fails is marked failed and the batch
 * goes on; the records of those that went come back newest first, with the placeholders they
 * belong to.
 */
export async function uploadMediaItems(albumId: string, placeholders: readonly MediaPlaceholder[]) {
  const api = albumItemsPath(albumId);
  const records: MediaUploadRecord[] = [];
  const uploaded: MediaPlaceholder[] = [];
  let anyFailed = false;
  for (const placeholder of placeholders) {
    const { url, type, fileName, fileSize } = placeholder.images;
    let result: UploadResult;
    try {
      result = await shared.upload({ id: placeholder.id, uri: url, mime: type, name: fileName });
    } catch {
      anyFailed = true;
      markFailed(api, [placeholder]);
      continue;
    }
    uploaded.push(placeholder);
    records.unshift({
      amzSignature: result.amzSignature,
      mime_type: result.mime_type,
      ...(fileName !== undefined && { original_filename: fileName }),
      path: result.key,
      ...(fileSize !== undefined && { size: fileSize }),
      hlSignature: result.hlSignature,
    });
  }
  if (anyFailed) failed();
  return { records, uploaded };
}

/** The album's default audience as the registration takes it: the ids joined by ",". */
async function audienceOf(albumId: string): Promise<string> {
  if (!albumId) return '';
  const answer = await shared.get({ api: albumAudiencePath(albumId) });
  return rowsOf(answer)
    .map((record) => record?.id)
    .filter((id) => id !== undefined && id !== null)
    .join(',');
}

/**
 * Registers the uploaded files with the album, then asks for its list again without waiting.
 * Without the album's audience nothing is registered: the files would go to the wrong people.
 */
export async function storeMediaItems(
  albumId: string,
  records: readonly MediaUploadRecord[],
  uploaded: readonly MediaPlaceholder[],
): Promise<boolean> {
  if (!records.length) return false;
  const api = albumItemsPath(albumId);
  let teams: string;
  try {
    teams = await audienceOf(albumId);
  } catch {
    failed();
    markFailed(api, uploaded);
    return false;
  }
  try {
    await shared.post({
      api: storeMediaPath,
      body: { type: 1, parent_id: albumId || '', images: records, teams },
    });
  } catch {
    failed();
    markFailed(api, uploaded);
    return false;
  }
  refreshKeepingFailed(api);
  return true;
}

/**
 * Asks for the album's list again without waiting. The server's entries replace the
 * placeholders, but those whose file failed stay in front until the user removes them.
 */
function refreshKeepingFailed(api: string): void {
  const failedOnes = () =>
    rowsOf(shared.getData({ api })).filter((row) => row.local && (row as MediaPlaceholder).failed);
  const kept = failedOnes();
  shared.get({ api, refresh: true }).then(
    (answer) => {
      const still = new Set(failedOnes().map((row) => String(row.id)));
      const back = kept.filter((row) => !still.has(String(row.id)));
      if (back.length && Array.isArray(answer)) {
        shared.setData({ api, data: [...back, ...answer], persistData: false });
      }
    },
    () => undefined,
  );
}

/**
 * The add button: up to ten photos (and videos, where allowed) from the library, shown at once
 * as placeholders in front of the album's items, then uploaded and registered.
 */
export async function choosePicture(albumId: string): Promise<void> {
  let result;
  try {
    result = await shared.launchImageLibrary({
      mediaType: videosAllowed() ? 'mixed' : 'photo',
      quality: 0.6,
      selectionLimit: 10,
    });
  } catch {
    failed();
    return;
  }
  if (result.didCancel) return;
  const assets = result.assets ?? [];
  if (!assets.length) {
    shared.showToast({ title: shared.__('Unsupported media type'), error: true });
    return;
  }
  const api = albumItemsPath(albumId);
  const placeholders = placeholdersFor(assets, shared.generateId());
  shared.setData({
    api,
    data: [...placeholders, ...rowsOf(shared.getData({ api }))],
    persistData: false,
  });
  const { records, uploaded } = await uploadMediaItems(albumId, placeholders);
  await storeMediaItems(albumId, records, uploaded);
}
