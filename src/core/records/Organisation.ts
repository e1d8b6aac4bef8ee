import type { OrgSettings } from './OrgSettings';

/**
 * The signed-in user's organisation as the server sends it inside the user record. Only the
 * fields the client reads are typed; the others pass through unchanged.
 */
export interface Organisation {
  id?: number;
  name?: string | null;
  /** The name the organisation gives the app. */
  app_name?: string | null;
  /** The tenant's host name. */
  domain?: string | null;
  /** Sign-in method; "SAML" in any letter case hides the password change. */
  auth_mode?: string | null;
  primary_color?: string | null;
  secondary_color?: string | null;
  /** Falls back to `primary_color` when empty. */
  navbar_color?: string | null;
  desktop_background_image_url?: string | null;
  app_logo_url?: string | null;
  ios_icon_reference?: string | null;
  android_icon_reference?: string | null;
  /** The name shown for former and deleted users. */
  alumni_display_name?: string | null;
  onboarding?: Record<string, unknown>;
  custom_fields?: unknown[];
  department_taxonomy_name?: string | null;
  location_taxonomy_name?: string | null;
  /** Absent on the placeholder user, which closes every feature gate. */
  settings?: OrgSettings;
  [field: string]: unknown;
}
