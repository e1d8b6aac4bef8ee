import { Platform } from 'react-native';

import { Config } from '@/core/Config';
import type { FeatureFlag } from '@/core/records/types';
import { shared } from '@/core/shared';
import { getDeviceCountryCode } from '@/platform/deviceLocales';

const flagOn = (feature: FeatureFlag) => shared.isEnabled({ feature });

/**
 * Whether the user may be asked about the app now. Never in a run that began with a fresh
 * sign-in, nor once the user record says the user was asked; then the experiment's flags: for
 * everyone, for this platform, or for this platform in the device's country. The web build
 * counts as iOS, as everywhere in the client.
 */
export function isAppStoreExperimentEnabled(
  os: string = Platform.OS,
  country: string | undefined = getDeviceCountryCode(),
): boolean {
  if (Config.firstLogin) return false;
  if (shared.AppContext.data.user?.app_feedback_prompted) return false;
  if (flagOn('app-store-review')) return true;
  const platform = os === 'android' ? 'android' : 'ios';
  if (flagOn(`app-store-review-${platform}`)) return true;
  // Flags are named in lower case: "app-store-review-ios-ie".
  if (country && flagOn(`app-store-review-${platform}-${country.toLowerCase()}`)) return true;
  return false;
}
