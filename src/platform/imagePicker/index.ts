/*
 * Translates the app's picker options into expo-image-picker's, opens the camera or the library,
 * and translates the answer back. Both launches share the two converters, so they differ only in
 * the camera's permission step.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, MediaPickerResult, MediaTypeName, PickerOptions } from './types';

/**
 * Any name other than 'photo' or 'video', or none at all, allows both kinds.
 */
const mediaTypesOf = (mediaType: MediaTypeName | undefined): ExpoImagePicker.MediaType[] =>
  mediaType === 'photo' ? ['images'] : mediaType === 'video' ? ['videos'] : ['images', 'videos'];

function expoOptions(options: PickerOptions): ExpoImagePicker.ImagePickerOptions {
  // A missing limit means one item. Any value but 1, even 0, counts as several, which turns
  // cropping off.
  const limit = options.selectionLimit ?? 1;
  return {
    mediaTypes: mediaTypesOf(options.mediaType),
    ...(options.quality !== undefined && { quality: options.quality }),
    // Cropping and several pictures at once exclude each other in the picker.
    allowsEditing: !!options.allowsEditing && limit === 1,
    ...(options.allowsEditing && limit === 1 && { aspect: [1, 1] as [number, number] }),
    allowsMultipleSelection: limit !== 1,
    selectionLimit: limit,
  };
}

/**
 * Optional details the picker did not give are left out of the asset instead of being set to
 * undefined.
 */
function resultOf(result: ExpoImagePicker.ImagePickerResult): MediaPickerResult {
  if (result.canceled) return { didCancel: true };
  return {
    didCancel: false,
    assets: (result.assets ?? []).map((asset) => ({
      uri: asset.uri,
      ...(asset.mimeType && { type: asset.mimeType }),
      ...(asset.fileName && { fileName: asset.fileName }),
      ...(asset.fileSize !== undefined && { fileSize: asset.fileSize }),
      width: asset.width,
      height: asset.height,
      ...(typeof asset.duration === 'number' && { duration: asset.duration }),
    })),
  };
}

/** The camera and the library over expo-image-picker (on the web, a file input). */
export const imagePicker: ImagePicker = {
  async launchCamera(options) {
    // Asked before launching, so a refusal rejects and the camera never opens.
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission refused');
    return resultOf(await ExpoImagePicker.launchCameraAsync(expoOptions(options)));
  },
  async launchImageLibrary(options) {
    return resultOf(await ExpoImagePicker.launchImageLibraryAsync(expoOptions(options)));
  },
};
