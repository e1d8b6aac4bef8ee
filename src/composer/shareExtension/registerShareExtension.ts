import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { shared } from '@/core/shared';

/** The name the extension's native target starts its root by: the product name and "Share". */
export const shareExtensionRootName = 'HalvoraShare';

/**
 * Registers the share extension's root beside the app's. The phrase function goes in first, so
 * the root finds `__` installed. The root's own module graph loads only when the system starts
 * the extension, never with the app.
 */
export function registerShareExtension(): void {
  void shared.__;
  AppRegistry.registerComponent(shareExtensionRootName, () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only in the extension
    const { ShareExtensionApp } = require('./ShareExtensionApp') as {
      ShareExtensionApp: ComponentType;
    };
    return ShareExtensionApp;
  });
}
