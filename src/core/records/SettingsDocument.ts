/** A custom reaction emoji of the organisation. */
export interface CustomEmoji {
  name?: string;
  image?: { url?: string; [field: string]: unknown };
  scheduled_for_deletion?: boolean;
  [field: string]: unknown;
}

/** The organisation's default reaction: a custom emoji, or a standard one. */
export interface DefaultEmoji {
  id?: string;
  name?: string;
  skins?: unknown[];
  image?: { url?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** An organisation label: plain text, or a record of spellings such as `initcap`. */
export type OrganisationLabel = string | { [spelling: string]: string | undefined };

/**
 * The organisation's display settings from GET "settings", cached under "settings". Only the
 * fields the client reads are typed; the others pass through unchanged.
 */
export interface SettingsDocument {
  /** The organisation's own words for product terms, such as `news`, `people` or `kudos_singular`. */
  labels?: { [term: string]: OrganisationLabel | undefined };
  use_us_spelling?: boolean;
  default_emoji?: DefaultEmoji | null;
  /** "App\CustomEmoji" when `default_emoji` is a custom emoji. */
  default_emoji_type?: string | null;
  custom_emojis?: CustomEmoji[];
  emoji_data_file?: unknown;
  emoji_exclude_list?: unknown[];
  custom_timezones?: { timezone?: string; custom_label?: string }[];
  /** Opened instead of the avatar picker while the option `disable_photo_upload` is on. */
  photo_upload_url?: string | null;
  /** Id of the user custom field whose value "TRUE" (any case) keeps a user from Slack. */
  limit_slack_access_custom_field?: number | string | null;
  [field: string]: unknown;
}
