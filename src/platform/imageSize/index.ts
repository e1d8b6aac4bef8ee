import { Image } from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
}

/**
 * The size of the picture at a remote address, as the platform reads it; rejects when it cannot
 * be read. The callback form is the one the web build implements too.
 */
export function readImageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    try {
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    } catch (error) {
      reject(error);
    }
  });
}
