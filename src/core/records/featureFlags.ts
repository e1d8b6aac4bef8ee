/** The user feature flags the client tests in `feature_flags`. */
export const featureFlags = [
  'app-store-review',
  'app-store-review-android',
  'app-store-review-ios',
  'disable-amplitude',
  'enable-glimmet',
  'kudos-tooltip-prompt',
  'project-quarrow',
] as const;

/** The store-review flags that the server sets per country, followed by the device's country code. */
export type CountryReviewFlag =
  `app-store-review-ios-${string}` | `app-store-review-android-${string}`;

export type FeatureFlag = (typeof featureFlags)[number] | CountryReviewFlag;
