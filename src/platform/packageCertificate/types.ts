/** Reads the signing certificates Android installer packages carry. */
export interface PackageCertificateReader {
  /**
   * The SHA-256 fingerprints (upper-case hex) of the certificates `path`'s package is signed
   * with; rejects when the file is not a readable, signed package.
   */
  readPackage(path: string): Promise<readonly string[]>;
  /** The same for the running client's own installed package. */
  readOwn(): Promise<readonly string[]>;
}
