/** The outcome of a local-authentication prompt. */
export interface LocalAuthResult {
  success: boolean;
  /** Why it did not succeed ("user_cancel", "not_enrolled", ...), when it did not. */
  error?: string;
}

/** The device's own authentication: biometry, or the device's PIN, pattern or passcode. */
export interface LocalAuthentication {
  /** Whether the device has any authentication enrolled. */
  isEnrolled(): Promise<boolean>;
  /** The local-authentication prompt (biometry, with the device passcode as fallback). */
  authenticate(promptMessage?: string): Promise<LocalAuthResult>;
  /**
   * Android before version 10: the device-credential prompt, with the passcode fallback and
   * without the enter-password option. Resolves whether it was passed.
   */
  authenticateWithDeviceCredential(): Promise<boolean>;
}
