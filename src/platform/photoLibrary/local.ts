import { localRecord } from '../services/localRecorder';
import type { PhotoLibrary } from './types';

/** What the local library was asked to save. */
export const localSavedMedia = localRecord<{ uri: string; fileName?: string }>('photoLibrary');

/** How the local library answers; tests change it, and the state reset puts it back. */
export const localPhotoLibraryState = { refused: false, failing: false };

export const photoLibrary: PhotoLibrary = {
  requestPermission: () => Promise.resolve(!localPhotoLibraryState.refused),
  save: (uri, fileName) => {
    if (localPhotoLibraryState.failing) return Promise.reject(new Error('The library refused'));
    localSavedMedia.record({ uri, fileName });
    return Promise.resolve();
  },
};

/** A library that grants and saves, holding nothing. */
export function resetLocalPhotoLibrary(): void {
  localSavedMedia.clear();
  localPhotoLibraryState.refused = false;
  localPhotoLibraryState.failing = false;
}
