import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageScaler } from './types';

/**
 * Pictures redrawn by expo-image-manipulator: natively on the devices, on a canvas in the
 * browser (where the result is a blob: URL, read like a picked file).
 */
export const imageScaler: ImageScaler = {
  async sizeOf(uri) {
    const context = ImageManipulator.manipulate(uri);
    try {
      const image = await context.renderAsync();
      const size = { width: image.width, height: image.height };
      image.release();
      return size;
    } finally {
      context.release();
    }
  },
  async resize(uri, size, { quality, type }) {
    const png = type === 'image/png';
    const context = ImageManipulator.manipulate(uri);
    try {
      const image = await context.resize(size).renderAsync();
      try {
        const saved = await image.saveAsync({
          format: png ? SaveFormat.PNG : SaveFormat.JPEG,
          ...(quality !== undefined && { compress: quality }),
        });
        return {
          uri: saved.uri,
          width: saved.width,
          height: saved.height,
          type: png ? 'image/png' : 'image/jpeg',
        };
      } finally {
        // The saved file has a location of its own; the drawing is no longer needed.
        image.release();
      }
    } finally {
      context.release();
    }
  },
};
