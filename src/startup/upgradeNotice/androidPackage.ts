import { buildSettings } from '@/core/buildSettings';

/** Time zones whose Android devices get the package from the release storage, not the store. */
export const releaseStorageTimeZones: readonly string[] = ['Asia/Shanghai', 'Asia/Urumqi'];

/** The name the package is saved under in the client's document directory. */
export const packageFileName = 'halvora.apk';

export type PackageAbi = 'arm64-v8a' | 'armeabi-v7a';

/** The 64-bit package where the device runs 64-bit code, else the 32-bit one. */
export const packageAbi = (abis: readonly string[]): PackageAbi =>
  abis.includes('arm64-v8a') ? 'arm64-v8a' : 'armeabi-v7a';

/** The release storage's address of the package for a processor type. */
export const packageUrl = (abi: PackageAbi): string =>
  `${buildSettings.releaseStorageUrl}android/app-${abi}-release.apk`;
