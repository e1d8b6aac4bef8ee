import { Platform, Settings } from 'react-native';

import { localManagedConfig, readLocalManagedConfig } from './local';

/** Where iOS keeps the configuration device management delivers to an app. */
const iosManagedKey = 'com.apple.configuration.managed';

/**
 * The managed-configuration reader. iOS hands the app its managed configuration in the app's
 * settings store; Android's restrictions need a native reader this build does not have, so
 * there the development setting answers (empty unless set). A development build answers from
 * the setting once one is set, so every branch can be reached on a device too. The answer is
 * what the device gave, unchecked.
 */
export const managedConfig = {
  read(): Promise<unknown> {
    const setByDeveloper =
      __DEV__ && (localManagedConfig.record !== undefined || localManagedConfig.unreadable);
    if (Platform.OS !== 'ios' || setByDeveloper) return readLocalManagedConfig();
    try {
      return Promise.resolve(Settings.get(iosManagedKey) as unknown);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  },
};
