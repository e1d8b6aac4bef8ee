import { Platform } from 'react-native';

/** The app ids the version text of an over-the-air update starts with. */
const appIds: Partial<Record<string, string>> = {
  ios: 'com.halvora.ios.production',
  android: 'com.halvora.android',
};

export function appIdFor(os: string): string | undefined {
  return appIds[os];
}

/** The running platform as the crash reports name it. */
export function runningPlatform(): string {
  return Platform.OS;
}
