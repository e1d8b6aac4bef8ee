import { Platform } from 'react-native';

import { buildSettings } from '@/core/buildSettings';
import { getDeviceTimeZone, getSupportedAbis } from '@/platform/installFacts';
import { linkResolver } from '@/platform/linkResolver';
import { workspaceOneActive } from '../signInScreen/managedQuestions';
import { packageAbi, packageUrl, releaseStorageTimeZones } from './androidPackage';
import { installPackage } from './installPackage';

/** What the store road reads of the device. */
export interface StoreDevice {
  os: string;
  timeZone: string;
  abis: readonly string[];
}

const thisDevice = (): StoreDevice => ({
  os: Platform.OS,
  timeZone: getDeviceTimeZone(),
  abis: getSupportedAbis(),
});

/** Opens a store page; a page that cannot be opened leaves the button to be pressed again. */
async function openStorePage(url: string): Promise<void> {
  try {
    await linkResolver.openUrl(url);
  } catch {
    // Nothing to tell: the notice stays.
  }
}

/**
 * Gets a newer build: the App Store page everywhere but Android; on Android the Play Store page,
 * except in the time zones served from the release storage, where the package for the device's
 * processor type is downloaded and installed.
 */
export async function launchStore(device: StoreDevice = thisDevice()): Promise<void> {
  if (device.os !== 'android') return openStorePage(buildSettings.appStoreUrl);
  if (!releaseStorageTimeZones.includes(device.timeZone)) {
    return openStorePage(buildSettings.playStoreUrl);
  }
  await installPackage(packageUrl(packageAbi(device.abis)), await workspaceOneActive());
}
