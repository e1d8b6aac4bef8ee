import { readLocalManagedConfig } from './local';

/** No device management reaches a web page: the development setting answers. */
export const managedConfig = {
  read: readLocalManagedConfig,
};
