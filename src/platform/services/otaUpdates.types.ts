/** The metadata of the over-the-air script update the app is running. */
export interface RunningUpdate {
  appVersion: string;
  label: string;
}

export interface OtaUpdateService {
  /** Null when the app runs the script it was installed with. */
  getRunningUpdate(): Promise<RunningUpdate | null>;
  /** Restarts the app with the newest installed script. */
  restart(): void;
}
