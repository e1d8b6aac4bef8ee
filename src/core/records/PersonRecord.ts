import type { TeamRecord } from './TeamRecord';

/** A count the server sends as a number or as decimal text. */
export type ServerCount = number | string;

/** One of a person's custom field values. */
export interface CustomFieldValue {
  /** The `id` of the organisation's custom field definition. */
  custom_field_id: number;
  /** The text of a free-text field. */
  value?: string | null;
  /** The chosen options of a select or multi-select field. */
  options?: { id: number; value: string }[];
}

/** A person as items of every kind carry them: authors, members, reactions, search results. */
export interface PersonSummary {
  id: number;
  full_name?: string;
  first_name?: string;
  last_name?: string;
  /** Shown instead of `full_name` while the organisation uses display names; may be empty. */
  display_name?: string | null;
  avatar_url?: string | null;
  is_external?: boolean;
  is_alumni?: boolean;
  deleted_at?: string | null;
  deleted_user?: boolean;
  job_title?: string | null;
  department_id?: number | null;
  department_name?: string | null;
  location_id?: number | null;
  location_name?: string | null;
  /** The in-app path a tap on the person's name leads to. */
  relative_permalink?: string;
  human_formatted_hire_date?: string;
  /** "PROVISIONED" once the person has a chat account. */
  chat_account_status?: string | null;
  [field: string]: unknown;
}

/** The full profile record of GET "people/{id}": every summary field and more. */
export interface PersonProfile extends PersonSummary {
  /** The signed-in user's own record. */
  me?: boolean;
  terms?: TeamRecord[];
  manager?: PersonSummary | null;
  profile?: { bio?: string | null; interests?: string | null; keywords?: string | null };
  custom_fields?: CustomFieldValue[];
  /** Its `custom_fields` are the organisation's custom field definitions. */
  organisation?: { custom_fields?: unknown[]; [field: string]: unknown };
  followers_count?: ServerCount;
  following_count?: ServerCount;
  following?: boolean;
  badges_count?: ServerCount;
  has_employee_spotlight?: boolean;
  /** The "Say Hi" introduction, or an empty list when there is none. */
  employee_spotlight?: Record<string, unknown> | unknown[];
  user_profile_banner?: string | null;
  social_links?: Record<string, string | number | null | undefined>;
  email?: string | null;
  mobile_phone?: string | null;
  direct_dial?: string | null;
  settings?: { display_contact_info?: boolean; [field: string]: unknown };
  slack_user?: { team_id?: string; id?: string } | null;
  hide_slack?: boolean;
  exclude_from_chat_users?: boolean;
  mergeIntegrationSettings?: {
    time_off_balances_enabled?: boolean;
    upcoming_time_off_enabled?: boolean;
  };
}

/** A person as the server sends one, in either form. */
export type PersonRecord = PersonSummary | PersonProfile;
