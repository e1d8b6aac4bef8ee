import type { PackageCertificateReader } from './types';

/**
 * The local reader (web and Jest): the fingerprints of the running client and of each file are
 * whatever a test sets; a file nobody set is not a signed package.
 */
export const localCertificates = {
  own: ['LOCAL-CLIENT-CERTIFICATE'] as readonly string[],
  byPath: new Map<string, readonly string[]>(),
};

export const packageCertificates: PackageCertificateReader = {
  readPackage(path) {
    const found = localCertificates.byPath.get(path);
    return found ? Promise.resolve(found) : Promise.reject(new Error('Not a signed package'));
  },
  readOwn: () => Promise.resolve(localCertificates.own),
};
