import type { SharedItem } from '@/platform/shareExtension';

/** A shared file's path as the share link carries it: its slashes spelt "REPLACEFS". */
export const sharedFilePath = (path: string): string => path.split('REPLACEFS').join('/');

const mediaType = /^(image|video)\/[\w.+-]+$/i;

/**
 * A file address with its escapes decoded and its "." and ".." steps resolved, as
 * "file:///..."; nothing for an address that is not a local file, cannot be decoded or climbs
 * above the root.
 */
export function canonicalFilePath(address: string): string | undefined {
  let path: string;
  try {
    path = decodeURIComponent(address);
  } catch {
    return undefined;
  }
  if (path.startsWith('file://')) path = path.slice('file://'.length);
  if (!path.startsWith('/') || path.includes('\0') || path.includes('\\')) return undefined;
  const steps: string[] = [];
  for (const step of path.split('/')) {
    if (step === '' || step === '.') continue;
    if (step === '..') {
      if (steps.length === 0) return undefined;
      steps.pop();
    } else steps.push(step);
  }
  return `file:///${steps.join('/')}`;
}

/**
 * The file a deep link hands the composer, when it may be taken: both parameters given, the
 * type an image or video type and the path, made canonical, inside one of the app's own
 * folders. `undefined` when the link names no file; `null` when it names one that is refused.
 * A link can be followed from any page, so it must not make the app upload an arbitrary file.
 */
export function linkedFile(
  fileType: unknown,
  filePath: unknown,
  folders: readonly string[],
): SharedItem | null | undefined {
  if (typeof fileType !== 'string' || typeof filePath !== 'string') return undefined;
  if (fileType === '' || filePath === '') return undefined;
  if (!mediaType.test(fileType)) return null;
  const path = canonicalFilePath(sharedFilePath(filePath));
  if (!path) return null;
  const inside = folders.some((folder) => {
    const root = canonicalFilePath(folder);
    return root !== undefined && path.startsWith(root.endsWith('/') ? root : `${root}/`);
  });
  return inside ? { type: fileType, value: path } : null;
}
