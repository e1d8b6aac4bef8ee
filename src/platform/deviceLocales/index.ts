import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

/** The device's preferred locales, most preferred first; empty when the device lists none. */
export function getDeviceLocales(): DeviceLocale[] {
  try {
    return getLocales()
      .filter((locale) => !!locale.languageTag)
      .map((locale) => ({
        languageTag: locale.languageTag,
        languageCode: locale.languageCode ?? locale.languageTag.split('-')[0],
      }));
  } catch {
    return [];
  }
}

/** The region of the device's preferred locale ("IE"), or nothing when the device names none. */
export function getDeviceCountryCode(): string | undefined {
  try {
    return getLocales()[0]?.regionCode ?? undefined;
  } catch {
    return undefined;
  }
}
