/** The device's viewer of a downloaded file (the system's preview, or the app that takes it). */
export interface FileViewer {
  /** Shows the local file; rejects when nothing on the device can show it. */
  open(uri: string, options?: { mimeType?: string; title?: string }): Promise<void>;
}
