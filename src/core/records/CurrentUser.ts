import type { FeatureFlag } from './featureFlags';
import type { Organisation } from './Organisation';
import type { PermissionName } from './permissionNames';
import type { RoleName } from './roleNames';

/** A term of a taxonomy the user belongs to. */
export interface UserTerm {
  id?: number;
  taxonomy?: { id?: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** A colour's tints by step word; older servers sent the one colour as text. */
export type ThemeVariant = Record<string, string | null | undefined> | string;

/**
 * The signed-in user's record from GET "user", cached under "user". Every field may be missing
 * and readers treat a missing one as empty or off. Only the fields the client reads are typed;
 * the others pass through unchanged. The chat and realtime tokens in it are secrets: they stay
 * in memory and are never logged or sent to analytics.
 */
export interface CurrentUser {
  id?: number;
  organisation_id?: number;
  organisation?: Organisation;
  first_name?: string | null;
  last_name?: string | null;
  full_name?: string | null;
  /** Shown only when the organisation option "enable_display_name" is on. */
  display_name?: string | null;
  email?: string | null;
  job_title?: string | null;
  department_name?: string | null;
  location_name?: string | null;
  avatar_url?: string | null;
  secure_avatar_url?: string | null;
  avatar_path?: string | null;
  avatar_url_no_frame?: string | null;
  user_profile_banner?: string | null;
  /** The user's start date, as the server's date text. */
  created_at?: string | null;
  allPermissions?: PermissionName[];
  allRoles?: RoleName[];
  /** "create posts" and "create comments" are enforced only while this is set. */
  apply_posting_roles?: boolean;
  /** The server sends true or 1. */
  is_external?: boolean | number;
  support_account?: boolean;
  can_post_globally?: boolean;
  space_ids_user_is_admin_or_owner?: number[];
  space_ids_user_is_admin_or_owner_or_moderator?: number[];
  feature_flags?: Partial<Record<FeatureFlag, boolean>>;
  locale?: string | null;
  appTimezone?: string | null;
  fallback_timezone?: string | null;
  timezone?: string | null;
  timezones?: unknown[];
  isOnboarded?: boolean;
  should_change_password?: boolean;
  password_age?: number;
  onboarded_profile_picture?: boolean;
  onboarded_display_contact_info?: boolean;
  onboarded_timezone?: boolean;
  onboarded_notification_settings?: boolean;
  onboarded_locale?: boolean;
  onboarded_org_terms?: boolean;
  autoplay_video?: boolean;
  display_contact_info?: boolean;
  hide_birthday?: boolean;
  hide_anniversary?: boolean;
  /** When the user was asked about the app ("YYYY-MM-DD HH:mm:ss"); counts only when truthy. */
  app_feedback_prompted?: boolean | string | null;
  can_access_ukg_widget?: boolean;
  has_app_launcher?: boolean;
  has_app_launcher_apps?: boolean;
  has_app_launcher_docs?: boolean;
  has_twitter_account?: boolean;
  default_classification?: { id?: number; [field: string]: unknown } | null;
  /** Workplace integrations the user has connected, such as "google". */
  connectedApps?: string[];
  customFields?: unknown[];
  intune_identifier?: string | null;
  chat_app_id?: string | null;
  chat_access_token?: string | null;
  is_chat_provisioned?: boolean;
  /** Tints of the organisation's colours, each keyed by a step word ("one", "two", ...). */
  theme_variants?: { primary?: ThemeVariant; secondary?: ThemeVariant };
  livestream_app_id?: string | null;
  livestream_subtitles_api?: string | null;
  /** First realtime token; its `capability` is JSON text. */
  realtimeEventsToken?: Record<string, unknown>;
  analytics?: { firehose_base_url?: string; firehose_prefix?: string };
  /** The NPS survey service's client id and key for this user's organisation. */
  wootric_client_id?: string | null;
  wootric_key?: string | null;
  apn_token?: string | null;
  gcm_token?: string | null;
  terms?: UserTerm[];
  unread_count?: number;
  open_surveys_count?: number;
  individual_goals_count?: number;
  banner?: unknown;
  assetPrefix?: string | null;
  [field: string]: unknown;
}
