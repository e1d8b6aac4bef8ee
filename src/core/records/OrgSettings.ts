import type { OrgSettingName } from './orgSettingNames';

/** A setting as the server stores it. Switches are read by truth: absent, false, 0, null and "" are off. */
export type OrgSettingValue = boolean | number | string | null;

type Count = number | null;
type Words = string | null;
type CustomFieldId = number | string | null;

/** The settings that carry a value rather than a switch; `null` or absent means the client's default. */
interface ValuedSettings {
  time_format: '24hr' | 'am/pm' | Words;
  threaded_comment_levels: Count;
  feed_pins_shown_limit: Count;
  mobile_local_auth_timeout: Count;
  web_app_version: Words;
  limit_uploaded_video_duration: Count;
  space_post_sharing_limit: Count;
  min_password_length: Count;
  default_emoji: Words;
  /** 0: no attachments; 2: no images or videos; anything else: attachments allowed. */
  chat_attachments_mode: Count;
  display_custom_field_on_user_profile: CustomFieldId;
  content_analytics_custom_field_id: CustomFieldId;
  mobile_min_version: Words;
  max_livestream_cohosts: Count;
  es_tenant: Words;
  photo_upload_url: Words;
  photo_upload_title: Words;
  photo_upload_subtitle: Words;
  photo_upload_description: Words;
  timezone_icon: Words;
  timezone_icon_url: Words;
  timezone_title: Words;
  timezone_subtitle: Words;
  timezone_description: Words;
  launch_icon: Words;
  launch_icon_url: Words;
  launch_title: Words;
  launch_subtitle: Words;
  launch_description: Words;
  launch_button: Words;
  custom_pulse_survey_text: Words;
  pomsel_menu_item_custom_label: Words;
  varlo_menu_item_custom_label: Words;
}

/** The organisation's options: every name the client reads, each possibly missing. */
export type OrgSettings = {
  [Name in OrgSettingName]?: Name extends keyof ValuedSettings
    ? ValuedSettings[Name]
    : OrgSettingValue;
};
