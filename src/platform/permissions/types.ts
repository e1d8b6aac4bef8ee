/**
 * The answer for one runtime permission. "limited" is a partial grant (for example access to
 * selected photos only) and counts as granted; "blocked" is a refusal the app may not ask again;
 * "unavailable" means the permission does not exist on this platform or device.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** Statuses keyed by the permission names as the caller gave them. */
export type PermissionStatuses = Record<string, PermissionStatus>;

export interface RuntimePermissions {
  /**
   * Asks for every named permission in one system request. Names are looked up in upper case in
   * the platform's table ("camera" and "CAMERA" are the same); a name the platform does not know
   * answers "unavailable". Never rejects: a failed request answers "denied" for every name.
   */
  request(names: readonly string[]): Promise<PermissionStatuses>;
  /**
   * Reads the named permissions without asking the user. Where the system cannot tell a
   * refusal for good from one that may be asked again, a refusal reads "denied".
   */
  check(names: readonly string[]): Promise<PermissionStatuses>;
}
