import type { PickedAsset } from '@/platform/imagePicker/types';

/** A file the document picker gave: where to read it, what it is and how big. */
export interface PickedFile {
  /** The copy in the application's cache when one was made, else the picked location. */
  uri: string;
  /** The MIME type, as the device reported it. */
  type?: string;
  name: string;
  /** Bytes, as the device reported them. */
  size?: number;
  /** Android videos: the playing time in seconds, when it could be read. */
  duration?: number;
}

/** What the image, video or combined choice sheet gave. */
export interface PickedMedia {
  type: 'image' | 'video';
  data: PickedAsset;
}

/**
 * The failure of a pick that ended with nothing chosen (a cancelled picker, a refused camera):
 * callers take it as no choice and show nothing more.
 */
export class NothingPicked extends Error {
  constructor() {
    super('Nothing was picked');
    this.name = 'NothingPicked';
  }
}
