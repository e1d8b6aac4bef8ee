/** The system's link services. */
export interface LinkingService {
  /** The URL that opened the client, or null (also when the system cannot tell). */
  getLaunchUrl(): Promise<string | null>;
  /** Calls the listener with every URL that opens the running client; returns the stop function. */
  onUrl(listener: (url: string) => void): () => void;
  /** Whether the system can open the URL (on iOS, only schemes the app declares it queries). */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the app's own page of the system settings, where refused permissions are given. */
  openSettings(): Promise<void>;
}
