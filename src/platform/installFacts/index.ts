import * as Device from 'expo-device';
import { getCalendars } from 'expo-localization';

/** The device's time zone name ("Asia/Shanghai"), or the empty text when it is not known. */
export function getDeviceTimeZone(): string {
  try {
    return getCalendars()[0]?.timeZone ?? '';
  } catch {
    return '';
  }
}

/** The processor types ("arm64-v8a", "armeabi-v7a") the device runs code for. */
export function getSupportedAbis(): readonly string[] {
  return Device.supportedCpuArchitectures ?? [];
}
