import { shared } from '@/core/shared';
import { imagePicker } from '@/platform/imagePicker';
import type { MediaPickerResult, PickerOptions } from '@/platform/imagePicker.types';
import { showOptionSheet } from '@/platform/optionSheet';

type PickerCallback = (result: MediaPickerResult) => void;

/** Opens the camera once the camera permission is granted; a refusal fails without a result. */
export async function launchCamera(
  options: PickerOptions,
  callback?: PickerCallback,
): Promise<MediaPickerResult> {
  try {
    await shared.checkPermissions(['camera']);
  } catch {
    throw new Error('Camera permission refused');
  }
  const result = await imagePicker.launchCamera(options);
  callback?.(result);
  return result;
}

/** Opens the photo library; no permission is asked first. */
export async function launchImageLibrary(
  options: PickerOptions,
  callback?: PickerCallback,
): Promise<MediaPickerResult> {
  const result = await imagePicker.launchImageLibrary(options);
  callback?.(result);
  return result;
}

/** The profile picture: one square photo, small enough for an avatar. */
const photoOptions: PickerOptions = {
  mediaType: 'photo',
  quality: 0.6,
  maxWidth: 800,
  maxHeight: 800,
  allowsEditing: true,
  selectionLimit: 1,
};

/**
 * The profile-photo chooser: "Take Photo" or "Choose from library", then the camera or the
 * library. Resolves with the photo's local location; rejects with "Image selection failed"
 * when nothing was chosen, and with the picker's own failure (a refused camera).
 */
export async function uploadImage(): Promise<string> {
  // The sheet has a Cancel entry: without one, the web's dialog and the iPhone's sheet could
  // not be left without choosing.
  const choice = await showOptionSheet({
    options: ['Take Photo', 'Choose from library', shared.__('Cancel')],
    cancelIndex: 2,
  });
  if (choice === null) throw new Error('Image selection failed');
  const result =
    choice === 0 ? await launchCamera(photoOptions) : await launchImageLibrary(photoOptions);
  const uri = result.didCancel ? undefined : result.assets?.[0]?.uri;
  if (!uri) throw new Error('Image selection failed');
  return uri;
}
