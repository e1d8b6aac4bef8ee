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
  /**
   * Notes the credential-store service of the account the app runs for, where the extension
   * (a process of its own) can read it. Holds a service name only, never a secret.
   */
  rememberCredentialService(service: string): Promise<void>;
  /** The service the app noted last, or nothing before its first start. */
  credentialService(): Promise<string | undefined>;
}

/**
 * The folders of the app's own where a shared file may lie: its share folder (the group it
 * shares with the extension) and its temporary folder, as file addresses ending in "/".
 */
export type SharedFileFolders = () => string[];
