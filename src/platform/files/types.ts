/** Where a copy goes: a folder of the application's cache, and the copy's file name there. */
export interface CacheCopy {
  folder: string;
  fileName: string;
}

/** The device's files, as far as the app keeps copies of its own. */
export interface Files {
  /** Copies a local file into the cache and resolves with the copy's location. */
  copyToCache(uri: string, copy: CacheCopy): Promise<string>;
  /**
   * Fetches a remote file into the documents directory under `fileName` (no access token goes
   * with it) and resolves with the saved file's location; rejects on any failure of the transfer.
   */
  download(url: string, fileName: string): Promise<string>;
  /**
   * The same download, replacing a file of that name, with reports of its progress: `begun` once
   * the transfer starts, then the bytes written and the whole length (0 when it is not known).
   */
  downloadWithProgress(
    url: string,
    fileName: string,
    progress: DownloadProgressHandlers,
  ): Promise<string>;
  /** Deletes a file the app saved; a file that is not there is no failure. */
  remove(uri: string): Promise<void>;
}

export interface DownloadProgressHandlers {
  begun(): void;
  written(bytes: number, length: number): void;
}

/**
 * One path segment made of a name from outside (a content provider's display name, an id):
 * it stays inside its folder, so no separator, no leading dot ("..") and no control character.
 */
export function safeSegment(name: string): string {
  const segment = name.replace(/[/\\\u0000-\u001f]/g, '_').replace(/^\.+/, '');
  return segment || 'file';
}
