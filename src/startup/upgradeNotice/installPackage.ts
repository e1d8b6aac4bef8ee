import { shared } from '@/core/shared';
import { packageCertificates } from '@/platform/packageCertificate';
import { packageFileName } from './androidPackage';

/** Whether every certificate of one side is among the other's: the same signer. */
function sameSigner(a: readonly string[], b: readonly string[]): boolean {
  if (a.length === 0 || a.length !== b.length) return false;
  const own = new Set(b.map((value) => value.toUpperCase()));
  return a.every((value) => own.has(value.toUpperCase()));
}

/** Whether the file at `path` is signed by the running client's signer; no on any failure. */
async function signedLikeClient(path: string): Promise<boolean> {
  try {
    const [downloaded, own] = await Promise.all([
      packageCertificates.readPackage(path),
      packageCertificates.readOwn(),
    ]);
    return sameSigner(downloaded, own);
  } catch {
    return false;
  }
}

/**
 * Downloads the installer package from `url` into the document directory and hands it to the
 * package installer, only when it is signed like the running client; a package that is not is
 * deleted and the user told. On a Workspace ONE device the address goes to the link service,
 * as every file there does. A failed download ends it quietly.
 */
export async function installPackage(url: string, workspaceOne: boolean): Promise<void> {
  if (workspaceOne) {
    await shared.linkTo(url);
    return;
  }
  let path: string;
  try {
    path = await shared.downloadDocument({ url, name: packageFileName });
  } catch {
    return;
  }
  if (!(await signedLikeClient(path))) {
    await shared.deleteDocument(path).catch(() => {});
    shared.showToast({
      title: shared.__("Couldn't download file."),
      error: true,
    });
    return;
  }
  await shared.openDocument(path).catch(() => {});
}
