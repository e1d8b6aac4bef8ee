import Constants from 'expo-constants';

/** The installed app's version name ("1.4.0"), or the empty text when the build does not say. */
export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? Constants.nativeAppVersion ?? '';
}
