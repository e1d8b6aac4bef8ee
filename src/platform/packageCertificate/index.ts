import { NativeModules } from 'react-native';

import type { PackageCertificateReader } from './types';

/**
 * The client's own Android module (PackageManager's signing info of an archive and of the
 * installed app). Builds without it (iOS, which installs from the store only) refuse every read,
 * so no downloaded package is ever opened there.
 */
interface NativeReader {
  readArchiveSignatures(path: string): Promise<string[]>;
  readOwnSignatures(): Promise<string[]>;
}

const native = (NativeModules as { HalvoraPackageCertificate?: NativeReader })
  .HalvoraPackageCertificate;

const missing = () => Promise.reject(new Error('This build cannot read package certificates'));

export const packageCertificates: PackageCertificateReader = {
  readPackage: (path) => (native ? native.readArchiveSignatures(path) : missing()),
  readOwn: () => (native ? native.readOwnSignatures() : missing()),
};
