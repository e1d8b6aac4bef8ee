/** The device's photo library, as far as the chat saves pictures and videos into it. */
export interface PhotoLibrary {
  /** Asks for permission to add to the library; resolves with whether it was given. */
  requestPermission(): Promise<boolean>;
  /**
   * Saves a local picture or video file; rejects when it cannot. On the web the browser saves
   * it as a download, under `fileName`.
   */
  save(uri: string, fileName?: string): Promise<void>;
}
