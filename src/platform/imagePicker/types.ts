/** One photo or video as the device picker describes it. */
export interface PickedAsset {
  /** Local location: a file URI on the devices, a blob: URL on the web. */
  uri: string;
  /** The MIME type, when the picker knows it. */
  type?: string;
  fileName?: string;
  /** Bytes. */
  fileSize?: number;
  width?: number;
  height?: number;
  /** Milliseconds, videos only. */
  duration?: number;
  /** Bytes, as Android's library picker names the field; the pickers move it to `fileSize`. */
  filesize?: number;
  /** An older picker's asset address and file path, which the extension rules read first. */
  origURL?: string;
  path?: string;
}

/** What a camera capture or a library pick gives. */
export interface MediaPickerResult {
  didCancel?: boolean;
  assets?: PickedAsset[];
}

/** "photo" or "video" limit the pick to that kind; anything else allows both. */
export type MediaTypeName = 'photo' | 'video' | 'mixed' | string;

export interface PickerOptions {
  mediaType?: MediaTypeName;
  /** Compression quality from 0 to 1. */
  quality?: number;
  selectionLimit?: number;
  /** Let the user crop the picture before it is returned. */
  allowsEditing?: boolean;
  /**
   * The largest size wanted, in pixels. The device picker itself cannot scale a picture: the
   * media pickers redraw larger photos to fit after the pick.
   */
  maxWidth?: number;
  maxHeight?: number;
}

/** The device's camera and photo library. */
export interface ImagePicker {
  /** Rejects when the camera cannot be used (permission refused). */
  launchCamera(options: PickerOptions): Promise<MediaPickerResult>;
  launchImageLibrary(options: PickerOptions): Promise<MediaPickerResult>;
}
