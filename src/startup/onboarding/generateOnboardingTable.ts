import type { OnboardingStatus } from './OnboardingStatus';

export type OnboardingStepKey =
  | 'default_welcome_screen'
  | 'custom_welcome_screen'
  | 'profile_picture'
  | 'display_contact_info'
  | 'timezone'
  | 'notification_settings'
  | 'locale'
  | 'org_terms';

/** The steps that follow the welcome, in the order the user meets them. */
export const onboardingStepOrder = [
  'profile_picture',
  'display_contact_info',
  'timezone',
  'notification_settings',
  'locale',
  'org_terms',
] as const satisfies readonly (keyof OnboardingStatus & OnboardingStepKey)[];

/** The step list: exactly one welcome, then every open step in the fixed order. */
export function generateOnboardingTable(status: OnboardingStatus): OnboardingStepKey[] {
  const custom = Array.isArray(status.onboarding_settings) && status.onboarding_settings.length > 0;
  const open = onboardingStepOrder.filter((step) => !status[step]);
  return [custom ? 'custom_welcome_screen' : 'default_welcome_screen', ...open];
}

/** Where a step stands in the fixed order; both welcomes come first. */
export function stepRank(step: OnboardingStepKey): number {
  return (onboardingStepOrder as readonly string[]).indexOf(step) + 1;
}
