import { shared } from '@/core/shared';
import { imagePicker } from '@/platform/imagePicker';
import type { MediaPickerResult, PickedAsset, PickerOptions } from '@/platform/imagePicker/types';
import { imageScaler } from '@/platform/imageScaler';
import { fitWithin, type PixelSize } from '@/platform/imageScaler/types';
import { showOptionSheet } from '@/platform/optionSheet';
import { pickerDevice } from './pickerDevice';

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
  const result = await withinLimit(await imagePicker.launchCamera(options), options);
  callback?.(result);
  return result;
}

/**
 * Android's library picker names an asset's length `filesize`; every reader looks at `fileSize`.
 * A length the picker gave under its usual name is kept when the other is missing.
 */
function withAndroidFileSizes(result: MediaPickerResult): MediaPickerResult {
  if (pickerDevice.os !== 'android' || !result.assets) return result;
  return {
    ...result,
    assets: result.assets.map(({ filesize, ...asset }) =>
      typeof filesize === 'number' ? { ...asset, fileSize: filesize } : asset,
    ),
  };
}

/** Opens the photo library; no permission is asked first. */
export async function launchImageLibrary(
  options: PickerOptions,
  callback?: PickerCallback,
): Promise<MediaPickerResult> {
  const picked = withAndroidFileSizes(await imagePicker.launchImageLibrary(options));
  const result = await withinLimit(picked, options);
  callback?.(result);
  return result;
}

const isPhoto = (asset: PickedAsset) =>
  asset.type ? asset.type.startsWith('image/') : asset.duration === undefined;

/** The picture's size as the picker gave it, else as read from the file. */
async function sizeOf(asset: PickedAsset): Promise<PixelSize | undefined> {
  if (asset.width && asset.height) return { width: asset.width, height: asset.height };
  return imageScaler.sizeOf(asset.uri).catch(() => undefined);
}

/** A name that says what the new file holds, where the picker gave one. */
const renamed = (fileName: string | undefined, type: string) =>
  fileName?.replace(/(\.[^./]*)?$/, type === 'image/png' ? '.png' : '.jpg');

/** One photo made to fit inside the largest size asked for; never made larger. */
async function scaledDown(asset: PickedAsset, box: PixelSize, quality?: number) {
  if (!asset.uri || !isPhoto(asset)) return asset;
  const size = await sizeOf(asset);
  const target = size && fitWithin(size, box);
  if (!target) return asset;
  try {
    const scaled = await imageScaler.resize(asset.uri, target, { quality, type: asset.type });
    // The new file's length is not known; the picker's would be the old file's.
    const { fileSize: _old, fileName, ...rest } = asset;
    const name = renamed(fileName, scaled.type);
    return { ...rest, ...scaled, ...(name && { fileName: name }) };
  } catch {
    // The photo the user chose is still sound, only larger than asked: it goes as it is.
    return asset;
  }
}

/**
 * The device pickers cannot scale a picture, so photos larger than `maxWidth` by `maxHeight`
 * are redrawn to fit (keeping their aspect ratio) before anyone sees the result.
 */
async function withinLimit(
  result: MediaPickerResult,
  { maxWidth, maxHeight, quality }: PickerOptions,
): Promise<MediaPickerResult> {
  if (result.didCancel || !result.assets?.length || (!maxWidth && !maxHeight)) return result;
  const box = { width: maxWidth || Infinity, height: maxHeight || Infinity };
  return {
    ...result,
    assets: await Promise.all(result.assets.map((asset) => scaledDown(asset, box, quality))),
  };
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
