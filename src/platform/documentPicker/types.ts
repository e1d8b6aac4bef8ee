/** One document as the device's document picker describes it. */
export interface PickedDocument {
  /** Local location: the copy in the cache when one was asked for and made, else the picked file. */
  uri: string;
  /** The MIME type, when the picker knows it. */
  type?: string;
  name: string;
  /** Bytes, when the picker knows them. */
  size?: number;
}

export interface DocumentPickOptions {
  /** MIME types the user may pick (wildcards such as "image/*" allowed); every type when empty. */
  types: string[];
  /** Android: the picked file is copied into the application's cache, where it can be read. */
  copyToCache: boolean;
}

/** The device's document picker, for one file. */
export interface DocumentPicker {
  /** Resolves with the picked file, or null when the user cancelled. */
  pick(options: DocumentPickOptions): Promise<PickedDocument | null>;
}
