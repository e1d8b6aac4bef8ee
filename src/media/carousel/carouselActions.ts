import { shared } from '@/core/shared';
import { fileShare } from '@/platform/fileShare';
import { carouselDevice } from './carouselDevice';
import { albumItemsPath, bulkDestroyPath } from './carouselPaths';
import type { CarouselMediaItem } from './carouselTypes';

const failed = () => shared.showToast({ title: shared.__('An error occurred'), error: true });

/** Tells the user the address went to the clipboard where no sheet could take the file. */
async function handOn(file: { uri: string; mimeType?: string; link?: string }) {
  if ((await fileShare.shareFile(file)) === 'copied')
    shared.showToast({ title: shared.__('Copied') });
}

/**
 * The share button: the picture is fetched to the device, then handed to the system share sheet
 * on iOS (and the web, which copies its address) or when device management forbids saving to the
 * photo library; otherwise Android's own sheet offers saving or sharing. A failure shares nothing.
 */
export async function shareImage(item: CarouselMediaItem | undefined): Promise<void> {
  const url = item?.url;
  if (!url) return;
  try {
    const imageUri = await shared.download({ uri: url, mimeType: item.mime_type });
    const ios = carouselDevice.os !== 'android';
    if (ios || !(await shared.Intune.canSavePhotoLibrary())) {
      await handOn({ uri: imageUri, mimeType: item.mime_type, link: url });
      return;
    }
    shared.navigate('AndroidImageShare', { imageUri });
  } catch {
    // A failed download or share is not reported: nothing was handed anywhere.
  }
}

/** The file to fetch for saving and what it is saved as; nothing for an entry that has neither. */
function savedFileOf(item: CarouselMediaItem): { uri: string; mimeType?: string } | undefined {
  const type = item.mime_type ?? '';
  if (type.startsWith('video'))
    return item.mp4_url ? { uri: item.mp4_url, mimeType: type } : undefined;
  if (item.url) return { uri: item.url, mimeType: item.mime_type };
  return item.mp4_url ? { uri: item.mp4_url, mimeType: item.mime_type } : undefined;
}

/**
 * Saves the entry to the device's photo library: fetched to the device first, then saved as a
 * photo or a video. Resolves whether it was saved; failures are told to the user here. A refused
 * permission says nothing, as the user has just answered the question.
 */
export async function downloadItem(item: CarouselMediaItem | undefined): Promise<boolean> {
  const file = item && savedFileOf(item);
  if (!file) {
    failed();
    return false;
  }
  try {
    if (!(await shared.photoLibrary.requestPermission())) return false;
    const local = await shared.download(file);
    await shared.photoLibrary.save(local, local.split('/').pop());
    shared.showToast({ title: shared.__('Saved successfully') });
    return true;
  } catch {
    failed();
    return false;
  }
}

/**
 * Removes the entry from the media library; on success the carousel closes and the album's list
 * is asked again, without waiting. A failure keeps the carousel and says so.
 */
export async function deleteImage(item: CarouselMediaItem): Promise<void> {
  try {
    await shared.post({
      api: bulkDestroyPath,
      body: { items: [item.externalLinkId], groups: [] },
    });
  } catch {
    failed();
    return;
  }
  shared.goBack();
  shared.get({ api: albumItemsPath(item.parentId ?? '') }).catch(() => undefined);
}

/** The delete button: asks first, and deletes on "OK". */
export function deletePress(item: CarouselMediaItem): void {
  shared.showConfirmation({
    title: shared.__('Delete Item'),
    msg: shared.__('Are you sure you want to delete the item?'),
    cancelText: shared.__('Cancel'),
    confirmText: shared.__('OK'),
    onConfirm: () => {
      deleteImage(item).catch(() => undefined);
    },
  });
}
