import { Platform, Settings } from 'react-native';

/*
 * The platform's per-app settings store (NSUserDefaults on iOS). Only iOS has one the client
 * uses; elsewhere reads give nothing and writes are dropped. Unlike the key-value store it
 * survives a reinstall only as far as the system keeps it, which is what lets a first run after
 * installation be told apart.
 */
export const appSettings = {
  get(key: string): unknown {
    if (Platform.OS !== 'ios') return undefined;
    try {
      return Settings.get(key) as unknown;
    } catch {
      return undefined;
    }
  },
  set(values: Record<string, unknown>): void {
    if (Platform.OS !== 'ios') return;
    try {
      Settings.set(values);
    } catch {
      // A flag that cannot be kept only makes the next start look like a first run.
    }
  },
};
