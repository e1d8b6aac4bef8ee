import { Paths } from 'expo-file-system';

import { expoShareExtension } from './expo';
import { localShareExtension } from './local';
import type { ShareExtensionBridge, SharedFileFolders } from './types';

/**
 * The share extension's host on the devices: the share-intent module when the build holds it,
 * else the local bridge (a build without the extension target).
 */
export const shareExtension: ShareExtensionBridge = expoShareExtension() ?? localShareExtension;

const asFolder = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

/** The app's cache (its temporary folder) and the containers it shares with the extension. */
export const sharedFileFolders: SharedFileFolders = () => {
  try {
    return [Paths.cache, ...Object.values(Paths.appleSharedContainers ?? {})].map((folder) =>
      asFolder(folder.uri),
    );
  } catch {
    // No file system: no folder, so no file from a link is taken.
    return [];
  }
};
export type { ShareExtensionBridge, SharedFileFolders, SharedItem } from './types';
