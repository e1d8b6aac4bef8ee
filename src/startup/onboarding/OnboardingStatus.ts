import type { OrgSettingName } from '@/core/records/types';

/** The user record as far as the onboarding flow reads it. */
export interface OnboardingUser {
  isOnboarded?: boolean;
  onboarded_profile_picture?: unknown;
  onboarded_display_contact_info?: unknown;
  onboarded_timezone?: unknown;
  onboarded_notification_settings?: unknown;
  onboarded_locale?: unknown;
  onboarded_org_terms?: unknown;
  organisation?: {
    onboarding?: unknown;
    settings?: Partial<Record<OrgSettingName, unknown>> | null;
  } | null;
}

/** Each entry but the first is true when its step is not needed. */
export interface OnboardingStatus {
  onboarding_settings: unknown;
  profile_picture: boolean;
  display_contact_info: boolean;
  timezone: boolean;
  notification_settings: boolean;
  locale: boolean;
  org_terms: boolean;
}

/** The status of a user record; the organisation settings are those of the same record. */
export function onboardingStatusOf(user: OnboardingUser | null | undefined): OnboardingStatus {
  const settings = user?.organisation?.settings ?? {};
  // A step is open only while the organisation requires it and the user has not done it.
  const done = (requirement: OrgSettingName, flag: unknown) => !(settings[requirement] && !flag);
  return {
    onboarding_settings: user?.organisation?.onboarding,
    profile_picture: done('require_onboard_photo', user?.onboarded_profile_picture),
    display_contact_info: done(
      'require_user_opt_in_to_display_contact_info',
      user?.onboarded_display_contact_info,
    ),
    timezone: done('require_onboard_timezone', user?.onboarded_timezone),
    notification_settings: !!user?.onboarded_notification_settings,
    locale: done('require_onboard_locale', user?.onboarded_locale),
    org_terms: done('require_org_terms', user?.onboarded_org_terms),
  };
}
