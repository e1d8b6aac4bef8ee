import { localShareExtension } from './local';
import type { ShareExtensionBridge } from './types';

/**
 * The share extension's host. The extension's native target and its module come with the
 * extension's own root; until then the app never runs as an extension, and the local bridge
 * answers on every platform.
 */
export const shareExtension: ShareExtensionBridge = localShareExtension;
