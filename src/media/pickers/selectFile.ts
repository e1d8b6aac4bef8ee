import { shared } from '@/core/shared';
import { documentPicker } from '@/platform/documentPicker';
import { pickerDevice } from './pickerDevice';
import type { PickedFile } from './pickerTypes';

const videoTypes = ['video/*'];
const imageTypes = ['image/*'];

/** A video's playing time in seconds, read from its copy; absent when it cannot be read. */
async function durationOf(uri: string): Promise<number | undefined> {
  try {
    const meta = await shared.MediaMeta.get(uri.replace(/^file:\/\//, ''));
    return typeof meta?.duration === 'number' ? meta.duration / 1000 : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One file from the device's document picker: videos, images, both, or (neither asked for) any
 * type. The file is copied into the application's cache so the upload can read it. Resolves with
 * nothing when the user cancels.
 */
export async function selectFile({
  video = false,
  image = false,
}: { video?: boolean; image?: boolean } = {}): Promise<PickedFile | undefined> {
  const types = [...(video ? videoTypes : []), ...(image ? imageTypes : [])];
  const picked = await documentPicker.pick({ types, copyToCache: true });
  if (!picked) return undefined;
  const file: PickedFile = { ...picked };
  if (pickerDevice.os === 'android' && picked.type?.includes('video')) {
    const duration = await durationOf(picked.uri);
    if (duration !== undefined) file.duration = duration;
  }
  return file;
}
