export interface PixelSize {
  width: number;
  height: number;
}

export interface ScaledImage extends PixelSize {
  uri: string;
  /** The MIME type the new file was written in. */
  type: 'image/jpeg' | 'image/png';
}

/** Redraws a local picture at another size, as a new local file. */
export interface ImageScaler {
  /** The picture's size in pixels, read from the file; rejects when it cannot be read. */
  sizeOf(uri: string): Promise<PixelSize>;
  /**
   * `quality` (0 to 1) is the compression of the new file; a PNG stays a PNG (transparency is
   * kept), anything else is written as JPEG.
   */
  resize(
    uri: string,
    size: PixelSize,
    options: { quality?: number; type?: string },
  ): Promise<ScaledImage>;
}

/**
 * The size a picture takes to fit inside a box, keeping its aspect ratio, or null when it fits
 * already: pictures are only ever made smaller.
 */
export function fitWithin(size: PixelSize, box: PixelSize): PixelSize | null {
  if (size.width <= box.width && size.height <= box.height) return null;
  const scale = Math.min(box.width / size.width, box.height / size.height);
  return {
    width: Math.max(1, Math.min(box.width, Math.round(size.width * scale))),
    height: Math.max(1, Math.min(box.height, Math.round(size.height * scale))),
  };
}
