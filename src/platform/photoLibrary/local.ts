import { localRecord } from '../services/localRecorder';
import type { PhotoLibrary } from './types';

/** What the local library was asked to save. */
export const localSavedMedia = localRecord<{ uri: string; fileName?: string }>('photoLibrary');

export const photoLibrary: PhotoLibrary = {
  requestPermission: () => Promise.resolve(true),
  save: (uri, fileName) => {
    localSavedMedia.record({ uri, fileName });
    return Promise.resolve();
  },
};
