import type { ImageScaler, PixelSize } from './types';
import { localRecord } from '../services/localRecorder';

/** Each picture the local scaler was asked to redraw, oldest first. */
export const scaledImages = localRecord<{ uri: string; size: PixelSize; quality?: number }>(
  'image scaler',
);

/** How the local scaler answers; tests change it. Files measure nothing unless a test says so. */
export const localScalerState: { fails: boolean; sizes: Map<string, PixelSize> } = {
  fails: false,
  sizes: new Map(),
};

/** The scaler under Jest: it records each request and answers with a new local location. */
export const imageScaler: ImageScaler = {
  async sizeOf(uri) {
    const size = localScalerState.sizes.get(uri);
    if (!size) throw new Error(`No size known for ${uri}`);
    return { ...size };
  },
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
  localScalerState.sizes.clear();
}
