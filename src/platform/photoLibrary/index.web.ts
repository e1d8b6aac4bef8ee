import type { PhotoLibrary } from './types';

/** A browser has no photo library: the file is handed to the browser as a download. */
export const photoLibrary: PhotoLibrary = {
  requestPermission: () => Promise.resolve(true),
  async save(uri, fileName) {
    const link = document.createElement('a');
    link.href = uri;
    link.download = fileName ?? uri.split('/').pop()?.split('?')[0] ?? 'download';
    link.rel = 'noopener';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  },
};
