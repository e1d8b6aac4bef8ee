import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { PhotoLibrary } from './types';

export const photoLibrary: PhotoLibrary = {
  async requestPermission() {
    try {
      // Adding only: the chat never reads the library through this layer.
      return (await requestPermissionsAsync(true)).granted;
    } catch {
      return false;
    }
  },
  async save(uri) {
    // The library's older save call throws in this version: a new asset is made from the file.
    await Asset.create(uri);
  },
};
