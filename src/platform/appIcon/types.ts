/** The launcher-icon service: which of the icons built into the app the launcher shows. */
export interface AppIconService {
  /** The name of the icon in use; null or the empty text for the primary icon. */
  getIcon(): Promise<string | null>;
  /**
   * Switches the launcher icon; null (iOS) or the empty text (Android) names the primary icon.
   * On Android the switch closes the app. Rejects a name the build holds no icon for.
   */
  changeIcon(name: string | null): Promise<void>;
}
