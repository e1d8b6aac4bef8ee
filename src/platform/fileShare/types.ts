/** A file on the device to hand to another app, with the address it came from. */
export interface SharedFile {
  /** The local file (a file URI on the devices, an object URL on the web). */
  uri: string;
  mimeType?: string;
  /** The file's own address, which the web hands on in place of the file. */
  link?: string;
}

/**
 * How a share ended: handed to the system sheet, or (where the platform cannot share a file)
 * its address copied to the clipboard, which the caller tells the user about.
 */
export type FileShareOutcome = 'shared' | 'copied';

/** The system share sheet for files. Rejects when nothing could be shared. */
export interface FileShare {
  shareFile(file: SharedFile): Promise<FileShareOutcome>;
}
