/** The metadata of the over-the-air script update the app is running. */
export interface RunningUpdate {
  appVersion: string;
  label: string;
}

/** An update the service has downloaded and installed, which takes effect at the next restart. */
export interface PendingUpdate {
  /** The release says the app may not go on without it. */
  mandatory: boolean;
  label?: string;
}

/**
 * What a synchronisation came to: "updateInstalled" when a newer update has been downloaded and
 * waits for the next restart, "upToDate" when there was nothing newer.
 */
export type SyncOutcome = 'updateInstalled' | 'upToDate';

export interface OtaUpdateService {
  /** Null when the app runs the script it was installed with. */
  getRunningUpdate(): Promise<RunningUpdate | null>;
  /**
   * Looks for a newer update and downloads it. Every update, a mandatory one too, is installed
   * for the next restart, never at once. Rejects when the service cannot be reached.
   */
  sync(): Promise<SyncOutcome>;
  /** The update waiting for the next restart, or null when there is none. */
  getPendingUpdate(): Promise<PendingUpdate | null>;
  /** Restarts the app with the newest installed script. */
  restart(): void;
}
