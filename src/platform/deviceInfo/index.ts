import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** Operating system name as the platform reports it: "ios", "android" or "web". */
export function getOsName(): string {
  return Platform.OS;
}

/** Operating system version as the platform reports it, or the empty text when unknown. */
export function getOsVersion(): string {
  if (Platform.OS === 'web') return Device.osVersion ?? '';
  return Platform.Version === undefined ? '' : String(Platform.Version);
}

/** Whether the platform reports an iPad (an iPhone app running on one counts too). */
export function isPad(): boolean {
  return Platform.OS === 'ios' && Platform.isPad;
}

/** Whether the device information service reports a tablet. */
export function reportsTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}
