/**
 * When an item may be read. "AccessibleWhenPasscodeSetThisDeviceOnly": only while the device
 * has a passcode, and never copied to another device; "WHEN_UNLOCKED": whenever the device is
 * unlocked (for managed devices that switch the passcode rule off).
 */
export type CredentialAccessibility = 'AccessibleWhenPasscodeSetThisDeviceOnly' | 'WHEN_UNLOCKED';

/** One stored item: the organisation's host (or "UUID") and the access token. */
export interface CredentialItem {
  username: string;
  password: string;
}

export interface CredentialWriteOptions {
  accessible: CredentialAccessibility;
  /** Reading the item asks for biometry or the device passcode first (iOS). */
  requireAuthentication: boolean;
}

/**
 * The report of a write the device refused because it has no passcode. Every implementation
 * rejects such a write with exactly this message, whatever its store said.
 */
export const noKeychainMessage = 'No keychain is available. You may need to restart your computer.';

/** The secure credential store: one item per service name. */
export interface CredentialStore {
  /**
   * The item of a service, or null when there is none, it cannot be read as an item, or the
   * store is not available on this device. Rejects when reading fails, for example when the
   * user cancels the biometry or passcode prompt that guards the item.
   */
  getItem(service: string): Promise<CredentialItem | null>;
  /** Replaces the item of a service. Rejects when the write fails. */
  setItem(service: string, item: CredentialItem, options: CredentialWriteOptions): Promise<void>;
  /** Deletes the item of a service; nothing when there is none. */
  removeItem(service: string): Promise<void>;
}

/** The stored text of an item, read back; anything else is no item. */
export function parseCredentialItem(text: string | null | undefined): CredentialItem | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as unknown;
    if (typeof value !== 'object' || value === null) return null;
    const { username, password } = value as Record<string, unknown>;
    if (typeof username !== 'string' || typeof password !== 'string') return null;
    return { username, password };
  } catch {
    return null;
  }
}

/** The stored text of an item: only its two fields. */
export function credentialItemText({ username, password }: CredentialItem): string {
  return JSON.stringify({ username, password });
}
