import { localShareExtension, localSharedFileFolders } from './local';
import type { ShareExtensionBridge, SharedFileFolders } from './types';

/** The web has no share extension: the test build's share root is fed through the local bridge. */
export const shareExtension: ShareExtensionBridge = localShareExtension;
export const sharedFileFolders: SharedFileFolders = localSharedFileFolders;
export type { ShareExtensionBridge, SharedFileFolders, SharedItem } from './types';
