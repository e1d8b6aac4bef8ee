import type { ImageScaler, PixelSize } from './imageScaler.types';
import { localRecord } from './services/localRecorder';

/** Each picture the local scaler was asked to redraw, oldest first. */
export const scaledImages = localRecord<{ uri: string; size: PixelSize; quality?: number }>(
  'image scaler',
);

/** How the local scaler answers; tests change it. */
export const localScalerState = { fails: false };

/** The scaler under Jest: it records each request and answers with a new local location. */
export const imageScaler: ImageScaler = {
  async resize(uri, size, { quality, type }) {
    if (localScalerState.fails) throw new Error('The picture could not be redrawn');
    scaledImages.record({ uri, size: { ...size }, ...(quality !== undefined && { quality }) });
    const png = type === 'image/png';
    return {
      uri: `file:///local/scaled/${scaledImages.entries.length}.${png ? 'png' : 'jpg'}`,
      ...size,
      type: png ? 'image/png' : 'image/jpeg',
    };
  },
};

export function resetLocalImageScaler(): void {
  scaledImages.clear();
  localScalerState.fails = false;
}
