/** An item another app shared into this one: a MIME type, and a text or a file address. */
export interface SharedItem {
  type: string;
  value: string;
}

/** What the client asks of the share extension it runs in. */
export interface ShareExtensionBridge {
  /** The item being shared; nothing when there is none. */
  data(): Promise<SharedItem | undefined>;
  /** Ends the extension and hands the user back to the app that shared. */
  close(): void;
  /** Opens an address in the system. */
  openURL(url: string): void;
}
