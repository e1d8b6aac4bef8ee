/** The managed app configuration a device-management service hands the client. */
export interface ManagedAppConfig {
  domain?: string;
  useIntune?: boolean;
  autoEnrollIntune?: boolean;
  useWorkspaceOne?: boolean;
  /** Stored credentials need no device passcode and no biometry. */
  disablePasscodeAuth?: boolean;
  disableVersionCheck?: boolean;
  browserScheme?: string;
  useBlackberryAccess?: boolean;
}

/**
 * Stand-in for the managed-device configuration, which is not built yet: the device is not
 * managed, so the configuration is empty and every default applies.
 */
export function getMdmConfig(): Promise<ManagedAppConfig> {
  return Promise.resolve({});
}
