import { getLocales } from 'expo-localization';

export interface DeviceLocale {
  /** BCP 47 tag such as "en-IE". */
  languageTag: string;
  /** Language code such as "en". */
  languageCode: string;
}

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
